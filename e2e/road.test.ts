/*
 * Drives the app in a real browser to check how a bill's life on the road is shown: its validity,
 * the notice when it runs out, delivery, cancelling, the distance hint, refusals and the check
 * before sending. One browser serves all the tests, while each test opens its own phone with
 * seeded storage and closes that context at its end. Fixtures and expected texts are derived from
 * the same clock, so bills are made relative to today rather than with fixed dates. The tests act
 * through the visible screens and then read localStorage or the simulator's outbox, to prove what
 * was stored or sent as well as what was displayed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { addDays, addHours, format } from 'date-fns';
import { join } from 'node:path';
import { launchBrowser, openPhone, waitForApp, settled } from './browser';
import { card, input, pickToday, shownPage } from './billForm';
import { configureSim, issuedBill, phoneStorage, storedBill, taxPayer, transporter } from './sim';
import type { Bill } from '../src/store/records';

// Days and times as the phone in India counts them; the browser tests run in Asia/Kolkata.
// One moment for the fixtures and what the screens are expected to say, so that a minute
// turning between the two changes nothing.
const now = new Date();
/**
 * Gives the day `offset` days from the start of the run, so day(-1) is yesterday. It is formatted
 * in the time zone of the test process, which has to agree with the page's zone, or the expected
 * days would differ from the shown ones around midnight.
 */
const day = (offset: number) => format(addDays(now, offset), 'dd/MM/yyyy');
/**
 * Screenshots are only written here; no test compares them with an earlier picture, so a changed
 * look alone fails nothing.
 */
const shots = join(import.meta.dirname, '.artifacts');

// A bill whose reply names a day ahead was generated two hours ago, for the distance that gives
// that day; one that runs out today or ran out earlier was generated the night before, for a
// distance under 200 km: no bill is valid only for the day it was generated.
const issued = (invoiceNo: string, recipient: string, validToOffset: number, extra: Partial<Bill> = {}): Bill =>
  issuedBill({
    InvoiceNo: invoiceNo,
    InvoiceDate: addDays(now, -2).toISOString(),
    RecipientName: recipient,
    eWayBillNo: `3410123${invoiceNo.replace(/\D/g, '').padStart(5, '0')}`,
    validFromDate: validToOffset > 0 ? format(addHours(now, -2), 'dd/MM/yyyy hh:mm a') : `${day(validToOffset - 1)} 11:59 PM`,
    validToDate: `${day(validToOffset)} 10:15 AM`,
    ApproxDistance: validToOffset > 0 ? validToOffset * 200 : 150,
    ...extra,
  });

/**
 * One bill for each state: a day left, the last day, expired yesterday, and several days left. For
 * INV1041, offset 0 gives a start of yesterday 11:59 PM, an end of today 10:15 AM and 150 km; its
 * digits, padded to 01041, give the number 341012301041. INV1043, offset 4, starts two hours ago
 * with 800 km. The order matters: tests below use running[1] and the first two entries.
 */
const running = [
  issued('INV1040', 'Asha Traders', 1),
  issued('INV1041', 'Ganesh Steel', 0),
  issued('INV1042', 'Kumar Agencies', -1),
  issued('INV1043', 'Sharma Textiles', 4),
];

/**
 * Assigned in beforeAll, so it may be used only inside tests and the helpers they call, not while
 * the describe blocks are being collected.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// Also ends the contexts of tests that failed before reaching their own close.
afterAll(async () => {
  await browser.close();
});

/**
 * Puts the profile and bills into the phone's storage before the first navigation, so the app
 * finds them when it starts, and returns once waitForApp is done. The caller owns the page and has
 * to close its context. Passing taxPayer or '/newbill' switches the form under test.
 */
async function phoneWith(bills: Bill[], profile = transporter, path = '/billlist'): Promise<Page> {
  const { page } = await openPhone(browser, { storage: phoneStorage(profile, bills) });
  await page.goto(path);
  await waitForApp(page);
  return page;
}

/**
 * hasText matches any part of a row's text, ignoring case, so the recipient names within one test
 * must not contain one another; otherwise the locator finds two rows and reading its text fails.
 */
const row = (page: Page, recipient: string) => shownPage(page).locator('.bill-row', { hasText: recipient });
const banner = (page: Page) => shownPage(page).locator('.reminder-banner');

