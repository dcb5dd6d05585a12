import type { Form } from '../../ui/forms';
import { digits, max, maxLength, required } from '../../ui/forms';
import { BillStatus, type Bill, type UserProfile } from '../../store/records';

export type CardName = 'cardUserType' | 'cardInvoice' | 'cardSupplier' | 'cardRecipient' | 'cardTransportation';

/** What the fields need of the form's screen. */
export interface NewBillForm extends Record<CardName, boolean> {
  objBill: Bill;
  objUser: Partial<UserProfile>;
}

const PIN_MAX = 999999;

const isTransporter = (c: NewBillForm): boolean => c.objUser.isTaxPayer !== true;

/** Every field of the new-bill form, with its filter, rules and message, card by card. */
export function newBillFields<C extends NewBillForm>(form: Form<C>) {
  const bill = (c: C): Bill => c.objBill;
  const user = (c: C): Partial<UserProfile> => c.objUser;
  const inCard = (card: CardName) => (c: C) => c[card];
  const invoice = inCard('cardInvoice');
  const supplier = inCard('cardSupplier');
  const recipient = inCard('cardRecipient');
  const transport = inCard('cardTransportation');
  return {
    eWayBillNo: form.text(bill, 'eWayBillNo', {
      filter: 'code',
      rules: [required((c) => c.objBill.Status === BillStatus.Failed)],
      message: 'Please enter e-way bill no',
    }),
    userName: form.text(user, 'UserName', { rules: [required()], shownWhen: inCard('cardUserType') }),
    userGstNo: form.text(user, 'GSTNo', { rules: [required((c) => c.objUser.isTaxPayer === true)], shownWhen: inCard('cardUserType') }),
    invoiceNo: form.text(bill, 'InvoiceNo', { filter: 'code', rules: [required()], message: 'Please enter invoice no', shownWhen: invoice }),
    invoiceDate: form.date(bill, 'InvoiceDate', { rules: [required()], message: 'select date of invoice', shownWhen: invoice }),
    totalAmount: form.number(bill, 'TotalAmount', { rules: [required()], message: 'total amount Required', shownWhen: invoice }),
    hsnCode: form.text(bill, 'HSNCode', { rules: [required(), digits()], message: 'HSN code of Material Required', shownWhen: invoice }),
    supplierName: form.text(bill, 'SupplierName', {
      filter: 'letters',
      rules: [required(isTransporter)],
      message: 'supplier name Required',
      shownWhen: supplier,
    }),
    supplierGstNo: form.text(bill, 'SupplierGSTNo', {
      filter: 'code',
      rules: [maxLength(15), required(isTransporter)],
      message: 'GST no Required',
      shownWhen: supplier,
    }),
    supplierPinCode: form.number(bill, 'SupplierPinCode', {
      rules: [max(PIN_MAX), required(isTransporter)],
      message: 'pin code Required',
      shownWhen: supplier,
    }),
    recipientName: form.text(bill, 'RecipientName', { filter: 'letters', rules: [required()], message: 'recipient name Required', shownWhen: recipient }),
    recipientGstNo: form.text(bill, 'RecipientGSTNo', {
      filter: 'code',
      rules: [maxLength(15), required()],
      message: 'GST number Required',
      shownWhen: recipient,
    }),
    recipientPinCode: form.number(bill, 'RecipientPinCode', { rules: [max(PIN_MAX), required()], message: 'pin code Required', shownWhen: recipient }),
    transactionType: form.choice(bill, 'TransactionType', { rules: [required()], shownWhen: transport }),
    vehicleNo: form.text(bill, 'VehicleNo', { filter: 'code', rules: [required()], message: 'vehicle number Required', shownWhen: transport }),
    approxDistance: form.number(bill, 'ApproxDistance', { rules: [required()], message: 'enter distance', shownWhen: transport }),
  };
}

export type NewBillFields<C extends NewBillForm> = ReturnType<typeof newBillFields<C>>;
