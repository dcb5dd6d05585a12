/*
 * Brings an e-invoice QR code to the app as a chosen picture, as a share to the installed app and
 * through a camera, and checks the new-bill form that results. The codes are drawn at run time,
 * the valid ones from a token of SAMPLE_DATA, which is where the expected field values come from.
 * Each test opens its own phone in one shared browser, except the camera test: its video is a
 * launch argument, so it starts a Chromium of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium, type Browser, type Page } from 'playwright-core';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import { launchBrowser, openPhone, waitForApp } from './browser';
import { chromiumPath } from './chromium';
import { card, input, shownPage } from './billForm';
import { taxPayer } from './sim';
import { SAMPLE_DATA, tokenOf } from '../src/testing/eInvoiceTokens';

const profile = JSON.stringify(taxPayer);
/** Text found only in the QR decoder's own code. */
const DECODER_MARKER = 'onlyInvert';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const sheet = (page: Page) => page.locator('ion-modal.scan-qr-sheet');

/** A picture of an invoice's QR code, as a phone's photo of it would be saved. */
async function qrPicture(text: string): Promise<Buffer> {
  // The margin is counted in modules, and leaves the code the light border that a decoder needs to
  // find it.
  return QRCode.toBuffer(text, { type: 'png', errorCorrectionLevel: 'M', margin: 6, width: 900 });
}

/** The new-bill form of a registered tax payer; the scripts it fetched are noted. */
async function openForm(): Promise<{ page: Page; scripts: string[] }> {
  const { page } = await openPhone(browser, { storage: { IsFirstTime: 'false', UserDetails: profile } });
  const scripts: string[] = [];
  // Listening starts before the page is opened, so the first scripts are noted too. The returned
  // array keeps growing afterwards, which lets a test look at it before and after the sheet opens.
  page.on('response', (response) => {
    if ((response.headers()['content-type'] ?? '').includes('javascript')) scripts.push(response.url());
  });
  await page.goto('/newbill');
  await waitForApp(page);
  return { page, scripts };
}

async function fetchedDecoder(scripts: readonly string[]): Promise<boolean> {
  // The scripts are fetched again from the test's own process, not by the page, so this check adds
  // nothing to the noted list.
  const texts = await Promise.all(scripts.map((url) => fetch(url).then((r) => r.text())));
  return texts.some((text) => text.includes(DECODER_MARKER));
}

async function choosePicture(page: Page, picture: Buffer): Promise<void> {
  await shownPage(page).getByRole('button', { name: 'Scan invoice QR' }).click();
  // The button shows that the sheet is up. The file then goes straight to the input, with no
  // system file dialog to handle.
  await sheet(page).getByRole('button', { name: 'Choose a picture' }).waitFor();
  await sheet(page).locator('input.scan-picture-input').setInputFiles({ name: 'invoice.png', mimeType: 'image/png', buffer: picture });
}

