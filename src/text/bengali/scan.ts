/*
 * Bengali wording for filling a bill from an invoice's QR code, by camera or from a picture.
 * Several texts ask the user to check the result, as the signature is not verified and badly
 * formed fields stay empty.
 */
import type { Translations } from '../language';

export const scan: Translations['scan'] = {
  scan: 'Invoice এর QR স্ক্যান করুন',
  choosePicture: 'ছবি বেছে নিন',
  pointCamera: 'e-invoice এর QR কোড ফ্রেমের ভেতরে রাখুন',
  noCamera: 'ক্যামেরা খুলল না। Invoice এর ছবি বেছে নিন।',
  reading: 'QR কোড পড়া হচ্ছে…',
  noQrFound: 'এই ছবিতে কোনো QR কোড পাওয়া গেল না।',
  notEInvoice: 'এই QR কোড কোনো e-invoice এর নয়',
  close: 'বন্ধ করুন',
  filled: 'e-invoice এর QR থেকে ভরা হয়েছে (সই যাচাই করা হয়নি)',
  creditNote: 'এই QR একটা credit note এর, invoice এর নয়। SMS এর ফর্ম invoice এর জন্য: পাঠানোর আগে দেখে নিন।',
  debitNote: 'এই QR একটা debit note এর, invoice এর নয়। SMS এর ফর্ম invoice এর জন্য: পাঠানোর আগে দেখে নিন।',
  // Asks for a check without refusing the invoice.
  sellerNotOwn: (gstNo: string) => `Invoice এ বিক্রেতার GST নম্বর ${gstNo}, আপনার নয়: দেখে নিন এটা আপনার নিজের সাপ্লাই কিনা।`,
  unreadFields: 'QR এর কয়েকটা ঘর ঠিক রূপে ছিল না, তাই খালি রাখা হয়েছে: সেগুলো ভরে দিন।',
};