/** The computed colours of an element: text and background. */
const colours = (page: Page, selector: string) =>
  page.locator(selector).first().evaluate((el) => {
    // Runs inside the page. Computed colours come back as rgb() or rgba() strings whatever
    // notation the stylesheet uses, which is what lets the grey check below pick out the numbers.
    const style = getComputedStyle(el);
    return { color: style.color, background: style.backgroundColor };
  });

describe('validity at a glance', () => {
  // The fixtures' replies end at 10:15 AM, yet the rows must say 11:59 PM: validity runs to the
  // end of the last day. So INV1040, whose reply names tomorrow 10:15 AM, reads "1 day left" with
  // tomorrow's midnight.
  it('the Success rows count down against the clock, in a calm, a warning and a grey colour; a cancelled bill says only "Cancelled"', async () => {
    const page = await phoneWith([...running, issued('INV1044', 'Verma Steel', 3, { isCancelled: true, Operation: 3 })]);
    await shownPage(page).getByRole('tab', { name: 'Success' }).click();
    const validity = (recipient: string) => row(page, recipient).locator('.bill-row-validity').innerText();
    // Polled because the rows appear some time after the tab is tapped. Once this one is there the
    // others are in the same list, so they are read directly.
    await expect.poll(() => validity('Asha Traders')).toBe(`Valid till ${day(1)} 11:59 PM · 1 day left`);
    expect(await validity('Ganesh Steel')).toBe('Expires today at 11:59 PM');
    expect(await validity('Kumar Agencies')).toBe(`Expired ${day(-1)}`);
    expect(await validity('Sharma Textiles')).toBe(`Valid till ${day(4)} 11:59 PM · 4 days left`);
    // This bill would still have 3 days to run, so only the cancellation can be what removes the
    // countdown.
    expect(await row(page, 'Verma Steel').locator('.bill-row-validity').count()).toBe(0);
    expect(await row(page, 'Verma Steel').locator('.bill-row-cancelled').innerText()).toBe('Cancelled');

    const calm = await colours(page, '.bill-row-validity.validity-valid');
    const warning = await colours(page, '.bill-row-validity.validity-lastDay');
    const grey = await colours(page, '.bill-row-validity.validity-expired');
    // A set drops equal strings, so a size of 3 means that no two states share a background.
    expect(new Set([calm.background, warning.background, grey.background]).size).toBe(3);
    // Grey is grey: its red, green and blue are nearly equal.
    const [r, g, b] = grey.color.match(/\d+/g)!.map(Number);
    // Only the first three numbers are taken, so an alpha value is ignored. rgb(90, 94, 102), for
    // example, spreads over 12 and passes; a tinted rgb(90, 94, 120) spreads over 30 and fails.
    expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeLessThan(16);
    await settled(page);
    await page.screenshot({ path: join(shots, 'road-list.png') });

    await row(page, 'Ganesh Steel').locator('.bill-row-main').click();
    await page.waitForURL('**/printbill');
    const receipt = shownPage(page);
    await expect.poll(() => receipt.locator('.receipt-validity').innerText()).toBe('Expires today at 11:59 PM');
    expect(await receipt.locator('.receipt-validity').getAttribute('class')).toContain('validity-lastDay');
    // The fixture was generated yesterday at 11:59 PM, and 24 hours later is today at 11:59 PM. It
    // is the same minute as the end of validity here, but reached by a different rule.
    expect(await receipt.locator('.receipt-cancel-window').innerText()).toBe(`Can be cancelled until ${day(0)} 11:59 PM`);
    await settled(page);
    await page.screenshot({ path: join(shots, 'road-receipt.png') });
    // Contexts do not share localStorage, so closing this one leaves nothing behind for the next
    // test in the shared browser.
    await page.context().close();
  });

  // Both dates are replaced by text that no date format fits. The markup in it also proves that
  // the value is put in as text: if it were rendered as HTML, innerText would give "soon x"
  // without the tags.
  it('an unreadable validity shows as stored, without a countdown, and the list still works', async () => {
    const page = await phoneWith([issued('INV1050', 'Asha Traders', 1, { validToDate: 'soon <b>x</b>', validFromDate: 'yesterday' })]);
    await shownPage(page).getByRole('tab', { name: 'Success' }).click();
    await expect.poll(() => row(page, 'Asha Traders').locator('.bill-row-validity').innerText()).toBe('Valid To: soon <b>x</b>');
    await row(page, 'Asha Traders').locator('.bill-row-main').click();
    await page.waitForURL('**/printbill');
    // Waits for the QR image first, because the count below is not retried and would be 0 on a
    // receipt that had not rendered yet.
    await shownPage(page).locator('img.receipt-qr').waitFor();
    expect(await shownPage(page).locator('.receipt-road').count()).toBe(0);
    await page.context().close();
  });
});

