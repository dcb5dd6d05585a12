/*
 * Checks what readReply and readReplyText make of an SMS for a new bill, an update and a
 * cancellation, and which senders isFacilitySender accepts. Most tables go through one helper that
 * fixes the moment of reading, the facility's number and a default sender, so that a case varies
 * little more than the bill and the text. Since readReply reports another bill's reply as
 * unrelated, the cases that need its number call readReplyText directly. Generated bodies check
 * the rules that must hold for text of any shape, and very long inputs are tried as well.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import type { ReceivedSms } from '../platform/contracts';
import type { Bill } from '../store/records';
import { isFacilitySender } from './facilitySender';
import { readReply, readReplyText } from './readReply';
import { REFUSAL_MARKS } from './refusal';

// What a reply reads is the same for any bill of the operation: nothing in it is matched against the bill.
const newBill: Bill = { Operation: 1, InvoiceNo: 'INV-7', VehicleNo: 'MH12AB1234', Status: 3, SMSStatus: 2 };
/**
 * The update and the cancellation carry the same issued number, so a text naming 341012345678 is
 * about them, while another twelve-digit number belongs to another bill. Neither has a validity or
 * a distance; the cases that need one add it.
 */
const update: Bill = { Operation: 2, InvoiceNo: 'INV-7', Status: 4, eWayBillNo: '341012345678', NewVehicleNo: 'KA01MN4321', ReasCode: 'BRK' };
const cancel: Bill = { Operation: 3, InvoiceNo: 'INV-7', Status: 4, eWayBillNo: '341012345678' };
const FACILITY = '07738299899';
// 23 December 2026, 15:07 in India.
const now = new Date(2026, 11, 23, 15, 7);
/**
 * The default sender passes the sender check, so a case that gives none tests the text alone. The
 * fixed 15:07 is why expected validities end in 03:07 PM.
 */
const read = (bill: Bill, body: string, from = 'VM-GSTEWB') => readReply(bill, { body, from }, now, FACILITY);

describe('readReply: success of a new bill', () => {
  // These bills have no ApproxDistance, so the widest span of days applies and 26/12/2026 is
  // accepted. For 31/02/2026 the Date constructor rolls over to 3 March, the day and month no
  // longer match what was written, and isReadableDay rejects it; the number is still filed.
  it.each([
    {
      name: "the facility's reply for a later day",
      body: 'Eway bill generated successfully. E-Way Bill No: 341012345678 and Date is 26/12/2026',
      number: '341012345678',
      validTo: { validToDate: '26/12/2026 03:07 PM' },
    },
    {
      name: 'valid until today: the date alone',
      body: 'Eway bill generated successfully. E-Way Bill No: 341012345678 and Date is 23/12/2026',
      number: '341012345678',
      validTo: { validToDate: '23/12/2026' },
    },
    {
      name: 'capitals, text before the phrase and blanks around the number',
      body: 'DEAR USER, EWAY BILL GENERATED SUCCESSFULLY. E-WAY BILL NO:   391000222333   and date is 24/12/2026 thank you',
      number: '391000222333',
      validTo: { validToDate: '24/12/2026 03:07 PM' },
    },
    {
      name: 'no blank after the label',
      body: 'Eway bill generated successfully. E-Way Bill No:341012345678 and Date is 26/12/2026',
      number: '341012345678',
      validTo: { validToDate: '26/12/2026 03:07 PM' },
    },
    { name: 'no date: no validity is set', body: 'Eway bill generated successfully. E-Way Bill No: 341012345678 and thank you', number: '341012345678', validTo: {} },
    {
      name: 'a date that is no day: no validity is set',
      body: 'Eway bill generated successfully. E-Way Bill No: 341012345678 and Date is 31/02/2026',
      number: '341012345678',
      validTo: {},
    },
  ])('$name', ({ body, number, validTo }) => {
    // The whole outcome is compared, so a validity that should be missing, or an unexpected
    // doubtfulDate, fails the case.
    expect(read(newBill, body)).toEqual({
      kind: 'success',
      changes: { eWayBillNo: number, validFromDate: '23/12/2026 03:07 PM', ...validTo, Status: 4, SMSStatus: 4 },
    });
  });

  // The text between the label and " and" must be exactly twelve ASCII digits once trimmed. '3410
  // 9999 9999' fails on its length of 14; the Devanagari row has twelve characters and fails the
  // range check from '0' to '9'. Without a number there is no reading, and a success phrase
  // without a reading becomes a failure.
  it.each([
    ['no number at all', 'Eway bill generated successfully. Please check the portal'],
    ['a word for a number', 'Eway bill generated successfully. E-Way Bill No: PENDING and Date is 26/12/2026'],
    ['a number with blanks in it', 'Eway bill generated successfully. E-Way Bill No: 3410 9999 9999 and Date is 26/12/2026'],
    ['eleven digits', 'Eway bill generated successfully. E-Way Bill No: 34109999999 and Date is 26/12/2026'],
    ['thirteen digits', 'Eway bill generated successfully. E-Way Bill No: 3410999999991 and Date is 26/12/2026'],
    ['digits of another script', 'Eway bill generated successfully. E-Way Bill No: ३४१०९९९९९९९९ and Date is 26/12/2026'],
  ])('a success phrase with %s is filed as a failure, with the reply as the error', (_name, body) => {
    expect(read(newBill, body)).toEqual({ kind: 'failure', changes: { errorMessage: body, SMSStatus: 4, Status: 3 } });
  });
});

