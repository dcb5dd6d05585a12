/*
 * Checks the navigation bar by what the browser computes for it: boxes, styles and keyboard focus.
 * `phoneOn` opens the app at a path with the bills a test needs, `settled` waits out the page
 * transition, and `drawn` then gathers the figures in a single call inside the page, to be
 * compared with a row of the table. The later tests take the bar out of its plain state, with a
 * long title, the keyboard and the notice of bills that run out. The tests share one browser, and
 * each closes the context of the page it opened.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { addDays, addHours, format } from 'date-fns';
import { launchBrowser, openPhone, waitForApp } from './browser';
import { shownPage } from './billForm';
import { configureSim, openStoredBill, phoneStorage, taxPayer } from './sim';
import type { Bill } from '../src/store/records';

// Every screen, the processing screen too, draws one navigation bar, with plain elements in the
// look of Ionic's md toolbar: the figures below are that toolbar's.

const issued = (invoiceNo: string, validTo: Date): Bill => ({
  InvoiceNo: invoiceNo, InvoiceDate: addDays(new Date(), -1).toISOString(), Status: 4, Operation: 1, SMSStatus: 4,
  TransactionType: 'OSUP', TransactionTypeText: 'Outward Supply', SupplierName: 'Asha Traders', SupplierGSTNo: '05AAACG2115R1ZN',
  RecipientName: 'Ganesh Stores', RecipientGSTNo: '29AAACG0569P1Z3', RecipientPinCode: 560001,
  TotalAmount: 1234.5, HSNCode: '010129', ProductName: 'Live horses', ApproxDistance: 350, VehicleNo: 'MH12AB1234',
  eWayBillNo: `3410123${invoiceNo.replace(/\D/g, '').padStart(5, '0')}`,
  validFromDate: format(addHours(new Date(), -2), 'dd/MM/yyyy hh:mm a'),
  validToDate: format(validTo, 'dd/MM/yyyy') + ' 11:59 PM',
});
/**
 * Five more days of validity keep the run-out notice away; it would push the search field down and
 * break the expected gap of 0 under the bar. The bill number is made from the invoice's digits:
 * INV-502 gives 502, padded to 00502, so 341012300502.
 */
const lasting = issued('INV-502', addDays(new Date(), 5));
/**
 * The same bill before it has a number or validity dates. The fields set after the spread win over
 * those of `lasting`. Opening it from the list leads to the processing screen.
 */
const queued: Bill = { ...lasting, InvoiceNo: 'INV-501', Status: 2, SMSStatus: 0, eWayBillNo: undefined, validFromDate: undefined, validToDate: undefined };

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Without bills the phone gets no stored data at all, which is how '/' comes to show the
 * introduction. With bills the tax payer is stored along with them.
 */
async function phoneOn(path: string, bills?: Bill[]): Promise<Page> {
  const { page } = await openPhone(browser, bills ? { storage: phoneStorage(taxPayer, bills) } : {});
  await page.goto(path);
  await waitForApp(page);
  return page;
}

/** Waits for the shown screen to have come in, its transition over. */
async function settled(page: Page): Promise<void> {
  // During a transition the outlet holds two pages, and the entering one may still be invisible or
  // sliding. Figures taken then would be shifted, so this waits for one visible page with no
  // animation running anywhere inside it.
  await page.waitForFunction(() => {
    const shown = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
    return shown.length === 1 && !shown[0].classList.contains('ion-page-invisible') && shown[0].getAnimations({ subtree: true }).length === 0;
  });
}

/**
 * The figures are rounded to whole pixels. Tops count from the top of the bar's row, but left and
 * right edges count from the edge of the viewport, which is 390 px wide: a right edge of 384
 * leaves 6 px free.
 */
interface Drawn {
  bar: { height: number; width: number; background: string; shadow: boolean };
  title: { left: number; centred: boolean; size: string; weight: string; color: string };
  /** Left edge, top, width and height of each button, and the width and height of its icon. */
  buttons: Array<[number, number, number, number, number, number]>;
  /**
   * null when nothing on the screen matches the `end` selector.
   */
  end: { right: number; top: number; height: number } | null;
  /**
   * The gap between the bottom of the row and the top of what follows; a negative figure would
   * mean that they overlap.
   */
  below: number;
  /** Ionic toolbars on the screen besides the bar. */
  toolbars: number;
}

