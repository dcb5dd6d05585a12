/*
 * Runs the scan sheet together with the new-bill form and the bill list on a fake world, from a
 * QR's text to the bill's fields and the notes on screen. The fake reader answers from the
 * variables `found` and `camera`, which a test sets before it reads a picture or starts the
 * camera. Setup before each test renews the world and those variables, so nothing carries over.
 * Profiles, the party book and the address must be in the world before open() builds the form.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeWorld, type FakeWorld } from '../testing/fakeDeps';
import type { QrReader } from '../platform/contracts';
import type { Bill, UserProfile } from '../store/records';
import { NewBillCtrl } from '../screens/NewBillCtrl';
import { BillListCtrl } from '../screens/BillListCtrl';
import { SAMPLE_DATA, tokenOf } from '../testing/eInvoiceTokens';
import { SCAN_TEXT } from './scanTexts';
import { textOf, textOrNone } from '../text/textRef';

const taxPayer: UserProfile = {
  UserType: 'EWBG', UserName: 'Asha Traders', GSTNo: '27AAPFU0939F1ZV', State: 'Maharashtra', StateMobileNo: '07738299899', isTaxPayer: true,
};
/**
 * Shares the state and mobile number with the tax payer; the changed user type and flag are what
 * make the form fill both parties.
 */
const transporter: UserProfile = { ...taxPayer, UserType: 'EWBT', UserName: 'Ravi Roadways', GSTNo: '88AABCR1234A1ZK', isTaxPayer: false };

let world: FakeWorld;
/** What the fake reader finds in the next picture: a QR's text, nothing, or a failure. */
let found: string | undefined | Error;
/**
 * Counts the fetches of the decoder, which opening the sheet is expected to start.
 */
let prepared = 0;
/** The camera: what it tells of a QR code it sees, and how often it was stopped; `refused` rejects its opening. */
let camera: { see?: (text: string) => void; stops: number; refused: boolean };

/**
 * The functions look at the variables when called, so a test can change the outcome after the form
 * has been built.
 */
const reader: QrReader = {
  prepare: async () => {
    prepared += 1;
  },
  // An Error is thrown and undefined is returned; the sheet ends both with the same message.
  readPicture: async () => {
    if (found instanceof Error) throw found;
    return found;
  },
  // Being async, a refusal arrives as a rejected promise. The callback is kept even after stop, so
  // that a test can play a late frame.
  watchCamera: async (_view, see) => {
    if (camera.refused) throw new Error('NotAllowedError');
    camera.see = see;
    return { stop: () => void (camera.stops += 1) };
  },
};
/**
 * The fake reader ignores the view, so an empty object is enough and no page is needed.
 */
const view = {} as HTMLVideoElement;

/**
 * Stores the profile first, so that it is there whether the constructor or enter() reads it.
 */
function open(profile: UserProfile): NewBillCtrl {
  world.kv.setItem('UserDetails', JSON.stringify(profile));
  const ctrl = new NewBillCtrl(world.deps);
  ctrl.enter();
  return ctrl;
}

/**
 * The content does not matter here, since `found` decides what the picture holds.
 */
const picture = new Blob([new Uint8Array([0x89, 0x50])], { type: 'image/png' });
/**
 * The fields a scan may touch and the tests compare; a bill's other fields are left out so that
 * exact comparisons do not depend on them.
 */
const INVOICE_FIELDS = ['InvoiceNo', 'InvoiceDate', 'TotalAmount', 'HSNCode', 'RecipientGSTNo', 'RecipientName', 'RecipientPinCode', 'SupplierGSTNo'] as const;
const invoiceFieldsOf = (bill: Bill): Partial<Bill> =>
  Object.fromEntries(INVOICE_FIELDS.filter((key) => bill[key] !== undefined).map((key) => [key, bill[key]]));

beforeEach(() => {
  world = createFakeWorld({ startAt: 'newbill' });
  world.deps.platform.qrReader = reader;
  found = undefined;
  prepared = 0;
  // No `see` until the camera has been started, so a test must await startCamera before it plays a
  // frame.
  camera = { stops: 0, refused: false };
});