describe('scanning an e-invoice QR from a picture', () => {
  it('fills the invoice and the recipient, says the signature was not checked, and brings the decoder only with the sheet', async () => {
    const { page, scripts } = await openForm();
    // This "false" gives the "true" at the end its meaning: the decoder's code arrived between the
    // two checks.
    await expect(fetchedDecoder(scripts)).resolves.toBe(false);
    await choosePicture(page, await qrPicture(tokenOf(SAMPLE_DATA)));
    await shownPage(page).locator('.scan-filled', { hasText: 'Filled from the e-invoice QR (signature not checked)' }).waitFor();
    // An open sheet would cover the card that is tapped below.
    await sheet(page).waitFor({ state: 'hidden' });
    await expect(input(page, 'Invoice Number').inputValue()).resolves.toBe('DOC/3650');
    await expect(input(page, 'Total Amount').inputValue()).resolves.toBe('152340.5');
    await expect(input(page, 'HSN Code').inputValue()).resolves.toBe('72142090');
    await expect(shownPage(page).locator('.date-row-value').textContent()).resolves.toContain('12/12/2026');
    await card(page, 'Recipient Details').click();
    // The supplier's card can have a GST No field as well, so the last match is taken.
    await expect(input(page, 'GST No').last().inputValue()).resolves.toBe('29AAFCD5862R1ZR');
    await expect(fetchedDecoder(scripts)).resolves.toBe(true);
    await page.context().close();
  });

  // Both texts still make readable QR codes, the first being a token short of its last 40
  // characters. The refusal therefore concerns what the code says, unlike the picture without any
  // code further down.
  it.each([
    { name: 'a damaged token', text: tokenOf(SAMPLE_DATA).slice(0, -40), message: "This QR code is not an e-invoice's" },
    { name: 'a QR of a web address', text: 'https://example.com/pay', message: "This QR code is not an e-invoice's" },
  ])('$name shows the message and fills nothing', async ({ text, message }) => {
    const { page } = await openForm();
    await choosePicture(page, await qrPicture(text));
    await sheet(page).locator('.scan-message', { hasText: message }).waitFor();
    await expect(input(page, 'Invoice Number').inputValue()).resolves.toBe('');
    await expect(input(page, 'Total Amount').inputValue()).resolves.toBe('');
    // count() does not wait, so it proves something only because the message has already appeared.
    await expect(shownPage(page).locator('.scan-filled').count()).resolves.toBe(0);
    await page.context().close();
  });

  it("the list's QR button beside New opens the form on the sheet", async () => {
    const { page } = await openPhone(browser, { storage: { IsFirstTime: 'false', UserDetails: profile } });
    await page.goto('/billlist');
    await waitForApp(page);
    await shownPage(page).getByRole('button', { name: 'Scan invoice QR' }).click();
    await page.waitForURL((url) => url.pathname === '/newbill');
    await sheet(page).locator('input.scan-picture-input').setInputFiles({ name: 'invoice.png', mimeType: 'image/png', buffer: await qrPicture(tokenOf(SAMPLE_DATA)) });
    await shownPage(page).locator('.scan-filled').waitFor();
    await expect(input(page, 'HSN Code').inputValue()).resolves.toBe('72142090');
    await page.context().close();
  });

  it('says so when the picture holds no QR code', async () => {
    const { page } = await openForm();
    const blank = await page.evaluate(async () => {
      const canvas = new OffscreenCanvas(400, 300);
      const context = canvas.getContext('2d')!;
      // Without the fill the canvas would be transparent, not a white page.
      context.fillStyle = '#fff';
      context.fillRect(0, 0, 400, 300);
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
      // A plain array of numbers survives the trip from the page to the test, where Buffer.from
      // makes bytes of it again.
      return Array.from(bytes);
    });
    await choosePicture(page, Buffer.from(blank));
    await sheet(page).locator('.scan-message', { hasText: 'No QR code was found in this picture.' }).waitFor();
    await page.context().close();
  });
});

/** What the phone's share menu does with the installed app: a POST of a form to its share target. */
async function shareToApp(page: Page, fields: { text?: string; picture?: Buffer }): Promise<void> {
  // "ready" can resolve while the worker is still activating, so its state is checked as well
  // before anything is posted.
  await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === 'activated');
  await page.evaluate((text) => {
    const form = document.createElement('form');
    form.method = 'POST';
    form.enctype = 'multipart/form-data';
    form.action = '/share';
    form.id = 'share-menu';
    // The file field is there even for a shared text; left unchosen, it is posted as an empty file
    // without a name.
    form.innerHTML = '<input type="file" name="picture"><input type="hidden" name="title" value="">';
    // Without a text the field is left out altogether, not sent empty.
    if (text !== undefined) {
      const input = document.createElement('input');
      input.type = 'hidden';
      input.name = 'text';
      input.value = text;
      form.append(input);
    }
    document.body.append(form);
  }, fields.text);
  // A page's script cannot put a path into a file input, so the picture is set from outside,
  // between building the form and submitting it.
  if (fields.picture) await page.locator('#share-menu input[type=file]').setInputFiles({ name: 'invoice.png', mimeType: 'image/png', buffer: fields.picture });
  await page.evaluate(() => (document.getElementById('share-menu') as HTMLFormElement).submit());
}