describe('readReply: success of an update or a cancellation', () => {
  // The bill already has a validity. Changes are partial, so an outcome without validToDate means
  // that 25/12/2026 stays.
  const earlier: Bill = { ...update, validToDate: '25/12/2026' };

  // The reader takes exactly ten characters after the date phrase, so what follows the date has no
  // effect. The time is appended for a day other than the day of reading: 23/12/2026 stays alone,
  // 26/12/2026 gets 03:07 PM.
  it.each([
    { name: 'the date alone when it is today', body: 'Vehicle details updated successfully and date is 23/12/2026', validTo: { validToDate: '23/12/2026' } },
    { name: 'another day with the time of reading', body: 'Vehicle details updated successfully and date is 26/12/2026', validTo: { validToDate: '26/12/2026 03:07 PM' } },
    { name: 'a blank after the date does not hide it', body: 'Vehicle details updated successfully and date is 23/12/2026 ', validTo: { validToDate: '23/12/2026' } },
    { name: 'a time where the date should be keeps the earlier validity', body: 'vehicle details updated successfully 09:29 AM', validTo: {} },
    { name: 'other wording keeps the earlier validity', body: 'Vehicle details updated successfully. Thank You', validTo: {} },
    { name: 'a date phrase without a date keeps the earlier validity', body: 'Vehicle details updated successfully and date is', validTo: {} },
  ])('update: $name', ({ body, validTo }) => {
    // The reader also sets RestoredFromBackup to undefined in these changes. toEqual treats a key
    // holding undefined like a missing one, so the expectation can leave it out; toStrictEqual
    // would fail here and for the cancellation below.
    expect(read(earlier, body)).toEqual({ kind: 'success', changes: { ...validTo, VehicleNo: 'KA01MN4321', Status: 4, SMSStatus: 4 } });
  });

  it('cancellation marks the bill cancelled and keeps it in Success', () => {
    expect(read(cancel, 'E-Way Bill is cancelled successfully')).toEqual({ kind: 'success', changes: { isCancelled: true, Status: 4, SMSStatus: 4 } });
  });
});

