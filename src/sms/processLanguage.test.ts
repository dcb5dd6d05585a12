/*
 * Checks that a change of language reaches what the user sees and hears, while the SMS command and
 * the error stored on the bill keep their words. A bill is stored and handed to a run, then a
 * ProcessBillCtrl over the fake world takes it up; the fake radio supplies the send reports and
 * replies, and settle lets the work behind each step finish. Texts are held as references and
 * worded when read, so the same controller read twice can answer in two languages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeWorld, type FakeWorld } from '../testing/fakeDeps';
import { settle } from '../testing/fakeUi';
import { backToEnglish, inHindi } from '../testing/language';
import type { Bill, UserProfile } from '../store/records';
import { ProcessBillCtrl } from './ProcessBillCtrl';
import { SharedReplyCtrl } from './SharedReplyCtrl';
import { handToRun } from './handToRun';
import { composeSms } from './composeSms';
import { explainRefusal } from './refusalReasons';
import { textOf, textOrNone } from '../text/textRef';
import { worded } from '../testing/worded';

const profile: UserProfile = {
  UserType: 'EWBG', UserName: 'Asha Traders', GSTNo: '27AAPFU0939F1ZV', State: 'Maharashtra', StateMobileNo: '07738299899', isTaxPayer: true,
};
const queued: Bill = {
  InvoiceNo: 'INV-7', InvoiceDate: new Date(2026, 11, 20), Status: 2, Operation: 1, TransactionType: 'OSUP', TransactionTypeText: 'Outward Supply',
  RecipientGSTNo: '29AAACG0569P1Z3', RecipientPinCode: 560001, TotalAmount: 15000, HSNCode: '010129', ApproxDistance: 250, VehicleNo: 'MH12AB1234',
};
const DEVANAGARI = /[\u0900-\u097F]/;

let world: FakeWorld;

async function enterWith(bill: Bill): Promise<ProcessBillCtrl> {
  world.deps.store.billServices.saveBill(bill);
  // The bill is read back from the store by its invoice number, since an earlier run may have left
  // another bill there. The request has to stand before enter, where the screen takes up the run.
  handToRun(world.deps, world.deps.store.billServices.getBills().find((b) => b.InvoiceNo === bill.InvoiceNo)!, 'send');
  const ctrl = new ProcessBillCtrl(world.deps);
  ctrl.enter();
  await settle();
  return ctrl;
}

async function report(result: 'sent' | 'failed' | 'handedOver'): Promise<void> {
  // Answers the latest SMS sent; with none sent this throws, which shows that the run stopped
  // earlier.
  world.radio.sent.at(-1)!.report({ result });
  await settle();
}

/** Everything the processing screen draws as its own text. */
function screenTexts(ctrl: ProcessBillCtrl): string[] {
  return [...[ctrl.heading, ctrl.note, ctrl.title, ctrl.statusLine, ctrl.askSent].map(textOf), ctrl.buttons.cancel, ctrl.buttons.yesSent];
}

beforeEach(() => {
  // Faked before the world is made, so that the run's clocks of one minute and five minutes do not
  // run in real time.
  vi.useFakeTimers();
  world = createFakeWorld({ startAt: 'billlist' });
  world.deps.store.localstorage.setObject('UserDetails', profile);
});
afterEach(() => {
  vi.useRealTimers();
  // The chosen language outlives a test, so it is put back or the next one would start in Hindi.
  backToEnglish();
});

describe('the outcomes a screen reader hears', () => {
  const GENERATED = 'Eway bill generated successfully. E-Way Bill No: 341099887766 and Date is 25/12/2026';

  it.each([
    { language: 'en', expected: ['Sending SMS...', 'SMS Sent successfully, Waiting for reply...', 'e-Way Bill Generated Successfully.'] },
    { language: 'hi', expected: undefined },
  ] as const)('each new status line of a run, once, in $language', async ({ language, expected }) => {
    if (language === 'hi') await inHindi();
    const ctrl = await enterWith(queued);
    // The status line is taken down after each step and compared with what was said, so a line
    // said twice, skipped or out of order fails.
    const lines = [textOf(ctrl.statusLine)];
    await report('sent');
    lines.push(textOf(ctrl.statusLine));
    world.radio.deliver({ from: 'VM-GSTEWB', body: GENERATED });
    await settle();
    lines.push(textOf(ctrl.statusLine));
    expect(world.announcer.said).toEqual(lines);
    if (expected) expect(lines).toEqual(expected);
    else for (const line of lines) expect(line).toMatch(DEVANAGARI);
  });

  it('a refusal is heard with its explanation, as its dialog shows it', async () => {
    await inHindi();
    await enterWith(queued);
    await report('sent');
    world.radio.deliver({ from: 'VM-GSTEWB', body: 'Error: E-Way Bill not generated. Invalid recipient GSTIN 29AAACG0569P1Z4' });
    await settle();
    const shown = world.dialogs.lastMessage().text;
    expect(shown).toMatch(DEVANAGARI);
    expect(world.announcer.said.at(-1)).toBe(shown);
  });
});

