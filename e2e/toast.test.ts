/*
 * Checks that the toast shown after saving a profile does not lie over a control of the screen the
 * app moves to. `phone` prepares a page that sets a flag once a toast is presented; the test then
 * drives a form to the next screen, and `coveredControls` waits for that flag and compares the
 * toast's box with the visible controls. A page not opened through `phone` would leave that wait
 * to time out.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { join } from 'node:path';
import { launchBrowser, openPhone, settledAt, waitForApp } from './browser';
import { shownPage } from './billForm';
import { artifactsDir, onScreen, visibleTargets } from './layout';
import { overlaySettled } from './screenWalk';
import { phoneStorage, taxPayer } from './sim';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** The controls of the screen that the toast's drawn box lies over. */
async function coveredControls(page: Page): Promise<string[]> {
  // The flag lives on `window`, so a full page load clears it, while moves within the app keep it.
  await page.waitForFunction(() => (window as { toastPresented?: boolean }).toastPresented === true);
  // Both the toast and the screen change are animated; boxes measured before they settle would
  // show places where nothing stays.
  await overlaySettled(page, 'ion-toast');
  await overlaySettled(page, 'ion-router-outlet');
  const toast = await page.locator('ion-toast').evaluate((el) => {
    // The visible box is the wrapper inside the shadow root, so that is measured rather than the
    // `ion-toast` element.
    const box = el.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect();
    return { top: box.top, bottom: box.bottom, left: box.left, right: box.right, message: (el as HTMLElement & { message: string }).message };
  });
  const width = page.viewportSize()!.width;
  // A target whose name contains the message is taken for the toast itself and left out, or the
  // toast would count as covering itself.
  const controls = (await visibleTargets(page)).filter((target) => onScreen(target, width) && !target.name.includes(toast.message));
  // Two boxes overlap when each starts before the other ends, both across and down. Touching edges
  // do not count: a control ending at 600 under a toast starting at 600 is free.
  return controls
    .filter(({ seen }) => seen && seen.left < toast.right && seen.right > toast.left && seen.top < toast.bottom && seen.bottom > toast.top)
    .map((control) => `"${toast.message}" covers "${control.name}"`);
}

/** A phone whose page notes when Ionic has finished presenting a toast. */
async function phone(storage: Record<string, string>): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await openPhone(browser, { storage });
  // The page is already open, but init scripts run at its next load, so the listener is in place
  // when the test calls `goto`.
  await opened.context.addInitScript(() => {
    document.addEventListener('ionToastDidPresent', () => Object.assign(window, { toastPresented: true }));
  });
  return opened;
}

/**
 * Chooses an entry of an Ionic select, whichever of two forms its list takes. An alert needs OK to
 * confirm, an action sheet closes on the choice; waiting until it is detached keeps it from
 * catching the next tap.
 */
const pick = async (page: Page, label: string, entry: string): Promise<void> => {
  await shownPage(page).locator('ion-select', { hasText: label }).click();
  const sheet = page.locator('ion-action-sheet, ion-alert').last();
  await sheet.getByRole('radio', { name: entry, exact: true }).click();
  if ((await sheet.evaluate((el) => el.tagName)) === 'ION-ALERT') await sheet.getByRole('button', { name: 'OK' }).click();
  await sheet.waitFor({ state: 'detached' });
};

describe('a toast', () => {
  it('"Profile saved successfully." covers no button of the first new-bill screen', async () => {
    const { context, page } = await phone({ IsFirstTime: 'false' });
    await page.goto('/register');
    await waitForApp(page);
    await pick(page, 'Type of User', 'Transporter');
    await shownPage(page).locator('ion-input', { hasText: 'Name' }).locator('input').fill('Ravi Transport');
    await shownPage(page).locator('ion-input', { hasText: 'GST Number' }).locator('input').fill('UPR');
    await shownPage(page).getByRole('button', { name: 'Register Now' }).click();
    await settledAt(page, '/newbill');
    const covered = await coveredControls(page);
    // Taken before the assertion, so the picture is there when the test fails.
    await page.screenshot({ path: join(artifactsDir, 'toast-profile-saved.png') });
    expect(covered).toEqual([]);
    await context.close();
  });

  it('"Profile updated successfully." covers no button of the bill list', async () => {
    const { context, page } = await phone(phoneStorage(taxPayer, []));
    await page.goto('/profile');
    await waitForApp(page);
    await shownPage(page).getByRole('button', { name: 'Update Profile' }).click();
    await settledAt(page, '/billlist');
    expect(await coveredControls(page)).toEqual([]);
    await context.close();
  });
});
