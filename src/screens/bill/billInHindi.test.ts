/*
 * Checks that the new-bill form, the vehicle update and the road checks speak Hindi after a switch
 * of language, while what is stored or sent stays independent of it. The tests drive real
 * controllers against a fake world that holds the key-value store, the navigation and the dialogs,
 * and compare exact sentences. The world is replaced before each test and the language is put back
 * after it, since the chosen language outlives a single controller. Dialog tests start an action
 * without awaiting it, let it settle, answer the dialog and then await the action.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { textOf, textOrNone } from '../../text/textRef';
import { createFakeWorld, type FakeWorld } from '../../testing/fakeDeps';
import { settle } from '../../testing/fakeUi';
import { backToEnglish, inHindi } from '../../testing/language';
import { generatedBill, taxPayer, transporter } from '../../testing/receiptFixtures';
import type { Bill, UserProfile } from '../../store/records';
import { NewBillCtrl } from '../NewBillCtrl';
import { UpdateVehicleCtrl } from '../UpdateVehicleCtrl';
import { chapterLine } from '../HsnSearchCtrl';
import { preSendCheck } from '../road/preSendCheck';
import { distanceHint as hintOf } from '../road/distanceHint';
import { parsePinCodes } from '../../reference/pinCodes';
import { gstHint } from '../../ui/forms';
import { composeSms } from '../../sms/composeSms';
import { worded } from '../../testing/worded';

/** The distance hint as the form draws it: in words. */
const distanceHint = (...args: Parameters<typeof hintOf>) => worded(hintOf(...args));

let world: FakeWorld;

/**
 * The profile is written before the controller is built and entered, so that it is there to be
 * read. It decides the user's card: with the default transporter the card is titled "Transporter".
 */
function openForm(profile: UserProfile = transporter): NewBillCtrl {
  world.kv.setItem('UserDetails', JSON.stringify(profile));
  const ctrl = new NewBillCtrl(world.deps);
  ctrl.enter();
  return ctrl;
}

/**
 * Hands the bill over through currObjBill before enter, the way the bill menu opens this screen.
 */
function openVehicle(): UpdateVehicleCtrl {
  world.deps.ctx.currObjBill = generatedBill();
  const ctrl = new UpdateVehicleCtrl(world.deps);
  ctrl.enter();
  return ctrl;
}

/**
 * The Devanagari block of Unicode, which also holds the digits ० to ९, so a number typed in Hindi
 * digits matches too. Without the g flag, test() carries no position over from one call to the
 * next.
 */
const DEVANAGARI = /[\u0900-\u097F]/;

/** A bill as typed, but for the names. */
const aBill = {
  invoiceNo: 'INV7',
  invoiceDate: '2026-12-21',
  totalAmount: '100',
  hsnCode: '010129',
  supplierGstNo: '27AAPFU0939F1ZV',
  supplierPinCode: '411001',
  recipientGstNo: '29AAACG0569P1Z3',
  recipientPinCode: '560001',
  transactionType: 'OSUP',
  vehicleNo: 'MH12AB1234',
  approxDistance: '350',
};

// The world starts on the bill list and then moves to the form, so the form has a screen behind
// it, as in real use.
beforeEach(() => {
  vi.useFakeTimers();
  world = createFakeWorld({ startAt: 'billlist' });
  world.nav.go('newbill');
});
// Without the switch back, a test that ended or failed in Hindi would leave the next one reading
// Hindi where it expects English.
afterEach(() => {
  backToEnglish();
  vi.useRealTimers();
});

