/*
 * Checks that a receipt can leave the app as a PNG picture, either through a share sheet that
 * takes files or as a download where there is none. openReceipt decides which case applies by
 * replacing or removing the browser's share method before the app loads. Both tests then tap the
 * same menu entry, take the PNG's bytes out of the browser, read the size from the header and
 * decode the QR code from the pixels. The second test runs in Hindi, so the labels to tap come
 * from a table by language.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFile } from 'node:fs/promises';
import type { Browser, Page } from 'playwright-core';
import jsQR from 'jsqr';
import { launchBrowser, openPhone, waitForApp } from './browser';
import { generatedBill, transporter } from '../src/testing/receiptFixtures';

/** A bill the simulated phone answered: the picture carries the mark, and so does its QR code. */
const bill = { ...generatedBill(), InvoiceNo: 'INV42', validToDate: '24/12/2026 11:59 PM', Simulated: true };

/**
 * Holds no language, which openReceipt adds for each test.
 */
const storage = { IsFirstTime: 'false', UserDetails: JSON.stringify(transporter), Bills: JSON.stringify([bill]) };

/** What the user taps, in the language the phone is set to. */
const TAPS = {
  en: { success: 'Success', menu: 'e-Way Bill menu', picture: 'Share as picture' },
  hi: { success: 'बन गए', menu: 'e-Way Bill का मेन्यू', picture: 'फ़ोटो बनाकर भेजें' },
};
type Language = keyof typeof TAPS;

/**
 * The expected code starts with the warning because the bill is marked Simulated. It is the same
 * for both tests, so the code has to stay in English on a phone set to Hindi.
 */
const QR_TEXT = 'SIMULATED – not a valid e-Way Bill EWB No.:341012345678Gen. Dt.23/12/2026 10:30 AMGen. By05AAACG2115R1ZN';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** The receipt of the stored bill; `takesFiles`: a share sheet that takes files and records them, else none at all. */
async function openReceipt(takesFiles: boolean, language: Language): Promise<Page> {
  const { context, page } = await openPhone(browser, { storage: { ...storage, Language: language } });
  // The function is sent to the page as text and cannot see takesFiles from here, so the flag is
  // handed over as an argument.
  await context.addInitScript((takes: boolean) => {
    if (!takes) {
      delete (Navigator.prototype as Partial<Navigator>).share;
      return;
    }
    const shared: ShareData[] = [];
    Object.assign(window, { shared });
    // Accepts data with at least one file or with a text. One PNG gives 1 > 0 and so true, while a
    // title alone gives false.
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: (data: ShareData) => (data.files?.length ?? 0) > 0 || data.text !== undefined });
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: ShareData) => void shared.push(data) });
  }, takesFiles);
  await page.goto('/');
  await waitForApp(page);
  await page.getByRole('tab', { name: TAPS[language].success }).click();
  await page.locator('.bill-row-main', { hasText: 'Asha Traders' }).click();
  await page.waitForURL('**/printbill');
  await page.locator('img.receipt-qr').waitFor();
  return page;
}

async function tapSharePicture(page: Page, language: Language): Promise<void> {
  await page.getByRole('button', { name: TAPS[language].menu }).click();
  await page.locator('ion-popover:not(.overlay-hidden) ion-item', { hasText: TAPS[language].picture }).click();
}

/** The width and height a PNG's header gives. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // A PNG opens with these eight bytes. Four bytes of chunk length follow, then the chunk name at
  // 12 to 15, the width at 16 and the height at 20, both big-endian.
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** Decodes the PNG in the page, as a phone's gallery would, and reads its QR code back. */
async function qrOf(page: Page, png: Buffer): Promise<string | undefined> {
  const pixels = await page.evaluate(async (base64) => {
    // atob gives one character per byte, and charCodeAt turns each back into its number before the
    // Blob is built.
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    return { width: bitmap.width, height: bitmap.height, data: Array.from(context.getImageData(0, 0, bitmap.width, bitmap.height).data) };
  }, png.toString('base64'));
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data;
}

describe('the receipt as a picture', () => {
  it('goes to a share sheet that takes files as a phone-width PNG whose QR code reads back as the receipt\'s', async () => {
    const page = await openReceipt(true, 'en');
    await tapSharePicture(page, 'en');
    // Drawing the picture takes time after the tap, so this waits for a recorded share before
    // reading it.
    await page.waitForFunction(() => ((window as unknown as { shared: ShareData[] }).shared ?? []).length > 0);
    const file = await page.evaluate(async () => {
      const [data] = (window as unknown as { shared: ShareData[] }).shared;
      const [shared] = data.files ?? [];
      const bytes = new Uint8Array(await shared.arrayBuffer());
      // A File cannot be returned from the page, so its bytes go out as base64. They become
      // characters one by one, as btoa takes only codes up to 255.
      return { title: data.title, name: shared.name, type: shared.type, base64: btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join('')) };
    });
    expect([file.title, file.name, file.type]).toEqual(['e-Way Bill 341012345678', 'e-Way Bill 341012345678.png', 'image/png']);
    const png = Buffer.from(file.base64, 'base64');
    const size = pngSize(png);
    expect(size.width).toBe(1080);
    // Taller than wide, as a phone's screen, yet one screenful or little more.
    expect(size.height).toBeGreaterThan(1080);
    // Together with the line above this allows heights from 1081 to 3239.
    expect(size.height).toBeLessThan(3 * 1080);
    expect(await qrOf(page, png)).toBe(QR_TEXT);
    await page.context().close();
  });

  it('is saved as a download where the browser has no share sheet, in Hindi too', async () => {
    const page = await openReceipt(false, 'hi');
    // The wait for the download is set up before the tap, since an early event would otherwise be
    // missed.
    const [download] = await Promise.all([page.waitForEvent('download'), tapSharePicture(page, 'hi')]);
    expect(download.suggestedFilename()).toBe('e-Way Bill 341012345678.png');
    // path() waits until the download is complete. The file is read before the context closes,
    // because Playwright deletes its downloads then.
    const png = await readFile((await download.path())!);
    expect(pngSize(png).width).toBe(1080);
    expect(await qrOf(page, png)).toBe(QR_TEXT);
    await page.context().close();
  });
});
