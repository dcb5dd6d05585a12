/*
 * Gives Marathi sentences for the reasons a phone or network may refuse to send an SMS.
 */
import type { Translations } from '../language';

export const smsRadioRefusal: Translations['smsRadioRefusal'] = {
  generic: 'फोनला SMS पाठवता आला नाही',
  radioOff: 'फोनचा रेडिओ बंद आहे: एअरप्लेन मोड तर चालू नाही ना?',
  nullPdu: 'फोनला SMS तयार करता आला नाही',
  noService: 'नेटवर्क नाही',
  tooMany: 'फोनने SMS पाठवला नाही: थोड्या वेळात खूप जास्त SMS झाले',
  fixedDialling: 'फोनने SMS पाठवला नाही: हा नंबर SIM च्या फिक्स्ड डायलिंग यादीत नाही',
  shortCode: 'फोनने या छोट्या नंबरवर SMS पाठवला नाही',
  network: 'नेटवर्कने SMS घेतला नाही',
  messageCentre: 'SIM मधला मेसेज सेंटरचा नंबर चुकीचा आहे',
  emergency: 'इमर्जन्सी कॉल चालू असताना SMS जाऊ शकत नाही',
  pickerClosed: 'SIM निवडायची खिडकी बंद केली',
  // For a failure known only by its number: code 42 ends in (कोड 42), so the user can still report
  // it.
  unknown: (code) => `फोनने SMS पाठवला नाही (कोड ${code})`,
};