describe('the new-bill form after a switch of language', () => {
  it('shows its titles, reasons and field messages in Hindi, and the same controller in English again after the switch back', async () => {
    const ctrl = openForm();
    // Submitting the empty form brings out the field messages, such as the one for the missing
    // invoice number.
    ctrl.submit();
    // A function rather than an object, so that each call reads the texts afresh from the same
    // controller.
    const shown = () => ({
      title: textOf(ctrl.title),
      card: textOf(ctrl.userCardTitle),
      firstReason: textOf(ctrl.transactionOptions[0].label),
      outward: textOf(ctrl.transactionOptions.find((o) => o.value === 'OSUP')!.label),
      invoiceMessage: textOrNone(ctrl.fields.invoiceNo.message),
      errorLabel: textOf(ctrl.error.label),
    });
    const english = shown();
    expect(english).toEqual({
      title: 'New e-Way Bill',
      card: 'Transporter',
      firstReason: 'Select Transaction Type',
      outward: 'Outward Supply',
      invoiceMessage: 'Please enter invoice no',
      errorLabel: 'Error:',
    });

    await inHindi();
    expect(shown()).toEqual({
      title: 'नया e-Way Bill',
      card: 'ट्रांसपोर्टर',
      firstReason: 'वजह चुनें',
      outward: 'जावक: सप्लाई (बिक्री)',
      invoiceMessage: 'Invoice नंबर डालें',
      errorLabel: 'गड़बड़ी:',
    });
    // The switch changes the words but not the state of the field: a message already on show stays
    // on show.
    expect(ctrl.fields.invoiceNo.showsMessage).toBe(true);

    backToEnglish();
    expect(shown()).toEqual(english);
  });

  it('asks and tells in Hindi, while the bill keeps the English name of its reason', async () => {
    await inHindi();
    const ctrl = openForm(taxPayer);
    // Not awaited yet: the promise is awaited after the notice is closed further down, since
    // waiting here could block before the test gets to close it.
    const drafting = ctrl.saveDraft();
    await settle();
    expect(world.dialogs.lastMessage().text).toBe('ड्राफ़्ट रखने के लिए Invoice की जानकारी भरना ज़रूरी है।');
    await world.dialogs.lastMessage().close();
    await drafting;

    // The keys of aBill are the names of the form's fields, so one loop can type the whole bill.
    // The recipient's name is added here because aBill has none.
    for (const [name, text] of Object.entries({ ...aBill, recipientName: 'गणेश स्टील' })) ctrl.fields[name as keyof NewBillCtrl['fields']].input(text);
    const generating = ctrl.generateeWayBill();
    await settle();
    expect(world.dialogs.lastConfirm()).toMatchObject({
      title: 'e-Way Bill बनाएँ',
      message: 'e-Way Bill बनाने के लिए एक SMS जाएगा। क्या आप आगे बढ़ना चाहते हैं?',
    });
    await world.dialogs.lastConfirm().answer(true);
    await generating;
    const stored = JSON.parse(world.kv.getItem('Bills') ?? '[]') as Bill[];
    // The reason is stored as "Outward Supply" although the form shows it in Hindi, so a stored
    // bill reads the same whatever language it was made in.
    expect(stored[0]).toMatchObject({ RecipientName: 'गणेश स्टील', TransactionTypeText: 'Outward Supply' });
  });
});

describe('what the form says of a store that keeps the bill out, in Hindi', () => {
  const issued: Bill = { InvoiceNo: 'INV7', Status: 4, eWayBillNo: '341012345678', Operation: 1 };
  it.each([
    { what: 'a full store', stored: undefined, text: 'बिल सेव नहीं हुआ: फ़ोन की मेमोरी भरी है। थोड़ी जगह खाली करके फिर से कोशिश करें।' },
    { what: 'an issued bill of the invoice number', stored: issued, text: 'इस Invoice नंबर का e-Way Bill पहले से बना है और वैसा ही रहेगा: यह बिल सेव नहीं हुआ।' },
  ])('"Save e-Way Bill" on a failed bill, refused for $what', async ({ stored, text }) => {
    await inHindi();
    // Set before the form opens, so that the form starts on the failed bill instead of an empty
    // one.
    world.deps.ctx.currObjBill = { InvoiceNo: 'F1', Status: 3, TransactionType: '' };
    const ctrl = openForm();
    // The failed bill takes the issued bill's invoice number and a number of its own.
    ctrl.fields.invoiceNo.input('INV7');
    ctrl.fields.eWayBillNo.input('341099999999');
    // Prepared only after openForm, which writes the profile into this same store. One case seeds
    // an issued bill under INV7, the other makes the store full.
    if (stored) world.kv.setItem('Bills', JSON.stringify([stored]));
    else world.kv.full = true;
    const saving = ctrl.saveEWayManually();
    await settle();
    expect(world.dialogs.lastMessage().text).toBe(text);
    await world.dialogs.lastMessage().close();
    await saving;
    expect(world.nav.current()).toBe('newbill');
    // Comparing the whole list shows both that the issued bill was left as it was and that no
    // second bill was added beside it.
    if (stored) expect(JSON.parse(world.kv.getItem('Bills')!)).toEqual([stored]);
  });
});

