/*
 * Runs the inline script of `index.html` in a bare Node context, against a hand-made page, to
 * check what the loader says before any module has loaded. `loaderPage` builds that page around a
 * fake store, queues the frames and timers the script asks for, and hands back levers to run them,
 * to fail the start or to take the loader away. The script runs while `loaderPage` is being
 * called, so a test sees the page before the first paint until it calls `runFrames`. Each call
 * builds its own page, so no state passes from one test to the next.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { LANGUAGES, type Language } from '../text/language';

/** The loader's script, as the page runs it before any module. */
const PAGE = readFileSync(new URL('../../index.html', import.meta.url), 'utf8');
/**
 * Takes the first script tag without attributes, so an inline script placed ahead of the loader's
 * would be tested in its stead. With no such tag the lookup throws as this file loads, and no test
 * runs.
 */
const LOADER_SCRIPT = /<script>([\s\S]*?)<\/script>/.exec(PAGE)![1]!;

/**
 * Spelled out here rather than read from the page, so a change to the English message has to be
 * made in both places.
 */
const FAILED_EN =
  'Tarvo could not open the bills kept on this phone. Nothing was deleted. Close the app and open it again; if this happens again, first free some space on the phone.';

/** The Unicode block each language's letters are written in. */
const SCRIPT_OF: Readonly<Record<Exclude<Language, 'en'>, readonly [number, number]>> = {
  hi: [0x0900, 0x097f],
  mr: [0x0900, 0x097f],
  bn: [0x0980, 0x09ff],
  pa: [0x0a00, 0x0a7f],
  gu: [0x0a80, 0x0aff],
  ta: [0x0b80, 0x0bff],
  te: [0x0c00, 0x0c7f],
  kn: [0x0c80, 0x0cff],
};

/**
 * `unreadable` stands for a browser that refuses storage altogether, which is a different case
 * from a store that answers null.
 */
type Store = { getItem(key: string): string | null } | 'unreadable';

interface LoaderWords {
  starting: string;
  failed: string;
}

/** A page holding the loader, with its frames and timers run by hand. */
function loaderPage(store: Store) {
  const line = { textContent: 'Initializing...' };
  const loader = { className: '', role: 'status', setAttribute(name: string, value: string) { if (name === 'role') this.role = value; } };
  const root = { lang: 'en' };
  // Once this is false both lookups below return null, as they do when the first screen has
  // replaced the loader.
  let present = true;
  const pending: Array<() => void> = [];
  const errors: unknown[][] = [];
  const listeners: Array<{ type: string; listener: (event: { target: unknown }) => void; capture: unknown }> = [];
  const reads: string[] = [];
  const page: Record<string, unknown> = {
    document: {
      documentElement: root,
      querySelector: (selector: string) => (present && selector === '#loader h3' ? line : null),
      getElementById: (id: string) => (present && id === 'loader' ? loader : null),
    },
    // Frames and timers go into one queue and delays are ignored, so the tests check the order of
    // the steps and not their timing.
    requestAnimationFrame: (callback: () => void) => void pending.push(callback),
    setTimeout: (callback: () => void) => void pending.push(callback),
    performance: { now: () => 0 },
    console: { error: (...args: unknown[]) => void errors.push(args) },
    addEventListener: (type: string, listener: (event: { target: unknown }) => void, capture: unknown) => void listeners.push({ type, listener, capture }),
  };
  // A getter, because a browser that blocks storage throws as soon as `localStorage` is touched,
  // before any `getItem` call. A plain property could not show that the script guards the access
  // itself.
  Object.defineProperty(page, 'localStorage', {
    get() {
      if (store === 'unreadable') throw new Error('SecurityError: the store cannot be opened');
      // The key is noted before the lookup, so `reads` also shows reads that found nothing.
      return { getItem: (key: string) => (reads.push(key), store.getItem(key)) };
    },
  });
  // Makes `window.x` and a bare `x` the same thing, as in a browser. It is also how what the
  // script sets on the window can be read back from `page` below.
  page.window = page;
  runInNewContext(LOADER_SCRIPT, page);
  return {
    line,
    loader,
    root,
    errors,
    reads,
    texts: page.LOADER_TEXT as Readonly<Record<string, LoaderWords>>,
    /** Runs the frames and timers due, and those they ask for, as the page would after its first paint. */
    runFrames() {
      // `splice(0)` empties the queue before its callbacks run, so whatever they ask for waits for
      // the next round. The limit of 20 rounds keeps a script that goes on asking for frames from
      // hanging the test.
      for (let i = 0; i < 20 && pending.length > 0; i++) pending.splice(0).forEach((callback) => callback());
    },
    failStart: (error: unknown) => (page.tarvoStartFailed as (error: unknown) => void)(error),
    /** An element's load error as the window sees it on its way down to the element. */
    elementFailed(target: unknown) {
      // The load error of an element does not bubble, so a window listener hears it only in the
      // capture phase. A listener added without `true` as its third argument is passed over here,
      // as it would miss the event in a browser.
      for (const { type, listener, capture } of listeners) if (type === 'error' && capture === true) listener({ target });
    },
    removeLoader: () => void (present = false),
  };
}

