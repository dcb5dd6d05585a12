import { BillOperation, BillStatus, readBillStatus, type Bill } from './records';

/**
 * Whether the bill holds an e-Way Bill number: an issued bill, or one on its way through its
 * own update or cancellation, which waits in Queue (or ends in Failed) with its number.
 */
export function holdsNumber(bill: Readonly<Bill> | undefined): bill is Readonly<Bill> & { eWayBillNo: string } {
  return bill !== undefined && typeof bill.eWayBillNo === 'string' && bill.eWayBillNo.trim() !== '';
}

/** A bill the facility has issued: stored as Success with its e-Way Bill number. */
export function isIssued(bill: Readonly<Bill> | undefined): boolean {
  return holdsNumber(bill) && readBillStatus(bill.Status) === BillStatus.Success;
}

/** The runs an issued bill goes through as itself: the facility answers them about its own number. */
const OWN_RUNS: readonly unknown[] = [BillOperation.UpdateVehicle, BillOperation.Cancel];

/**
 * What a save of `next` may do to the bill stored under its invoice number. An issued bill is
 * the only record of its number: only a save that keeps that number, and keeps the bill issued
 * or on its way through its own update or cancellation, stands over it. A cancelled bill may
 * make way for another bill of its invoice number, once it is kept in the history.
 */
export type OverStored = 'free' | 'refused' | 'keepInHistory';

/** The states of an issued bill's own run that has not ended in Success. */
const RUN_STATES: readonly unknown[] = [BillStatus.Queue, BillStatus.Failed];

export function overStored(stored: Readonly<Bill> | undefined, next: Readonly<Bill>): OverStored {
  if (stored === undefined || !holdsNumber(stored)) return 'free';
  const sameNumber = next.eWayBillNo === stored.eWayBillNo;
  if (sameNumber && (isIssued(next) || (OWN_RUNS.includes(next.Operation) && RUN_STATES.includes(readBillStatus(next.Status))))) return 'free';
  return stored.isCancelled === true && isIssued(stored) ? 'keepInHistory' : 'refused';
}

/** A save refused because it would take an issued bill's place or number. */
export class IssuedBillKept extends Error {
  constructor(readonly invoiceNo: string | undefined) {
    super(`The issued bill of invoice ${invoiceNo ?? ''} is kept`);
    this.name = 'IssuedBillKept';
  }
}