/** How the shown screen's bar is drawn, in CSS pixels relative to the bar's top. */
function drawn(page: Page, parts: { bar: string; title: string; row: string; end: string; below: string }): Promise<Drawn> {
  // The callback runs in the browser and can't see this file's variables, so the selectors are
  // handed over as an argument.
  return shownPage(page).evaluate((screen, parts) => {
    const bar = screen.querySelector<HTMLElement>(parts.bar)!;
    const row = screen.querySelector<HTMLElement>(parts.row)!.getBoundingClientRect();
    const top = row.top;
    const title = screen.querySelector<HTMLElement>(parts.title)!;
    // A range around the title's content measures the text itself. The element's own box may
    // include padding or empty room, which would hide where the text really starts.
    const range = document.createRange();
    range.selectNodeContents(title);
    const text = range.getBoundingClientRect();
    const titleStyle = getComputedStyle(title);
    // The buttons come in document order, so the expected left edges must be listed in that order
    // too.
    const buttons = [...screen.querySelectorAll<HTMLElement>(`${parts.bar} .menu-button, ${parts.bar} .app-bar-back`)].map((button) => {
      const box = button.getBoundingClientRect();
      const icon = button.querySelector('svg')!.getBoundingClientRect();
      return [box.left, box.top - top, box.width, box.height, icon.width, icon.height].map(Math.round) as Drawn['buttons'][number];
    });
    const end = screen.querySelector<HTMLElement>(parts.end)?.getBoundingClientRect();
    // Ionic's toolbar paints its colour on a layer of its own.
    const painted = screen.querySelector<HTMLElement>(parts.row)!;
    // Looks for that layer inside the row's shadow root and falls back to the row itself, so a bar
    // of plain elements and an Ionic toolbar can both be read.
    const barStyle = getComputedStyle(painted.shadowRoot?.querySelector('.toolbar-background') ?? painted);
    // The shadow is read from the whole bar and the height from its row. A title counts as centred
    // when its middle is within 1 px of the row's: text 24 px high at top 16 has its middle at 28,
    // half of 56.
    return {
      bar: { height: Math.round(row.height), width: Math.round(row.width), background: barStyle.backgroundColor, shadow: getComputedStyle(bar).boxShadow !== 'none' },
      title: { left: Math.round(text.left), centred: Math.abs(text.top + text.height / 2 - top - row.height / 2) <= 1, size: titleStyle.fontSize, weight: titleStyle.fontWeight, color: titleStyle.color },
      buttons,
      end: end ? { right: Math.round(end.right), top: Math.round(end.top - top), height: Math.round(end.height) } : null,
      below: Math.round(screen.querySelector<HTMLElement>(parts.below)!.getBoundingClientRect().top - row.bottom),
      toolbars: screen.querySelectorAll('ion-toolbar').length,
    };
  }, parts);
}

const PLAIN = { bar: '.app-bar', title: '.app-bar-title', row: '.app-bar-row' };
/**
 * Computed styles report colours in the rgb() form, so the constants are written the same way.
 */
const PRIMARY = 'rgb(27, 94, 122)';
const WHITE = 'rgb(255, 255, 255)';

