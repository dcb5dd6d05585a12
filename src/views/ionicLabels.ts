import { PICKER_TEXT } from '../ui/pickerTexts';
import { UI_TEXT } from '../ui/uiTexts';

/**
 * Ionic's search bar names its field "search text" and its clear button "reset", in English,
 * whatever the app's language. Its parts are in the page's own tree, and Ionic writes those
 * names only when it first draws them: once the sheet is shown they are named as the app says.
 */
export function nameSearchbarParts(within: EventTarget | null, field: string): void {
  if (!(within instanceof Element)) return;
  for (const bar of within.querySelectorAll('ion-searchbar')) {
    bar.querySelector('input.searchbar-input')?.setAttribute('aria-label', field);
    bar.querySelector('button.searchbar-clear-button')?.setAttribute('aria-label', UI_TEXT.clearSearch);
  }
}

const following = new WeakMap<Element, MutationObserver>();

/**
 * Ionic's date picker names its controls in English inside its own shadow tree ("Previous
 * month", "Today, …"), and names the month button "Show year picker" although it shows the
 * month. They are named as the app says, and again whenever the picker draws them anew.
 */
export function nameDatetimeParts(within: EventTarget | null): void {
  const picker = within instanceof Element ? within.querySelector('ion-datetime') : null;
  const root = picker?.shadowRoot;
  if (!picker || !root) return;
  following.get(picker)?.disconnect();
  let yearsWord = PICKER_TEXT.showYears;
  const rename = (): void => {
    const names: Record<string, string> = {
      'Previous month': PICKER_TEXT.previousMonth,
      'Next month': PICKER_TEXT.nextMonth,
      'Select a month': PICKER_TEXT.chooseMonth,
      'Select a year': PICKER_TEXT.chooseYear,
    };
    const set = (el: Element, name: string): void => {
      if (el.getAttribute('aria-label') !== name) el.setAttribute('aria-label', name);
    };
    for (const el of root.querySelectorAll('[aria-label]')) {
      const label = el.getAttribute('aria-label') ?? '';
      if (el.classList.contains('calendar-month-year-toggle')) {
        if (label === 'Show year picker') yearsWord = PICKER_TEXT.showYears;
        else if (label === 'Hide year picker') yearsWord = PICKER_TEXT.hideYears;
        // The name starts with what the button shows, so that a spoken command finds it.
        set(el, `${(el.textContent ?? '').trim()}, ${yearsWord}`);
      } else if (label.startsWith('Today, ')) set(el, `${PICKER_TEXT.today}, ${label.slice('Today, '.length)}`);
      else if (label in names) set(el, names[label]);
    }
    // The month arrows are Ionic buttons, which hand their name to the button inside them once.
    for (const button of root.querySelectorAll('ion-button')) {
      const inner = button.shadowRoot?.querySelector('[aria-label]');
      const label = inner?.getAttribute('aria-label') ?? '';
      if (inner && label in names) set(inner, names[label]);
    }
  };
  const observer = new MutationObserver(rename);
  observer.observe(root, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['aria-label'] });
  following.set(picker, observer);
  rename();
}
