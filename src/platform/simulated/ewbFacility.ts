import { addDays, format } from 'date-fns';
import type { KeyValueStore } from '../contracts';
import { parseCommand, type CommandOf, type CommandReading } from '../../text/smsCommand';
import { writeReply } from '../../text/facilityReply';
import { validityDays } from '../../reference/facility/validity';
import { isEwayBillNo } from '../../reference/facility/ewayBillNo';
import {
  invoiceDateProblem,
  isAcceptedGstin,
  isAmount,
  isDistance,
  isHsnCode,
  isInvoiceNo,
  isPinCode,
  isPublishedVehicleNo,
  isReasonCode,
  TRANSACTION_CODES,
} from './facilityChecks';


/** One e-Way Bill that the stand-in issued. */
export interface IssuedBill {
  number: string;
  /**
   * The supplier's GSTIN, or OWN_GSTIN for a bill made with EWBG; together with `invoiceNo` it
   * identifies a duplicate.
   */
  supplier: string;
  invoiceNo: string;
  vehicleNo: string;
  validTo: string;
  cancelled: boolean;
}

/**
 * 'auto' decides by the checks; 'failure' refuses before the register is touched; 'success' skips
 * the checks, even those for a duplicate or an unknown bill.
 */
export type FacilityMode = 'auto' | 'success' | 'failure';

type NewBillCommand = CommandOf<'EWBG'> | CommandOf<'EWBT'>;

const REGISTER_KEY = 'tarvoSim.ewayBills';

/** The supplier of a bill that another party generated, out of sight of this phone. */
const ELSEWHERE = 'ELSEWHERE';

/** A tax payer's own bills are keyed by the phone, whose GSTIN the facility knows from registration. */
const OWN_GSTIN = 'REGISTERED';

const refused = (what: string): string => writeReply({ kind: 'refused', what });

/**
 * The counts include the keyword, so `EWBC` alone is 1 received of 2 expected.
 */
function countProblem(reading: CommandReading): string | undefined {
  if (reading.kind !== 'wrongFieldCount') return undefined;
  return `Invalid request: ${reading.expected} fields expected, ${reading.received} received`;
}

/** A damaged register keeps the bills that still read as bills. */
function isIssuedBill(value: unknown): value is IssuedBill {
  // typeof null is 'object' too. Without the null test, reading a key below would throw inside
  // issued(), whose catch would then give up the whole register.
  if (typeof value !== 'object' || value === null) return false;
  const bill = value as Record<string, unknown>;
  const texts = ['number', 'supplier', 'invoiceNo', 'vehicleNo', 'validTo'].every((key) => typeof bill[key] === 'string');
  return texts && typeof bill.cancelled === 'boolean';
}

/**
 * Stands in for the government e-Way Bill SMS facility: reads the four commands (with the
 * app's own command grammar), checks their fields as the facility does, keeps the bills it
 * issued, and gives the reply text.
 */
export class EwbFacility {
  constructor(
    private readonly store: KeyValueStore,
    private readonly random: () => number = Math.random,
  ) {}

  /** The reply to a command, or undefined for a text that is no command at all. */
  answer(text: string, now: Date, mode: FacilityMode = 'auto'): string | undefined {
    const reading = parseCommand(text);
    if (reading.kind === 'notCommand') return undefined;
    // A command with the wrong number of fields also gets this far, so `reading` goes along for
    // the handlers to check the count before the fields.
    const { command } = reading;
    switch (command.keyword) {
      case 'EWBG':
      case 'EWBT':
        return this.generate(command, reading, now, mode);
      case 'EWBV':
        return this.updateVehicle(command, reading, mode);
      case 'EWBC':
        return this.cancel(command, reading, mode);
    }
  }

  /**
   * Each call parses a new array, so callers may change its bills before passing it to `keep`.
   * Entries filtered out here are gone from the store after the next write.
   */
  issued(): IssuedBill[] {
    try {
      const parsed: unknown = JSON.parse(this.store.getItem(REGISTER_KEY) ?? '[]');
      return Array.isArray(parsed) ? parsed.filter(isIssuedBill) : [];
    } catch {
      return [];
    }
  }

  /**
   * Takes in an e-Way Bill that another party generated, as the real facility knows every bill
   * issued anywhere; until then a number it did not issue itself is unknown to it. Valid to the
   * given day ("dd/MM/yyyy"), or to the end of tomorrow. Refuses a number that is not 12 digits
   * or that it holds already.
   */
  issueElsewhere(number: string, now: Date, validTo?: string): void {
    if (!isEwayBillNo(number)) throw new Error(`Not an e-Way Bill number: ${number}`);
    const bills = this.issued();
    if (bills.some((b) => b.number === number)) throw new Error(`e-Way Bill ${number} is issued already`);
    const until = validTo ?? format(addDays(now, 1), 'dd/MM/yyyy');
    this.keep([...bills, { number, supplier: ELSEWHERE, invoiceNo: '', vehicleNo: '', validTo: until, cancelled: false }]);
  }

