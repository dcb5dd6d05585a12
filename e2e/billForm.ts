import type { Page } from 'playwright-core';

/** The screen on show (Ionic keeps earlier pages in the page, hidden). */
export const shownPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
export const input = (page: Page, label: string) => shownPage(page).locator('ion-input').filter({ hasText: label }).locator('input');
export const card = (page: Page, title: string) => shownPage(page).locator('.bill-card-header', { hasText: title });

/** Today in the phone's time zone, as the calendar shows it. */
export function today(): { day: number; month: number; year: number } {
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format(new Date()).split('-').map(Number);
  return { day, month, year };
}

export async function pickToday(page: Page): Promise<void> {
  await shownPage(page).getByRole('button', { name: 'Select Invoice Date' }).click();
  const { day, month, year } = today();
  const picker = page.locator('ion-modal.date-picker-sheet ion-datetime');
  await picker.locator(`.calendar-day[data-day="${day}"][data-month="${month}"][data-year="${year}"]`).click();
  await picker.getByRole('button', { name: 'Done' }).click();
  await page.locator('ion-modal.date-picker-sheet').waitFor({ state: 'hidden' });
}

/** Fills a tax payer's bill (no supplier card) from the open new-bill form. */
export async function fillTaxPayerBill(page: Page, invoiceNo: string): Promise<void> {
  await input(page, 'Invoice Number').fill(invoiceNo);
  await pickToday(page);
  await input(page, 'Total Amount').fill('1234.5');
  await input(page, 'HSN Code').fill('010129');
  await card(page, 'Recipient Details').click();
  await input(page, 'Name').fill('Ganesh Steel');
  await input(page, 'GST No').fill('29AAACG0569P1Z3');
  await input(page, 'PIN Code').fill('560001');
  await card(page, 'Transportation Details').click();
  await shownPage(page).locator('ion-select').click();
  await page.getByRole('radio', { name: 'Outward Supply', exact: true }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await input(page, 'Vehicle No').fill('MH12AB1234');
  await input(page, 'Approx Distance (km)').fill('350');
}

/** "Generate e-Way Bill", then "Yes" to its question. */
export async function generate(page: Page): Promise<void> {
  await shownPage(page).getByRole('button', { name: 'Generate e-Way Bill' }).click();
  const confirm = page.locator('ion-alert', { hasText: 'It will send an SMS to generate e-Way Bill. Are you sure you want to continue?' });
  await confirm.getByRole('button', { name: 'Yes' }).click();
}
