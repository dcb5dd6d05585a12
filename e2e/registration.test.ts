/*
 * Walks through registration in the browser and checks both the messages on the form and the
 * profile that ends up in storage. The first group starts without a profile and covers the empty
 * form, a transporter without a GST number, a refused tax payer and the hint for a wrong last
 * character. The second group starts with a stored tax payer and changes or reopens the profile.
 * The helpers look up fields by label on the newest visible screen, and each test has its own
 * context and so its own storage.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhone, storedItems, waitForApp } from './browser';
import { taxPayer } from './sim';


let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** The screen on top; while a new one slides in, the old one is still in the page. */
function visiblePage(page: Page) {
  // Takes the last match, since a screen that is sliding in stands after the one it replaces. The
  // locator searches anew at each use, so the same call finds the next screen after a move.
  return page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').last();
}

async function openRegister(page: Page): Promise<void> {
  await page.goto('/register');
  await waitForApp(page);
  await visiblePage(page).getByRole('button', { name: 'Register Now' }).waitFor();
}

/** Picks an entry of a choice: an action sheet for the user type, a radio list for states. */
async function choose(page: Page, label: string, entry: string): Promise<void> {
  await visiblePage(page).locator('ion-select', { hasText: label }).click();
  // Either kind of overlay may open, so both are looked for and the tag name tells them apart
  // afterwards.
  const sheet = page.locator('ion-action-sheet, ion-alert').last();
  await sheet.waitFor();
  await sheet.getByRole('radio', { name: entry, exact: true }).click();
  // A tap on an entry is enough to close an action sheet, but an alert keeps its radio choice open
  // until OK is tapped.
  if ((await sheet.evaluate((el) => el.tagName)) === 'ION-ALERT') await sheet.getByRole('button', { name: 'OK' }).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * The label is matched as part of the text, ignoring case, and the result is the native input
 * inside ion-input, whose value can be read and filled.
 */
function input(page: Page, label: string) {
  return visiblePage(page).locator('ion-input', { hasText: label }).locator('input');
}

async function typeInto(page: Page, label: string, text: string): Promise<void> {
  // The click gives the field the focus, without which the keys below would go elsewhere. Real key
  // presses let the field's filter act on each character; the helper does not wait for the
  // filter's result.
  await input(page, label).click();
  await page.keyboard.type(text, { delay: 20 });
}

/**
 * With no stored profile the text "null" is parsed, so the answer is null and not a parse error.
 */
const storedProfile = async (page: Page): Promise<unknown> => JSON.parse((await storedItems(page)).UserDetails ?? 'null');

describe('a new user registers', () => {
  it('START on a fresh phone leads to "Register", and the empty form shows three messages and red bars, and asks no state', async () => {
    const { context, page } = await openPhone(browser);
    await page.goto('/');
    await waitForApp(page);
    expect(new URL(page.url()).pathname).toBe('/introduction');
    await page.evaluate(() => {
      // Replaced so that the tap on the portal link records its address and opens no window. The
      // change lives in the loaded document, so it is made after the app has started.
      window.open = ((url: string) => {
        (window as unknown as { opened: string }).opened = url;
        return null;
      }) as typeof window.open;
    });
    await visiblePage(page).getByText('e-way bill portal').click();
    expect(await page.evaluate(() => (window as unknown as { opened?: string }).opened)).toMatch(/^https:\/\//);
    await visiblePage(page).getByRole('button', { name: 'START' }).click();
    await page.waitForURL('**/register');
    // START also marks the introduction as seen, which the other tests set in storage beforehand.
    expect((await storedItems(page)).IsFirstTime).toBe('false');
    const form = visiblePage(page);
    await form.getByRole('button', { name: 'Register Now' }).waitFor();
    await expect(form.locator('.app-bar-title').textContent()).resolves.toBe('Register');
    // An untouched form must not complain; the messages may come only after the first tap on the
    // button.
    expect(await form.locator('.field-message').count()).toBe(0);
    await form.getByRole('button', { name: 'Register Now' }).click();
    const messages = await form.locator('.field-message').allTextContents();
    expect(messages.map((text) => text.trim())).toEqual([
      'Please select user type',
      'Please enter name',
      'Please enter valid GST No',
    ]);
    // Three messages and three marked rows have to go together.
    expect(await form.locator('.form-row.validated-invalid').count()).toBe(3);
    // Every state sends to the same facility number: the state is read off the GST number, not asked.
    expect(await form.getByText('State', { exact: true }).count()).toBe(0);
    await context.close();
  });

  it('a transporter with "UPR" lands on the new bill with the profile stored exactly', async () => {
    const { context, page } = await openPhone(browser, { storage: { IsFirstTime: 'false' } });
    await openRegister(page);
    await choose(page, 'Type of User', 'Transporter');
    await expect(visiblePage(page).getByText('No GST No? Enter your Transporter ID (TRANSIN), or else "URP"').isVisible()).resolves.toBe(true);
    // The digit and the space before it must not reach the profile: "Ravi Transport 2" is typed
    // and "Ravi Transport" is stored.
    await typeInto(page, 'Name', 'Ravi Transport 2');
    // Typed in small letters and stored as "UPR". It names no state, which is why State is empty
    // in the profile below.
    await typeInto(page, 'GST Number', 'upr');
    await visiblePage(page).getByRole('button', { name: 'Register Now' }).click();
    await page.waitForURL('**/newbill');
    await page.locator('ion-toast').waitFor();
    // The text is read from the toast element's message property, so the toast's inner markup
    // plays no part.
    await expect(page.locator('ion-toast').evaluate((el) => (el as unknown as { message: string }).message)).resolves.toBe(
      'Profile saved successfully.',
    );
    await expect(storedProfile(page)).resolves.toEqual({
      UserType: 'EWBT',
      UserName: 'Ravi Transport',
      GSTNo: 'UPR',
      State: '',
      StateMobileNo: '07738299899',
      isTaxPayer: false,
    });
    await context.close();
  });

  it('a tax payer with "UPR" is told "Please enter valid GST No." and stays; typing keeps the field clean', async () => {
    const { context, page } = await openPhone(browser, { storage: { IsFirstTime: 'false' } });
    await openRegister(page);
    await typeInto(page, 'GST Number', 'mh 12-ab');
    // Spaces and hyphens are dropped and letters raised while typing: "mh 12-ab" leaves "MH12AB".
    await expect(input(page, 'GST Number').inputValue()).resolves.toBe('MH12AB');
    // Empties the field, because typeInto adds to what is there and "UPR" would otherwise follow
    // "MH12AB".
    await input(page, 'GST Number').fill('');
    await choose(page, 'Type of User', 'Supplier');
    await typeInto(page, 'Name', 'Asha');
    // The same entry that a transporter may register with is refused for a supplier, so the rule
    // depends on the user type.
    await typeInto(page, 'GST Number', 'UPR');
    await visiblePage(page).getByRole('button', { name: 'Register Now' }).click();
    const dialog = page.locator('ion-alert');
    await dialog.waitFor();
    await expect(dialog.textContent()).resolves.toContain('Please enter valid GST No.');
    expect(new URL(page.url()).pathname).toBe('/register');
    // The refusal must come before anything is written, so the key itself is absent.
    expect((await storedItems(page)).UserDetails).toBeUndefined();
    await context.close();
  });

  it('a GST number with a wrong last character gets the hint, which does not stop the registration', async () => {
    const { context, page } = await openPhone(browser, { storage: { IsFirstTime: 'false' } });
    await openRegister(page);
    await choose(page, 'Type of User', 'Supplier');
    await typeInto(page, 'Name', 'Asha');
    await typeInto(page, 'GST Number', '27AAPFU0939F1ZX');
    const hint = visiblePage(page).getByText('Check the GST number: its last character does not match.');
    await hint.waitFor();
    // Only the last character is replaced, X by V, so the hint's going away depends on that
    // character alone.
    await input(page, 'GST Number').press('Backspace');
    await page.keyboard.type('V');
    await hint.waitFor({ state: 'detached' });
    await visiblePage(page).getByRole('button', { name: 'Register Now' }).click();
    await page.waitForURL('**/newbill');
    // The state follows from the number's first two digits: 27 stands for Maharashtra.
    await expect(storedProfile(page)).resolves.toMatchObject({ GSTNo: '27AAPFU0939F1ZV', State: 'Maharashtra', StateMobileNo: '07738299899' });
    await context.close();
  });
});

describe('the stored profile', () => {
  it('changes the user type, and keeps a 10-character GST number of a tax payer', async () => {
    const { context, page } = await openPhone(browser, { storage: { IsFirstTime: 'false', UserDetails: JSON.stringify(taxPayer) } });
    await page.goto('/profile');
    await waitForApp(page);
    await visiblePage(page).getByRole('button', { name: 'Update Profile' }).waitFor();
    await expect(input(page, 'GST No').inputValue()).resolves.toBe('27AAPFU0939F1ZV');
    // The hint about a Transporter ID is for transporters and must not show for a tax payer.
    await expect(visiblePage(page).getByText('No GST No? Enter your Transporter ID (TRANSIN), or else "URP"').count()).resolves.toBe(0);
    await choose(page, 'User Type', 'Transporter');
    await visiblePage(page).getByRole('button', { name: 'Update Profile' }).click();
    await page.waitForURL('**/billlist');
    await expect(page.locator('ion-toast').evaluate((el) => (el as unknown as { message: string }).message)).resolves.toBe(
      'Profile updated successfully.',
    );
    // Spreading the old profile shows that only the user type and the flag derived from it
    // changed; name, GST number and state stay.
    await expect(storedProfile(page)).resolves.toEqual({ ...taxPayer, UserType: 'EWBT', isTaxPayer: false });

    await page.goto('/profile');
    await waitForApp(page);
    await visiblePage(page).getByRole('button', { name: 'Update Profile' }).waitFor();
    await choose(page, 'User Type', 'Supplier');
    // fill replaces the 15 characters in one step. The ten that remain are the start of the old
    // number, and a tax payer's profile is still saved with them.
    await input(page, 'GST No').fill('27AAPFU093');
    await visiblePage(page).getByRole('button', { name: 'Update Profile' }).click();
    await page.waitForURL('**/billlist');
    // Apart from the shorter number the profile equals the first one again, so switching to
    // transporter and back leaves no trace.
    await expect(storedProfile(page)).resolves.toEqual({ ...taxPayer, GSTNo: '27AAPFU093' });
    await context.close();
  });

  it('START on the introduction of a registered phone opens the form on the stored profile', async () => {
    const { context, page } = await openPhone(browser, { storage: { IsFirstTime: 'false', UserDetails: JSON.stringify(taxPayer) } });
    await page.goto('/introduction');
    await waitForApp(page);
    await visiblePage(page).getByText('Registration / Login').waitFor();
    await visiblePage(page).getByRole('button', { name: 'START' }).click();
    // With a profile in storage START leads to /profile, while the fresh phone above was sent to
    // /register.
    await page.waitForURL('**/profile');
    await visiblePage(page).getByRole('button', { name: 'Update Profile' }).waitFor();
    await expect(input(page, 'GST No').inputValue()).resolves.toBe('27AAPFU0939F1ZV');
    await expect(input(page, 'Name').inputValue()).resolves.toBe(taxPayer.UserName);
    // Opening the form must not write anything: the stored profile is still the one the test began
    // with.
    await expect(storedProfile(page)).resolves.toEqual(taxPayer);
    await context.close();
  });
});
