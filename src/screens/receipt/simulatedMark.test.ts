/*
 * Runs the same bills through the printed receipt and the share text and checks that a bill is
 * marked as simulated only when its `Simulated` is the boolean true. A table of bills is crossed
 * with the two outputs, and each case searches the finished text for the mark and compares its
 * place with that of the bill's number. Two further tests pin the exact surroundings of the mark
 * in each output.
 */
import { describe, expect, it } from 'vitest';
import type { Bill } from '../../store/records';
import { receiptValues, SIMULATED_BILL } from './receiptValues';
import { printDocument } from './printDocument';
import { shareText } from './shareText';
import { generatedBill, taxPayer, transporter } from '../../testing/receiptFixtures';

const QR = 'data:image/png;base64,iVBORw0KGgo=';

/** Each output of a bill, and where its number starts. */
const outputs = {
  print: (bill: Bill) => ({ text: printDocument(receiptValues(bill, transporter), QR), number: '<h3>e-Way Bill No:</h3>' }),
  share: (bill: Bill) => ({ text: shareText(receiptValues(bill, taxPayer)), number: '*e-Way Bill No: ' }),
};

describe('the mark of a bill answered by the simulated phone', () => {
  const bills: Array<[string, Partial<Bill>, boolean]> = [
    ['a simulated bill', { Simulated: true }, true],
    ['a simulated bill since cancelled', { Simulated: true, isCancelled: true }, true],
    ['a real bill', { Simulated: false }, false],
    ['a bill stored before the mark existed', {}, false],
    ['a bill whose mark is not a flag', { Simulated: 'yes' as unknown as boolean }, false],
  ];
  // Five bills by two outputs give ten cases. `as const` keeps each output name a literal, so it
  // can index `outputs`.
  const cases = bills.flatMap(([name, changes, marked]) => (['print', 'share'] as const).map((output) => [output, name, changes, marked] as const));

  it.each(cases)('%s of %s', (output, _name, changes, marked) => {
    const { text, number } = outputs[output]({ ...generatedBill(), ...changes });
    const at = text.indexOf(SIMULATED_BILL);
    expect(text.includes('SIMULATED')).toBe(marked);
    // For an unmarked bill `at` is -1, so the two checks of place below would say nothing.
    if (!marked) return;
    // Equal first and last positions mean the mark stands there once.
    expect(text.lastIndexOf(SIMULATED_BILL)).toBe(at);
    expect(at).toBeLessThan(text.indexOf(number));
  });

  it('is the first line of the share text, with the blank every line ends in', () => {
    const lines = shareText(receiptValues({ ...generatedBill(), Simulated: true }, taxPayer)).split('\r\n');
    expect(lines.slice(0, 2)).toEqual(['SIMULATED – not a valid e-Way Bill ', '*e-Way Bill No: 341012345678* ']);
  });

  it('stands in the print in a centred row of its own between the blank row and the number', () => {
    const html = printDocument(receiptValues({ ...generatedBill(), Simulated: true }, transporter), QR);
    expect(html).toContain(
      '<tr><td colspan="3">&nbsp;</td></tr><tr><td colspan="3" align="center"><h3><b>SIMULATED – not a valid e-Way Bill</b></h3></td></tr><tr><td width="10%"></td>',
    );
  });
});
