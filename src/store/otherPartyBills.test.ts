/*
 * Runs bills through `BillServices` over an in-memory store to fix how a bill generated by another
 * party lives beside the phone's own bills. Such a bill carries its e-Way Bill number as
 * `InvoiceNo` too, so it can share a key with an own bill whose invoice number is the same digits.
 * The first group saves through the service and then compares the raw stored list; the second
 * calls the rule functions directly, with no store.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorage } from './localstorage';
import { MemoryKeyValueStore } from '../testing/memoryStore';
import { BillServices } from './billServices';
import { IssuedBillKept } from './issuedBills';
import { billMeeting, invoiceNoOf, isEwayBillNo, isOtherPartyBill } from './otherPartyBills';
import { BillOperation, BillStatus, SmsStatus, type Bill } from './records';

const NUMBER = '351000123456';
const other: Bill = {
  InvoiceNo: NUMBER,
  eWayBillNo: NUMBER,
  GeneratedBy: '27AAPFU0939F1ZV',
  GeneratorInvoiceNo: 'INV9',
  validToDate: '04/01/2027',
  TransactionType: '',
  Status: BillStatus.Success,
};
const own: Bill = {
  InvoiceNo: 'INV9',
  Status: BillStatus.Success,
  Operation: BillOperation.NewBill,
  SMSStatus: SmsStatus.Received,
  eWayBillNo: '341000000001',
  validToDate: '04/01/2027',
  VehicleNo: 'MH12AB1234',
};

/**
 * The key map is written first, because storage keys are looked up in the stored map. The bills go
 * in as raw JSON, past the service, and `stored` parses the raw text again, so assertions see what
 * was really saved.
 */
function storeHolding(...bills: Bill[]) {
  const kv = new MemoryKeyValueStore();
  const storage = new LocalStorage(kv);
  storage.writeKeyMap();
  kv.items.set('Bills', JSON.stringify(bills));
  const stored = (): Bill[] => JSON.parse(kv.items.get('Bills') ?? '[]') as Bill[];
  return { store: new BillServices(storage), stored };
}

describe('a bill of another party in the store', () => {
  it('is kept beside an own bill of the same invoice number, each under its own key', () => {
    const { store, stored } = storeHolding(own);
    expect(store.saveBill(other).ok).toBe(true);
    expect(stored()).toEqual([own, other]);
  });

  // Every case has `InvoiceNo` equal to `NUMBER`, the key of the stored bill. The last differs
  // from it only in `eWayBillNo`, ending in 457 instead of 456.
  it.each([
    { what: 'an own draft whose invoice number is its e-Way Bill number', bill: { InvoiceNo: NUMBER, Status: BillStatus.Draft } },
    { what: 'an own new bill of that invoice number on its way', bill: { InvoiceNo: NUMBER, Status: BillStatus.Queue, Operation: BillOperation.NewBill } },
    { what: 'another bill of another party under the same key', bill: { ...other, eWayBillNo: '351000123457' } },
  ])('is not replaced by $what', ({ bill }) => {
    const { store, stored } = storeHolding(other);
    const result = store.saveBill(bill);
    expect(result.ok).toBe(false);
    expect(!result.ok && result.error).toBeInstanceOf(IssuedBillKept);
    expect(stored()).toEqual([other]);
  });

  it('goes through its vehicle update as itself, and keeps its generator', () => {
    const { store, stored } = storeHolding(other);
    const updating = { ...other, Operation: BillOperation.UpdateVehicle, NewVehicleNo: 'KA01MN4321', ReasCode: 'BRK' as const };
    // Two saves under one key: queued with a send error, then `Success` (spread from `other`) with
    // the reply received. The single element expected below shows each save replaced the bill in
    // place.
    expect(store.saveBill({ ...updating, Status: BillStatus.Queue, SMSStatus: SmsStatus.SendError }).ok).toBe(true);
    expect(store.saveBill({ ...updating, VehicleNo: 'KA01MN4321', SMSStatus: SmsStatus.Received }).ok).toBe(true);
    expect(stored()).toEqual([{ ...updating, VehicleNo: 'KA01MN4321', SMSStatus: SmsStatus.Received }]);
    expect(isOtherPartyBill(stored()[0])).toBe(true);
  });
});

describe('the rules of a bill of another party', () => {
  // The full-width digits and the ending in "A" are also twelve characters long, so length alone
  // cannot decide.
  it.each([
    ['351000123456', true],
    ['35100012345', false],
    ['3510001234567', false],
    ['35100012345A', false],
    ['３５１０００１２３４５６', false],
    ['351000 123456', false],
    ['351000123456\n', false],
  ])('%j is an e-Way Bill number: %s', (text, expected) => {
    expect(isEwayBillNo(text)).toBe(expected);
  });

  it('shows its own invoice number, not its key', () => {
    // Without a `GeneratorInvoiceNo` the result is empty, not the twelve-digit key.
    expect([invoiceNoOf(other), invoiceNoOf({ ...other, GeneratorInvoiceNo: undefined }), invoiceNoOf(own)]).toEqual(['INV9', '', 'INV9']);
    expect([isOtherPartyBill(own), isOtherPartyBill({ ...own, GeneratedBy: ' ' })]).toEqual([false, false]);
  });

  it('meets a stored bill holding its number, or an own bill whose invoice number is those digits', () => {
    const draft: Bill = { InvoiceNo: NUMBER, Status: BillStatus.Draft };
    expect(billMeeting(NUMBER, [own])).toBeUndefined();
    // `toBe` asks for the very object from the list. The draft meets the number by its
    // `InvoiceNo`, `own` below by its `eWayBillNo`.
    expect(billMeeting(NUMBER, [own, draft])).toBe(draft);
    expect(billMeeting(own.eWayBillNo!, [other, own])).toBe(own);
  });
});
