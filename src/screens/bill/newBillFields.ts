/*
 * Declares the new-bill form's inputs as one object, tying an input to a property of the bill or
 * the user profile, to the rules it must pass and to the card that shows it. The screen itself is
 * not held here: conditions and card flags are functions that take it, so they answer from its
 * state at the time they are called. Messages are references into the billFields table, which is
 * registered when the module loads. Whether the user is a taxpayer decides if the supplier's
 * details or the user's own GST number must be filled in.
 */
import { textRef } from '../../text/textRef';
import type { Form } from '../../ui/forms';
import { accepts, digits, max, maxLength, required } from '../../ui/forms';
import { INVOICE_NO_LONGEST, isInvoiceNumber } from '../../reference/facility/invoiceNumber';
import { VALUE_DECIMALS, VALUE_WHOLE_DIGITS, valueFits } from '../../reference/facility/value';
import { numberText } from '../../text/numbers';
import { BillStatus, type Bill, type UserProfile } from '../../store/records';
import { defineTexts } from '../../text/language';

// The messages under the fields, as the form has always written them.
const BILL_FIELDS_TEXT_EN = {
  eWayBillNo: 'Please enter e-way bill no',
  invoiceNo: 'Please enter invoice no',
  // A function because the limit is an argument: textRef gets it after the key. The number comes
  // from the same module as the check, so the wording and the rule change together.
  invoiceNoForm: (longest: number) => `Invoice No: at most ${longest} letters, digits, / or -`,
  invoiceDate: 'select date of invoice',
  totalAmount: 'total amount Required',
  totalAmountForm: (whole: number, decimals: number) => `Total Amount: at most ${whole} digits before the point and ${decimals} after it`,
  hsnCode: 'HSN code of Material Required',
  supplierName: 'supplier name Required',
  supplierGstNo: 'GST no Required',
  pinCode: 'pin code Required',
  recipientName: 'recipient name Required',
  recipientGstNo: 'GST number Required',
  vehicleNo: 'vehicle number Required',
  approxDistance: 'enter distance',
};

/**
 * Merges the table into the shared TextTables interface. Its type is taken from the English table,
 * so a message added there is known here without a second edit.
 */
declare module '../../text/language' {
  interface TextTables {
    billFields: typeof BILL_FIELDS_TEXT_EN;
  }
}

// The fields' messages are kept as keys of this table.
defineTexts('billFields', BILL_FIELDS_TEXT_EN);

/**
 * These names are also the screen's boolean properties, through the Record that NewBillForm
 * extends, so a card renamed here must be renamed on the screen too.
 */
export type CardName = 'cardUserType' | 'cardInvoice' | 'cardSupplier' | 'cardRecipient' | 'cardTransportation';

/** What the fields need of the form's screen. */
export interface NewBillForm extends Record<CardName, boolean> {
  objBill: Bill;
  objUser: Partial<UserProfile>;
}

const PIN_MAX = 999999;

/**
 * A profile whose isTaxPayer is missing counts as a transporter: the supplier's name, GST number
 * and PIN are then required, and the user's own GSTNo is not.
 */
const isTransporter = (c: NewBillForm): boolean => c.objUser.isTaxPayer !== true;

/** The SMS carries the amount's plain text, so that is what must fit, whatever was typed. */
const amountFits = (entry: string): boolean => valueFits(numberText(Number(entry)));

