import { addDays, format } from 'date-fns';
import type { KeyValueStore } from '../contracts';
import {
  invoiceDateProblem,
  isAcceptedGstin,
  isAmount,
  isDistance,
  isHsnCode,
  isInvoiceNo,
  isPinCode,
  isVehicleNo,
  REASON_CODES,
  TRANSACTION_CODES,
} from './facilityChecks';

/** One e-Way Bill that the stand-in issued. */
export interface IssuedBill {
  number: string;
  supplier: string;
  invoiceNo: string;
  vehicleNo: string;
  validTo: string;
  cancelled: boolean;
}

export type FacilityMode = 'auto' | 'success' | 'failure';

const REGISTER_KEY = 'tarvoSim.ewayBills';
const KM_PER_DAY = 200;

/** A tax payer's own bills are keyed by the phone, whose GSTIN the facility knows from registration. */
const OWN_GSTIN = 'REGISTERED';

const refused = (what: string): string => `Error: E-Way Bill ${what}`;

interface NewBillCommand {
  type: string;
  supplier: string;
  recipient: string;
  pin: string;
  invoiceNo: string;
  date: string;
  amount: string;
  hsn: string;
  distance: string;
  vehicle: string;
}

/** A tax payer's command has no supplier field: the supplier is the sender. */
function parseNewBill(kind: 'EWBG' | 'EWBT', fields: string[]): NewBillCommand {
  const [, type = '', ...rest] = fields;
  const supplier = kind === 'EWBG' ? OWN_GSTIN : (rest.shift() ?? '');
  const [recipient = '', pin = '', invoiceNo = '', date = '', amount = '', hsn = '', distance = '', vehicle = ''] = rest;
  return { type, supplier, recipient, pin, invoiceNo, date, amount, hsn, distance, vehicle };
}

/**
 * Stands in for the government e-Way Bill SMS facility: reads the four commands, checks their
 * fields as the facility does, keeps the bills it issued, and gives the reply text.
 */
export class EwbFacility {
  constructor(
    private readonly store: KeyValueStore,
    private readonly random: () => number = Math.random,
  ) {}

  /** The reply to a command, or undefined for a text that is no command at all. */
  answer(text: string, now: Date, mode: FacilityMode = 'auto'): string | undefined {
    const fields = text.trim().split(/\s+/);
    const kind = fields[0]?.toUpperCase();
    if (kind === 'EWBG' || kind === 'EWBT') return this.generate(kind, fields, now, mode);
    if (kind === 'EWBV') return this.updateVehicle(fields, mode);
    if (kind === 'EWBC') return this.cancel(fields, mode);
    return undefined;
  }

  issued(): IssuedBill[] {
    try {
      const parsed: unknown = JSON.parse(this.store.getItem(REGISTER_KEY) ?? '[]');
      return Array.isArray(parsed) ? (parsed as IssuedBill[]) : [];
    } catch {
      return [];
    }
  }

  private keep(bills: IssuedBill[]): void {
    try {
      this.store.setItem(REGISTER_KEY, JSON.stringify(bills));
    } catch {
      // A full phone store only makes the stand-in forget; the reply still goes out.
    }
  }

  private generate(kind: 'EWBG' | 'EWBT', fields: string[], now: Date, mode: FacilityMode): string {
    if (mode === 'failure') return refused('not generated. Request rejected');
    const command = parseNewBill(kind, fields);
    if (mode === 'auto') {
      const problem = this.newBillProblem(kind, fields.length, command, now);
      if (problem) return refused(`not generated. ${problem}`);
    }
    // Valid for one day per 200 km or part of it, to the end of that day.
    const days = Math.max(1, Math.ceil(Number(command.distance) / KM_PER_DAY) || 1);
    const bill: IssuedBill = {
      number: this.newNumber(),
      supplier: command.supplier,
      invoiceNo: command.invoiceNo,
      vehicleNo: command.vehicle,
      validTo: format(addDays(now, days), 'dd/MM/yyyy'),
      cancelled: false,
    };
    this.keep([...this.issued(), bill]);
    return `Eway bill generated successfully. E-Way Bill No: ${bill.number} and Date is ${bill.validTo}`;
  }

