/** The stored records. Field names are the keys of the stored JSON and are written exactly so. */

export type UserType = 'EWBG' | 'EWBT';

export interface UserProfile {
  /**
   * "EWBG": a tax payer who supplies the goods; "EWBT": a transporter. Empty only where a
   * stored profile holds neither.
   */
  UserType: UserType | '';
  UserName: string;
  /** 15 characters, or "UPR"/"URP" for a transporter without a GST number. */
  GSTNo: string;
  /** The `id` of a state row, which is the state's name. */
  State: string;
  /** The SMS number of that state; every command goes to it. */
  StateMobileNo: string;
  /** True exactly when `UserType` is "EWBG". */
  isTaxPayer: boolean;
}

export const BillStatus = { Draft: 1, Queue: 2, Failed: 3, Success: 4 } as const;
export type BillStatus = (typeof BillStatus)[keyof typeof BillStatus];

/**
 * A stored status as a `BillStatus`: the number, or its text ("2") as an older or damaged
 * store may hold it; undefined for anything else. Only reads: nothing stored is changed.
 */
export function readBillStatus(value: unknown): BillStatus | undefined {
  const n = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return Object.values(BillStatus).find((status) => status === n);
}

export const BillOperation = { NewBill: 1, UpdateVehicle: 2, Cancel: 3 } as const;
export type BillOperation = (typeof BillOperation)[keyof typeof BillOperation];

export const SmsStatus = { NotSent: 0, SendError: 1, Sent: 2, ReceiveFailed: 3, Received: 4 } as const;
export type SmsStatus = (typeof SmsStatus)[keyof typeof SmsStatus];

export type ReasonCode = 'FST' | 'BRK' | 'TRS' | 'OTH';

/**
 * One e-Way Bill, keyed by `InvoiceNo`. A field never given a value is absent.
 * `InvoiceDate` is a Date while the record was filled in this run, and its ISO text
 * (UTC, with milliseconds and Z) once read back from the store.
 */
export interface Bill {
  InvoiceNo?: string;
  InvoiceDate?: Date | string;
  TotalAmount?: number;
  HSNCode?: string;
  ProductName?: string;
  SupplierName?: string;
  SupplierGSTNo?: string;
  SupplierPinCode?: number;
  RecipientName?: string;
  RecipientGSTNo?: string;
  RecipientPinCode?: number;
  /** A `TranCode`; the empty text until one is chosen. */
  TransactionType?: string;
  TransactionTypeText?: string;
  VehicleNo?: string;
  ApproxDistance?: number;
  Status?: BillStatus;
  Operation?: BillOperation;
  SMSStatus?: SmsStatus;
  errorMessage?: string;
  eWayBillNo?: string;
  validFromDate?: string;
  validToDate?: string;
  isCancelled?: boolean;
  /** The user marked the goods delivered: the bill is done with, and no more reminders come. */
  isDelivered?: boolean;
  NewVehicleNo?: string;
  ReasCode?: ReasonCode | '';
  /** When the command was handed to the phone's messaging app (ISO text), until the user says whether it went. */
  SMSHandedOverAt?: string;
  /** When the command was sent (ISO text): a reply added later dates the validity from here. */
  SMSSentAt?: string;
  /** Answered by the simulated phone's stand-in facility: not a valid e-Way Bill. */
  Simulated?: boolean;
  /**
   * An issued bill taken from a backup file whose number this phone had not held: no reply
   * on this phone vouches for it, until one for its number is filed or the user confirms it.
   */
  RestoredFromBackup?: boolean;
}

/** One entry of the address book of recipients and suppliers. */
export interface Party {
  Name: string;
  GSTNo: string;
  PinCode: number;
}

/** A new bill on the form holds only an empty transaction type. */
export function newBill(): Bill {
  return { TransactionType: '' };
}
