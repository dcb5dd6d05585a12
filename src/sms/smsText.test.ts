import { describe, expect, it } from 'vitest';
import type { Bill } from '../store/records';
import { composeSms } from './composeSms';
import { readReply } from './readReply';

const taxPayer = { UserType: 'EWBG', isTaxPayer: true } as const;
const transporter = { UserType: 'EWBT', isTaxPayer: false } as const;

/** A new bill as the form leaves it: invoice date picked as local midnight of 5 January 2018. */
const generated: Bill = {
  Operation: 1,
  TransactionType: 'OSUP',
  SupplierGSTNo: '27AAPFU0939F1ZV',
  RecipientGSTNo: '29AAACG0569P1Z3',
  RecipientPinCode: 560001,
  InvoiceNo: 'INV/0042',
  InvoiceDate: new Date(2018, 0, 5),
  TotalAmount: 1234.5,
  HSNCode: '010129',
  ApproxDistance: 350,
  VehicleNo: 'MH12AB1234',
};

describe('composeSms', () => {
  it.each([
    {
      name: "a tax payer's ten fields, without the supplier",
      bill: generated,
      profile: taxPayer,
      sms: 'EWBG OSUP 29AAACG0569P1Z3 560001 INV/0042 05/01/2018 1234.5 010129 350 MH12AB1234',
    },
    {
      name: "a transporter's eleven fields, the supplier after the transaction code",
      bill: generated,
      profile: transporter,
      sms: 'EWBT OSUP 27AAPFU0939F1ZV 29AAACG0569P1Z3 560001 INV/0042 05/01/2018 1234.5 010129 350 MH12AB1234',
    },
    {
      name: 'a stored bill: ISO date text gives the same local day; a whole amount stays whole',
      bill: { ...generated, InvoiceDate: '2018-01-04T18:30:00.000Z', TotalAmount: 15000 },
      profile: taxPayer,
      sms: 'EWBG OSUP 29AAACG0569P1Z3 560001 INV/0042 05/01/2018 15000 010129 350 MH12AB1234',
    },
    {
      name: 'an unregistered party typed as UPR goes out as URP, for either party',
      bill: { ...generated, SupplierGSTNo: 'UPR', RecipientGSTNo: 'UPR' },
      profile: transporter,
      sms: 'EWBT OSUP URP URP 560001 INV/0042 05/01/2018 1234.5 010129 350 MH12AB1234',
    },
    {
      name: 'a vehicle update',
      bill: { ...generated, Operation: 2, eWayBillNo: '341012345678', NewVehicleNo: 'KA01MN4321', ReasCode: 'BRK' },
      profile: taxPayer,
      sms: 'EWBV 341012345678 KA01MN4321 BRK',
    },
    {
      name: 'a cancellation',
      bill: { ...generated, Operation: 3, eWayBillNo: '341012345678' },
      profile: transporter,
      sms: 'EWBC 341012345678',
    },
  ] satisfies Array<{ name: string; bill: Bill; profile: object; sms: string }>)('$name', ({ bill, profile, sms }) => {
    expect(composeSms(bill, profile)).toBe(sms);
  });

  it.each([2, 3] as const)('operation %i without an e-Way Bill number gives no command', (operation) => {
    expect(composeSms({ ...generated, Operation: operation }, taxPayer)).toBeUndefined();
    expect(composeSms({ ...generated, Operation: operation, eWayBillNo: '' }, taxPayer)).toBeUndefined();
  });

  it('keeps the typed UPR on the bill', () => {
    const bill = { ...generated, RecipientGSTNo: 'UPR' };
    composeSms(bill, taxPayer);
    expect(bill.RecipientGSTNo).toBe('UPR');
  });
});

const FACILITY = '07738299899';
// 23 December 2026, 15:07 in India.
const now = new Date(2026, 11, 23, 15, 7);
const read = (bill: Bill, body: string | undefined, from = 'VM-GSTEWB') => readReply(bill, { body, from }, now, FACILITY);
const newBill: Bill = { ...generated, Status: 3, SMSStatus: 2 };
const update: Bill = { ...generated, Operation: 2, Status: 4, eWayBillNo: '341012345678', NewVehicleNo: 'KA01MN4321', ReasCode: 'BRK' };
const cancel: Bill = { ...generated, Operation: 3, Status: 4, eWayBillNo: '341012345678' };

