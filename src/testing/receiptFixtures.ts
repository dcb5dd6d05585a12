/*
 * Sample records for receipt tests: one successful bill and two user profiles, a transporter and a
 * tax payer.
 */
import { BillOperation, BillStatus, SmsStatus, type Bill, type UserProfile } from '../store/records';

/** A transporter's generated bill as the store holds it, for the receipt's tests. */
export function generatedBill(): Bill {
  // Built anew at each call, so a test may change its bill without touching another's. The invoice
  // date, 18:30 UTC on 22 December, is midnight of 23 December at UTC+5:30.
  return {
    InvoiceNo: 'INV-42',
    InvoiceDate: '2026-12-22T18:30:00.000Z',
    TotalAmount: 125000.5,
    HSNCode: '0402',
    SupplierName: 'Kiran Mills',
    SupplierGSTNo: '29AAACG0569P1Z3',
    SupplierPinCode: 560001,
    RecipientName: 'Asha Traders',
    RecipientGSTNo: '27AAPFU0939F1ZV',
    RecipientPinCode: 411001,
    TransactionType: 'O',
    TransactionTypeText: 'Outward Exhibitions & Fairs',
    VehicleNo: 'MH12AB1234',
    ApproxDistance: 120,
    Status: BillStatus.Success,
    Operation: BillOperation.NewBill,
    SMSStatus: SmsStatus.Received,
    eWayBillNo: '341012345678',
    validFromDate: '23/12/2026 10:30 AM',
    validToDate: '23/12/2026 11:59 PM',
  };
}

export const transporter: UserProfile = {
  UserType: 'EWBT',
  UserName: 'Ravi Transport',
  GSTNo: '05AAACG2115R1ZN',
  State: 'Uttarakhand',
  StateMobileNo: '09000000000',
  isTaxPayer: false,
};

/**
 * Takes State and StateMobileNo from `transporter`, so a change there shows here too.
 */
export const taxPayer: UserProfile = { ...transporter, UserType: 'EWBG', UserName: 'Kiran Mills', GSTNo: '29AAACG0569P1Z3', isTaxPayer: true };