describe('the question before a bill of another supplier takes a stored invoice number, in Hindi', () => {
  // The cases differ in what the stored bill can be named by: supplier name and date, neither, or
  // the GST number in place of a missing name. In the first, 18:30 UTC on 11 December is midnight
  // in India (UTC+5:30), hence 12/12/2026 in the question.
  it.each([
    {
      stored: { InvoiceNo: 'INV7', InvoiceDate: '2026-12-11T18:30:00.000Z', SupplierName: 'शर्मा स्टील्स', SupplierGSTNo: '24AAACS1234F1Z5', Status: 1 },
      text: 'शर्मा स्टील्स का INV7 (12/12/2026) ‘ड्राफ़्ट’ में रखा है। उसकी जगह यह रखें?',
    },
    { stored: { InvoiceNo: 'INV7', Status: 2 }, text: 'INV7 कतार में रखा है। उसकी जगह यह रखें?' },
    { stored: { InvoiceNo: 'INV7', SupplierGSTNo: '24AAACS1234F1Z5', Status: 3 }, text: '24AAACS1234F1Z5 का INV7 ‘नहीं बने’ में रखा है। उसकी जगह यह रखें?' },
  ])('names the stored bill: $text', async ({ stored, text }) => {
    await inHindi();
    world.kv.setItem('Bills', JSON.stringify([stored]));
    const ctrl = openForm();
    for (const [name, value] of Object.entries(aBill)) ctrl.fields[name as keyof typeof aBill].input(value);
    // Left pending on purpose: the test reads the question and ends without answering it.
    void ctrl.saveDraft();
    await settle();
    expect(world.dialogs.lastConfirm()).toMatchObject({ title: 'यह Invoice नंबर पहले से रखा है', message: text });
  });
});

describe('the vehicle update after a switch of language', () => {
  it('labels the bill, names the reasons and asks in Hindi, then in English again', async () => {
    // Opened in English and switched afterwards, so the labels below must come from a controller
    // that already existed.
    const ctrl = openVehicle();
    await inHindi();
    expect(worded(ctrl.detailRows).map((row) => row.label)).toEqual(['e-Way Bill नंबर:', 'Invoice नंबर:', 'Invoice की तारीख:', 'माल लेने वाला:', 'अभी का गाड़ी नंबर:']);
    expect(ctrl.reasons.map((r) => ({ value: r.value, label: textOf(r.label) }))).toEqual([
      { value: '', label: 'वजह चुनें' },
      { value: 'FST', label: 'पहली बार गाड़ी नंबर डाल रहे हैं' },
      { value: 'BRK', label: 'गाड़ी खराब हुई' },
      { value: 'TRS', label: 'माल दूसरी गाड़ी में चढ़ाया' },
      { value: 'OTH', label: 'दूसरी वजह' },
    ]);
    ctrl.submit();
    expect(textOrNone(ctrl.newVehicleNo.message)).toBe('गाड़ी नंबर डालें');

    backToEnglish();
    expect(ctrl.reasons.map((r) => textOf(r.label))).toEqual(['Select Reason', 'First Vehicle', 'Break Down', 'Transshipment', 'Others']);
    expect(textOrNone(ctrl.newVehicleNo.message)).toBe('Please enter vehicle no');
  });
});

describe('choice lists taken before a switch of language', () => {
  // A view may keep the list it was handed; its entries are put into words only as it draws.
  it.each([
    { name: 'the reasons of transport', options: () => openForm().transactionOptions, at: 'OSUP', english: 'Outward Supply', hindi: 'जावक: सप्लाई (बिक्री)' },
    { name: 'the reasons for a new vehicle', options: () => openVehicle().reasons, at: 'BRK', english: 'Break Down', hindi: 'गाड़ी खराब हुई' },
  ])('$name read in the language of the moment', async ({ options, at, english, hindi }) => {
    // Taken once, before the switch. The label function below looks up the same kept list each
    // time, so a list with words fixed at creation would fail.
    const list: ReadonlyArray<{ value: string; label: Parameters<typeof textOf>[0] }> = options();
    const label = () => textOf(list.find((option) => option.value === at)!.label);
    expect(label()).toBe(english);
    await inHindi();
    expect(label()).toBe(hindi);
    backToEnglish();
    expect(label()).toBe(english);
  });
});

