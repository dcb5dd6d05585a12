import type { Bill, UserProfile } from '../store/records';
import { formatDay } from '../text/dates';
import { fieldText } from '../text/numbers';
import { operationOf } from './billOperation';
import { standardTransactionCode } from '../reference/transactionTypes';
import { defineTexts } from '../text/language';
import { writeCommand, type Command, type CommandField, type CommandOf, type Keyword } from '../text/smsCommand';
import { textRef, type TextRef } from '../text/textRef';

/**
 * The command for a bill, in the grammar written out in text/smsCommand.ts:
 *
 *   new bill, tax payer:   EWBG <type> <recipient GSTIN> <PIN> <invoice no> <dd/MM/yyyy> <amount> <HSN> <km> <vehicle>
 *   new bill, transporter: EWBT <type> <supplier GSTIN> <recipient GSTIN> <PIN> <invoice no> <dd/MM/yyyy> <amount> <HSN> <km> <vehicle>
 *   vehicle update:        EWBV <e-Way Bill no> <new vehicle> <reason>
 *   cancellation:          EWBC <e-Way Bill no>
 *
 * Text fields go as held; numbers in their plain text form; the invoice date as its local day.
 */
export type CommandProfile = Pick<UserProfile, 'UserType' | 'isTaxPayer'>;

export type ComposedSms =
  | { kind: 'command'; text: string }
  /** An update or a cancellation of a bill that has no e-Way Bill number. */
  | { kind: 'noBillNumber' }
  /** A field that holds a blank or a line break, which would shift the fields after it. */
  | { kind: 'badField'; field: keyof Bill; readonly label: TextRef };

/** What the bill's form calls each field that goes into a command. */
const FIELD_LABEL_EN = {
  TransactionType: 'Reason of Transportation',
  SupplierGSTNo: 'Supplier GST No',
  RecipientGSTNo: 'Recipient GST No',
  RecipientPinCode: 'Recipient PIN Code',
  InvoiceNo: 'Invoice Number',
  InvoiceDate: 'Invoice Date',
  TotalAmount: 'Total Amount',
  HSNCode: 'HSN Code',
  ApproxDistance: 'Approx Distance (km)',
  VehicleNo: 'Vehicle No',
  eWayBillNo: 'e-Way Bill No',
  NewVehicleNo: 'New Vehicle No',
  ReasCode: 'Reason',
} satisfies Partial<Record<keyof Bill, string>>;

declare module '../text/language' {
  interface TextTables {
    smsField: typeof FIELD_LABEL_EN;
  }
}

defineTexts('smsField', FIELD_LABEL_EN);

type CommandBillField = keyof typeof FIELD_LABEL_EN;

/** Where a command field comes from on the bill. */
interface Source {
  field: CommandBillField;
  text: (bill: Readonly<Bill>) => string;
}

/** The facility marks an unregistered party as "URP"; the form also accepts "UPR" as typed. */
function gstinText(gstNo: string | undefined): string {
  return gstNo === 'UPR' ? 'URP' : fieldText(gstNo);
}

function held(field: CommandBillField): Source {
  return { field, text: (bill) => fieldText(bill[field] as string | number | undefined) };
}

function gstin(field: 'SupplierGSTNo' | 'RecipientGSTNo'): Source {
  return { field, text: (bill) => gstinText(bill[field]) };
}

const NEW_BILL: Record<CommandField<'EWBT'>, Source> = {
  // A bill stored with a transporter's former code goes out with the standard one.
  transactionType: { field: 'TransactionType', text: (bill) => standardTransactionCode(fieldText(bill.TransactionType)) },
  supplierGstin: gstin('SupplierGSTNo'),
  recipientGstin: gstin('RecipientGSTNo'),
  pinCode: held('RecipientPinCode'),
  invoiceNo: held('InvoiceNo'),
  invoiceDate: { field: 'InvoiceDate', text: (bill) => formatDay(bill.InvoiceDate) },
  amount: held('TotalAmount'),
  hsnCode: held('HSNCode'),
  distance: held('ApproxDistance'),
  vehicleNo: held('VehicleNo'),
};

/** A tax payer's command leaves the supplier out: the facility knows the sender's GSTIN. */
const { supplierGstin: _supplier, ...TAX_PAYER } = NEW_BILL;

const BILL_NUMBER = held('eWayBillNo');

const UPDATE: Record<CommandField<'EWBV'>, Source> = {
  eWayBillNo: BILL_NUMBER,
  vehicleNo: held('NewVehicleNo'),
  reason: held('ReasCode'),
};

const CANCEL: Record<CommandField<'EWBC'>, Source> = { eWayBillNo: BILL_NUMBER };

function fill<K extends Keyword>(keyword: K, sources: Record<CommandField<K>, Source>, bill: Readonly<Bill>): CommandOf<K> {
  const command: Record<string, string> = { keyword };
  for (const [name, source] of Object.entries<Source>(sources)) command[name] = source.text(bill);
  return command as CommandOf<K>;
}

/**
 * The profile's user type is the keyword. Should a damaged profile hold another value, its
 * tax-payer flag decides, so that the fields always follow the keyword's grammar.
 */
function newBillKeyword(profile: Partial<CommandProfile>): 'EWBG' | 'EWBT' {
  if (profile.UserType === 'EWBG' || profile.UserType === 'EWBT') return profile.UserType;
  return profile.isTaxPayer === true ? 'EWBG' : 'EWBT';
}

function sourceOf(command: Command, field: CommandField): Source {
  if (command.keyword === 'EWBV') return UPDATE[field as CommandField<'EWBV'>];
  if (command.keyword === 'EWBC') return CANCEL[field as CommandField<'EWBC'>];
  return NEW_BILL[field as CommandField<'EWBT'>];
}

function commandFor(bill: Readonly<Bill>, profile: Partial<CommandProfile>): Command {
  const operation = operationOf(bill);
  if (operation === 2) return fill('EWBV', UPDATE, bill);
  if (operation === 3) return fill('EWBC', CANCEL, bill);
  return newBillKeyword(profile) === 'EWBT' ? fill('EWBT', NEW_BILL, bill) : fill('EWBG', TAX_PAYER, bill);
}

/**
 * The command for the bill's operation (a bill without one is a new bill). The profile as it
 * is stored now decides a new bill's keyword and whether the supplier stands in it.
 */
export function composeSms(bill: Readonly<Bill>, profile: Partial<CommandProfile>): ComposedSms {
  const operation = operationOf(bill);
  if (operation !== 1 && fieldText(bill.eWayBillNo) === '') return { kind: 'noBillNumber' };
  const command = commandFor(bill, profile);
  const written = writeCommand(command);
  if (written.kind === 'text') return { kind: 'command', text: written.text };
  const { field } = sourceOf(command, written.field);
  return { kind: 'badField', field, label: textRef('smsField', field) };
}