describe('readReply: what reads as a refusal', () => {
  // The stand-in's refusals, and the marks at the very start and further in.
  const refusals = [
    'Error: E-Way Bill not generated. Invalid recipient GSTIN 29AAACG0569P1Z4',
    'Error: E-Way Bill 341012345678 is cancelled',
    'Error: E-Way Bill vehicle not updated. Invalid reason code XYZ',
    'Error: E-Way Bill not cancelled. Request rejected',
    'ERROR 21: request incomplete',
    '  error: request incomplete',
    'Invalid vehicle number MH-12',
    'Already cancelled: 341012345678',
    'Not generated: duplicate invoice',
    'Not updated: 341012345678 expired',
    'Not cancelled: 341012345678 has been verified',
    'E-Way Bill not generated due to a wrong PIN',
    'Vehicle not updated for 341012345678',
    'E-Way Bill 341012345678 not cancelled',
    'E-Way Bill 341012345678 is ALREADY cancelled',
    'Request has an INVALID field',
    // A refusal never files a success, even with the success phrase in it.
    'Invalid request. Vehicle details updated successfully and date is 26/12/2026',
    'E-Way Bill is cancelled successfully already',
  ];

  // Each text is read for all three operations because the changes differ: a refused new bill
  // moves to Status 3, while a refused update or cancellation sets no Status and the issued bill
  // keeps its own. The last two texts hold the success phrase of an update and of a cancellation,
  // yet stay failures because no labelled number makes them well-formed.
  it.each(refusals)('%s', (body) => {
    expect(read(newBill, body)).toEqual({ kind: 'failure', changes: { errorMessage: body, SMSStatus: 4, Status: 3 } });
    expect(read(update, body)).toEqual({ kind: 'failure', changes: { errorMessage: body, SMSStatus: 4 } });
    expect(read(cancel, body)).toEqual({ kind: 'failure', changes: { errorMessage: body, SMSStatus: 4 } });
  });

  // readReplyText looks for another bill's number before it looks for refusal marks, so the
  // leading "Error" does not end the run of an issued bill. A new bill has no number of its own
  // yet, and the same text is filed as its refusal.
  it('a refusal naming another e-Way Bill is a refusal of a new bill, and no reply to this bill\'s update or cancellation', () => {
    const body = 'Error: E-Way Bill 111122223333 does not exist';
    expect(read(newBill, body)).toEqual({ kind: 'failure', changes: { errorMessage: body, SMSStatus: 4, Status: 3 } });
    expect(read(update, body)).toEqual({ kind: 'unrelated' });
    expect(read(cancel, body)).toEqual({ kind: 'unrelated' });
  });

  // The labelled number here is the bill's own, so isWellFormed would accept it. The text stays a
  // failure because it lacks the success phrase of operation 2 or 3: there is no reading, and so
  // nothing to weigh against the refusal.
  it("a refusal quoting another operation's success phrase with a number stays a refusal of an update or a cancellation", () => {
    const body = 'Error: E-Way Bill not generated. Eway bill generated successfully. E-Way Bill No: 341012345678 and Date is 26/12/2026';
    expect(read(update, body)).toEqual({ kind: 'failure', changes: { errorMessage: body, SMSStatus: 4 } });
    expect(read(cancel, body)).toEqual({ kind: 'failure', changes: { errorMessage: body, SMSStatus: 4 } });
  });

  // The facility could not act on the SMS: a failure, even though "e-way bill" is in it.
  it.each([
    'E-way bill request could not be processed, e-way bill service busy',
    'E-WAY BILL SERVICE BUSY',
    'Your request could not be processed. Please try again later',
    'Request failed',
    'E-way bill generation failed for INV-7',
    'Vehicle details update FAILED',
  ])('the facility could not act: %s', (body) => {
    // None of these texts begins with "error"; each is caught by a mark that counts anywhere, such
    // as "service busy" or "failed", whatever its capitals.
    expect(read(newBill, body)).toEqual({ kind: 'failure', changes: { errorMessage: body, SMSStatus: 4, Status: 3 } });
    expect(read(update, body)).toEqual({ kind: 'failure', changes: { errorMessage: body, SMSStatus: 4 } });
    expect(read(cancel, body)).toEqual({ kind: 'failure', changes: { errorMessage: body, SMSStatus: 4 } });
  });

  // Other SMS from the facility's sender, during a run of the given operation.
  it.each([
    { bill: newBill, body: '482913 is the OTP for login to the e-Way Bill system. Do not share it with anyone.' },
    { bill: newBill, body: 'E-Way Bill summary for 22/12/2026: 4 generated, 1 cancelled, 0 rejected.' },
    { bill: newBill, body: 'Report errors in e-way bill data to the helpdesk.' },
    { bill: newBill, body: 'Vehicle details updated successfully and date is 25/12/2026' },
    { bill: newBill, body: 'E-Way Bill is cancelled successfully' },
    { bill: cancel, body: 'Eway bill generated successfully. E-Way Bill No: 341012345678 and Date is 26/12/2026' },
    { bill: update, body: 'E-Way Bill is cancelled successfully' },
    { bill: cancel, body: 'Vehicle details updated successfully and date is 25/12/2026' },
    { bill: update, body: 'e-way bill e-way bill e-way bill' },
  ])('no reply: $body (operation $bill.Operation)', ({ bill, body }) => {
    // "Report errors" is no refusal because "error" counts at the start of a text alone, and "4
    // generated, 1 cancelled" lacks the "not" that the marks need. A success phrase counts for the
    // bill's own operation, so a late reply to another kind of command does not end this run.
    expect(read(bill, body)).toEqual({ kind: 'unrelated' });
  });
});

