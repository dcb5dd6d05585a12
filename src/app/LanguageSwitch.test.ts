/*
 * Drives the language choice against a fake world, checking three things together: the language
 * now in use, the stored key and whether the choice is still offered. The language in use and its
 * loader live in a module, outside the world, so a new world does not reset them. Replaced loaders
 * make the Hindi texts arrive late or fail.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createFakeWorld } from '../testing/fakeDeps';
import { transporter } from '../testing/receiptFixtures';
import { currentLanguage, setLanguageLoaderForTests } from '../text/language';
import { LANGUAGE_KEY } from '../store/keyMap';
import { LanguageSwitch, useStoredLanguage } from './LanguageSwitch';
import { LANGUAGE_TEXT } from './languageTexts';

// Removes a loader that a test put in place, which would otherwise serve the tests after it.
afterEach(() => setLanguageLoaderForTests('hi', undefined));

describe('the language switch', () => {
  it('is offered on a new phone until a language is chosen, and stores the choice', async () => {
    const world = createFakeWorld();
    const choice = new LanguageSwitch(world.deps);
    expect(choice.offered).toBe(true);
    await choice.choose('hi');
    expect([choice.offered, currentLanguage(), world.kv.getItem(LANGUAGE_KEY)]).toEqual([false, 'hi', 'hi']);
    expect(choice.other).toBe('en');
    // A second switch over the same store has only the stored key to go by, as after a restart.
    expect(new LanguageSwitch(world.deps).offered).toBe(false);
  });

  it('is not offered once registered, nor to a phone that registered before languages came', () => {
    const world = createFakeWorld();
    const choice = new LanguageSwitch(world.deps);
    // Registering reaches the existing switch through onRegistered, while the new one finds the
    // stored profile. No language is stored in either case.
    world.deps.store.profiles.register(transporter);
    expect(choice.offered).toBe(false);
    expect(new LanguageSwitch(world.deps).offered).toBe(false);
  });

  // For a stored "en" nothing is switched, so that row passes only if English is already in use
  // when it starts.
  it.each([['hi', 'hi'], ['en', 'en'], ['fr', 'en'], ['{"a":1}', 'en'], ['', 'en']])('starts in %j as %s', async (stored, shown) => {
    const world = createFakeWorld();
    world.kv.setItem(LANGUAGE_KEY, stored);
    await useStoredLanguage(world.deps);
    expect(currentLanguage()).toBe(shown);
  });

  it('applies a choice that a full store cannot keep, and says so', async () => {
    const world = createFakeWorld();
    // The language is applied before it is stored, so a failed write costs only the memory of it.
    world.kv.full = true;
    await new LanguageSwitch(world.deps).choose('hi');
    expect(currentLanguage()).toBe('hi');
    expect(world.dialogs.toasts.map((t) => t.text)).toEqual([LANGUAGE_TEXT.notStored]);
  });

  it('keeps the last of two quick choices, though the first one\'s texts arrive after it', async () => {
    const world = createFakeWorld();
    let arrive: () => void = () => undefined;
    const { HINDI } = await import('../text/hindi/index');
    // The promise stays open until arrive() is called. Until the loader has run, arrive does
    // nothing, and awaiting the first choice would then never end.
    setLanguageLoaderForTests('hi', () => new Promise((resolve) => (arrive = () => resolve(HINDI))));
    const choice = new LanguageSwitch(world.deps);
    const first = choice.choose('hi');
    await choice.choose('en');
    // The first choice now resumes, finds "en" in use instead of "hi", and returns before it can
    // overwrite the stored key.
    arrive();
    await first;
    expect([currentLanguage(), world.kv.getItem(LANGUAGE_KEY)]).toEqual(['en', 'en']);
  });

  it('stays in English when the Hindi texts cannot be fetched, and stores nothing', async () => {
    const world = createFakeWorld();
    setLanguageLoaderForTests('hi', () => Promise.reject(new Error('offline')));
    const choice = new LanguageSwitch(world.deps);
    await choice.choose('hi');
    // A failed load returns before the offer is cleared, so the user can try again.
    expect([currentLanguage(), choice.offered, world.kv.getItem(LANGUAGE_KEY)]).toEqual(['en', true, null]);
    expect(world.dialogs.toasts.map((t) => t.text)).toEqual([LANGUAGE_TEXT.notLoaded]);
  });
});
