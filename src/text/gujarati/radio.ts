/*
 * Gives Gujarati reasons for an SMS that the phone or network did not send.
 */
import type { Translations } from '../language';

export const smsRadioRefusal: Translations['smsRadioRefusal'] = {
  generic: 'ફોન SMS મોકલી ન શક્યો',
  radioOff: 'ફોનનો રેડિયો બંધ છે: ક્યાંક એરપ્લેન મોડ તો ચાલુ નથી ને?',
  nullPdu: 'ફોન SMS તૈયાર ન કરી શક્યો',
  noService: 'નેટવર્ક નથી',
  tooMany: 'ફોને SMS ન મોકલ્યો: થોડી વારમાં બહુ વધારે SMS થઈ ગયા',
  fixedDialling: 'ફોને SMS ન મોકલ્યો: આ નંબર SIM ની ફિક્સ્ડ ડાયલિંગ યાદીમાં નથી',
  shortCode: 'ફોને આ નાના નંબર પર SMS ન મોકલ્યો',
  network: 'નેટવર્કે SMS ન લીધો',
  messageCentre: 'SIM માં મેસેજ સેન્ટરનો નંબર ખોટો છે',
  emergency: 'ઇમરજન્સી કૉલ ચાલુ હોય ત્યારે SMS ન જઈ શકે',
  pickerClosed: 'SIM પસંદ કરવાની બારી બંધ કરી દીધી',
  // For a failure without wording of its own; the code stays in the text so that the user can pass
  // it on.
  unknown: (code) => `ફોને SMS ન મોકલ્યો (કોડ ${code})`,
};
