/*
 * Holds the Punjabi wording for adding an e-Way Bill that someone else made, so that its vehicle
 * can be changed by SMS. The `needs` texts ask for a value, the `wrong` texts explain its form.
 */
import type { Translations } from '../language';

export const otherBill: Translations['otherBill'] = {
  title: 'ਕਿਸੇ ਹੋਰ ਦਾ e-Way Bill',
  menuEntry: 'ਕਿਸੇ ਹੋਰ ਦਾ ਬਣਾਇਆ e-Way Bill ਜੋੜੋ',
  intro: 'ਇਹ e-Way Bill ਮਾਲ ਭੇਜਣ ਵਾਲੇ ਜਾਂ ਕਿਸੇ ਹੋਰ ਨੇ ਬਣਾਇਆ ਹੈ। ਇਸਨੂੰ ਇੱਥੇ ਜੋੜੋ, ਫਿਰ SMS ਨਾਲ ਇਸਦਾ ਗੱਡੀ ਨੰਬਰ ਬਦਲੋ। ਇਸਨੂੰ ਰੱਦ ਸਿਰਫ਼ ਬਣਾਉਣ ਵਾਲਾ ਕਰ ਸਕਦਾ ਹੈ।',
  eWayBillNo: 'e-Way Bill ਨੰਬਰ',
  generatedBy: 'ਕਿਸਨੇ ਬਣਾਇਆ (GSTIN ਜਾਂ ਨਾਮ)',
  invoiceNo: 'Invoice ਨੰਬਰ (ਪਤਾ ਹੋਵੇ ਤਾਂ)',
  recipientName: 'ਮਾਲ ਲੈਣ ਵਾਲੇ ਦਾ ਨਾਮ (ਪਤਾ ਹੋਵੇ ਤਾਂ)',
  validTo: 'ਕਦੋਂ ਤੱਕ ਜਾਇਜ਼ (dd/mm/yyyy)',
  vehicleNo: 'ਹੁਣ ਵਾਲਾ ਗੱਡੀ ਨੰਬਰ (ਪਤਾ ਹੋਵੇ ਤਾਂ)',
  needsEWayBillNo: '12 ਅੰਕਾਂ ਦਾ e-Way Bill ਨੰਬਰ ਭਰੋ',
  needsGeneratedBy: 'ਬਣਾਉਣ ਵਾਲੇ ਦਾ GSTIN ਜਾਂ ਨਾਮ ਭਰੋ',
  needsValidTo: 'ਬਿੱਲ ’ਤੇ ਲਿਖੀ ‘ਕਦੋਂ ਤੱਕ ਜਾਇਜ਼’ ਵਾਲੀ ਤਾਰੀਖ਼ ਭਰੋ',
  wrongEWayBillNo: 'e-Way Bill ਨੰਬਰ ਵਿੱਚ ਪੂਰੇ 12 ਅੰਕ ਹੁੰਦੇ ਹਨ।',
  wrongValidTo: '‘ਕਦੋਂ ਤੱਕ ਜਾਇਜ਼’ ਵਾਲੀ ਤਾਰੀਖ਼ dd/mm/yyyy ਵਿੱਚ ਲਿਖੋ, ਜਿਵੇਂ 05/01/2027।',
  alreadyHeld: (number) => `e-Way Bill ${number} ਤੁਹਾਡੀ ਸੂਚੀ ਵਿੱਚ ਪਹਿਲਾਂ ਤੋਂ ਹੈ।`,
  // `number` is the user's own Invoice number here, not an e-Way Bill number as in `alreadyHeld`.
  sameAsInvoice: (number) => `ਤੁਹਾਡੇ ਆਪਣੇ ਇੱਕ ਬਿੱਲ ਦਾ Invoice ਨੰਬਰ ${number} ਹੈ। ਇਹ e-Way Bill ਉਸ ਨਾਲ ਨਹੀਂ ਜੁੜ ਸਕਦਾ।`,
  save: 'e-Way Bill ਜੋੜੋ',
  cancel: 'ਰਹਿਣ ਦਿਓ',
  // Takes whatever was entered as the maker, a GSTIN or a name.
  mark: (generator) => `${generator} ਨੇ ਬਣਾਇਆ`,
};
