import type { Bill, BillOperation } from '../store/records';

/** The bill's operation; a bill without one, or with a value the app never writes, is a new bill. */
export function operationOf(bill: Readonly<Bill>): BillOperation {
  return bill.Operation === 2 || bill.Operation === 3 ? bill.Operation : 1;
}
