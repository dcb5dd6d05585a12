/*
 * Reads the bill list's words in English and Hindi from one open controller, to show that a
 * language switch reaches texts already on the list. The rows, tabs, search and backup line are
 * put into words afresh at each reading, while the controller and its bills stay the same. The row
 * menu is checked apart, as its notes carry times worked out from the bill's start. The validity
 * rule and the search code must be loaded first, or those parts would have nothing to say.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeWorld, type FakeWorld } from '../testing/fakeDeps';
import { backToEnglish, inHindi } from '../testing/language';
import { BillStatus, type Bill } from '../store/records';
import { BillListCtrl } from './BillListCtrl';
import { BILL_TABS, billRow, tabOf } from './bill/billRow';
import { loadRowValidity } from './bill/rowValidity';
import { loadBillSearch, SEARCH_DEBOUNCE_MS } from './search/BillSearchField';
import { textOf, textOrNone } from '../text/textRef';

// vi.mock is lifted above the imports, so the list gets this stub in place of the real version
// check.
vi.mock('../services/versionCheck', () => ({ checkVersion: vi.fn() }));

// The fake clock stands at 23/12/2026 10:30.
const bills: Bill[] = [
  { InvoiceNo: 'D1', Status: 1, errorMessage: 'Cancelled by user.' },
  { InvoiceNo: 'F1', Status: 3, RecipientName: 'Ravi Kumar', errorMessage: 'Error: E-Way Bill not generated. Invalid HSN code 01012' },
  { InvoiceNo: 'S1', Status: 4, RecipientName: 'Asha Traders', eWayBillNo: '341012345678', validFromDate: '21/12/2026 09:05 PM', validToDate: '25/12/2026' },
  { InvoiceNo: 'S2', Status: 4, RecipientName: 'Sita Steel', eWayBillNo: '341012345679', validToDate: 'Friday' },
];

let world: FakeWorld;
// The validity's rule and the search's code come once the list shows; here they have come.
beforeAll(async () => {
  // One load serves the whole file, since the rule is kept in a module variable that new
  // controllers read.
  await Promise.all([loadRowValidity(), loadBillSearch()]);
});

beforeEach(() => {
  // Only the timeouts are faked, which is enough to step over the search's delay; promises, which
  // the language switch awaits, run as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  world = createFakeWorld({ startAt: 'billlist' });
  world.kv.items.set('Bills', JSON.stringify(bills));
});
afterEach(() => {
  vi.useRealTimers();
  backToEnglish();
});

/**
 * The bills must be in the store before this is called, which is why beforeEach writes them first.
 */
function open(): BillListCtrl {
  const ctrl = new BillListCtrl(world.deps);
  ctrl.enter();
  return ctrl;
}

/** What the list says, read afresh: the tabs, the rows' own words, a search without matches, the backup line. */
function shown(ctrl: BillListCtrl) {
  // Built from objBills, not from a tab's matches, so the search for "Ravi" leaves all four rows
  // here to be compared.
  const rows = ctrl.objBills.map((bill) => billRow(bill, tabOf(bill), ctrl.now, undefined, ctrl.validityOf));
  return {
    tabs: BILL_TABS.map((tab) => textOf(tab.label)),
    errors: rows.map((row) => textOrNone(row.error?.label)),
    validity: rows.map((row) => textOrNone(row.validity?.text)),
    noMatches: textOrNone(ctrl.search.noMatches(BillStatus.Queue)),
    backup: textOrNone(ctrl.backupReminder.text),
  };
}

describe('the bill list in Hindi', () => {
  it('speaks Hindi on the open list after a switch, and English again as before after the switch back', async () => {
    const ctrl = open();
    ctrl.search.type('Ravi');
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    // Kept to be compared after the switch back: equality with it shows that nothing of the Hindi
    // reading stuck.
    const english = shown(ctrl);

    await inHindi();
    expect(shown(ctrl)).toEqual({
      tabs: ['ड्राफ़्ट', 'कतार', 'नहीं बने', 'बन गए'],
      // The facility's refusal keeps its own label; the app's own message gets the Hindi one.
      errors: ['गड़बड़ी:', 'Error:', undefined, undefined],
      validity: [undefined, undefined, '25/12/2026 रात 11:59 तक चलेगा · 2 दिन बाकी', 'कब तक मान्य: Friday'],
      noMatches: '‘कतार’ में “Ravi” से मिलता कोई बिल नहीं है।',
      backup: '2 e-Way Bill सिर्फ़ इसी फ़ोन में रखे हैं।',
    });

    backToEnglish();
    expect(shown(ctrl)).toEqual(english);
    expect(english).toEqual({
      tabs: ['Draft', 'Queue', 'Failed', 'Success'],
      errors: ['Error:', 'Error:', undefined, undefined],
      validity: [undefined, undefined, 'Valid till 25/12/2026 11:59 PM · 2 days left', 'Valid To: Friday'],
      noMatches: 'No Queue bill matches “Ravi”.',
      backup: '2 e-Way Bills are kept only on this phone.',
    });
  });

  it("a row's menu notes and asks in Hindi, the time on the 12-hour clock with the part of the day", async () => {
    await inHindi();
    const ctrl = open();
    await ctrl.openMenu(ctrl.billsOf(BillStatus.Success)[0]);
    // S1 is valid from 21/12/2026 09:05 PM; 24 hours later is 22/12 at 9:05 PM, already past on a
    // clock at 23/12 10:30.
    expect(textOrNone(ctrl.menu!.cancelNote)).toBe('रद्द करने का समय 22/12/2026 रात 9:05 पर खत्म हो गया');
    ctrl.menu!.cancelBill();
    // Cancelling is still offered after its time, with a warning. The recipient's limit is 72
    // hours from the same start: 21/12 9:05 PM gives 24/12 9:05 PM, which is yet to come.
    expect(world.dialogs.lastConfirm()).toMatchObject({
      title: 'e-Way Bill 341012345678 रद्द करें',
      message:
        'e-Way Bill बनने के 24 घंटे के अंदर ही रद्द होता है, यह समय 22/12/2026 रात 9:05 पर निकल गया, इसलिए सेवा इसे शायद ही रद्द करेगी। ' +
        'माल लेने वाला 24/12/2026 रात 9:05 तक अब भी इसे मना कर सकता है। ' +
        'e-Way Bill रद्द करने के लिए SMS जाएगा। क्या आगे बढ़ें?',
    });
  });
});
