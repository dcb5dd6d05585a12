/*
 * Bengali wording for adding an e-Way Bill that someone else generated: the form's labels, what it
 * asks for, and why an entry is turned down. The introduction states the limit that goes with such
 * a bill: its vehicle can be changed by SMS, but only its generator can cancel it.
 */
import type { Translations } from '../language';

export const otherBill: Translations['otherBill'] = {
  title: 'অন্য কারও e-Way Bill',
  menuEntry: 'অন্য কারও তৈরি e-Way Bill যোগ করুন',
  intro: 'এই e-Way Bill প্রেরক বা অন্য কেউ তৈরি করেছেন। এটা এখানে যোগ করুন, তারপর SMS দিয়ে এর গাড়ির নম্বর বদলান। এটা বাতিল শুধু যিনি তৈরি করেছেন তিনিই করতে পারেন।',
  eWayBillNo: 'e-Way Bill নম্বর',
  generatedBy: 'কে তৈরি করেছেন (GSTIN বা নাম)',
  invoiceNo: 'Invoice নম্বর (জানা থাকলে)',
  recipientName: 'প্রাপকের নাম (জানা থাকলে)',
  validTo: 'কবে পর্যন্ত বৈধ (dd/mm/yyyy)',
  vehicleNo: 'এখনকার গাড়ির নম্বর (জানা থাকলে)',
  needsEWayBillNo: '12 অঙ্কের e-Way Bill নম্বর দিন',
  needsGeneratedBy: 'যিনি তৈরি করেছেন তাঁর GSTIN বা নাম দিন',
  needsValidTo: 'বিলে লেখা ‘কবে পর্যন্ত বৈধ’ তারিখটা দিন',
  wrongEWayBillNo: 'e-Way Bill নম্বরে পুরো 12টি অঙ্ক থাকে।',
  wrongValidTo: '‘কবে পর্যন্ত বৈধ’ তারিখটা dd/mm/yyyy করে লিখুন, যেমন 05/01/2027।',
  alreadyHeld: (number) => `e-Way Bill ${number} আগে থেকেই আপনার তালিকায় আছে।`,
  // Here the number is an invoice number, unlike alreadyHeld, which prints an e-Way Bill number.
  sameAsInvoice: (number) => `আপনার নিজের একটা বিলের Invoice নম্বর ${number}। এই e-Way Bill তার সঙ্গে যোগ করা যাবে না।`,
  save: 'e-Way Bill যোগ করুন',
  cancel: 'থাক',
  // The generator can be a GSTIN or a name, since the form accepts either.
  mark: (generator) => `${generator} তৈরি করেছেন`,
};
