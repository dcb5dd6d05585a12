import type { Translations } from '../language';

export const smsRadioRefusal: Translations['smsRadioRefusal'] = {
  generic: 'फ़ोन SMS नहीं भेज पाया',
  radioOff: 'फ़ोन का रेडियो बंद है: कहीं एयरप्लेन मोड तो चालू नहीं?',
  nullPdu: 'फ़ोन SMS तैयार नहीं कर पाया',
  noService: 'नेटवर्क नहीं है',
  tooMany: 'फ़ोन ने SMS नहीं भेजा: थोड़ी देर में बहुत ज़्यादा SMS हो गए',
  fixedDialling: 'फ़ोन ने SMS नहीं भेजा: यह नंबर SIM की फ़िक्स्ड डायलिंग सूची में नहीं है',
  shortCode: 'फ़ोन ने इस छोटे नंबर पर SMS नहीं भेजा',
  network: 'नेटवर्क ने SMS नहीं लिया',
  messageCentre: 'SIM में मैसेज सेंटर का नंबर ग़लत है',
  emergency: 'इमरजेंसी कॉल के दौरान SMS नहीं जा सकता',
  pickerClosed: 'SIM चुनने वाली खिड़की बंद कर दी गई',
  unknown: (code) => `फ़ोन ने SMS नहीं भेजा (कोड ${code})`,
};
