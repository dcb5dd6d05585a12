import type { Bill, BillStatus, UserProfile } from '../../src/store/records';

const NAMES = ['Asha Traders', 'Ganesh Steel Works', 'Sita Textiles', 'Kumar Agencies', 'Ravi Transport', 'Deccan Spices'];
const GSTINS = ['27AAPFU0939F1ZV', '29AAACG0569P1Z3', '05AAACG2115R1ZN', '05AAACG2140A1ZL', '21AABFG1694H1ZP'];

/** A registered tax payer, as the phone stores the profile. */
export const TAX_PAYER: UserProfile = {
  UserType: 'EWBG',
  UserName: 'Asha Traders',
  GSTNo: '27AAPFU0939F1ZV',
  State: 'Maharashtra',
  StateMobileNo: '07738299899',
  isTaxPayer: true,
};

/** The status mix of a heavy user: mostly generated bills, some drafts, a few queued or failed. */
function statusOf(i: number): BillStatus {
  const slot = i % 10;
  if (slot < 6) return 4;
  if (slot < 8) return 1;
  return slot === 8 ? 2 : 3;
}

/** A complete, realistic bill, as a transporter's generated bill is stored. */
export function sampleBill(i: number): Bill {
  const status = statusOf(i);
  const day = new Date(2026, 0, 1 + (i % 350));
  const bill: Bill = {
    InvoiceNo: `INV${String(100000 + i)}`,
    InvoiceDate: day.toISOString(),
    TotalAmount: 1000 + ((i * 37) % 90000) + 0.5,
    HSNCode: '52081110',
    ProductName: 'Unbleached plain weave cotton fabric',
    SupplierName: NAMES[i % NAMES.length],
    SupplierGSTNo: GSTINS[i % GSTINS.length],
    SupplierPinCode: 411001 + (i % 500),
    RecipientName: NAMES[(i + 1) % NAMES.length],
    RecipientGSTNo: GSTINS[(i + 2) % GSTINS.length],
    RecipientPinCode: 560001 + (i % 700),
    TransactionType: '1',
    TransactionTypeText: 'Supply',
    VehicleNo: `MH12AB${String(1000 + (i % 9000))}`,
    ApproxDistance: 100 + (i % 900),
    Status: status,
    Operation: 1,
    SMSStatus: 4,
  };
  if (status === 4) {
    bill.eWayBillNo = String(341000000000 + i);
    bill.validFromDate = '23/12/2026 10:30 AM';
    bill.validToDate = '24/12/2026 11:59 PM';
  }
  if (status === 3) bill.errorMessage = 'Error: E-Way Bill not generated. Invalid recipient GSTIN 29AAACG0569P1Z4';
  if (i % 97 === 0 && status === 4) bill.isCancelled = true;
  return bill;
}

export function sampleBills(count: number): Bill[] {
  return Array.from({ length: count }, (_, i) => sampleBill(i));
}

const DAY_MS = 86_400_000;

/**
 * Ten years of a busy transporter's bills, oldest first, the last one today: nearly all
 * generated, one in forty of those cancelled, a few drafts, failures and queued bills left
 * behind on the way.
 */
export function yearsOfBills(count: number, now: number, years = 10): Bill[] {
  const span = years * 365 * DAY_MS;
  return Array.from({ length: count }, (_, i) => {
    const bill = sampleBill(i);
    bill.InvoiceNo = `T${String(1_000_000 + i)}`;
    bill.InvoiceDate = new Date(now - span + Math.round((span * i) / count)).toISOString();
    const slot = i % 50;
    bill.Status = slot === 0 ? 1 : slot === 1 ? 3 : slot === 2 && i % 100 === 2 ? 2 : 4;
    delete bill.eWayBillNo;
    delete bill.validFromDate;
    delete bill.validToDate;
    delete bill.errorMessage;
    delete bill.isCancelled;
    if (bill.Status === 4) {
      bill.eWayBillNo = String(341000000000 + i);
      bill.validFromDate = '23/12/2026 10:30 AM';
      bill.validToDate = '24/12/2026 11:59 PM';
      if (i % 40 === 3) bill.isCancelled = true;
    }
    if (bill.Status === 3) bill.errorMessage = 'Error: E-Way Bill not generated. Invalid recipient GSTIN 29AAACG0569P1Z4';
    return bill;
  });
}
