/*
 * Bengali reasons for an SMS that the phone or network did not send, worded by cause where one is
 * known.
 */
import type { Translations } from '../language';

export const smsRadioRefusal: Translations['smsRadioRefusal'] = {
  generic: 'ফোন SMS পাঠাতে পারল না',
  radioOff: 'ফোনের রেডিও বন্ধ: এয়ারপ্লেন মোড চালু নেই তো?',
  nullPdu: 'ফোন SMS তৈরি করতে পারল না',
  noService: 'নেটওয়ার্ক নেই',
  tooMany: 'ফোন SMS পাঠায়নি: অল্প সময়ে অনেক বেশি SMS হয়ে গেছে',
  fixedDialling: 'ফোন SMS পাঠায়নি: এই নম্বর SIM এর ফিক্সড ডায়ালিং তালিকায় নেই',
  shortCode: 'ফোন এই ছোট নম্বরে SMS পাঠায়নি',
  network: 'নেটওয়ার্ক SMS নেয়নি',
  messageCentre: 'SIM এ মেসেজ সেন্টারের নম্বর ভুল',
  emergency: 'ইমার্জেন্সি কলের সময় SMS যায় না',
  pickerClosed: 'SIM বেছে নেওয়ার জানলা বন্ধ করে দেওয়া হয়েছে',
  // Shows the raw code, so that a failure without its own wording can still be told apart.
  unknown: (code) => `ফোন SMS পাঠায়নি (কোড ${code})`,
};
