import type { UserType } from '../store/records';

/** One reason of transportation: the code the new-bill SMS carries and the name shown. */
export interface TransactionType {
  TranCode: string;
  TranType: string;
}

type Row = readonly [TranCode: string, TranType: string];

// The facility takes different codes from a transporter for two rows ("SCD", "OTH") and
// names the first row "Outward"; every code is sent letter for letter.
const TAX_PAYER: readonly Row[] = [
  ['', 'Select Transaction Type'],
  ['OSUP', 'Outward Supply'],
  ['OEXP', 'Outward Export'],
  ['OJOB', 'Outward Job Work'],
  ['OSCD', 'Outward SKD/CKD'],
  ['ORNK', 'Outward Recipient Not Known'],
  ['OFOU', 'Outward For Own Use'],
  ['OEOF', 'Outward Exhibitions & Fairs'],
  ['OLNS', 'Outward Line Sales'],
  ['OOTH', 'Outward Others'],
  ['ISUP', 'Inward Supply'],
  ['IIMP', 'Inward Import'],
  ['ISCD', 'Inward SKD/CKD'],
  ['IJWR', 'Inward Job Work Returns'],
  ['ISLR', 'Inward Sales Returns'],
  ['IEOF', 'Inward Exhibitions & Fairs'],
  ['IOTH', 'Inward Others'],
];

const TRANSPORTER: readonly Row[] = [
  ['', 'Select Transaction Type'],
  ['OSUP', 'Outward'],
  ['OEXP', 'Outward Export'],
  ['OJOB', 'Outward Job Work'],
  ['SCD', 'Outward SKD/CKD'],
  ['ORNK', 'Outward Recipient Not Known'],
  ['OFOU', 'Outward For Own Use'],
  ['OEOF', 'Outward Exhibitions & Fairs'],
  ['OLNS', 'Outward Line Sales'],
  ['OOTH', 'Outward Others'],
  ['ISUP', 'Inward Supply'],
  ['IIMP', 'Inward Import'],
  ['ISCD', 'Inward SKD/CKD'],
  ['IJWR', 'Inward Job Work Returns'],
  ['ISLR', 'Inward Sales Returns'],
  ['IEOF', 'Inward Exhibitions & Fairs'],
  ['OTH', 'Inward Others'],
];

const TABLES: Record<UserType, readonly Row[]> = { EWBG: TAX_PAYER, EWBT: TRANSPORTER };

/** A fresh copy of the table for a user type; an empty table for anything else. */
export function transactionTypesFor(userType: unknown): TransactionType[] {
  const rows = userType === 'EWBG' || userType === 'EWBT' ? TABLES[userType] : [];
  return rows.map(([TranCode, TranType]) => ({ TranCode, TranType }));
}