describe('readReply: only the facility counts', () => {
  const refusal = 'Error: E-Way Bill not generated';
  const success = 'Eway bill generated successfully. E-Way Bill No: 999999999999 and Date is 26/12/2026';

  // The facility's ten digits count with +91, with 0 or with nothing before them. '+916738299899'
  // differs from them in one digit and '738299899' lacks one, so neither counts.
  it.each([
    { from: 'VM-GSTEWB', counts: true },
    { from: 'ab-gstewb', counts: true },
    { from: 'GSTEWB', counts: true },
    { from: '+917738299899', counts: true },
    { from: '7738299899', counts: true },
    { from: '07738299899', counts: true },
    { from: '+916738299899', counts: false },
    { from: '738299899', counts: false },
    { from: '+919812345678', counts: false },
    { from: 'AX-HDFCBK', counts: false },
    { from: '56161', counts: false },
    { from: '', counts: false },
  ])('$from counts: $counts', ({ from, counts }) => {
    expect(isFacilitySender(from, FACILITY)).toBe(counts);
    // The sender is checked before the text is read, so the same refusal and the same well-formed
    // success both come to nothing from a sender that does not count.
    expect(read(newBill, refusal, from).kind).toBe(counts ? 'failure' : 'unrelated');
    expect(read(newBill, success, from).kind).toBe(counts ? 'success' : 'unrelated');
  });

  it('a short-code facility counts only itself; no number counts when none is known, and letters are no number', () => {
    // A short code is compared as a whole: '156161' ends in 56161 and still does not count. In the
    // last line neither side holds a digit, and two numbers without digits must not pass as equal.
    expect(isFacilitySender('56161', '56161')).toBe(true);
    expect(isFacilitySender('156161', '56161')).toBe(false);
    expect(isFacilitySender('+917738299899', undefined)).toBe(false);
    expect(isFacilitySender('AX-HDFCBK', 'not set')).toBe(false);
  });

  it.each([
    { name: 'an empty body', sms: { body: '', from: 'VM-GSTEWB' } },
    { name: 'no body from a damaged radio report', sms: { from: 'VM-GSTEWB' } },
    { name: 'no sender from a damaged radio report', sms: { body: refusal } },
    { name: 'a body that is no text', sms: { body: 42, from: 'VM-GSTEWB' } },
  ])('$name is no reply', ({ sms }) => {
    // The cast lets in shapes that ReceivedSms forbids. readReply tests the type of body and
    // sender before using them, so a missing or numeric field ends as unrelated and does not
    // throw.
    expect(readReply(newBill, sms as unknown as ReceivedSms, now, FACILITY)).toEqual({ kind: 'unrelated' });
  });
});

