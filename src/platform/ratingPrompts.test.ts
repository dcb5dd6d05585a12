/*
 * Plays one table of offers and user answers against both the native and the simulated rating
 * prompt, so the two must count, show and end alike. Each entry of `implementations` wraps its
 * prompt in the same handles, and the loop at the end works through those alone. Steps run one at
 * a time over a fresh store; then the number of shows, the count left in the store and the opened
 * store pages are compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../testing/memoryStore';
import { flushPromises } from '../testing/nativePlugins';
import { ratingPreferences } from '../services/ratingPrompt';
import type { RatingChoice, RatingPrompt } from './contracts';
import { RATING_COUNT_KEY } from './ratingCount';
import { NativeRatingPrompt } from './native/rating';
import { SimulatedRatingPrompt } from './simulated/rating';

// Vitest moves this call above the imports, so a module that imports the plugin gets this object
// instead of native code.
vi.mock('@capacitor-community/in-app-review', () => ({ InAppReview: { requestReview: async () => undefined } }));

/** A prompt as the app drives it, with the user's answers given by the test. */
interface Driven {
  rating: RatingPrompt;
  shows: () => number;
  answer: (choice: RatingChoice) => void;
}

type Make = (store: MemoryKeyValueStore, open: (url: string) => Promise<void>) => Driven;

const implementations: Array<[string, Make]> = [
  [
    'the Android app',
    (store, open) => {
      // Resolvers of the questions still open, oldest first. An answer takes one off the queue,
      // and with none waiting it does nothing.
      const answers: Array<(choice: RatingChoice) => void> = [];
      const dialog = { ask: vi.fn(() => new Promise<RatingChoice>((resolve) => answers.push(resolve))) };
      const rating = new NativeRatingPrompt(store, { open }, dialog);
      rating.setPreferences(ratingPreferences('native'));
      return { rating, shows: () => dialog.ask.mock.calls.length, answer: (choice) => answers.shift()?.(choice) };
    },
  ],
  [
    'the simulated phone',
    (store, open) => {
      const answers: Array<(choice: RatingChoice) => void> = [];
      const view = { show: vi.fn((_p: unknown, answer: (choice: RatingChoice) => void) => void answers.push(answer)) };
      const rating = new SimulatedRatingPrompt(store, { open }, view);
      rating.setPreferences(ratingPreferences('simulated'));
      return { rating, shows: () => view.show.mock.calls.length, answer: (choice) => answers.shift()?.(choice) };
    },
  ],
];

/** `offer` and `force` are the app's offers (counted, and shown at once); the rest are the user's answers. */
type Step = 'offer' | 'force' | RatingChoice;

/**
 * Without `stored` the store starts empty. Stored uses of 4 put the next offer at 5, where the
 * prompt shows: "later" then sets the count to 0, and four more offers leave it at 4 with still
 * one show. After "rate" or "cancel" the uses stay at 5, as later offers return before they count.
 */
const cases: Array<{ name: string; stored?: string; steps: Step[]; shows: number; count: { uses: number; done: boolean }; opened: number }> = [
  { name: 'four offers show nothing', steps: ['offer', 'offer', 'offer', 'offer'], shows: 0, count: { uses: 4, done: false }, opened: 0 },
  { name: 'the fifth offer shows it', steps: ['offer', 'offer', 'offer', 'offer', 'offer'], shows: 1, count: { uses: 5, done: false }, opened: 0 },
  { name: 'offers while it is up count nothing', stored: '{"uses":4,"done":false}', steps: ['offer', 'offer', 'offer', 'force'], shows: 1, count: { uses: 5, done: false }, opened: 0 },
  { name: '"later" starts the count again', stored: '{"uses":4,"done":false}', steps: ['offer', 'later', 'offer', 'offer', 'offer', 'offer'], shows: 1, count: { uses: 4, done: false }, opened: 0 },
  { name: 'after "later" the fifth offer shows it again', stored: '{"uses":4,"done":false}', steps: ['offer', 'later', 'offer', 'offer', 'offer', 'offer', 'offer'], shows: 2, count: { uses: 5, done: false }, opened: 0 },
  { name: '"rate" opens the store page and ends it', stored: '{"uses":4,"done":false}', steps: ['offer', 'rate', 'offer', 'offer', 'offer', 'offer', 'offer', 'offer'], shows: 1, count: { uses: 5, done: true }, opened: 1 },
  { name: '"cancel" ends it without the store page', stored: '{"uses":4,"done":false}', steps: ['offer', 'cancel', 'offer', 'offer', 'offer', 'offer', 'offer', 'offer'], shows: 1, count: { uses: 5, done: true }, opened: 0 },
  { name: 'a forced offer shows it without counting', steps: ['force'], shows: 1, count: { uses: 0, done: false }, opened: 0 },
  { name: 'an unreadable count starts from none', stored: '{"uses":"many"}', steps: ['offer', 'offer', 'offer', 'offer', 'offer'], shows: 1, count: { uses: 5, done: false }, opened: 0 },
];

describe.each(implementations)('the rating prompt of %s', (_name, make) => {
  it.each(cases)('$name', async ({ stored, steps, shows, count, opened }) => {
    const store = new MemoryKeyValueStore();
    if (stored !== undefined) store.setItem(RATING_COUNT_KEY, stored);
    const open = vi.fn(async () => undefined);
    const prompt = make(store, open);
    for (const step of steps) {
      if (step === 'offer' || step === 'force') prompt.rating.promptForRating(step === 'force');
      else prompt.answer(step);
      // The native choice arrives through a promise. Without this wait the next offer would run
      // while the prompt still counts as showing, and would be dropped.
      await flushPromises();
    }
    expect(prompt.shows()).toBe(shows);
    // A forced offer writes no count, so with nothing stored the default here is the expected
    // result.
    expect(JSON.parse(store.getItem(RATING_COUNT_KEY) ?? '{"uses":0,"done":false}')).toEqual(count);
    expect(open).toHaveBeenCalledTimes(opened);
    if (opened > 0) expect(open).toHaveBeenCalledWith('market://details?id=in.tarvo.ewaybill');
  });
});
