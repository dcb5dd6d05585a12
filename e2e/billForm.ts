import type { Page } from 'playwright-core';

/** The screen on show (Ionic keeps earlier pages in the page, hidden). */
export const shownPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
/**
 * The label matches as part of the text and without regard to case. Playwright refuses to fill
 * when two fields match, so "Name" works only while one card with such a field is open.
 */
export const input = (page: Page, label: string) => shownPage(page).locator('ion-input').filter({ hasText: label }).locator('input');
export const card = (page: Page, title: string) => shownPage(page).locator('.bill-card-header', { hasText: title });

/** Today in the phone's time zone, as the calendar shows it. */
export function today(): { day: number; month: number; year: number } {
  // The en-CA form is year-month-day, so "2026-03-05" becomes 2026, 3 and 5, without the leading
  // zeros, as the calendar's data attributes have them. The time zone matters near midnight: 20:00
  // UTC is already 01:30 the next day in Kolkata.
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format(new Date()).split('-').map(Number);
  return { day, month, year };
}

/** The calendar of the open invoice-date sheet. */
export const datePicker = (page: Page) => page.locator('ion-modal.date-picker-sheet ion-datetime');

/**
 * The month the calendar shows square in its carousel, once the calendar is ready and the
 * carousel has stood still for a few frames: a tap while it still slides lands on the same
 * place of another month's grid. It polls the page's state each frame, not a clock.
 */
export async function settledMonth(page: Page): Promise<{ month: number; year: number }> {
  await datePicker(page).locator('.calendar-day').first().waitFor();
  await page.evaluate(() => delete (window as { pickerScroll?: unknown }).pickerScroll);
  const shown = await page.waitForFunction(
    () => {
      const picker = document.querySelector('ion-modal.date-picker-sheet ion-datetime');
      const body = picker?.shadowRoot?.querySelector<HTMLElement>('.calendar-body');
      if (!picker?.classList.contains('datetime-ready') || !body) return false;
      // Still: the same scroll, the sheet in the same place and nothing of the page animating.
      const box = body.getBoundingClientRect();
      const at = `${body.scrollLeft} ${box.left} ${box.top}`;
      const state = ((window as { pickerScroll?: { at: string; still: number } }).pickerScroll ??= { at: '', still: 0 });
      const moving = document.getAnimations().some((animation) => animation.playState === 'running');
      state.still = at === state.at && !moving ? state.still + 1 : 0;
      state.at = at;
      const grid = [...body.querySelectorAll<HTMLElement>('.calendar-month')].find((month) => Math.abs(month.getBoundingClientRect().left - box.left) < 1);
      const day = grid?.querySelector<HTMLElement>('.calendar-day[data-month]');
      return state.still >= 3 && day ? { month: Number(day.dataset.month), year: Number(day.dataset.year) } : false;
    },
    undefined,
    { polling: 'raf' },
  );
  return (await shown.jsonValue()) as { month: number; year: number };
}

/** Turns the calendar to `month`/`year` with its own arrows, and waits for it to settle there. */
export async function showMonth(page: Page, month: number, year: number): Promise<void> {
  for (;;) {
    const shown = await settledMonth(page);
    const ahead = (shown.year - year) * 12 + (shown.month - month);
    if (ahead === 0) return;
    // The arrows are the calendar's only two buttons in its header: back, then on.
    await datePicker(page).locator('.calendar-next-prev ion-button').nth(ahead > 0 ? 0 : 1).click();
  }
}

/** The day as the form's date row shows it. */
const dayText = (day: number, month: number, year: number) => `${String(day).padStart(2, '0')}/${String(month).padStart(2, '0')}/${year}`;

/**
 * Picks today in the invoice-date sheet once its month has settled, and reads the date back
 * from the form: a pick that landed elsewhere is made again. `confirm` presses the sheet's
 * "Done" (the Hindi form names it otherwise); `beforePick` may look at the settled calendar.
 */
export async function pickToday(
  page: Page,
  options: { confirm?: (page: Page) => Promise<void>; beforePick?: () => Promise<void> } = {},
): Promise<void> {
  const { day, month, year } = today();
  const form = shownPage(page);
  const confirm = options.confirm ?? ((p: Page) => datePicker(p).getByRole('button', { name: 'Done' }).click());
  for (let attempt = 1; ; attempt += 1) {
    await form.locator('.date-row').click();
    await showMonth(page, month, year);
    if (attempt === 1) await options.beforePick?.();
    await datePicker(page).locator(`.calendar-day[data-day="${day}"][data-month="${month}"][data-year="${year}"]`).click();
    await confirm(page);
    await page.locator('ion-modal.date-picker-sheet').waitFor({ state: 'hidden' });
    const shown = ((await form.locator('.date-row-value').textContent()) ?? '').trim();
    if (shown === dayText(day, month, year)) return;
    if (attempt === 3) throw new Error(`The invoice date shows ${shown} after three picks of ${dayText(day, month, year)}`);
  }
}

/** Opens a party's card ("Supplier Details", "Recipient Details") and fills it. */
export async function fillParty(page: Page, cardTitle: string, name: string, gstNo: string, pinCode: string): Promise<void> {
  await card(page, cardTitle).click();
  await input(page, 'Name').fill(name);
  await input(page, 'GST No').fill(gstNo);
  await input(page, 'PIN Code').fill(pinCode);
}

/** Opens the transportation card and chooses the transaction type, the vehicle and the distance. */
export async function fillTransport(page: Page, transactionType: string, vehicleNo = 'MH12AB1234', km = '350'): Promise<void> {
  await card(page, 'Transportation Details').click();
  await shownPage(page).locator('ion-select').click();
  await page.getByRole('radio', { name: transactionType, exact: true }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await input(page, 'Vehicle No').fill(vehicleNo);
  await input(page, 'Approx Distance (km)').fill(km);
}

/** Fills a tax payer's bill (no supplier card) from the open new-bill form. */
export async function fillTaxPayerBill(page: Page, invoiceNo: string): Promise<void> {
  await input(page, 'Invoice Number').fill(invoiceNo);
  await pickToday(page);
  await input(page, 'Total Amount').fill('1234.5');
  await input(page, 'HSN Code').fill('010129');
  await fillParty(page, 'Recipient Details', 'Ganesh Steel', '29AAACG0569P1Z3', '560001');
  await fillTransport(page, 'Outward Supply');
}

/** "Generate e-Way Bill", then "Yes" to its question. */
export async function generate(page: Page): Promise<void> {
  await shownPage(page).getByRole('button', { name: 'Generate e-Way Bill' }).click();
  const confirm = page.locator('ion-alert', { hasText: 'It will send an SMS to generate e-Way Bill. Are you sure you want to continue?' });
  await confirm.getByRole('button', { name: 'Yes' }).click();
}