describe('whatever arrives', () => {
  const cased = (texts: string[]) => fc.tuple(fc.constantFrom(...texts), fc.boolean()).map(([text, upper]) => (upper ? text.toUpperCase() : text));
  // Fragments of real replies, joined in random order, give whole successes as well as cut,
  // doubled and contradictory ones. Purely random strings would hardly ever contain a complete
  // phrase.
  const words = [
    'Eway bill generated successfully.',
    'Vehicle details updated successfully',
    'E-Way Bill is cancelled successfully',
    ' E-Way Bill No: ',
    ' and ',
    'and date is ',
    '23/12/2026',
    '31/02/2026',
    ' ',
    '\n',
  ];
  // Runs of up to 15 digits and blanks fall on both sides of the twelve that make a number. The
  // grapheme strings bring in characters beyond ASCII, for some of which a change of case also
  // changes the length of the text.
  const piece = fc.oneof(
    cased(words),
    fc.stringMatching(/^[0-9 ]{1,15}$/),
    fc.string({ maxLength: 6 }),
    fc.string({ unit: 'grapheme', maxLength: 4 }),
  );
  const body = fc.array(piece, { maxLength: 10 }).map((parts) => parts.join(''));
  const marks = REFUSAL_MARKS.map((mark) => mark.text);
  /** A refusal: a mark in any case, where the facility puts it, around anything else. */
  const refusal = fc
    .tuple(fc.constantFrom(...REFUSAL_MARKS), fc.boolean(), fc.stringMatching(/^ {0,2}$/), body, body)
    .map(([mark, upper, blanks, before, after]) => {
      const text = upper ? mark.text.toUpperCase() : mark.text;
      // A mark that counts at the start gets nothing but blanks before it, which isRefusal trims
      // away. Placing other text there would make "error" an ordinary word and the generated text
      // no refusal.
      return mark.at === 'start' ? `${blanks}${text}${after}` : `${before}${text}${after}`;
    });
  // With no required keys and operations such as 0, '2' or null, these bills resemble damaged
  // records. None has an eWayBillNo, so isWellFormed can hold for operation 1 alone, and an
  // ambiguous outcome for an update or a cancellation does not arise here.
  const bill = fc.record(
    {
      Operation: fc.constantFrom<unknown>(1, 2, 3, undefined, 0, '2', null),
      NewVehicleNo: fc.constantFrom('KA01MN4321', undefined),
      validToDate: fc.constantFrom('25/12/2026', undefined),
    },
    { requiredKeys: [] },
  ) as fc.Arbitrary<Bill>;
  const from = fc.oneof(fc.constantFrom('VM-GSTEWB', '+917738299899', '07738299899', 'AX-HDFCBK', ''), fc.string({ maxLength: 14 }));
  const readAt = (b: Bill, sms: ReceivedSms) => readReply(b, sms, now, FACILITY);

  it('the reader never throws and files a number only when it is twelve digits', () => {
    fc.assert(
      fc.property(bill, body, from, (b, text, sender) => {
        const outcome = readAt(b, { body: text, from: sender });
        if (outcome.kind === 'unrelated') return;
        expect(['success', 'failure', 'ambiguous']).toContain(outcome.kind);
        // A number may be filed by a success or by the success side of an ambiguous outcome; the
        // changes of a failure must not hold one, even when the text does.
        if ('eWayBillNo' in outcome.changes) {
          expect(outcome.kind).not.toBe('failure');
          expect(outcome.changes.eWayBillNo).toMatch(/^[0-9]{12}$/);
        }
        // Matching works on a lower-case copy, but the stored message must be the SMS exactly as
        // it arrived.
        if (outcome.kind === 'failure') expect(outcome.changes.errorMessage).toBe(text);
        if (outcome.kind === 'ambiguous') expect(outcome.refusal.errorMessage).toBe(text);
      }),
      { numRuns: 2000 },
    );
  });

  it('a refusal from the facility is a failure, never a success, whatever it also says', () => {
    fc.assert(
      fc.property(bill, refusal, fc.constantFrom('VM-GSTEWB', '+917738299899'), (b, text, sender) => {
        // A well-formed success beside the mark is left to the user, never filed as one.
        const outcome = readAt(b, { body: text, from: sender });
        // Both branches demand the full text as the error message, and the second also rules out
        // unrelated, which would leave the run waiting after a refusal. Status is left open, since
        // a refusal sets it for a new bill alone.
        if (outcome.kind === 'ambiguous') expect(outcome.refusal).toMatchObject({ errorMessage: text, SMSStatus: 4 });
        else expect(outcome).toMatchObject({ kind: 'failure', changes: { errorMessage: text, SMSStatus: 4 } });
      }),
      { numRuns: 1000 },
    );
  });

  it('a body without any refusal mark is never a failure unless it holds a success phrase', () => {
    // These phrases are spelled out and must follow REPLY_PHRASE. If they drift apart, texts that
    // the reader takes for a success get past the filter below and the property fails.
    const successPhrases = ['eway bill generated successfully.', 'vehicle details updated successfully', 'e-way bill is cancelled successfully'];
    fc.assert(
      fc.property(bill, body, (b, text) => {
        const lower = text.toLowerCase();
        // The filter drops "error" anywhere in the text, although it is a mark at the start alone.
        // That discards a few more texts than needed and keeps the condition simple.
        fc.pre(!marks.some((mark) => lower.includes(mark)) && !successPhrases.some((phrase) => lower.includes(phrase)));
        expect(readAt(b, { body: text, from: 'VM-GSTEWB' })).toEqual({ kind: 'unrelated' });
      }),
      { numRuns: 1000 },
    );
  });
});