describe('the processing screen in Hindi', () => {
  it('a run already on screen redraws in the new language and back, while its command stays as composed', async () => {
    // Set before the run starts, so that the run hands the SMS over and reaches the question
    // whether it was sent.
    world.deps.platform.phone = 'handOff';
    const ctrl = await enterWith(queued);
    await report('handedOver');
    const english = screenTexts(ctrl);
    expect(english).toEqual([
      'Generating Bill', 'Please do not close application while processing.', 'Generating e-Way Bill',
      'Send the SMS in your messages app, then come back here', 'Did you send the SMS?', 'Cancel', 'Yes, sent',
    ]);

    await inHindi();
    const hindi = screenTexts(ctrl);
    for (const [i, text] of hindi.entries()) {
      // The English text is passed as the failure message and so names the line left untranslated.
      expect(text, english[i]).toMatch(DEVANAGARI);
      expect(text).not.toBe(english[i]);
    }
    // The command was composed at the start of the run; sending again after the switch must repeat
    // it unchanged.
    ctrl.sendAgain();
    expect(world.radio.sent.map((sms) => sms.body)).toEqual([
      'EWBG OSUP 29AAACG0569P1Z3 560001 INV-7 20/12/2026 15000 010129 250 MH12AB1234',
      'EWBG OSUP 29AAACG0569P1Z3 560001 INV-7 20/12/2026 15000 010129 250 MH12AB1234',
    ]);

    backToEnglish();
    expect(screenTexts(ctrl)).toEqual(english);
  });

  it('a refusal shows as received with its explanation in Hindi, and the bill records it untranslated', async () => {
    const ctrl = await enterWith(queued);
    await report('sent');
    await inHindi();
    expect(textOf(ctrl.statusLine)).toBe('SMS चला गया, जवाब का इंतज़ार है...');
    const refusal = 'Error: E-Way Bill not generated. Invalid recipient GSTIN 29AAACG0569P1Z4';
    world.radio.deliver({ from: 'VM-GSTEWB', body: refusal });
    await settle();
    // The dialog joins the reply and its explanation with a blank line, so the split gives the
    // facility's own words first.
    const [reply, explanation] = world.dialogs.lastMessage().text.split('\n\n');
    expect(reply).toBe(refusal);
    expect(explanation).toBe('माल लेने वाले का GST नंबर जाँचें: इसका आखिरी अक्षर मेल नहीं खाता');
    await world.dialogs.lastMessage().close();
    // Once the dialog is closed the status line holds the reply alone, without the explanation.
    expect(textOf(ctrl.statusLine)).toBe(refusal);
    expect(world.deps.store.billServices.getBills()[0]!.errorMessage).toBe(refusal);
  });

  it('an outcome filed in Hindi records the English error, and its message follows the language it is shown in', async () => {
    const ctrl = await enterWith(queued);
    await report('sent');
    await inHindi();
    world.radio.reception!.onFailure('gone');
    await settle();
    expect(world.dialogs.lastMessage().text).toBe('जवाब का SMS नहीं मिल सका, बाद में फिर से कोशिश करें...');
    // The stored error is a fixed English record with other words than the message shown for the
    // same failure, so it does not depend on the language at filing.
    expect(world.deps.store.billServices.getBills()[0]!.errorMessage).toBe("SMS didn't received.");
    await world.dialogs.lastMessage().close();
    backToEnglish();
    expect(textOf(ctrl.statusLine)).toBe('SMS Receiving failed, Please try again later...');
  });

  it('the notice of another bill still waiting redraws too', async () => {
    await enterWith(queued);
    await report('sent');
    // The first run is left waiting, so the second screen has another bill to report.
    const second = await enterWith({ ...queued, InvoiceNo: 'INV-8' });
    expect(textOrNone(second.waitingElsewhere?.text)).toBe('INV-7 is still waiting for its reply.');
    await inHindi();
    expect(textOrNone(second.waitingElsewhere?.text)).toBe('INV-7 का जवाब अभी आना बाकी है।');
  });
});

describe('texts built outside the screen', () => {
  it.each([
    { name: 'a refusal of the supplier GSTIN', text: 'Error: E-Way Bill not generated. Invalid supplier GSTIN 12AB', hindi: 'माल भेजने वाले का GST नंबर' },
    { name: 'the app’s own record of a Cancel', text: 'Cancelled by user.', hindi: 'आपने बीच में रोक दिया।' },
    { name: 'the app’s own record of a failed send', text: 'SMS Send failed.', hindi: 'SMS नहीं भेजा जा सका।' },
  ])('$name gets a Hindi line, and in English only what it got before', async ({ text, hindi }) => {
    // Read before and after the Hindi pass: the English answer, be it a line or none, must come
    // back the same.
    const english = textOrNone(explainRefusal(text));
    await inHindi();
    expect(textOrNone(explainRefusal(text))).toContain(hindi);
    backToEnglish();
    expect(textOrNone(explainRefusal(text))).toBe(english);
  });

  it('an unknown refusal gets no line in either language', async () => {
    await inHindi();
    expect(explainRefusal('Error: something the facility never said before')).toBeUndefined();
  });

  it('a field that stops the command is named as the form names it, in the language of the moment it is read', async () => {
    const composed = composeSms({ ...queued, VehicleNo: 'MH12 AB1234' }, profile);
    expect(worded(composed)).toMatchObject({ kind: 'badField', field: 'VehicleNo', label: 'Vehicle No' });
    // Composed in English but worded after the switch: the label must come out in Hindi, which
    // fails if the name is fixed while composing. The cast gets a distance holding a space past
    // the number type.
    const distance = composeSms({ ...queued, ApproxDistance: '2 50' as unknown as number }, profile);
    await inHindi();
    expect(worded(distance)).toMatchObject({ kind: 'badField', label: 'लगभग दूरी (km)' });
  });

  it('the shared-reply screen reads its texts in the chosen language', async () => {
    const ctrl = new SharedReplyCtrl(world.deps);
    ctrl.enter();
    expect([ctrl.texts.title, ctrl.texts.nothingShared]).toEqual(['Add the reply', 'Nothing was shared. Share the reply of the e-Way Bill SMS facility from your messages app.']);
    await inHindi();
    // The same controller is read again, without a second enter.
    expect(ctrl.texts.title).toBe('जवाब जोड़ें');
    expect(ctrl.texts.nothingShared).toMatch(DEVANAGARI);
  });
});
