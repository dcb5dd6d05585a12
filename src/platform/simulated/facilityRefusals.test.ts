import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../testing/memoryStore';
import { explainRefusal } from '../../sms/refusalReasons';
import { EwbFacility, type FacilityMode } from './ewbFacility';
import { textOrNone } from '../../text/textRef';

// Every refusal the stand-in facility gives, produced by the stand-in itself, so that a new
// or reworded refusal there shows up here without a plain explanation.
const now = new Date(2026, 11, 23, 15, 7);
/**
 * Accepted as it stands, so a row that replaces one field is refused for that field alone.
 */
const taxPayer = 'EWBG OSUP 29AAACG0569P1Z3 560001 INV-7 20/12/2026 15000 010129 250 MH12AB1234';
/**
 * Carries two GST numbers, the supplier's before the recipient's, so it can reach the refusal
 * about the supplier; the EWBG form has room for only one.
 */
const transporter = 'EWBT OSUP 27AAPFU0939F1ZV 29AAACG0569P1Z3 560001 INV-8 20/12/2026 1234.5 0101 100 KA01MN4321';

/**
 * Returns the last reply, or an empty text when there is none. $N in a command becomes the
 * twelve-digit number of the bill issued before it.
 */
function answer(commands: string[], mode: FacilityMode = 'auto'): string {
  const facility = new EwbFacility(new MemoryKeyValueStore());
  let reply = '';
  let issued = '';
  for (const command of commands) {
    reply = facility.answer(command.replace('$N', issued), now, mode) ?? '';
    // A reply without a number keeps the earlier one, so commands after a refusal or a
    // cancellation still name the same bill.
    issued = /No: (\d{12})/.exec(reply)?.[1] ?? issued;
  }
  return reply;
}

// The date rows lie just past the limits: 24/12/2026 is one day after now, and 25/06/2026 is 181
// days before it, where 180 are allowed.
describe("the stand-in facility's refusals, explained", () => {
  it.each([
    [[taxPayer.replace('29AAACG0569P1Z3', '29AAACG0569P1Z4')], "Check the recipient's GST number: its last character does not match"],
    [[taxPayer.replace('29AAACG0569P1Z3', 'UPR')], "Check the recipient's GST number: it must have 15 letters and digits, or be URP for an unregistered recipient"],
    [[transporter.replace('27AAPFU0939F1ZV', '22AAAAA0000A1Z5')], "Check the supplier's GST number: its last character does not match"],
    [[taxPayer.replace('OSUP', 'SCD')], /reason of transportation/],
    [[taxPayer.replace('560001', '060001')], /PIN code: it must have 6 digits/],
    [[taxPayer.replace('INV-7', 'INV_7')], /invoice number may hold only/],
    [[taxPayer.replace('20/12/2026', '24/12/2026')], /invoice date is after today/],
    [[taxPayer.replace('20/12/2026', '25/06/2026')], 'The invoice is too old: the facility takes no invoice dated more than 180 days back'],
    [[taxPayer.replace('20/12/2026', '2026-12-20')], /invoice date could not be read/],
    [[taxPayer.replace('15000', '15000.555')], /total amount/],
    [[taxPayer.replace('010129', '01012')], /HSN code must have/],
    [[taxPayer.replace(' 250 ', ' 0 ')], /whole number of kilometres/],
    [[taxPayer.replace('MH12AB1234', 'MH-12')], /vehicle number/],
    [[taxPayer.replace('EWBG OSUP', 'EWBG OSUP 27AAPFU0939F1ZV')], /could not read the SMS as a command/],
    [[taxPayer, taxPayer], 'This invoice already has an e-Way Bill: look for it under Success, or on the portal'],
    [[taxPayer, 'EWBV $N KA01MN4321 XYZ'], /reason for the change of vehicle/],
    [[taxPayer, 'EWBV $N MH-12 BRK'], /vehicle number/],
    [['EWBV 341012345678 KA01MN4321 BRK'], /knows no e-Way Bill with this number/],
    [['EWBC 341012345678'], /knows no e-Way Bill with this number/],
    [[taxPayer, 'EWBC $N', 'EWBV $N KA01MN4321 BRK'], /was cancelled, so it can no longer be changed/],
    [[taxPayer, 'EWBC $N', 'EWBC $N'], /already cancelled/],
    [['EWBC 341012345678 X'], /could not read the SMS as a command/],
  ])('%j', (commands, explanation) => {
    const refusal = answer(commands);
    // Checked first, so that a row whose last command is accepted after all fails here and not
    // with a puzzling explanation.
    expect(refusal).toMatch(/^Error: E-Way Bill /);
    expect(textOrNone(explainRefusal(refusal))).toMatch(explanation);
  });

  it.each([taxPayer, 'EWBV 341012345678 KA01MN4321 BRK', 'EWBC 341012345678'])('a refusal without a reason (%s) says so', (command) => {
    expect(textOrNone(explainRefusal(answer([command], 'failure')))).toMatch(/gave no reason/);
  });
});