describe('a 200 000-character SMS', () => {
  const LONG = 200_000;
  // The long run sits in a different place each time: in the number, before a phrase, before a
  // mark and in the sender. 200,000 nines before the facility's ten digits still count as the
  // facility, whereas 40,000 repeats of the five letters 'gstew' do not. The cancellation phrase
  // is unrelated because the bill is a new one.
  it.each([
    { name: 'a success whose number runs on', body: `Eway bill generated successfully. E-Way Bill No: ${'3'.repeat(LONG)} and Date is 26/12/2026`, from: 'VM-GSTEWB', kind: 'failure' },
    { name: 'a success phrase after a long run of blanks', body: `${' '.repeat(LONG)}E-Way Bill is cancelled successfully`, from: 'VM-GSTEWB', kind: 'unrelated' },
    { name: 'a refusal mark at the far end', body: `${'x'.repeat(LONG)} invalid`, from: 'VM-GSTEWB', kind: 'failure' },
    { name: 'a sender of many digits', body: 'Error: E-Way Bill not generated', from: `${'9'.repeat(LONG)}7738299899`, kind: 'failure' },
    { name: 'a sender of many letters', body: 'Error: E-Way Bill not generated', from: `${'gstew'.repeat(LONG / 5)}`, kind: 'unrelated' },
  ])('$name', ({ body, from, kind }) => {
    expect(read(newBill, body, from).kind).toBe(kind);
  });
});

describe('a reply that names another e-Way Bill', () => {
  // U1's own number is 341012345678; every other run of digits that reads as a number is another bill's.
  const updated = (number: string) => `Vehicle details updated successfully for e-way bill no: ${number} and date is 24/12/2026`;
  const cancelled = (number: string) => `E-Way Bill is cancelled successfully for e-way bill no: ${number}`;
  // A run of digits is judged as a whole: '3410123456781' and '9341012345678' both contain the own
  // number and still name another bill. Digits of other scripts count as digits here, and after
  // the label even five of them are taken for a number.
  const others = [
    { name: 'twelve ASCII digits', number: '999912345678' },
    { name: 'Devanagari digits', number: '९९९९१२३४५६७८' },
    { name: 'full-width digits', number: '９９９９１２３４５６７８' },
    { name: 'Arabic-Indic digits', number: '٩٩٩٩١٢٣٤٥٦٧٨' },
    { name: 'Bengali digits', number: '৯৯৯৯১২৩৪৫৬৭৮' },
    { name: 'the own number in Devanagari digits, which the facility never writes', number: '३४१०१२३४५६७८' },
    { name: 'eleven digits', number: '34101234567' },
    { name: 'thirteen digits', number: '3410123456781' },
    { name: 'the own number with a digit more in front', number: '9341012345678' },
    { name: 'blanks between groups', number: '9999 1234 5678' },
    { name: 'hyphens between groups', number: '9999-1234-5678' },
    { name: 'a short number after the label', number: '12345' },
  ];

  // readReply turns the outcome into unrelated, so the run goes on waiting, while readReplyText
  // returns the number with its own script, blanks or hyphens unchanged.
  it.each(others)('$name: the listening phone waits on, and every road is told the number as written', ({ number }) => {
    for (const [bill, body] of [[update, updated(number)], [cancel, cancelled(number)]] as const) {
      expect(read(bill, body)).toEqual({ kind: 'unrelated' });
      expect(readReplyText(bill, body, now)).toEqual({ kind: 'otherBill', number });
    }
  });

  // The grouped number is recognised as the bill's own although labelledNumber would reject its 14
  // characters. That strictness matters beside a refusal mark, where isWellFormed decides; these
  // texts hold no mark.
  it.each([
    { name: 'as the facility writes it', number: '341012345678' },
    { name: 'in groups', number: '3410 1234 5678' },
  ])('the own number $name is read as the reply', ({ number }) => {
    expect(read(update, updated(number))).toMatchObject({ kind: 'success', changes: { VehicleNo: 'KA01MN4321' } });
    expect(read(cancel, cancelled(number))).toMatchObject({ kind: 'success', changes: { isCancelled: true } });
  });

  // Without the label, the six digits of 560001 are not taken for a bill number, unlike the
  // labelled 12345 above. Were one of these figures read as a number, the refusal would be dropped
  // as another bill's.
  it("a date, a time, a PIN code and a count are no bill's number", () => {
    const body = 'Error: E-Way Bill 341012345678 not updated at 09:29 on 23/12/2026 for PIN 560001: 5 fields expected';
    expect(read(update, body)).toEqual({ kind: 'failure', changes: { errorMessage: body, SMSStatus: 4 } });
  });
});

