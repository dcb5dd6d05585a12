/*
 * Checks what the receipt shows, prints, shares and puts in its QR code once the app speaks Hindi.
 * Each case builds a fake world with a stored profile and a current bill, opens the receipt's
 * controller on it, and reads the controller's rows or what the fake printer and share service
 * received. The chosen language lies outside that world, so it outlives a case unless it is set
 * back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { textOf, textOrNone } from '../text/textRef';
import { createFakeWorld } from '../testing/fakeDeps';
import { backToEnglish, inHindi } from '../testing/language';
import { generatedBill, taxPayer, transporter } from '../testing/receiptFixtures';
import { PrintBillCtrl } from './PrintBillCtrl';
import { BillMenu } from './bill/BillMenu';
import { SIMULATED_BILL } from './receipt/receiptValues';
import type { Bill, UserProfile } from '../store/records';
import { worded } from '../testing/worded';

/**
 * Its form passes `isImageDataUrl`, so the printed page carries an image.
 */
const QR = 'data:image/png;base64,iVBORw0KGgo=';

// Without this a case that ends in Hindi would hand Hindi to the next one, whose English baseline
// would then be wrong.
afterEach(backToEnglish);

function openReceipt(profile: UserProfile, bill: Bill = generatedBill()) {
  const world = createFakeWorld({ startAt: 'billlist' });
  // Profile and bill are put in place before the controller is built and entered. The profile
  // matters to the content: with the transporter the receipt has a supplier card.
  world.kv.items.set('UserDetails', JSON.stringify(profile));
  world.deps.ctx.currObjBill = bill;
  world.nav.go('printbill');
  const ctrl = new PrintBillCtrl(world.deps);
  ctrl.enter();
  return { world, ctrl };
}

/**
 * The first argument of each print call is the page's HTML; the pages come in the order they were
 * printed.
 */
const printed = (world: ReturnType<typeof openReceipt>['world']): string[] => vi.mocked(world.platform.printer.print).mock.calls.map(([html]) => html);