/**
 * Answers for the key `Language` alone, so a script that looked under another name would find null
 * and greet in English.
 */
const storing = (language: string | null): Store => ({ getItem: (key) => (key === 'Language' ? language : null) });

describe('the loader', () => {
  it('holds a greeting and a failed-start message for every language the app speaks, each in its own script', () => {
    const { texts } = loaderPage(storing(null));
    expect(Object.keys(texts).sort()).toEqual([...LANGUAGES].sort());
    expect(texts.en).toEqual({ starting: 'Initializing...', failed: FAILED_EN });
    expect(texts.hi!.starting).toBe('शुरू हो रहा है...');
    // English has no entry in `SCRIPT_OF`; its wording is compared literally above.
    for (const [language, [from, to]] of Object.entries(SCRIPT_OF)) {
      for (const words of Object.values(texts[language]!)) {
        // The app's name stays in Latin letters, so it is taken out first. `\p{L}` keeps letters
        // and drops vowel signs, digits and punctuation: the full stop `।` lies in the Devanagari
        // block, yet Bengali uses it too and must not fail for it.
        const letters = [...words.replace(/Tarvo/g, '')].filter((char) => /\p{L}/u.test(char));
        // Without this an empty text would pass, since the filter on the next line would find
        // nothing wrong in it.
        expect(letters.length, `${language}: ${words}`).toBeGreaterThan(0);
        expect(letters.filter((char) => char.codePointAt(0)! < from || char.codePointAt(0)! > to), `${language}: ${words}`).toEqual([]);
      }
    }
    // Each message says its four things apart; one left out would leave three sentences or fewer.
    for (const { failed } of Object.values(texts)) expect(failed.split(/[.।;]\s*/).filter((part) => part !== '').length).toBeGreaterThanOrEqual(4);
  });

  it.each(LANGUAGES.map((language) => ({ language })))('greets a phone set to $language in it, after the first paint', ({ language }) => {
    const page = loaderPage(storing(language));
    // The store is not opened before the first paint.
    expect(page.reads).toEqual([]);
    expect(page.line.textContent).toBe('Initializing...');
    // Up to here the script has run but none of its callbacks has; this is the first moment at
    // which it may open the store.
    page.runFrames();
    expect(page.line.textContent).toBe(page.texts[language]!.starting);
    expect(page.root.lang).toBe(language);
  });

  it.each([
    { name: 'no language stored', store: storing(null) },
    { name: 'a language the app does not speak', store: storing('fr') },
    { name: 'a store that cannot be read', store: 'unreadable' as const },
  ])('greets in English with $name', ({ store }) => {
    const page = loaderPage(store);
    page.runFrames();
    expect(page.line.textContent).toBe('Initializing...');
    expect(page.root.lang).toBe('en');
  });

  it.each([
    { name: 'a Tamil phone', store: storing('ta'), language: 'ta' },
    { name: 'a Hindi phone', store: storing('hi'), language: 'hi' },
    { name: 'an English phone', store: storing('en'), language: 'en' },
    { name: 'a store that cannot be read', store: 'unreadable' as const, language: 'en' },
  ])('says on $name that the start failed, and keeps the error in the console', ({ store, language }) => {
    const page = loaderPage(store);
    const error = new Error('the bills database could not be opened');
    // No frames are run first, so the greeting has not yet picked a language: the failure has to
    // read the store itself, and cope with one that throws.
    page.failStart(error);
    expect(page.line.textContent).toBe(page.texts[language]!.failed);
    expect(page.root.lang).toBe(language);
    expect(page.loader).toMatchObject({ className: 'failed', role: 'alert' });
    expect(page.errors).toEqual([['Tarvo could not start:', error]]);
  });

  it('keeps the message when the greeting comes due after the start failed', () => {
    const page = loaderPage(storing('kn'));
    // The greeting was queued when the script ran and is still waiting. It must notice the failure
    // when its turn comes, or it would cover the message with "starting" words.
    page.failStart(new Error('no database'));
    page.runFrames();
    expect(page.line.textContent).toBe(page.texts.kn!.failed);
  });

  it('takes a script that cannot be fetched for a failed start, and the error of any other element for none', () => {
    const page = loaderPage(storing('bn'));
    // The image goes first because a failed start changes the line for good; after the script's
    // failure its harmlessness could not be seen.
    page.elementFailed({ tagName: 'IMG', src: '/icons/icon.svg' });
    expect(page.line.textContent).toBe('Initializing...');
    expect(page.errors).toEqual([]);
    page.elementFailed({ tagName: 'SCRIPT', src: '/assets/index.js' });
    expect(page.line.textContent).toBe(page.texts.bn!.failed);
    expect(page.errors).toEqual([['Tarvo could not start:', expect.objectContaining({ message: 'Could not load /assets/index.js' })]]);
  });

  it('only logs a failure once the first screen has taken the loader’s place', () => {
    const page = loaderPage(storing('te'));
    page.removeLoader();
    page.failStart(new Error('late'));
    expect(page.errors).toHaveLength(1);
    // The store says `te`, so a language still at `en` shows that the failure left the page of the
    // running app alone.
    expect(page.root.lang).toBe('en');
  });
});
