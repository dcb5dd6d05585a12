/*
 * Drives the simulated rating prompt through repeated uses and checks when its dialog appears and
 * how each answer affects later uses. The view is a mock that only keeps the answer callback, so a
 * dialog stays open until the test calls it. The count is stored as JSON text, which lets a test
 * start in the middle of a count.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../testing/memoryStore';
import { ratingPreferences } from '../../services/ratingPrompt';
import { SimulatedRatingPrompt, RATING_COUNT_KEY } from './rating';
import type { RatingChoice } from './ratingView';
import { worded } from '../../testing/worded';

/**
 * The stored text goes in before the prompt is built, as if an earlier run had left it.
 */
function prompt(stored?: string) {
  const store = new MemoryKeyValueStore();
  if (stored !== undefined) store.items.set(RATING_COUNT_KEY, stored);
  const opener = { open: vi.fn(async () => undefined) };
  const answers: Array<(choice: RatingChoice) => void> = [];
  // Callbacks are kept in order of showing: answers[0] belongs to the first dialog, answers[1] to
  // the second.
  const view = { show: vi.fn((_p: unknown, answer: (choice: RatingChoice) => void) => void answers.push(answer)) };
  const rating = new SimulatedRatingPrompt(store, opener, view);
  rating.setPreferences(ratingPreferences('simulated'));
  const offer = (times: number) => {
    for (let i = 0; i < times; i += 1) rating.promptForRating(false);
  };
  return { rating, view, opener, answers, offer, store };
}

describe('simulated rating prompt', () => {
  it('shows at the fifth use, counted across runs, with the app\'s texts', () => {
    const { view, offer } = prompt();
    offer(4);
    expect(view.show).not.toHaveBeenCalled();
    offer(1);
    expect(view.show).toHaveBeenCalledOnce();
    expect(worded(view.show.mock.calls[0][0])).toMatchObject({ title: 'Share your feedback', rateButtonLabel: 'Rate It Now' });

    const nextRun = prompt('{"uses":4,"done":false}');
    nextRun.offer(1);
    expect(nextRun.view.show).toHaveBeenCalledOnce();
  });

  it('"Rate It Now" opens the store page and ends the prompting; "Remind Me Later" starts the count again', () => {
    const later = prompt('{"uses":4,"done":false}');
    later.offer(1);
    later.answers[0]('later');
    // After 'later' the old count no longer helps: four uses show nothing, and the fifth brings
    // the second dialog.
    later.offer(4);
    expect(later.view.show).toHaveBeenCalledOnce();
    later.offer(1);
    expect(later.view.show).toHaveBeenCalledTimes(2);
    later.answers[1]('rate');
    expect(later.opener.open).toHaveBeenCalledWith('market://details?id=in.tarvo.ewaybill');
    later.offer(20);
    expect(later.view.show).toHaveBeenCalledTimes(2);
  });

  it.each(['cancel', 'rate'] as const)('never shows again after "%s"', (choice) => {
    // The saved text has no done field, which reads as not finished, so the next use is the fifth
    // and shows the dialog.
    const { view, answers, offer, opener } = prompt('{"uses":4}');
    offer(1);
    answers[0](choice);
    offer(10);
    expect(view.show).toHaveBeenCalledOnce();
    expect(opener.open).toHaveBeenCalledTimes(choice === 'rate' ? 1 : 0);
  });

  it('shows one dialog at a time, and reads an unreadable count as no uses', () => {
    const { view, offer } = prompt('not json');
    // The fifth use opens the dialog; the sixth and seventh find it unanswered and add no other.
    offer(7);
    expect(view.show).toHaveBeenCalledOnce();
  });
});