describe("the receipt's one end of validity", () => {
  // Each case replaces the dates and distance of a bill generated now. A day is counted for every
  // 200 km begun, so 450 km gives 3 days and ends on day(3) at 11:59 PM, though the replies name
  // day(0) or day(1). 400 km gives exactly 2 days, which the reply confirms, so no note is due. A
  // reply naming the day of generation itself gets only the note on the rule, not the one about a
  // differing reply.
  it.each([
    {
      what: 'a bill generated today whose reply named today: by the distance rule, never "Expires today"',
      bill: { validFromDate: format(now, 'dd/MM/yyyy hh:mm a'), validToDate: `${day(0)} 10:15 AM`, ApproxDistance: 450 },
      validTo: `${day(3)} 11:59 PM`,
      line: `Valid till ${day(3)} 11:59 PM · 3 days left`,
      notes: ['By the distance rule: one day for each 200 km, to midnight'],
    },
    {
      what: 'a reply date short of the distance rule: the rule, and the reply named beside it',
      bill: { validFromDate: format(now, 'dd/MM/yyyy hh:mm a'), validToDate: `${day(1)} 10:15 AM`, ApproxDistance: 450 },
      validTo: `${day(3)} 11:59 PM`,
      line: `Valid till ${day(3)} 11:59 PM · 3 days left`,
      notes: ['By the distance rule: one day for each 200 km, to midnight', `The facility's reply named ${day(1)}: check it on the portal`],
    },
    {
      what: 'a reply that agrees with the rule: its day alone',
      bill: { validFromDate: format(now, 'dd/MM/yyyy hh:mm a'), validToDate: `${day(2)} 10:15 AM`, ApproxDistance: 400 },
      validTo: `${day(2)} 11:59 PM`,
      line: `Valid till ${day(2)} 11:59 PM · 2 days left`,
      notes: [],
    },
  ])('$what', async ({ bill, validTo, line, notes }) => {
    // The offset of 1 is only a starting point: `bill` is spread last in issued and overrides the
    // start, the end and the distance.
    const stored = issued('INV1070', 'Asha Traders', 1, bill);
    const page = await phoneWith([stored]);
    await shownPage(page).getByRole('tab', { name: 'Success' }).click();
    await expect.poll(() => row(page, 'Asha Traders').locator('.bill-row-validity').innerText()).toBe(line);
    await row(page, 'Asha Traders').locator('.bill-row-main').click();
    await page.waitForURL('**/printbill');
    const receipt = shownPage(page);
    // The list and the receipt must give the same sentence, so the same `line` is expected in both
    // places.
    await expect.poll(() => receipt.locator('.receipt-validity').innerText()).toBe(line);
    const validToRow = receipt.locator('.receipt-row', { hasText: 'Valid To:' });
    expect(await validToRow.locator('dd').innerText()).toBe(validTo);
    // Compares the whole list in order, so for the agreeing case the empty array means that any
    // note at all is a failure.
    expect(await receipt.locator('.receipt-validity-note').allInnerTexts()).toEqual(notes);
    // The card names no other end: every day on it is the generation's or the rule's.
    const card = await receipt.locator('.receipt-summary').innerText();
    // Collects each date printed in the summary, whatever label it stands under. The set removes
    // repeats, since only the distinct days matter.
    const days = new Set(card.match(/\d{2}\/\d{2}\/\d{4}/g));
    // The permitted days are that of generation, that of the computed end (the first 10 characters
    // of `validTo`), that of the end of the 24 hours for cancelling, and those named in the
    // expected notes. Notes without a date add nothing. For the second case these are today,
    // day(3), tomorrow and the reply's day(1).
    const allowed = new Set([day(0), validTo.slice(0, 10), format(addHours(now, 24), 'dd/MM/yyyy'), ...notes.flatMap((n) => n.match(/\d{2}\/\d{2}\/\d{4}/g) ?? [])]);
    // Keeps the offending dates instead of a yes or no, so a failure prints the day that should
    // not be there.
    expect([...days].filter((d) => !allowed.has(d))).toEqual([]);
    // The stored text stays as the reply gave it.
    const kept = await page.evaluate(() => (JSON.parse(localStorage.getItem('Bills')!) as Array<{ validToDate: string }>)[0].validToDate);
    // The computed end is for display only. In the first case the screen says day(3) 11:59 PM
    // while storage must still hold today 10:15 AM, or the difference from the reply could no
    // longer be told.
    expect(kept).toBe(stored.validToDate);
    await page.context().close();
  });
});