describe('readReply: success of a new bill', () => {
  it.each([
    {
      name: "the facility's reply for a later day",
      body: 'Eway bill generated successfully. E-Way Bill No: 341012345678 and Date is 26/12/2026',
      number: '341012345678',
      validTo: '26/12/2026 03:07 PM',
    },
    {
      name: 'valid until today: the date alone',
      body: 'Eway bill generated successfully. E-Way Bill No: 341012345678 and Date is 23/12/2026',
      number: '341012345678',
      validTo: '23/12/2026',
    },
    {
      name: 'capitals, text before the phrase and blanks around the number',
      body: 'DEAR USER, EWAY BILL GENERATED SUCCESSFULLY. E-WAY BILL NO:   391000222333   and date is 24/12/2026 thank you',
      number: '391000222333',
      validTo: '24/12/2026 03:07 PM',
    },
  ])('$name', ({ body, number, validTo }) => {
    expect(read(newBill, body)).toEqual({
      kind: 'success',
      changes: { eWayBillNo: number, validFromDate: '23/12/2026 03:07 PM', validToDate: validTo, Status: 4, SMSStatus: 4 },
    });
  });

  it('a success phrase without a number to file is filed as a failure, with the reply as the error', () => {
    const body = 'Eway bill generated successfully. Please check the portal';
    expect(read(newBill, body)).toEqual({ kind: 'failure', changes: { errorMessage: body, SMSStatus: 4, Status: 3 } });
  });
});

describe('readReply: success of an update or a cancellation', () => {
  it.each([
    { name: 'the date alone when it is today', body: 'Vehicle details updated successfully and date is 23/12/2026', validTo: '23/12/2026' },
    { name: 'a blank after the date is kept, so the time is added', body: 'Vehicle details updated successfully and date is 23/12/2026 ', validTo: '23/12/2026  03:07 PM' },
    { name: 'other wording keeps the whole lower-cased body', body: 'Vehicle details updated successfully. Thank You', validTo: 'vehicle details updated successfully. thank you 03:07 PM' },
  ])('update: $name', ({ body, validTo }) => {
    expect(read(update, body)).toEqual({
      kind: 'success',
      changes: { validToDate: validTo, VehicleNo: 'KA01MN4321', Status: 4, SMSStatus: 4 },
    });
  });

  it('cancellation marks the bill cancelled and keeps it in Success', () => {
    expect(read(cancel, 'E-Way Bill is cancelled successfully')).toEqual({
      kind: 'success',
      changes: { isCancelled: true, Status: 4, SMSStatus: 4 },
    });
  });
});

describe('readReply: failures and unrelated SMS', () => {
  const refusal = 'Error: E-Way Bill not generated. Invalid recipient GSTIN 29AAACG0569P1Z4';

  it.each([
    { name: 'a refusal of a new bill makes it Failed', bill: newBill, body: refusal, from: 'VM-GSTEWB', changes: { errorMessage: refusal, SMSStatus: 4, Status: 3 } },
    { name: 'a refusal of an update leaves it in Success', bill: update, body: refusal, from: 'VM-GSTEWB', changes: { errorMessage: refusal, SMSStatus: 4 } },
    {
      name: "a new bill's success phrase during a cancellation is a failure",
      bill: cancel,
      body: 'Eway bill generated successfully. E-Way Bill No: 341012345678 and Date is 26/12/2026',
      from: 'VM-GSTEWB',
      changes: { errorMessage: 'Eway bill generated successfully. E-Way Bill No: 341012345678 and Date is 26/12/2026', SMSStatus: 4 },
    },
    {
      name: 'a body starting with e-way bill from a prefixed sender such as AB-GSTEWB',
      bill: newBill,
      body: 'e-way bill request incomplete',
      from: 'AB-GSTEWB',
      changes: { errorMessage: 'e-way bill request incomplete', SMSStatus: 4, Status: 3 },
    },
    {
      name: 'a refusal from the facility number itself, with a country prefix',
      bill: newBill,
      body: 'Invalid e-way bill format',
      from: '+917738299899',
      changes: { errorMessage: 'Invalid e-way bill format', SMSStatus: 4, Status: 3 },
    },
  ])('$name', ({ bill, body, from, changes }) => {
    expect(read(bill, body, from)).toEqual({ kind: 'failure', changes });
  });

  it.each([
    { name: 'a body starting with e-way bill, later ones do not help', body: 'e-way bill e-way bill e-way bill', from: '+917738299899' },
    { name: 'the same from a sender that is just GSTEWB', body: 'e-way bill request incomplete', from: 'GSTEWB' },
    { name: 'no body', body: undefined, from: 'VM-GSTEWB' },
    { name: 'an empty body from the facility', body: '', from: 'AB-GSTEWB' },
    { name: 'a forged success from another number', body: 'Eway bill generated successfully. E-Way Bill No: 999999999999 and Date is 26/12/2026', from: '+919812345678' },
    { name: 'a forged refusal from a bank', body: 'Your e-way bill payment failed', from: 'AX-HDFCBK' },
    { name: 'a short code that is not the facility', body: 'Error: E-Way Bill not generated', from: '56161' },
  ])('unrelated: $name', ({ body, from }) => {
    expect(read(newBill, body, from)).toEqual({ kind: 'unrelated' });
  });
});