describe('the navigation bar', () => {
  // Each row opens its own screen and names the parts that differ there. The title's left edge
  // follows from the buttons: 24 with none; with one at 4, which ends at 52, it is 72; with a
  // second at 52, which ends at 100, it is 120.
  it.each<{ screen: string; open: () => Promise<Page>; parts: typeof PLAIN & { end: string; below: string }; titleLeft: number; buttons: number[]; end: Drawn['end'] }>([
    { screen: 'the introduction', open: () => phoneOn('/'), parts: { ...PLAIN, end: '.app-bar-end > *', below: 'ion-content' }, titleLeft: 24, buttons: [], end: null },
    {
      screen: 'the bill list, with "New" at its end',
      open: () => phoneOn('/billlist', [lasting]),
      parts: { ...PLAIN, end: '.new-bill', below: '.bill-search' },
      titleLeft: 72,
      buttons: [4],
      end: { right: 384, top: 4, height: 48 },
    },
    {
      screen: "the receipt, with Ionic's button at its end",
      open: async () => {
        const page = await phoneOn('/billlist', [lasting]);
        await shownPage(page).getByRole('tab', { name: 'Success' }).click();
        await shownPage(page).locator('.bill-row-main', { hasText: 'Ganesh Stores' }).click();
        await page.waitForURL('**/printbill');
        return page;
      },
      parts: { ...PLAIN, end: '.app-bar-end > ion-button', below: 'ion-content' },
      titleLeft: 120,
      buttons: [4, 52],
      end: { right: 386, top: 4, height: 48 },
    },
    {
      screen: 'the processing screen, with no back button and Cancel at its end',
      // The simulated reply is switched off before the bill is opened, so the screen stays in
      // processing while it is measured.
      open: async () => {
        const page = await phoneOn('/billlist', [queued]);
        await configureSim(page, { reply: 'none' });
        await openStoredBill(page, 'INV-501');
        return page;
      },
      parts: { ...PLAIN, end: '.app-bar-end > .process-cancel', below: 'ion-content' },
      titleLeft: 72,
      buttons: [4],
      end: { right: 384, top: 4, height: 48 },
    },
  ])('on $screen: 56 px of the primary colour, 48 px buttons with 24 px icons, the title after them', async ({ open, parts, titleLeft, buttons, end }) => {
    const page = await open();
    await settled(page);
    const shown = await drawn(page, parts);
    expect(shown.bar).toEqual({ height: 56, width: 390, background: PRIMARY, shadow: true });
    expect(shown.title).toEqual({ left: titleLeft, centred: true, size: '20px', weight: '500', color: WHITE });
    // Only the left edge differs between buttons: 52 becomes [52, 4, 48, 48, 24, 24]. The
    // comparison also fails on a missing or an extra button.
    expect(shown.buttons).toEqual(buttons.map((left) => [left, 4, 48, 48, 24, 24]));
    expect(shown.end).toEqual(end);
    // What follows the bar starts right under it.
    expect(shown.below).toBe(0);
    expect(shown.toolbars).toBe(0);
    await page.context().close();
  });

  it('a long title wraps whole onto more lines, the bar growing to hold it, and leaves the end buttons their room', async () => {
    const page = await phoneOn('/billlist', [lasting]);
    // The text is replaced straight in the page, so the wrapping is tested without needing a
    // screen that has such a name.
    await shownPage(page).locator('.app-bar-title').evaluate((title) => {
      title.textContent = 'e-Way Bills of a very long name that cannot fit the bar';
    });
    // Takes 8 px off the height and counts 24 px a line: 32 px is one line, 56 px is two. Content
    // larger than its box in either direction means that some of the text is cut off.
    const title = await shownPage(page).locator('.app-bar-title').evaluate((el) => ({ lines: Math.round((el.clientHeight - 8) / 24), cut: el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight }));
    expect(title.cut).toBe(false);
    expect(title.lines).toBeGreaterThanOrEqual(2);
    const [row, titleBox] = await Promise.all(['.app-bar-row', '.app-bar-title'].map((selector) => shownPage(page).locator(selector).evaluate((el) => el.getBoundingClientRect().height)));
    expect(row).toBeGreaterThan(56);
    expect(row).toBeGreaterThanOrEqual(titleBox);
    const newBill = (await shownPage(page).locator('.new-bill').boundingBox())!;
    // The same right edge as in the table above, so the long title has neither pushed the button
    // outwards nor squeezed it inwards.
    expect(Math.round(newBill.x + newBill.width)).toBe(384);
    await page.context().close();
  });

  it('is worked from the keyboard: Back, Menu and the end button in turn, each with a visible ring; Enter goes back', async () => {
    const page = await phoneOn('/billlist', [lasting]);
    await shownPage(page).getByRole('tab', { name: 'Success' }).click();
    await shownPage(page).locator('.bill-row-main', { hasText: 'Ganesh Stores' }).click();
    await page.waitForURL('**/printbill');
    await settled(page);
    // Names the focused element by its aria-label, or by its tag when it has none. A ring counts
    // only when an outline is drawn and is at least 2 px wide.
    const focused = () =>
      page.evaluate(() => {
        const el = document.activeElement as HTMLElement;
        const style = getComputedStyle(el);
        return { name: el.getAttribute('aria-label') ?? el.tagName.toLowerCase(), ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2 };
      });
    // After the move the keyboard stands on the screen's title, in the bar between its buttons:
    // Back and Menu come before it, the end button after it.
    expect(await page.evaluate(() => document.activeElement?.hasAttribute('data-screen-title'))).toBe(true);
    // Two steps back from the title: first to Menu, then to Back.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focused()).toEqual({ name: 'Back', ring: true });
    await page.keyboard.press('Tab');
    expect(await focused()).toEqual({ name: 'Menu', ring: true });
    // From Menu the focus goes straight to the end button: the title between them holds the focus
    // after a move but is no stop for Tab.
    await page.keyboard.press('Tab');
    // For focus inside a shadow root, document.activeElement gives the host. The outline read here
    // would be the host's and not the inner button's, so only the name is compared.
    expect((await focused()).name).toBe('ion-button');
    // The tag alone would fit any Ionic button on the screen; this ties the focus to the end of
    // the bar.
    expect(await page.evaluate(() => document.activeElement?.closest('.app-bar-end') !== null)).toBe(true);
    await shownPage(page).locator('.app-bar-back').focus();
    await page.keyboard.press('Enter');
    await page.waitForURL('**/billlist');
    await page.context().close();
  });

  it('keeps the notice of bills that run out under it, and the screen under the notice', async () => {
    // Generated late last night for 150 km: it runs out tonight.
    const lastNight = `${format(addDays(new Date(), -1), 'dd/MM/yyyy')} 11:58 PM`;
    // `issued` sets the end of validity to 11:59 PM today, and the fields after the spread replace
    // its start and distance.
    const page = await phoneOn('/billlist', [{ ...issued('INV-503', new Date()), validFromDate: lastNight, ApproxDistance: 150 }]);
    const notice = shownPage(page).locator('.app-bar > .reminder-banner');
    await notice.waitFor();
    // All four boxes are measured in the viewport, so their edges can be compared directly.
    const [bar, row, banner, search] = await Promise.all(
      ['.app-bar', '.app-bar-row', '.app-bar > .reminder-banner', '.bill-search'].map(async (selector) => (await shownPage(page).locator(selector).boundingBox())!),
    );
    // The row keeps its height; it is the bar around it that grows to take in the notice.
    expect(row.height).toBe(56);
    expect(banner.height).toBeGreaterThan(20);
    expect(banner.y).toBeGreaterThanOrEqual(row.y + row.height);
    expect(bar.y + bar.height).toBeGreaterThanOrEqual(banner.y + banner.height);
    // An exact match: the search field starts where the grown bar ends, with no gap and no
    // overlap.
    expect(search.y).toBe(bar.y + bar.height);
    await page.context().close();
  });

  it('leaves that notice off the processing screen, which a tap on a bill must not leave', async () => {
    const lastNight = `${format(addDays(new Date(), -1), 'dd/MM/yyyy')} 11:58 PM`;
    const page = await phoneOn('/billlist', [queued, { ...issued('INV-503', new Date()), validFromDate: lastNight, ApproxDistance: 150 }]);
    // Seeing the notice on the list first proves that this bill calls for it, so its absence later
    // is down to the processing screen.
    await shownPage(page).locator('.app-bar > .reminder-banner').waitFor();
    await configureSim(page, { reply: 'none' });
    await openStoredBill(page, 'INV-501');
    await settled(page);
    const screen = shownPage(page);
    // Cancel has to be there before the counts below, which don't wait: on a screen not yet drawn,
    // zero notices would prove nothing.
    await screen.locator('.app-bar-end > .process-cancel').waitFor();
    expect(await screen.locator('.app-bar').count()).toBe(1);
    expect(await screen.locator('.reminder-banner').count()).toBe(0);
    expect(await screen.locator('.app-bar-back').count()).toBe(0);
    await page.context().close();
  });
});
