// The e-invoice QR scan: the weight of what the scan sheet fetches (the decoder is none of the
// first load), and at 4x CPU slow-down the time from a tap on "Scan invoice QR" to the form
// filled from a fixture picture, the decoder's fetch included on the first round.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import QRCode from 'qrcode';
import type { Page } from 'playwright-core';
import type { Bench, BenchEnv, Figure } from './types';
import { kib, median } from './measure';
import { TAX_PAYER } from './billlist/fixture';
import { SAMPLE_DATA, tokenOf } from '../src/testing/eInvoiceTokens';

const RUNS = 5;
const SCAN_CHUNKS = /^(jsQR|qrPicture)-.*\.js$/;
const assets = join(import.meta.dirname, '..', 'dist-bench', 'assets');

async function newBillForm(env: BenchEnv): Promise<Page> {
  const page = await env.slowPage();
  await page.addInitScript((profile: string) => {
    localStorage.setItem('IsFirstTime', 'false');
    localStorage.setItem('UserDetails', profile);
  }, JSON.stringify({ ...TAX_PAYER, GSTNo: SAMPLE_DATA.SellerGstin }));
  await page.goto(`${env.baseURL}/newbill`);
  await page.locator('#loader').waitFor({ state: 'detached' });
  await page.locator('.scan-qr-open').waitFor();
  return page;
}

const scan: Bench = async (env) => {
  const chunks = readdirSync(assets).filter((file) => SCAN_CHUNKS.test(file));
  const gzip = chunks.reduce((sum, file) => sum + gzipSync(readFileSync(join(assets, file))).length, 0);
  // A phone's photo of an invoice is some 3000 px wide; the QR takes a part of it.
  const picture = await QRCode.toBuffer(tokenOf(SAMPLE_DATA), { type: 'png', margin: 40, width: 3000 });
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const page = await newBillForm(env);
    const start = Date.now();
    await page.locator('.scan-qr-open').click();
    await page.locator('input.scan-picture-input').setInputFiles({ name: 'invoice.png', mimeType: 'image/png', buffer: picture });
    await page.locator('.scan-filled').waitFor();
    times.push(Date.now() - start);
    await page.context().close();
  }
  const figures: Figure[] = [
    { name: 'scan chunks (decoder and reader), gzip', value: Number(kib(gzip).toFixed(1)), unit: 'KiB', note: `${chunks.join(', ')}; none in the first load` },
    { name: 'scan: tap to filled form, 3000 px picture', value: median(times), unit: 'ms', note: `median of ${RUNS}, 4x CPU slow-down` },
  ];
  return figures;
};

export default scan;
