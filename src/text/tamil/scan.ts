/*
 * Supplies the Tamil texts for filling a bill from an e-invoice QR code, by camera or from a
 * picture. They cover failed reading, codes of another kind and doubts about what was read.
 */
import type { Translations } from '../language';

export const scan: Translations['scan'] = {
  scan: 'Invoice QR ஸ்கேன் செய்',
  choosePicture: 'போட்டோ தேர்ந்தெடு',
  pointCamera: 'e-invoice QR கோடைச் சட்டகத்துக்குள் வையுங்கள்',
  noCamera: 'கேமரா திறக்கவில்லை. Invoice போட்டோவைத் தேர்ந்தெடுங்கள்.',
  reading: 'QR கோடைப் படிக்கிறோம்…',
  noQrFound: 'இந்தப் போட்டோவில் QR கோடு எதுவும் கிடைக்கவில்லை.',
  notEInvoice: 'இது e-invoice QR கோடு இல்லை',
  close: 'மூடு',
  filled: 'e-invoice QR மூலம் நிரப்பப்பட்டது (கையொப்பம் சரிபார்க்கவில்லை)',
  creditNote: 'இந்த QR ஒரு credit note, invoice இல்லை. SMS படிவம் invoice அனுப்ப மட்டுமே: அனுப்பும் முன் சரிபாருங்கள்.',
  debitNote: 'இந்த QR ஒரு debit note, invoice இல்லை. SMS படிவம் invoice அனுப்ப மட்டுமே: அனுப்பும் முன் சரிபாருங்கள்.',
  // A warning, not a refusal: it shows the seller's number from the invoice and leaves the user to
  // judge whether the supply is their own.
  sellerNotOwn: (gstNo: string) => `Invoice படி விற்பவரின் GST நம்பர் ${gstNo}, உங்களுடையது இல்லை: இது உங்கள் சொந்த சப்ளைதானா என்று பாருங்கள்.`,
  unreadFields: 'QR கோடின் சில பகுதிகள் சரியான வடிவில் இல்லை, அதனால் காலியாக விடப்பட்டன: அவற்றை நிரப்புங்கள்.',
};
