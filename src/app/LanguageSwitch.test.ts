/*
 * Checks which language the app starts in, when the language offer is open, and what ends up
 * stored under LANGUAGE_KEY. The tests go through LanguageSwitch.choose, useStartLanguage or
 * phoneLanguage on a fresh fake world, then read back the language in use, the stored value and
 * the toasts. The language in use and the text loaders belong to the language module, not to the
 * world, so they outlast a single world. Loaders are swapped for promises that a test settles by
 * hand when the order of arrival matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createFakeWorld } from '../testing/fakeDeps';
import { transporter } from '../testing/receiptFixtures';
import { currentLanguage, LANGUAGES, setLanguageLoaderForTests } from '../text/language';
import { LANGUAGE_KEY } from '../store/keyMap';
import { LanguageSwitch, phoneLanguage, useStartLanguage } from './LanguageSwitch';
import { LANGUAGE_TEXT } from './languageTexts';
import { LANGUAGE_PICKER_TEXT } from './languagePickerTexts';

// Takes back any loader a test replaced, for all languages, so that a failing or pending one
// cannot reach the next test.
afterEach(() => {
  for (const language of LANGUAGES) setLanguageLoaderForTests(language, undefined);
});

describe('the language switch', () => {
  it('is offered on a new phone until a language is chosen, and stores the choice', async () => {
    const world = createFakeWorld();
    const choice = new LanguageSwitch(world.deps);
    expect(choice.offered).toBe(true);
    await choice.choose('hi');
    expect([choice.offered, currentLanguage(), world.kv.getItem(LANGUAGE_KEY)]).toEqual([false, 'hi', 'hi']);
    expect(choice.options.filter((o) => o.chosen).map((o) => o.language)).toEqual(['hi']);
    // A second switch on the same store acts as a restart: its constructor finds the stored 'hi'
    // and makes no offer.
    expect(new LanguageSwitch(world.deps).offered).toBe(false);
  });

  it('is not offered once registered, nor to a phone that registered before languages came', async () => {
    const world = createFakeWorld();
    const choice = new LanguageSwitch(world.deps);
    // The existing switch hears of this through onRegistered and drops its offer; the next one
    // decides in its own constructor.
    await world.deps.store.profiles.register(transporter);
    expect(choice.offered).toBe(false);
    expect(new LanguageSwitch(world.deps).offered).toBe(false);
  });

  it.each([['hi', 'hi'], ['en', 'en'], ['fr', 'en'], ['{"a":1}', 'en'], ['', 'en']])('starts in %j as %s', async (stored, shown) => {
    const world = createFakeWorld();
    // Written straight to the store, since a value such as 'fr' could not come from a typed
    // choice. Such a value must leave English in use.
    world.kv.setItem(LANGUAGE_KEY, stored);
    await useStartLanguage(world.deps);
    expect(currentLanguage()).toBe(shown);
  });

  it('applies a choice that a full store cannot keep, and says so', async () => {
    const world = createFakeWorld();
    // Makes the write in keep fail. By then useLanguage has already switched the texts, so the
    // choice holds for this run.
    world.kv.full = true;
    await new LanguageSwitch(world.deps).choose('hi');
    expect(currentLanguage()).toBe('hi');
    expect(world.dialogs.toasts.map((t) => t.text)).toEqual([LANGUAGE_TEXT.notStored]);
  });

  it('keeps the last of two quick choices, though the first one\'s texts arrive after it', async () => {
    const world = createFakeWorld();
    let arrive: () => void = () => undefined;
    const { HINDI } = await import('../text/hindi/index');
    // The promise stays open until the test calls arrive, which is set only when choose('hi') runs
    // the loader.
    setLanguageLoaderForTests('hi', () => new Promise((resolve) => (arrive = () => resolve(HINDI))));
    const choice = new LanguageSwitch(world.deps);
    const first = choice.choose('hi');
    await choice.choose('en');
    arrive();
    // On resuming, the first choice finds 'en' in use instead of 'hi' and returns before keep, so
    // it cannot overwrite the stored 'en'.
    await first;
    expect([currentLanguage(), world.kv.getItem(LANGUAGE_KEY)]).toEqual(['en', 'en']);
  });

  it('stays in English when the Hindi texts cannot be fetched, and stores nothing', async () => {
    const world = createFakeWorld();
    setLanguageLoaderForTests('hi', () => Promise.reject(new Error('offline')));
    const choice = new LanguageSwitch(world.deps);
    await choice.choose('hi');
    // The failed load returns from choose before the offer is cleared or anything is stored, so
    // the user can try again.
    expect([currentLanguage(), choice.offered, world.kv.getItem(LANGUAGE_KEY)]).toEqual(['en', true, null]);
    expect(world.dialogs.toasts.map((t) => t.text)).toEqual([LANGUAGE_PICKER_TEXT.notLoaded('हिन्दी')]);
  });

  it('offers every language in its own script, in the order the app gives them, the one in use marked', async () => {
    const choice = new LanguageSwitch(createFakeWorld().deps);
    expect(choice.options.map((o) => o.name).join(' · ')).toBe('English · हिन्दी · मराठी · ગુજરાતી · ਪੰਜਾਬੀ · বাংলা · தமிழ் · తెలుగు · ಕನ್ನಡ');
    expect(choice.options.filter((o) => o.chosen).map((o) => o.language)).toEqual(['en']);
    // The options are worked out at each read, so the same switch moves the mark without being
    // rebuilt.
    await choice.choose('ta');
    expect(choice.options.filter((o) => o.chosen).map((o) => o.language)).toEqual(['ta']);
  });

  it('names the language asked for when its texts cannot be fetched, in the language still in use', async () => {
    const world = createFakeWorld();
    setLanguageLoaderForTests('ta', () => Promise.reject(new Error('offline')));
    const choice = new LanguageSwitch(world.deps);
    await choice.choose('hi');
    await choice.choose('ta');
    expect(currentLanguage()).toBe('hi');
    // The sentence is Hindi because the failed load left Hindi in use; only the language's name is
    // in Tamil script.
    expect(world.dialogs.toasts.map((t) => t.text)).toEqual([`தமிழ் के शब्द लोड नहीं हो पाए। एक बार इंटरनेट चालू करके ऐप खोलें, फिर से कोशिश करें।`]);
  });

  it('says nothing of a language whose texts failed to come after another was chosen meanwhile', async () => {
    const world = createFakeWorld();
    let fail: () => void = () => undefined;
    setLanguageLoaderForTests('ta', () => new Promise((_, reject) => (fail = () => reject(new Error('offline')))));
    const choice = new LanguageSwitch(world.deps);
    const first = choice.choose('ta');
    await choice.choose('hi');
    fail();
    await first;
    expect([currentLanguage(), world.kv.getItem(LANGUAGE_KEY)]).toEqual(['hi', 'hi']);
    // choose shows a toast whenever useLanguage rejects, so a load that fails after a newer choice
    // must settle without rejecting.
    expect(world.dialogs.toasts).toEqual([]);
  });
});

describe("the phone's language", () => {
  const phone = (...tags: string[]) => ({ preferred: () => tags });

  // Only the part before "-" or "_" counts, in lower case: 'BN_in' gives 'bn'. Unknown languages
  // are passed over, so 'fr-FR' before 'kn' gives 'kn', while 'ml-IN' leaves nothing to return.
  it.each([
    { tags: ['ta-IN', 'en-IN'], language: 'ta' },
    { tags: ['en-IN', 'hi-IN'], language: 'en' },
    { tags: ['fr-FR', 'kn'], language: 'kn' },
    { tags: ['BN_in'], language: 'bn' },
    { tags: ['fr-FR', 'ml-IN'], language: undefined },
    { tags: [], language: undefined },
  ])('of $tags is $language', ({ tags, language }) => {
    expect(phoneLanguage(phone(...tags))).toBe(language);
    expect(phoneLanguage(undefined)).toBeUndefined();
  });

  it("starts a new phone in it and offers it as chosen; registering without a tap keeps it", async () => {
    const world = createFakeWorld();
    world.deps.platform.phoneLanguages = phone('te-IN', 'en-IN');
    await useStartLanguage(world.deps);
    const choice = new LanguageSwitch(world.deps);
    // Starting in the phone's language is not a choice: nothing is stored and the offer stays
    // open.
    expect([currentLanguage(), choice.offered, world.kv.getItem(LANGUAGE_KEY)]).toEqual(['te', true, null]);
    // The switch must exist before this call, because its constructor adds the listener that
    // stores 'te'.
    await world.deps.store.profiles.register(transporter);
    expect(world.kv.getItem(LANGUAGE_KEY)).toBe('te');
  });

  it('gives way to a stored choice, and to English on a phone registered before languages came', async () => {
    const chosen = createFakeWorld();
    chosen.deps.platform.phoneLanguages = phone('te-IN');
    chosen.kv.setItem(LANGUAGE_KEY, 'kn');
    await useStartLanguage(chosen.deps);
    expect(currentLanguage()).toBe('kn');
    setLanguageLoaderForTests('kn', undefined);

    const registered = createFakeWorld();
    registered.deps.platform.phoneLanguages = phone('te-IN');
    // No LanguageSwitch is built here, so its listener does not store a language: the phone has a
    // profile but no choice.
    await registered.deps.store.profiles.register(transporter);
    await useStartLanguage(registered.deps);
    // For a registered phone useStartLanguage ignores 'te-IN' and loads nothing, so English must
    // already be in use when it is called.
    expect(currentLanguage()).toBe('en');
  });
});