describe('a well-formed success that also holds a refusal mark', () => {
  const issued = 'Eway bill generated successfully. E-Way Bill No: 351012345678 and Date is 26/12/2026';
  it.each([
    { name: 'a note after the success', bill: newBill, body: `${issued} Note: not generated for earlier request`, number: '351012345678' },
    { name: 'a refusal mark before the success', bill: newBill, body: `Invalid earlier request. ${issued}`, number: '351012345678' },
    {
      name: "an update naming the bill's own number",
      bill: update,
      body: 'Vehicle details updated successfully for e-way bill no: 341012345678 and date is 24/12/2026. Earlier request invalid',
      number: undefined,
    },
  ])('$name: read both ways, filed neither way', ({ bill, body, number }) => {
    // In the update, the text from the label to " and" is 341012345678, the bill's own number, so
    // the success is well-formed, and "invalid" marks it as refused too. The outcome must then
    // carry both sets of changes.
    const outcome = read(bill, body);
    expect(outcome.kind).toBe('ambiguous');
    // The expectation above has already failed for another kind; this line narrows the type so
    // that `refusal` can be read.
    if (outcome.kind !== 'ambiguous') return;
    expect(outcome.changes).toMatchObject({ Status: 4, SMSStatus: 4 });
    expect(outcome.changes.eWayBillNo).toBe(number);
    expect(outcome.refusal).toMatchObject({ errorMessage: body, SMSStatus: 4 });
  });

  // In the first two rows the new bill gets no reading, since eight digits or an unlabelled number
  // are no e-Way Bill number. The update does get a reading, but without a labelled number it is
  // not well-formed and cannot outweigh the mark.
  it.each([
    ['the number cut short', 'Error: not generated. Eway bill generated successfully. E-Way Bill No: 35101234 and Date is 26/12/2026'],
    ['no label', 'Error: not generated. Eway bill generated successfully. 351012345678'],
    ['an update without the number', 'Invalid request. Vehicle details updated successfully and date is 26/12/2026'],
  ])('a refusal quoting the success phrase with %s stays a refusal', (_name, body) => {
    const bill = body.includes('Vehicle') ? update : newBill;
    expect(read(bill, body).kind).toBe('failure');
  });
});