describe('sharing to the installed app', () => {
  it('a shared picture of an e-invoice QR opens the new-bill form filled from it', async () => {
    const { page } = await openPhone(browser, { storage: { IsFirstTime: 'false', UserDetails: profile } });
    await page.goto('/billlist');
    await waitForApp(page);
    await shareToApp(page, { picture: await qrPicture(tokenOf(SAMPLE_DATA)) });
    await page.waitForURL((url) => url.pathname === '/newbill' && url.searchParams.get('picture') === 'shared');
    await shownPage(page).locator('.scan-filled', { hasText: 'Filled from the e-invoice QR (signature not checked)' }).waitFor();
    await expect(input(page, 'Invoice Number').inputValue()).resolves.toBe('DOC/3650');
    await page.context().close();
  });

  it('a shared text still goes to the reply screen', async () => {
    const { page } = await openPhone(browser, { storage: { IsFirstTime: 'false', UserDetails: profile } });
    await page.goto('/billlist');
    await waitForApp(page);
    const reply = 'Eway bill generated successfully. E-Way Bill No: 341012345678 and Date is 26/12/2026';
    await shareToApp(page, { text: reply });
    await page.waitForURL((url) => url.pathname === '/sharedreply');
    // The post loaded a new document, so the app has to start again before its screen is read.
    await waitForApp(page);
    await expect(shownPage(page).locator('.shared-text').textContent()).resolves.toBe(reply);
    await page.context().close();
  });
});

/**
 * A camera's stream for Chromium's fake camera: frames of the QR code in the middle of a
 * grey page, as Y4M (the one file format the fake camera plays).
 */
function cameraStream(text: string): string {
  const width = 640;
  const height = 480;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // Eight extra modules make a light border of four on each side, and a whole-number scale keeps
  // modules sharp. With 97 modules: 400 / 105 gives 3, the side is 315, left is 162 and top is 82.
  const scale = Math.floor(400 / (modules.size + 8));
  const side = (modules.size + 8) * scale;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, 120);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      // Border modules get an index below 0 or past the size, and so come out light. At scale 3, y
      // = 11 gives row -1 and y = 12 gives row 0.
      const row = Math.floor(y / scale) - 4;
      const column = Math.floor(x / scale) - 4;
      const dark = row >= 0 && column >= 0 && row < modules.size && column < modules.size && modules.get(row, column) === 1;
      luma[(top + y) * width + left + x] = dark ? 16 : 235;
    }
  }
  // Two colour planes at half the width and height, 320 x 240 x 2 = 153600 bytes; 128 throughout
  // means no colour.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  // The order is fixed by the format: the marker line, the brightness plane, then the colour
  // planes. Their lengths must agree with the size in the file's header.
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  // A new directory for each call keeps parallel runs from writing over each other's stream.
  const file = join(mkdtempSync(join(tmpdir(), 'tarvo-camera-')), 'qr.y4m');
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`), frame, frame, frame]));
  return file;
}

describe('scanning an e-invoice QR with the camera', () => {
  it('the sheet shows the camera, reads the QR it sees and fills the form', async () => {
    // The stream file is written while the arguments are being built, so it exists before Chromium
    // starts.
    const camera = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${cameraStream(tokenOf(SAMPLE_DATA))}`],
    });
    try {
      const { context, page } = await openPhone(camera, { storage: { IsFirstTime: 'false', UserDetails: profile } });
      // Granted before the page loads, so that no permission question stands between the sheet and
      // the camera.
      await context.grantPermissions(['camera']);
      await page.goto('/newbill');
      await waitForApp(page);
      await shownPage(page).getByRole('button', { name: 'Scan invoice QR' }).click();
      await shownPage(page).locator('.scan-filled', { hasText: 'Filled from the e-invoice QR (signature not checked)' }).waitFor();
      await expect(input(page, 'Invoice Number').inputValue()).resolves.toBe('DOC/3650');
      await sheet(page).waitFor({ state: 'hidden' });
    } finally {
      // afterAll closes only the shared browser; this one must be closed here, also when a check
      // fails.
      await camera.close();
    }
  });
});