  private keep(bills: IssuedBill[]): void {
    try {
      this.store.setItem(REGISTER_KEY, JSON.stringify(bills));
    } catch {
      // A full phone store only makes the stand-in forget; the reply still goes out.
    }
  }

  private generate(command: NewBillCommand, reading: CommandReading, now: Date, mode: FacilityMode): string {
    if (mode === 'failure') return refused('not generated. Request rejected');
    const supplier = command.keyword === 'EWBT' ? command.supplierGstin : OWN_GSTIN;
    if (mode === 'auto') {
      const problem = countProblem(reading) ?? this.newBillProblem(command, supplier, now);
      if (problem) return refused(`not generated. ${problem}`);
    }
    // Valid for one day per 200 km or part of it, to the end of that day.
    const days = validityDays(Number(command.distance)) ?? 1;
    const bill: IssuedBill = {
      number: this.newNumber(),
      supplier,
      invoiceNo: command.invoiceNo,
      vehicleNo: command.vehicleNo,
      validTo: format(addDays(now, days), 'dd/MM/yyyy'),
      cancelled: false,
    };
    this.keep([...this.issued(), bill]);
    return writeReply({ kind: 'generated', number: bill.number, date: bill.validTo });
  }

  private newBillProblem(c: NewBillCommand, supplier: string, now: Date): string | undefined {
    if (!TRANSACTION_CODES.includes(c.transactionType)) return `Invalid transaction type ${c.transactionType}`;
    if (c.keyword === 'EWBT' && !isAcceptedGstin(c.supplierGstin)) return `Invalid supplier GSTIN ${c.supplierGstin}`;
    if (!isAcceptedGstin(c.recipientGstin)) return `Invalid recipient GSTIN ${c.recipientGstin}`;
    if (!isPinCode(c.pinCode)) return `Invalid PIN code ${c.pinCode}`;
    if (!isInvoiceNo(c.invoiceNo)) return `Invalid invoice number ${c.invoiceNo}`;
    const dateProblem = invoiceDateProblem(c.invoiceDate, now);
    if (dateProblem) return dateProblem;
    if (!isAmount(c.amount)) return `Invalid invoice value ${c.amount}`;
    if (!isHsnCode(c.hsnCode)) return `Invalid HSN code ${c.hsnCode}`;
    if (!isDistance(c.distance)) return `Invalid approximate distance ${c.distance}`;
    if (!isPublishedVehicleNo(c.vehicleNo)) return `Invalid vehicle number ${c.vehicleNo}`;
    const same = (b: IssuedBill) => b.supplier === supplier && b.invoiceNo.toUpperCase() === c.invoiceNo.toUpperCase();
    if (this.issued().some(same)) return `already generated for invoice ${c.invoiceNo}`;
    return undefined;
  }

  private updateVehicle(command: CommandOf<'EWBV'>, reading: CommandReading, mode: FacilityMode): string {
    if (mode === 'failure') return refused('vehicle not updated. Request rejected');
    const { eWayBillNo: number, vehicleNo: vehicle, reason } = command;
    const bills = this.issued();
    const bill = bills.find((b) => b.number === number);
    if (mode === 'auto') {
      const problem = countProblem(reading);
      if (problem) return refused(`vehicle not updated. ${problem}`);
      if (!bill) return refused(`${number} does not exist`);
      if (bill.cancelled) return refused(`${number} is cancelled`);
      if (!isPublishedVehicleNo(vehicle)) return refused(`vehicle not updated. Invalid vehicle number ${vehicle}`);
      if (!isReasonCode(reason)) return refused(`vehicle not updated. Invalid reason code ${reason}`);
    }
    if (bill) {
      bill.vehicleNo = vehicle;
      this.keep(bills);
    }
    return writeReply({ kind: 'vehicleUpdated', date: bill?.validTo });
  }

  private cancel(command: CommandOf<'EWBC'>, reading: CommandReading, mode: FacilityMode): string {
    if (mode === 'failure') return refused('not cancelled. Request rejected');
    const number = command.eWayBillNo;
    const bills = this.issued();
    const bill = bills.find((b) => b.number === number);
    if (mode === 'auto') {
      const problem = countProblem(reading);
      if (problem) return refused(`not cancelled. ${problem}`);
      if (!bill) return refused(`${number} does not exist`);
      if (bill.cancelled) return refused(`${number} is already cancelled`);
    }
    if (bill) {
      bill.cancelled = true;
      this.keep(bills);
    }
    return writeReply({ kind: 'cancelled' });
  }

  /** Twelve digits, unlike any issued before. */
  private newNumber(): string {
    const taken = new Set(this.issued().map((b) => b.number));
    for (;;) {
      // The first digit is 1 to 3 and the other eleven 0 to 9, given a `random` in [0, 1) as
      // Math.random is. An injected one must vary, or a taken number would come up again without
      // end.
      let digits = String(1 + Math.floor(this.random() * 3));
      while (digits.length < 12) digits += String(Math.floor(this.random() * 10));
      if (!taken.has(digits)) return digits;
    }
  }
}