describe('scanning an e-invoice QR into the new-bill form', () => {
  it("fills a tax payer's invoice and recipient, closes the sheet and says the signature was not checked", async () => {
    const ctrl = open(taxPayer);
    // Typed before the scan, to show that filling leaves the vehicle alone.
    ctrl.fields.vehicleNo.input('MH12AB1234');
    ctrl.scan.open();
    expect(ctrl.scan.isOpen).toBe(true);
    // The count is already 1 without waiting, because prepare() raises it before open() returns.
    expect(prepared).toBe(1);
    found = tokenOf(SAMPLE_DATA);
    await ctrl.scan.readPicture(picture);
    expect(ctrl.scan.isOpen).toBe(false);
    expect(ctrl.objBill).toMatchObject({ InvoiceNo: 'DOC/3650', TotalAmount: 152340.5, HSNCode: '72142090', RecipientGSTNo: '29AAFCD5862R1ZR', VehicleNo: 'MH12AB1234' });
    // Month 11 is December. The bill must hold local midnight of that day, which differs from UTC
    // midnight in most time zones.
    expect(ctrl.objBill.InvoiceDate).toEqual(new Date(2026, 11, 12));
    expect(ctrl.fields.invoiceNo.valid).toBe(true);
    expect(ctrl.filledFromQr).toBe(true);
    expect(ctrl.scanNotes.map(textOf)).toEqual([]);
    expect(SCAN_TEXT.filled).toBe('Filled from the e-invoice QR (signature not checked)');
  });

  it("fills a transporter's both parties, with the names and PIN codes of the party book", async () => {
    world.kv.setItem('GSTUsers', JSON.stringify([{ Name: 'Kiran Mills', GSTNo: '29AAFCD5862R1ZR', PinCode: 560001 }]));
    const ctrl = open(transporter);
    ctrl.scan.open();
    found = tokenOf({ ...SAMPLE_DATA, DocTyp: 'CRN' });
    await ctrl.scan.readPicture(picture);
    // billFromQr hands over the PIN code as the text '560001'; the form's field turns it into the
    // number stored in the bill.
    expect(invoiceFieldsOf(ctrl.objBill)).toMatchObject({
      SupplierGSTNo: '27AAPFU0939F1ZV', RecipientGSTNo: '29AAFCD5862R1ZR', RecipientName: 'Kiran Mills', RecipientPinCode: 560001,
    });
    expect(ctrl.scanNotes.map(textOf)).toEqual([SCAN_TEXT.creditNote]);
  });

  it("warns a tax payer of another seller's invoice, naming the seller", async () => {
    const ctrl = open(taxPayer);
    ctrl.scan.open();
    // Seller and buyer change places, so both numbers stay valid and only the comparison with the
    // user's own number can raise the note.
    found = tokenOf({ ...SAMPLE_DATA, SellerGstin: '29AAFCD5862R1ZR', BuyerGstin: '27AAPFU0939F1ZV' });
    await ctrl.scan.readPicture(picture);
    expect(ctrl.scanNotes.map(textOf)).toEqual([SCAN_TEXT.sellerNotOwn('29AAFCD5862R1ZR')]);
    // Checks the number apart from the text function, which builds both sides of the comparison
    // above.
    expect(textOf(ctrl.scanNotes[0]!)).toContain('29AAFCD5862R1ZR');
  });

  const [header, payload, signature] = tokenOf(SAMPLE_DATA).split('.');
  // The long text is 3 * 34000 = 102000 characters and is refused by length before any decoding.
  // The last two rows differ only in how the reader fails.
  it.each([
    { name: 'a damaged token', qr: `${header}.${payload.slice(0, -9)}.${signature}`, message: SCAN_TEXT.notEInvoice },
    { name: 'a web address', qr: 'https://example.com', message: SCAN_TEXT.notEInvoice },
    { name: '100 KB of text', qr: '<b>'.repeat(34000), message: SCAN_TEXT.notEInvoice },
    { name: 'a picture without a QR code', qr: undefined, message: SCAN_TEXT.noQrFound },
    { name: 'a picture the decoder fails on', qr: new Error('decode'), message: SCAN_TEXT.noQrFound },
  ])('$name fills nothing and keeps the sheet open with a word on why', async ({ qr, message }) => {
    const ctrl = open(taxPayer);
    // A value typed by hand that a failed scan must leave in place.
    ctrl.fields.invoiceNo.input('INV1');
    ctrl.scan.open();
    found = qr;
    await ctrl.scan.readPicture(picture);
    expect(textOrNone(ctrl.scan.message)).toBe(message);
    expect(ctrl.scan.isOpen).toBe(true);
    expect(invoiceFieldsOf(ctrl.objBill)).toEqual({ InvoiceNo: 'INV1' });
    expect(ctrl.filledFromQr).toBe(false);
  });

  it('fills only the fields that were read, and says some were left out', async () => {
    const ctrl = open(taxPayer);
    // The QR's total is a text and so is refused, which must leave this 99 as it was.
    ctrl.fields.totalAmount.input('99');
    ctrl.scan.open();
    found = tokenOf({ ...SAMPLE_DATA, DocNo: '<script>x</script>', TotInvVal: '152340.50', MainHsnCode: 'javascript:1' });
    await ctrl.scan.readPicture(picture);
    expect(invoiceFieldsOf(ctrl.objBill)).toEqual({ TotalAmount: 99, InvoiceDate: ctrl.objBill.InvoiceDate, RecipientGSTNo: '29AAFCD5862R1ZR' });
    // Three fields were refused, yet there is one note for all of them.
    expect(ctrl.scanNotes.map(textOf)).toEqual([SCAN_TEXT.unreadFields]);
  });

  it('reads a picture shared to the app once, when the form opens on its address', async () => {
    // The first take empties the list, so a second one finds no picture.
    const shared: Blob[] = [picture];
    let takes = 0;
    world.deps.platform.sharedPicture = {
      take: async () => {
        takes += 1;
        return shared.shift();
      },
    };
    found = tokenOf(SAMPLE_DATA);
    world.nav.goPath('/newbill?picture=shared');
    const ctrl = open(taxPayer);
    // open() returns before the shared picture has been read, so the result has to be waited for.
    await vi.waitFor(() => expect(ctrl.filledFromQr).toBe(true));
    expect(ctrl.objBill.InvoiceNo).toBe('DOC/3650');
    expect(ctrl.scan.isOpen).toBe(false);

    // The same address again finds no picture: the sheet does not open, nothing is filled.
    const again = open(taxPayer);
    // Proves that the second form did ask for a picture, so the checks below are not passed by a
    // form that never tried.
    await vi.waitFor(() => expect(takes).toBe(2));
    await Promise.resolve();
    expect(again.scan.isOpen).toBe(false);
    expect(again.filledFromQr).toBe(false);
  });

  it('keeps the sheet open with a word on why when a shared picture holds no e-invoice QR', async () => {
    world.deps.platform.sharedPicture = { take: async () => picture };
    found = 'hello';
    world.nav.goPath('/newbill?picture=shared');
    const ctrl = open(taxPayer);
    // The message passes through the word for reading in progress, so the wait is for the final
    // text.
    await vi.waitFor(() => expect(textOrNone(ctrl.scan.message)).toBe(SCAN_TEXT.notEInvoice));
    expect(ctrl.scan.isOpen).toBe(true);
    expect(ctrl.objBill.InvoiceNo).toBeUndefined();
  });

  it('reads from the camera until it sees an e-invoice QR, then stops it and fills the form', async () => {
    const ctrl = open(taxPayer);
    ctrl.scan.open();
    await ctrl.scan.startCamera(view);
    expect(ctrl.scan.cameraOn).toBe(true);
    // A code that is not an e-invoice's only changes the message; the camera goes on watching.
    camera.see!('https://example.com/menu');
    expect(textOrNone(ctrl.scan.message)).toBe(SCAN_TEXT.notEInvoice);
    expect(ctrl.scan.isOpen).toBe(true);
    expect(camera.stops).toBe(0);
    // The callback closes the sheet and fills the form in the same call, so nothing is awaited
    // before the checks.
    camera.see!(tokenOf(SAMPLE_DATA));
    expect(ctrl.objBill.InvoiceNo).toBe('DOC/3650');
    expect(ctrl.scan.isOpen).toBe(false);
    expect(ctrl.scan.cameraOn).toBe(false);
    expect(camera.stops).toBe(1);
    // A frame read as the sheet went fills nothing more.
    ctrl.fields.invoiceNo.input('MINE1');
    // readText returns at once when the sheet is closed, which protects what the user has typed
    // since.
    camera.see!(tokenOf(SAMPLE_DATA));
    expect(ctrl.objBill.InvoiceNo).toBe('MINE1');
  });

  it('says so when the camera cannot be opened, and still takes a picture', async () => {
    camera.refused = true;
    const ctrl = open(taxPayer);
    ctrl.scan.open();
    // startCamera catches the refusal itself, so this await does not throw.
    await ctrl.scan.startCamera(view);
    expect(textOrNone(ctrl.scan.message)).toBe(SCAN_TEXT.noCamera);
    expect(ctrl.scan.cameraOn).toBe(false);
    found = tokenOf(SAMPLE_DATA);
    await ctrl.scan.readPicture(picture);
    expect(ctrl.objBill.InvoiceNo).toBe('DOC/3650');
  });

  it("keeps a picture's word when the camera is refused after it", async () => {
    camera.refused = true;
    const ctrl = open(taxPayer);
    ctrl.scan.open();
    // `found` is still undefined, so this leaves the message that no QR code was found. The
    // refusal that follows writes its own only where there is none.
    await ctrl.scan.readPicture(picture);
    await ctrl.scan.startCamera(view);
    expect(textOrNone(ctrl.scan.message)).toBe(SCAN_TEXT.noQrFound);
  });

  it('stops a camera that opened after the sheet was closed', async () => {
    const ctrl = open(taxPayer);
    ctrl.scan.open();
    // Not awaited yet, so that close() runs while the camera is still opening and has no handle to
    // stop. Once it opens, startCamera sees the closed sheet and stops the camera itself, which
    // gives the one stop counted below.
    const starting = ctrl.scan.startCamera(view);
    ctrl.scan.close();
    await starting;
    expect(camera.stops).toBe(1);
    expect(ctrl.scan.cameraOn).toBe(false);
  });

  it('opens on the scan sheet from the QR button beside "New", with an empty bill', () => {
    world.kv.setItem('UserDetails', JSON.stringify(taxPayer));
    // A bill left over from earlier work, which must not show up in the new form.
    world.deps.ctx.currObjBill = { InvoiceNo: 'OLD1' };
    const list = new BillListCtrl(world.deps);
    expect(list.canScan).toBe(true);
    list.newBillFromQr();
    const ctrl = open(taxPayer);
    expect(ctrl.scan.isOpen).toBe(true);
    expect(ctrl.objBill.InvoiceNo).toBeUndefined();
    // The sheet was opened once on the way in, not a second time.
    expect(prepared).toBe(1);
  });

  it('offers no scan where nothing reads a QR code', () => {
    // Removed before either controller is built; the setup puts the reader back for the next test.
    delete world.deps.platform.qrReader;
    expect(new BillListCtrl(world.deps).canScan).toBe(false);
    const ctrl = open(taxPayer);
    expect(ctrl.scan.available).toBe(false);
    // Called although the form offers no scan, to show that open() itself does nothing without a
    // reader.
    ctrl.scan.open();
    expect(ctrl.scan.isOpen).toBe(false);
  });
});