/** Every field of the new-bill form, with its filter, rules and message, card by card. */
export function newBillFields<C extends NewBillForm>(form: Form<C>) {
  // Functions of the screen, not the records themselves: a screen that puts a new object in
  // objBill or objUser is read correctly at the next call, where a captured record would go stale.
  const bill = (c: C): Bill => c.objBill;
  const user = (c: C): Partial<UserProfile> => c.objUser;
  // Takes the card first and the screen later: inCard('cardInvoice') gives a function that reads
  // c.cardInvoice whenever it is asked.
  const inCard = (card: CardName) => (c: C) => c[card];
  const invoice = inCard('cardInvoice');
  const supplier = inCard('cardSupplier');
  const recipient = inCard('cardRecipient');
  const transport = inCard('cardTransportation');
  return {
    eWayBillNo: form.text(bill, 'eWayBillNo', {
      filter: 'code',
      rules: [required((c) => c.objBill.Status === BillStatus.Failed)],
      message: textRef('billFields', 'eWayBillNo'),
    }),
    userName: form.text(user, 'UserName', { rules: [required()], shownWhen: inCard('cardUserType') }),
    userGstNo: form.text(user, 'GSTNo', { rules: [required((c) => c.objUser.isTaxPayer === true)], shownWhen: inCard('cardUserType') }),
    invoiceNo: form.text(bill, 'InvoiceNo', {
      filter: 'documentNo',
      rules: [required(), accepts(isInvoiceNumber)],
      // An empty entry is told to enter a number; another refused entry is told the limits, since
      // the form of the number is the only other rule.
      message: (entry) => (entry === '' ? textRef('billFields', 'invoiceNo') : textRef('billFields', 'invoiceNoForm', INVOICE_NO_LONGEST)),
      shownWhen: invoice,
    }),
    invoiceDate: form.date(bill, 'InvoiceDate', { rules: [required()], message: textRef('billFields', 'invoiceDate'), shownWhen: invoice }),
    totalAmount: form.number(bill, 'TotalAmount', {
      rules: [required(), accepts(amountFits)],
      // Number('') is 0, so amountFits cannot tell an empty amount from a typed zero. The required
      // rule and this look at the raw entry keep the two apart.
      message: (entry) => (entry === '' ? textRef('billFields', 'totalAmount') : textRef('billFields', 'totalAmountForm', VALUE_WHOLE_DIGITS, VALUE_DECIMALS)),
      shownWhen: invoice,
    }),
    hsnCode: form.text(bill, 'HSNCode', { rules: [required(), digits()], message: textRef('billFields', 'hsnCode'), shownWhen: invoice }),
    supplierName: form.text(bill, 'SupplierName', {
      filter: 'letters',
      rules: [required(isTransporter)],
      message: textRef('billFields', 'supplierName'),
      shownWhen: supplier,
    }),
    supplierGstNo: form.text(bill, 'SupplierGSTNo', {
      filter: 'code',
      rules: [maxLength(15), required(isTransporter)],
      message: textRef('billFields', 'supplierGstNo'),
      shownWhen: supplier,
    }),
    supplierPinCode: form.number(bill, 'SupplierPinCode', {
      rules: [max(PIN_MAX), required(isTransporter)],
      message: textRef('billFields', 'pinCode'),
      shownWhen: supplier,
    }),
    recipientName: form.text(bill, 'RecipientName', { filter: 'letters', rules: [required()], message: textRef('billFields', 'recipientName'), shownWhen: recipient }),
    recipientGstNo: form.text(bill, 'RecipientGSTNo', {
      filter: 'code',
      rules: [maxLength(15), required()],
      message: textRef('billFields', 'recipientGstNo'),
      shownWhen: recipient,
    }),
    recipientPinCode: form.number(bill, 'RecipientPinCode', { rules: [max(PIN_MAX), required()], message: textRef('billFields', 'pinCode'), shownWhen: recipient }),
    transactionType: form.choice(bill, 'TransactionType', { rules: [required()], shownWhen: transport }),
    vehicleNo: form.text(bill, 'VehicleNo', { filter: 'code', rules: [required()], message: textRef('billFields', 'vehicleNo'), shownWhen: transport }),
    approxDistance: form.number(bill, 'ApproxDistance', { rules: [required()], message: textRef('billFields', 'approxDistance'), shownWhen: transport }),
  };
}

/**
 * Derived from the returned object, so a field added above appears here by itself, still typed for
 * the screen C.
 */
export type NewBillFields<C extends NewBillForm> = ReturnType<typeof newBillFields<C>>;