describe('the receipt in Hindi', () => {
  it('switches on the open screen and back, the name of the reason with it, the stored values and the QR text left as they are', async () => {
    // Generated in the afternoon: every Hindi moment, stored or the app's own, is on one 12-hour clock with the part of the day.
    const { world, ctrl } = openReceipt(transporter, { ...generatedBill(), validFromDate: '23/12/2026 03:15 PM' });
    // Put into words before the switch. References kept here instead would turn Hindi along with
    // the screen and prove nothing.
    const english = { rows: worded(ctrl.summaryRows), cards: worded(ctrl.cards), validity: worded(ctrl.validity), cancel: textOrNone(ctrl.cancelWindow?.text), qr: ctrl.qrText };
    await inHindi();
    expect(worded(ctrl.summaryRows).map((row) => [row.label, row.lines])).toEqual([
      ['e-Way Bill नंबर:', ['341012345678']],
      ['किसने बनाया:', ['05AAACG2115R1ZN', 'Ravi Transport']],
      ['कब से मान्य:', ['23/12/2026 दोपहर 3:15']],
      ['कब तक मान्य:', ['24/12/2026 रात 11:59']],
    ]);
    expect(worded(ctrl.cards).map((card) => card.heading)).toEqual(['Invoice की जानकारी', 'माल भेजने वाला', 'माल लेने वाला', 'ट्रांसपोर्ट की जानकारी']);
    // The reason is the app's own name of a classification, shown in Hindi; the rest as stored.
    const [reason, ...transport] = worded(ctrl.cards).at(-1)!.rows.map((row) => row.lines);
    expect(reason).toEqual(['जावक: प्रदर्शनी और मेले']);
    // `slice(1)` drops the reason, the one value on this card that is translated. Vehicle number
    // and distance must equal the English ones.
    expect(transport).toEqual(english.cards.at(-1)!.rows.slice(1).map((row) => row.lines));
    // The bill starts on 23/12/2026 at 03:15 PM, so cancelling ends one day later at the same
    // time. Its 120 km fall within the first 200, which gives one day, running to the midnight
    // that ends 24/12/2026.
    expect([textOrNone(ctrl.validity?.text), textOrNone(ctrl.cancelWindow?.text)]).toEqual(['24/12/2026 रात 11:59 तक चलेगा · 1 दिन बाकी', '24/12/2026 दोपहर 3:15 तक रद्द कर सकते हैं']);
    expect(ctrl.validity?.notes?.map(textOf)).toEqual(['दूरी के नियम से: हर 200 km पर एक दिन, आधी रात तक']);
    expect(ctrl.qrText).toBe(english.qr);
    ctrl.copyeWayBillNo();
    await vi.waitFor(() => expect(world.dialogs.toasts.at(-1)?.text).toBe('e-Way Bill नंबर 341012345678 कॉपी हो गया।'));

    backToEnglish();
    expect({ rows: worded(ctrl.summaryRows), cards: worded(ctrl.cards), validity: worded(ctrl.validity), cancel: textOrNone(ctrl.cancelWindow?.text), qr: ctrl.qrText }).toEqual(english);
    expect(english.cancel).toBe('Can be cancelled until 24/12/2026 03:15 PM');
  });

  it('prints with Hindi labels, and on request in English exactly as an English user prints', async () => {
    // Printed before the switch, because a print takes its labels from the chosen language by
    // default. This page is the yardstick for the last check.
    const english = openReceipt(transporter);
    expect(english.ctrl.offersEnglishPrint).toBe(false);
    english.ctrl.printData(QR);

    await inHindi();
    const hindi = openReceipt(transporter);
    expect(hindi.ctrl.offersEnglishPrint).toBe(true);
    hindi.ctrl.printData(QR);
    hindi.ctrl.printInEnglish(QR);
    const [inHindiLabels, inEnglishLabels] = printed(hindi.world);
    expect(inHindiLabels).toContain('<h3>कब तक मान्य:</h3>');
    expect(inHindiLabels).toContain('<h3><b>24/12/2026 रात 11:59</b></h3>');
    // An AM or PM standing as a word of its own would be a moment left on the English clock.
    expect(inHindiLabels).not.toMatch(/\b[AP]M\b/);
    expect(inHindiLabels).toContain('<h3>माल भेजने वाला:</h3>');
    expect(inHindiLabels).toContain('<h3><b>120 km</b></h3>');
    expect(inHindiLabels).not.toContain('Valid To:');
    expect(inHindiLabels).not.toContain('Outward');
    // The whole pages are compared, so a single label, moment or reason left in Hindi would fail
    // here.
    expect(inEnglishLabels).toBe(printed(english.world)[0]);
  });

  it("marks a simulated bill in Hindi on the screen, the print and the share text, and in English in the scanners' QR code", async () => {
    await inHindi();
    const simulated = { ...generatedBill(), Simulated: true };
    const { world, ctrl } = openReceipt(taxPayer, simulated);
    const mark = 'टेस्ट फ़ोन से बना – यह असली e-Way Bill नहीं है';
    ctrl.printData(QR);
    const menu = new BillMenu(world.deps, 'receipt');
    menu.openPopover(simulated);
    menu.shareBill();
    const shared = vi.mocked(world.platform.share.share).mock.calls[0][0].message;
    expect(printed(world)[0]).toContain(mark);
    // Lines of the message end in a blank before CR LF, so splitting at CR LF leaves that blank on
    // the mark.
    expect(shared.split('\r\n')[0]).toBe(`${mark} `);
    expect(ctrl.qrText.startsWith(`${SIMULATED_BILL} EWB No.:`)).toBe(true);
  });

  it('shares the bill with Hindi labels beside the values as they are stored, its moments on the Hindi clock', async () => {
    await inHindi();
    const { world } = openReceipt(transporter);
    const menu = new BillMenu(world.deps, 'list');
    menu.openPopover(generatedBill());
    menu.shareBill();
    const { message, subject } = vi.mocked(world.platform.share.share).mock.calls[0][0];
    // The fifth piece is empty because the blank line after the validity is CR LF alone, without
    // the usual blank.
    expect(message.split('\r\n').slice(0, 5)).toEqual([
      '*e-Way Bill नंबर: 341012345678* ',
      'किसने बनाया: Ravi Transport ',
      'कब से मान्य: 23/12/2026 सुबह 10:30 ',
      'कब तक मान्य: 24/12/2026 रात 11:59 ',
      '',
    ]);
    expect(message).toContain('*माल भेजने वाला* \r\nनाम: Kiran Mills \r\n');
    expect(message).toContain('लगभग दूरी (km): 120 \r\n');
    expect(subject).toBe('e-Way Bill 341012345678');
  });
});