describe('the validity date of a success', () => {
  // Sent 23/12/2026 at 15:07; 10 km gives one day, to 24/12/2026 23:59, and a day's slack after it.
  const far: Bill = { ...newBill, ApproxDistance: 10 };
  const issued = (date: string) => `Eway bill generated successfully. E-Way Bill No: 341012345678 and Date is ${date}`;
  // One day for each 200 km begun gives 20 days for 4000 km, and the day's slack makes 21: from
  // 23/12/2026 that is 13/01/2027. A bill without a distance is given the same longest span.
  it.each([
    { name: 'the sending day', bill: far, date: '23/12/2026', taken: '23/12/2026' },
    { name: 'the last day of the distance', bill: far, date: '24/12/2026', taken: '24/12/2026 03:07 PM' },
    { name: "a day's slack after it", bill: far, date: '25/12/2026', taken: '25/12/2026 03:07 PM' },
    { name: 'twenty-one days for the longest distance', bill: { ...newBill, ApproxDistance: 4000 }, date: '13/01/2027', taken: '13/01/2027 03:07 PM' },
    { name: 'twenty-one days when the distance is not known', bill: newBill, date: '13/01/2027', taken: '13/01/2027 03:07 PM' },
  ])('taken: $name', ({ bill, date, taken }) => {
    expect(read(bill, issued(date))).toEqual({
      kind: 'success',
      changes: { eWayBillNo: '341012345678', validFromDate: '23/12/2026 03:07 PM', validToDate: taken, Status: 4, SMSStatus: 4 },
    });
  });

  // 10 km allows dates up to 25/12/2026 with the slack, so 26/12/2026 is refused, and the validity
  // counted instead ends on 24/12/2026, without the slack. 401 km begins a third stretch of 200 km
  // and gives three days, to 26/12/2026. Without a distance nothing can be counted, so no
  // validToDate is set.
  it.each([
    { name: 'the day before sending', bill: far, date: '22/12/2026', counted: '24/12/2026 11:59 PM' },
    { name: 'years back', bill: far, date: '01/01/2000', counted: '24/12/2026 11:59 PM' },
    { name: 'past the slack', bill: far, date: '26/12/2026', counted: '24/12/2026 11:59 PM' },
    { name: 'the last day of time', bill: { ...newBill, ApproxDistance: 401 }, date: '31/12/9999', counted: '26/12/2026 11:59 PM' },
    { name: 'past the longest distance with none known', bill: newBill, date: '14/01/2027', counted: undefined },
  ])('not taken, $name: the number is filed, the validity counted from the distance', ({ bill, date, counted }) => {
    const outcome = read(bill, issued(date));
    expect(outcome).toEqual({
      kind: 'success',
      changes: { eWayBillNo: '341012345678', validFromDate: '23/12/2026 03:07 PM', ...(counted ? { validToDate: counted } : {}), Status: 4, SMSStatus: 4 },
      doubtfulDate: date,
    });
  });

  // An update asks validTo not to count a validity from the distance, so a refused date leaves
  // validToDate out of the changes. The new vehicle number is filed all the same, and the date is
  // passed on as doubtful.
  it('an update with a date that cannot be keeps the validity the bill had', () => {
    expect(read(update, 'Vehicle details updated successfully and date is 31/12/9999')).toEqual({
      kind: 'success',
      changes: { VehicleNo: 'KA01MN4321', Status: 4, SMSStatus: 4 },
      doubtfulDate: '31/12/9999',
    });
  });
});

describe("the facility's sender, and only it", () => {
  // The name counts alone or after two letters and a hyphen, in any case and with blanks around
  // it: 'V-', 'VMX-' and '12-' all break that form. 'GSTEWB7738299899' ends in the facility's
  // digits but mixes them with letters, so it is neither name nor number. Blanks within a number
  // do no harm.
  it.each([
    { from: 'VM-GSTEWB ', counts: true },
    { from: ' AD-GSTEWB', counts: true },
    { from: 'JD-gstewb', counts: true },
    { from: 'gstewb-fake', counts: false },
    { from: 'XGSTEWB', counts: false },
    { from: 'VM-GSTEWB-2', counts: false },
    { from: 'VMX-GSTEWB', counts: false },
    { from: 'V-GSTEWB', counts: false },
    { from: '12-GSTEWB', counts: false },
    { from: 'VM GSTEWB', counts: false },
    { from: 'GSTEWB7738299899', counts: false },
    { from: ' +91 77382 99899 ', counts: true },
  ])('"$from" counts: $counts', ({ from, counts }) => {
    expect(isFacilitySender(from, FACILITY)).toBe(counts);
  });
});