describe('the road checks and hints in Hindi', () => {
  // A two-row table keeps the hint independent of the real reference data. The places lie 17.35
  // degrees of latitude apart, roughly 1930 km in a straight line, so the expected 2320 to 2440 km
  // allows for a longer road.
  const table = parsePinCodes('PIN\tLat\tLng\n248001\t30.33\t78.05\n560001\t12.98\t77.60\n');

  it('keep the numbers, dates and codes of the bill as they are', async () => {
    await inHindi();
    // Each field draws one warning, and the comparison fixes their order. Months count from 0, so
    // the invoice is of 2 January and the check runs on 23 December, 355 days later and past the
    // limit of 180.
    const warnings = preSendCheck({ InvoiceDate: new Date(2026, 0, 2), RecipientPinCode: 290001, VehicleNo: 'TEMP1', ApproxDistance: 12.5 }, true, new Date(2026, 11, 23));
    expect(warnings.map((w) => textOf(w.text))).toEqual([
      'Invoice की तारीख: 02/01/2026 180 दिन से ज़्यादा पुरानी है; इससे पुराना Invoice नहीं लिया जाता।',
      'लेने वाले का PIN कोड: 290001 29 से शुरू होता है; इससे कोई डाक सर्कल शुरू नहीं होता।',
      'गाड़ी नंबर: TEMP1 गाड़ी के नंबर जैसा नहीं है (राज्य, ज़िला, सीरीज़, नंबर, जैसे MH12AB1234)। अस्थायी या फ़ौजी गाड़ी का नंबर हो, तभी ऐसे ही भेजें।',
      'लगभग दूरी (km): पूरे km ही लिए जाते हैं, 12.5 नहीं।',
    ]);
    expect(distanceHint(248001, 560001, undefined, table)?.text).toBe('248001 से 560001 तक पहाड़ी सड़क से लगभग 2320 से 2440 km (अंदाज़ा; पोर्टल की दूरी अलग हो सकती है)');
    // With equal PIN codes the hint names the 100 km limit instead of an estimate, and the typed
    // 120 exceeds it, which adds the warning.
    expect(distanceHint(560001, 560001, 120, table)).toEqual({
      text: 'दोनों PIN कोड 560001 हैं: एक ही PIN कोड में पोर्टल ज़्यादा से ज़्यादा 100 km लेता है।',
      warning: '100 km से ज़्यादा है: दोनों PIN कोड एक हों तो पोर्टल इसे मना कर देता है।',
    });
    expect(chapterLine({ HeadingID: 101, HeadingTitle: 'Live horses', ChapterID: 1, Chapter: 'Live Animals' })).toBe('चैप्टर 1 - Live Animals');
    // The supplier's GST number of aBill with its last character changed from V to A, so the check
    // character no longer fits.
    expect(gstHint('27AAPFU0939F1ZA')).toBe('GST नंबर जाँच लें: आखिरी अक्षर मेल नहीं खाता।');
  });
});

describe('names in Devanagari', () => {
  it.each(['en', 'hi'] as const)('in %s, go onto the bill, never into the SMS', async (language) => {
    if (language === 'hi') await inHindi();
    const ctrl = openForm();
    const names = { supplierName: 'श्री गणेश ट्रांसपोर्ट', recipientName: 'रमेश कुमार' };
    ctrl.fields.supplierName.input(names.supplierName);
    ctrl.fields.recipientName.input(names.recipientName);
    expect([ctrl.objBill.SupplierName, ctrl.objBill.RecipientName]).toEqual([names.supplierName, names.recipientName]);
    expect(ctrl.fields.supplierName.valid && ctrl.fields.recipientName.valid).toBe(true);
    // aBill holds no names, so the Devanagari ones typed above stay on the bill when the SMS is
    // composed.
    for (const [name, text] of Object.entries(aBill)) ctrl.fields[name as keyof NewBillCtrl['fields']].input(text);
    const sms = composeSms(ctrl.objBill, transporter);
    // The check of the kind narrows the result to the one that has a text, and makes the test fail
    // if no command was composed at all.
    expect(sms.kind === 'command' && !DEVANAGARI.test(sms.text)).toBe(true);
  });

  // Every field whose value goes into an SMS refuses Devanagari as it always did.
  const smsFields: Array<[keyof NewBillCtrl['fields'], string]> = [
    ['invoiceNo', 'बिल४२'],
    ['supplierGstNo', '२७AAPFU0939F1ZV'],
    ['recipientGstNo', 'यूआरपी'],
    ['vehicleNo', 'एमएच12AB1234'],
    ['eWayBillNo', '३४१०१२३४५६७८'],
    ['totalAmount', '१२३४'],
    ['hsnCode', '०१०१२९'],
    ['supplierPinCode', '५६०००१'],
    ['recipientPinCode', '५६०००१'],
    ['approxDistance', '३५०'],
  ];
  it.each(['en', 'hi'] as const)('in %s, the fields that go into an SMS keep none of it', async (language) => {
    if (language === 'hi') await inHindi();
    const ctrl = openForm();
    for (const [name, typed] of smsFields) {
      const field = ctrl.fields[name];
      field.input(typed);
      // The field's name is part of the compared pair so that a failure tells which field let the
      // text through. An empty field passes as well: the test does not fix what remains of the
      // Latin characters.
      expect([name, DEVANAGARI.test(String(field.value ?? ''))]).toEqual([name, false]);
    }
    const vehicle = openVehicle();
    vehicle.newVehicleNo.input('केए01AB1234');
    // Stricter than the loop above: although the typed text ends in 01AB1234, nothing of it may
    // reach the bill.
    expect(vehicle.objBill.NewVehicleNo ?? '').toBe('');
  });
});