describe('the notice of bills that run out', () => {
  // All four running bills are stored, but the one with a day left and the one with four must stay
  // out of the notice. The exact list comparison checks that as well as the wording.
  it('names on opening the bill that expires today and the one that expired yesterday; a tap opens the bill', async () => {
    const page = await phoneWith(running);
    const notice = banner(page);
    await expect.poll(() => notice.locator('.reminder-banner-bill').allInnerTexts()).toEqual([
      'INV1041 expires today at 11:59 PM',
      'INV1042 expired yesterday at 11:59 PM',
    ]);
    await page.screenshot({ path: join(shots, 'road-notice.png') });
    await notice.locator('.reminder-banner-bill', { hasText: 'INV1041' }).click();
    await page.waitForURL('**/printbill');
    // The receipt must belong to the tapped bill: running[1] is INV1041, the same bill the tap was
    // aimed at.
    await expect.poll(() => shownPage(page).locator('.receipt-number').innerText()).toBe(running[1].eWayBillNo);
    // The notice goes on naming the other bill on the receipt's bar, until it is closed.
    await expect.poll(() => banner(page).locator('.reminder-banner-bill').allInnerTexts()).toEqual(['INV1042 expired yesterday at 11:59 PM']);
    await banner(page).getByRole('button', { name: 'Close the notice' }).click();
    await expect.poll(() => banner(page).count()).toBe(0);
    await page.context().close();
  });

  // Starts with INV1040, which is not due, and INV1041, which is. What has been named is
  // remembered per bill and across a reload, so a later bill can still be announced on the same
  // day.
  it('names a bill once a day: not again after a reload or on coming back to the front, but a bill newly due is named', async () => {
    const page = await phoneWith(running.slice(0, 2));
    await expect.poll(() => banner(page).locator('.reminder-banner-bill').allInnerTexts()).toEqual(['INV1041 expires today at 11:59 PM']);
    await page.reload();
    await waitForApp(page);
    // A fixed wait, because an absence cannot be polled for: a count of 0 would be met at once,
    // before a wrongly repeated notice had time to appear.
    await page.waitForTimeout(1500);
    expect(await banner(page).count()).toBe(0);
    // Adds a bill behind the app's back and then fires the event that a phone gives on returning
    // to the front; the page itself never leaves it. The new bill is built in the test process and
    // handed over as an argument, since functions here cannot be reached from inside the page.
    await page.evaluate((bill) => {
      const bills = JSON.parse(localStorage.getItem('Bills')!) as unknown[];
      localStorage.setItem('Bills', JSON.stringify([...bills, bill]));
      document.dispatchEvent(new Event('visibilitychange'));
    }, issued('INV1045', 'Rao Metals', 0));
    // Only INV1045 may appear. INV1041 still expires today, but it was named before the reload.
    await expect.poll(() => banner(page).locator('.reminder-banner-bill').allInnerTexts()).toEqual(['INV1045 expires today at 11:59 PM']);
    await page.context().close();
  });
});

