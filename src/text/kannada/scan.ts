import type { Translations } from '../language';

export const scan: Translations['scan'] = {
  scan: 'Invoice का QR स्कैन करें',
  choosePicture: 'फ़ोटो चुनें',
  pointCamera: 'e-invoice का QR कोड फ़्रेम के अंदर रखें',
  noCamera: 'कैमरा नहीं खुला। Invoice की फ़ोटो चुन लें।',
  reading: 'QR कोड पढ़ रहे हैं…',
  noQrFound: 'इस फ़ोटो में कोई QR कोड नहीं मिला।',
  notEInvoice: 'यह QR कोड किसी e-invoice का नहीं है',
  close: 'बंद करें',
  filled: 'e-invoice के QR से भरा गया (हस्ताक्षर नहीं जाँचा गया)',
  creditNote: 'यह QR credit note का है, invoice का नहीं। SMS फ़ॉर्म invoice के लिए है: भेजने से पहले जाँच लें।',
  debitNote: 'यह QR debit note का है, invoice का नहीं। SMS फ़ॉर्म invoice के लिए है: भेजने से पहले जाँच लें।',
  sellerNotOwn: (gstNo: string) => `Invoice में बेचने वाले का GST नंबर ${gstNo} है, आपका नहीं: देख लें कि यह आपकी अपनी सप्लाई है।`,
  unreadFields: 'QR के कुछ खाने सही रूप में नहीं थे, इसलिए खाली छोड़े गए: उन्हें भर दें।',
};