  private newBillProblem(kind: 'EWBG' | 'EWBT', fieldCount: number, c: NewBillCommand, now: Date): string | undefined {
    const count = kind === 'EWBG' ? 10 : 11;
    if (fieldCount !== count) return `Invalid request: ${count} fields expected, ${fieldCount} received`;
    if (!(TRANSACTION_CODES[kind] as readonly string[]).includes(c.type)) return `Invalid transaction type ${c.type}`;
    if (kind === 'EWBT' && !isAcceptedGstin(c.supplier)) return `Invalid supplier GSTIN ${c.supplier}`;
    if (!isAcceptedGstin(c.recipient)) return `Invalid recipient GSTIN ${c.recipient}`;
    if (!isPinCode(c.pin)) return `Invalid PIN code ${c.pin}`;
    if (!isInvoiceNo(c.invoiceNo)) return `Invalid invoice number ${c.invoiceNo}`;
    const dateProblem = invoiceDateProblem(c.date, now);
    if (dateProblem) return dateProblem;
    if (!isAmount(c.amount)) return `Invalid invoice value ${c.amount}`;
    if (!isHsnCode(c.hsn)) return `Invalid HSN code ${c.hsn}`;
    if (!isDistance(c.distance)) return `Invalid approximate distance ${c.distance}`;
    if (!isVehicleNo(c.vehicle)) return `Invalid vehicle number ${c.vehicle}`;
    const same = (b: IssuedBill) => b.supplier === c.supplier && b.invoiceNo.toUpperCase() === c.invoiceNo.toUpperCase();
    if (this.issued().some(same)) return `already generated for invoice ${c.invoiceNo}`;
    return undefined;
  }

  private updateVehicle(fields: string[], mode: FacilityMode): string {
    if (mode === 'failure') return refused('vehicle not updated. Request rejected');
    const [, number = '', vehicle = '', reason = ''] = fields;
    const bills = this.issued();
    const bill = bills.find((b) => b.number === number);
    if (mode === 'auto') {
      if (fields.length !== 4) return refused(`vehicle not updated. Invalid request: 4 fields expected, ${fields.length} received`);
      if (!bill) return refused(`${number} does not exist`);
      if (bill.cancelled) return refused(`${number} is cancelled`);
      if (!isVehicleNo(vehicle)) return refused(`vehicle not updated. Invalid vehicle number ${vehicle}`);
      if (!REASON_CODES.includes(reason)) return refused(`vehicle not updated. Invalid reason code ${reason}`);
    }
    if (bill) {
      bill.vehicleNo = vehicle;
      this.keep(bills);
    }
    return `Vehicle details updated successfully and date is ${bill?.validTo ?? ''}`.trimEnd();
  }

  private cancel(fields: string[], mode: FacilityMode): string {
    if (mode === 'failure') return refused('not cancelled. Request rejected');
    const [, number = ''] = fields;
    const bills = this.issued();
    const bill = bills.find((b) => b.number === number);
    if (mode === 'auto') {
      if (fields.length !== 2) return refused(`not cancelled. Invalid request: 2 fields expected, ${fields.length} received`);
      if (!bill) return refused(`${number} does not exist`);
      if (bill.cancelled) return refused(`${number} is already cancelled`);
    }
    if (bill) {
      bill.cancelled = true;
      this.keep(bills);
    }
    return 'E-Way Bill is cancelled successfully';
  }

  /** Twelve digits, unlike any issued before. */
  private newNumber(): string {
    const taken = new Set(this.issued().map((b) => b.number));
    for (;;) {
      let digits = String(1 + Math.floor(this.random() * 3));
      while (digits.length < 12) digits += String(Math.floor(this.random() * 10));
      if (!taken.has(digits)) return digits;
    }
  }
}