describe('a bill marked delivered', () => {
  // Both bills run out today, so the delivered mark is the only thing that can keep INV1071 out of
  // the notice.
  it('the notice says where to extend a bill; one marked delivered is not named, and "Mark as delivered" on a row stores the mark and shows it', async () => {
    const page = await phoneWith([issued('INV1071', 'Kumar Agencies', 0, { isDelivered: true }), issued('INV1070', 'Asha Traders', 0)]);
    const notice = banner(page);
    await expect.poll(() => notice.locator('.reminder-banner-bill').allInnerTexts()).toEqual(['INV1070 expires today at 11:59 PM']);
    // The hours lie eight on either side of the midnight on which the bill ends, hence from 4 PM
    // today to 8 AM tomorrow.
    expect(await notice.locator('.reminder-banner-advice').allInnerTexts()).toEqual([
      'Extend it on the e-Way Bill portal or app between 4 PM today and 8 AM tomorrow; SMS cannot extend it.',
    ]);
    await page.screenshot({ path: join(shots, 'road-notice-extend.png') });
    await notice.getByRole('button', { name: 'Close the notice' }).click();

    await shownPage(page).getByRole('tab', { name: 'Success' }).click();
    await expect.poll(() => row(page, 'Kumar Agencies').locator('.bill-row-delivered').innerText()).toBe('Delivered');
    expect(await row(page, 'Kumar Agencies').locator('.bill-row-validity').count()).toBe(0);
    await row(page, 'Asha Traders').getByRole('button', { name: 'Bill menu' }).click();
    // Ionic can leave a dismissed overlay in the document with the class overlay-hidden; leaving
    // those out makes the tap land in the menu that is open.
    await page.locator('ion-popover:not(.overlay-hidden) ion-item', { hasText: 'Mark as delivered' }).click();
    const question = page.locator('ion-alert.tarvo-confirm');
    await expect.poll(() => question.locator('.alert-message').textContent()).toBe(
      'Tarvo will remind you of it no more. No SMS is sent: to close the e-Way Bill itself, do it on the e-Way Bill portal.',
    );
    await question.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => row(page, 'Asha Traders').locator('.bill-row-delivered').innerText()).toBe('Delivered');
    expect(await row(page, 'Asha Traders').locator('.bill-row-validity').count()).toBe(0);
    // Reads both bills back as pairs, which shows that the new mark was saved, the earlier one
    // kept and the order of the list unchanged.
    const stored = await page.evaluate(() => (JSON.parse(localStorage.getItem('Bills')!) as Bill[]).map((bill) => [bill.InvoiceNo, bill.isDelivered]));
    expect(stored).toEqual([['INV1071', true], ['INV1070', true]]);
    // The mark is local to the phone: an entry in the outbox would mean that an SMS had been sent,
    // against what the question promised.
    expect(await page.evaluate(() => window.tarvoSim!.outbox().length)).toBe(0);

    // The receipt says so too, and its menu no longer offers the mark.
    await row(page, 'Asha Traders').locator('.bill-row-main').click();
    await page.waitForURL('**/printbill');
    await expect.poll(() => shownPage(page).locator('.receipt-delivered').innerText()).toBe('Delivered');
    expect(await shownPage(page).locator('.receipt-validity').count()).toBe(0);
    await page.screenshot({ path: join(shots, 'road-delivered.png') });
    await shownPage(page).getByRole('button', { name: 'e-Way Bill menu' }).click();
    // Waiting for an entry that must be there shows that the menu has opened; without it, the
    // check for the missing entry could pass on a menu still being drawn.
    await page.locator('ion-popover:not(.overlay-hidden) ion-item', { hasText: 'Share e-Way Bill' }).waitFor();
    expect(await page.locator('ion-popover:not(.overlay-hidden) ion-item', { hasText: 'Mark as delivered' }).count()).toBe(0);
    await page.context().close();
  });
});

describe('the cancellation window', () => {
  // Follows one late cancellation from the receipt through the menu and the question to the sent
  // SMS. The warning does not block: after "Yes" the request still goes out.
  it('a bill generated 25 hours ago: the receipt and the menu say the time is over, and the question warns first', async () => {
    // Takes its own moment, but the bill and all the expected texts are derived from this one
    // value, so they cannot drift apart. The 24 hours ended one hour ago.
    const generated = addHours(new Date(), -25);
    const until = format(addHours(generated, 24), 'dd/MM/yyyy hh:mm a');
    const page = await phoneWith([issued('INV1060', 'Asha Traders', 1, { validFromDate: format(generated, 'dd/MM/yyyy hh:mm a') })]);
    await configureSim(page, { reply: 'none' });
    await shownPage(page).getByRole('tab', { name: 'Success' }).click();
    await row(page, 'Asha Traders').locator('.bill-row-main').click();
    await page.waitForURL('**/printbill');
    await expect.poll(() => shownPage(page).locator('.receipt-cancel-window').innerText()).toBe(`The time to cancel ended ${until}`);
    await shownPage(page).getByRole('button', { name: 'e-Way Bill menu' }).click();
    const entry = page.locator('ion-popover:not(.overlay-hidden) ion-item', { hasText: 'Cancel e-Way Bill' });
    await expect.poll(() => entry.locator('.bill-menu-note').innerText()).toBe(`The time to cancel ended ${until}`);
    await entry.click();
    const question = page.locator('ion-alert.tarvo-confirm');
    // Two limits are counted from the generation: 24 hours for cancelling, already past, and 72
    // hours for the recipient's rejection, which still has 47 hours to go.
    await expect.poll(() => question.locator('.alert-message').textContent()).toBe(
      `The facility cancels an e-Way Bill only within 24 hours of its generation, and that time ended ${until}: it will most likely refuse. ` +
        `The recipient can still reject it until ${format(addHours(generated, 72), 'dd/MM/yyyy hh:mm a')}. ` +
        'Once e-Way Bill cancelled, can not be revoked. Are you sure you want to cancel e-Way Bill?',
    );
    await settled(page);
    await page.screenshot({ path: join(shots, 'road-late-cancel.png') });
    await question.getByRole('button', { name: 'Yes' }).click();
    await page.waitForURL('**/processbill');
    // The message is the cancel word followed by the bill's number: INV1060 gives 01060 after
    // padding, so 341012301060. While the outbox is empty the expression is undefined, and the
    // poll simply tries again.
    await expect.poll(() => page.evaluate(() => window.tarvoSim!.outbox().at(-1)?.body)).toBe('EWBC 341012301060');
    await page.context().close();
  });
});

