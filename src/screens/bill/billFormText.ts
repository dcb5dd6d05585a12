/*
 * Holds the English wording of the new-bill form in one table and registers it under the key
 * billForm. The type of that table is merged into the shared TextTables interface, so the key and
 * the shape of its entries are known to the type checker wherever texts are looked up. Screens
 * read the exported result of defineTexts, while the English table itself stays private to this
 * module.
 */
import { defineTexts } from '../../text/language';

const BILL_FORM_TEXT_EN = {
  newTitle: 'New e-Way Bill',
  taxPayerCard: 'Tax Payer (Supplier)',
  transporterCard: 'Transporter',
  /** Put before an error of the app's own; the facility's refusals carry their own label. */
  errorLabel: 'Error:',
  draftNeedsInvoice: 'Invoice Details are mandatory to save as draft.',
  invalidRecipientGst: 'Invalid Recipient GST No',
  invalidSupplierGst: 'Invalid Supplier GST No',
  needsEWayBillNo: 'Please enter valid e-Way Bill No',
  generateTitle: 'Generate E-Way Bill',
  generateQuestion: 'It will send an SMS to generate e-Way Bill. Are you sure you want to continue?',
  leaveTitle: 'Cancel E-Way Bill',
  leaveQuestion: 'e-Way Bill will not be saved. Are you sure you want to continue?',
  replaceTitle: 'Replace e-Way Bill',
  replaceQuestion: 'A bill with this invoice number already has an e-Way Bill. Replace it?',
  replaceCancelledQuestion: 'The e-Way Bill of this invoice number was cancelled. Make a new one in its place? The cancelled one stays in the list.',
  issuedTitle: 'e-Way Bill already issued',
  // A function, because the number stands inside the sentence and another language may need it at
  // a different place. For 341012345678 the question begins "This invoice number already has e-Way
  // Bill 341012345678".
  issuedQuestion: (eWayBillNo: string) =>
    `This invoice number already has e-Way Bill ${eWayBillNo}, and one document gets one e-Way Bill. Open it?`,
  issuedKept: 'This invoice number already has an e-Way Bill, which stays as it is: the bill was not saved.',
  haveBillNo: 'Do you have e-Way Bill No?',
  saveBill: 'Save e-Way Bill',
  or: 'OR',
  regenerate: 'Re-Generate e-Way Bill',
  name: 'Name',
  gstNo: 'GST No',
  pinCode: 'PIN Code',
  invoiceCard: 'Invoice Details',
  invoiceNumber: 'Invoice Number',
  invoiceDate: 'Select Invoice Date',
  noDate: 'dd/mm/yyyy',
  totalAmount: 'Total Amount',
  hsnCode: 'HSN Code',
  hsnSearch: 'HSN Code Search',
  supplierCard: 'Supplier Details',
  pickSupplier: 'Search existing supplier',
  recipientCard: 'Recipient Details',
  pickRecipient: 'Search existing recipient',
  transportCard: 'Transportation Details',
  transactionType: 'Reason of Transportation',
  vehicleNo: 'Vehicle No',
  distance: 'Approx Distance (km)',
  generate: 'Generate e-Way Bill',
  draft: 'Draft',
  reset: 'Reset',
  pickerCancel: 'Cancel',
  pickerDone: 'Done',
  partySearch: 'Search by Name, GST No or Pin Code',
  partyCancel: 'Cancel',
  partyGstNo: 'GST:',
  partyPinCode: 'PIN:',
};

/**
 * Merges into the interface of the module imported above and leaves nothing at run time. The
 * property name must stay the same as the key passed to defineTexts below.
 */
declare module '../../text/language' {
  interface TextTables {
    billForm: typeof BILL_FORM_TEXT_EN;
  }
}

/** The new-bill form's own texts: its cards, labels, buttons, dialogs and notices. */
export const BILL_FORM_TEXT = defineTexts('billForm', BILL_FORM_TEXT_EN);