describe('the distance from the two PIN codes', () => {
  // The estimate is checked by its form and a range, not an exact figure, so a small change in the
  // calculation does not break the test.
  it("estimates the road from 248001 to 560001 on a transporter's form, fills it by a tap, and warns gently well above it", async () => {
    const page = await phoneWith([], transporter, '/newbill');
    await card(page, 'Supplier Details').click();
    // Both cards have a field labelled "PIN Code", so each card is opened right before its own
    // field is filled; changing this order could put a code at the wrong end.
    await input(page, 'PIN Code').fill('248001');
    await card(page, 'Recipient Details').click();
    await input(page, 'PIN Code').fill('560001');
    await card(page, 'Transportation Details').click();
    const hint = shownPage(page).locator('.distance-hint-fill');
    await expect.poll(() => hint.locator('.distance-hint-text').innerText()).toMatch(/^About \d+ to \d+ km by road between 248001 and 560001, through hills \(estimate; the portal's figure may differ\)$/);
    // Takes the lower figure of the range, which is also the one a tap must put in the field. If
    // the hint read "About 2200 to 2400 km", 2200 would be expected there.
    const km = Number(/About (\d+) /.exec(await hint.innerText())![1]);
    expect(km).toBeGreaterThan(2100);
    expect(km).toBeLessThan(2500);
    await hint.click();
    await expect.poll(() => input(page, 'Approx Distance (km)').inputValue()).toBe(String(km));
    // The app must not warn about its own suggestion; only the far larger 3900 typed next brings
    // the warning.
    expect(await shownPage(page).locator('.distance-hint-warning').count()).toBe(0);
    await input(page, 'Approx Distance (km)').fill('3900');
    await shownPage(page).locator('.distance-hint-warning').waitFor();
    await page.screenshot({ path: join(shots, 'road-distance.png') });
    await page.context().close();
  });

  // The limit itself is allowed: 100 gives no warning and 140 does. No tap-to-fill figure is
  // offered either, as there is no road between two places to estimate.
  it('with the same PIN code at both ends, says the portal takes at most 100 km, and warns above it', async () => {
    const page = await phoneWith([], transporter, '/newbill');
    await card(page, 'Supplier Details').click();
    await input(page, 'PIN Code').fill('560001');
    await card(page, 'Recipient Details').click();
    await input(page, 'PIN Code').fill('560001');
    await card(page, 'Transportation Details').click();
    const hint = shownPage(page).locator('.distance-hint');
    await expect.poll(() => hint.locator('.distance-hint-text').innerText()).toBe('Both PIN codes are 560001: the portal takes at most 100 km within one PIN code.');
    expect(await hint.locator('.distance-hint-fill').count()).toBe(0);
    await input(page, 'Approx Distance (km)').fill('100');
    // Makes sure the field has taken the value before looking for a warning, so that the absence
    // is judged for 100 and not for an empty field.
    await expect.poll(() => input(page, 'Approx Distance (km)').inputValue()).toBe('100');
    expect(await hint.locator('.distance-hint-warning').count()).toBe(0);
    await input(page, 'Approx Distance (km)').fill('140');
    await expect.poll(() => hint.locator('.distance-hint-warning').innerText()).toBe('More than 100 km: the portal refuses it when both PIN codes are the same.');
    await page.context().close();
  });

  // Opens the phone directly instead of through phoneWith, because the listener has to be in place
  // before the first navigation; otherwise requests made during loading would go unseen.
  it('the PIN-code table is fetched only once the Transportation Details card opens, never with the first screen', async () => {
    const { page } = await openPhone(browser, { storage: phoneStorage(transporter, running) });
    const fetched: string[] = [];
    page.on('response', (response) => fetched.push(response.url()));
    await page.goto('/newbill');
    await waitForApp(page);
    // Leaves time for a late background request to show up, since the next check is made once and
    // not repeated.
    await page.waitForTimeout(1500);
    expect(fetched.filter((url) => url.includes('pinCodeData'))).toEqual([]);
    await card(page, 'Transportation Details').click();
    // Opening the card is enough to load the table, even with no PIN code entered yet.
    await expect.poll(() => fetched.filter((url) => url.includes('pinCodeData')).length).toBe(1);
    await page.context().close();
  });

  it("a tax payer's form, with no supplier PIN code, shows none", async () => {
    const page = await phoneWith([], taxPayer, '/newbill');
    await card(page, 'Recipient Details').click();
    await input(page, 'PIN Code').fill('560001');
    await card(page, 'Transportation Details').click();
    // Gives a hint time to appear before its absence is checked.
    await page.waitForTimeout(800);
    expect(await shownPage(page).locator('.distance-hint').count()).toBe(0);
    await page.context().close();
  });
});

/** Every refusal the stand-in facility gives, word for word. */
const REFUSALS = [
  'Error: E-Way Bill not generated. Invalid recipient GSTIN 29AAACG0569P1Z4',
  'Error: E-Way Bill not generated. Invalid supplier GSTIN 22AAAAA0000A1Z5',
  'Error: E-Way Bill not generated. Invalid transaction type SCD',
  'Error: E-Way Bill not generated. Invalid PIN code 060001',
  'Error: E-Way Bill not generated. Invalid invoice number INV_7',
  `Error: E-Way Bill not generated. Invoice date ${day(1)} is in the future`,
  `Error: E-Way Bill not generated. Invoice date ${day(-200)} is older than 180 days`,
  'Error: E-Way Bill not generated. Invalid invoice date 2026-12-20',
  'Error: E-Way Bill not generated. Invalid invoice value 15000.555',
  'Error: E-Way Bill not generated. Invalid HSN code 01012',
  'Error: E-Way Bill not generated. Invalid approximate distance 0',
  'Error: E-Way Bill not generated. Invalid vehicle number MH-12',
  'Error: E-Way Bill not generated. Invalid request: 10 fields expected, 11 received',
  'Error: E-Way Bill not generated. already generated for invoice INV-7',
  'Error: E-Way Bill not generated. Request rejected',
];

describe('refusals in plain words', () => {
  // Each refusal is tied by its index to a bill and a recipient: index 0 becomes INV2000 for Party
  // A, index 14 INV2014 for Party O. A refusal added to the list is tested without further change
  // as long as a letter is left for it.
  it('every stand-in refusal shows, in the Failed list, its exact text with a plain explanation under it', async () => {
    const failed = REFUSALS.map((errorMessage, i): Bill => ({ ...issued(`INV20${String(i).padStart(2, '0')}`, `Party ${'ABCDEFGHIJKLMNOP'[i]}`, 1), Status: 3, errorMessage }));
    // A text matching none of the known refusals. It must get no explanation, rather than a wrong
    // one.
    const unknown: Bill = { ...issued('INV2099', 'Party Z', 1), Status: 3, errorMessage: 'Error: E-Way Bill not generated. Something new' };
    const page = await phoneWith([...failed, unknown]);
    await shownPage(page).getByRole('tab', { name: 'Failed' }).click();
    for (const [i, refusal] of REFUSALS.entries()) {
      const shown = row(page, `Party ${'ABCDEFGHIJKLMNOP'[i]}`);
      await shown.scrollIntoViewIfNeeded();
      // Takes off a leading "Error:" with whatever space or line break follows and puts back the
      // plain prefix, so the comparison concerns the wording and not how the row sets the label
      // apart.
      expect(`Error: ${await shown.locator('.bill-row-error').innerText().then((t) => t.replace(/^Error:\s*/, ''))}`).toBe(refusal);
      // Asks only for an explanation of some length, leaving its wording free. The second argument
      // makes a failure name the refusal concerned.
      expect((await shown.locator('.bill-row-error-help').innerText()).length, refusal).toBeGreaterThan(20);
    }
    expect(await row(page, 'Party Z').locator('.bill-row-error-help').count()).toBe(0);
    await row(page, 'Party A').scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(shots, 'road-refusals.png') });

    // A failed bill opens in the form, not as a receipt, and the form repeats both the refusal and
    // its explanation.
    await row(page, 'Party A').locator('.bill-row-main').click();
    await page.waitForURL('**/newbill');
    const failedCard = shownPage(page).locator('.failed-bill-card');
    expect(await failedCard.locator('.failed-bill-error').innerText()).toBe(REFUSALS[0]);
    expect(await failedCard.locator('.failed-bill-help').innerText()).toBe("Check the recipient's GST number: its last character does not match");
    await page.context().close();
  });
});

describe('the check before an SMS is spent', () => {
  // Two values are wrong on purpose, the GST number's last character and the three-digit vehicle
  // number; the rest must raise no warning, because the list is compared whole.
  it('lists what the facility would refuse; a tap goes to the field; "Send anyway" sends, and the refusal comes with its plain words', async () => {
    const page = await phoneWith([], taxPayer, '/newbill');
    await configureSim(page, { replyDelayMs: 200 });
    const form = shownPage(page);
    await input(page, 'Invoice Number').fill('INV77');
    await pickToday(page);
    await input(page, 'Total Amount').fill('1000');
    await input(page, 'HSN Code').fill('010129');
    await card(page, 'Recipient Details').click();
    await input(page, 'Name').fill('Ganesh Steel');
    await input(page, 'GST No').fill('29AAACG0569P1Z4');
    await input(page, 'PIN Code').fill('560001');
    await card(page, 'Transportation Details').click();
    await form.locator('ion-select').click();
    await page.getByRole('radio', { name: 'Outward Supply', exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // The type chooser is itself an ion-alert, so it has to be gone before going on: it would
    // cover the form, and the later check that no alert is open would count it.
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    await input(page, 'Vehicle No').fill('MH12AB123');
    await input(page, 'Approx Distance (km)').fill('350');

    await form.getByRole('button', { name: 'Generate e-Way Bill' }).click();
    const sheet = page.locator('ion-modal.pre-send-sheet');
    const warnings = sheet.locator('.pre-send-warning');
    await expect.poll(() => warnings.allInnerTexts()).toEqual([
      'Recipient GST No: 29AAACG0569P1Z4 does not check out: its last character does not match.',
      'Vehicle No: MH12AB123 is written with zeros, as MH12AB0123: the district has 2 digits and the number after the series 4.',
    ]);
    // The warnings come in the sheet alone; no question or message may be stacked on it.
    expect(await page.locator('ion-alert').count()).toBe(0);
    await settled(page);
    await page.screenshot({ path: join(shots, 'road-pre-send.png') });

    await warnings.first().click();
    await sheet.waitFor({ state: 'hidden' });
    // Focus is polled because it may move only after the sheet has closed. It must land in the
    // field the warning was about, although another card was opened since.
    await expect.poll(() => input(page, 'GST No').evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await page.evaluate(() => window.tarvoSim!.outbox().length)).toBe(0);

    // The screen is given back whole once the sheet has gone, to assistive technology too.
    await expect.poll(() => page.locator('ion-router-outlet').getAttribute('aria-hidden')).toBeNull();
    // Nothing was corrected, so the same sheet has to come up again; having seen the warnings once
    // does not let the bill through.
    await form.getByRole('button', { name: 'Generate e-Way Bill' }).click();
    await sheet.getByRole('button', { name: 'Send anyway' }).click();
    const message = page.locator('ion-alert.tarvo-message .alert-message');
    // The simulated facility refuses the very GST number the sheet warned about. The text holds
    // the refusal as received, an empty line and then the explanation.
    await expect.poll(() => message.textContent()).toBe(
      "Error: E-Way Bill not generated. Invalid recipient GSTIN 29AAACG0569P1Z4\n\nCheck the recipient's GST number: its last character does not match",
    );
    await settled(page);
    await page.screenshot({ path: join(shots, 'road-refusal-dialog.png') });
    // Only the facility's own words are stored. The explanation is added for display, so it must
    // not end up in errorMessage.
    expect(await storedBill(page, 'INV77')).toMatchObject({ Status: 3, errorMessage: 'Error: E-Way Bill not generated. Invalid recipient GSTIN 29AAACG0569P1Z4' });
    await page.context().close();
  });
});
