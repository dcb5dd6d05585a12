/*
 * Counts how often the loader runs apart from what the calls answer, since `onFirstUse` must share
 * one fetch among calls yet drop a fetch that failed. Each case makes its own loader and facility,
 * so no kept promise passes from one case to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { fetchAhead, onFirstUse } from './onFirstUse';

interface Echo {
  say(word: string): Promise<string>;
  count(): Promise<number>;
}

function echo(): Echo & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    // The comma expression notes the word before the promise is returned, so `calls` shows the
    // order in which calls reached the target.
    say: (word) => (calls.push(word), Promise.resolve(`${word}!`)),
    count: () => Promise.resolve(calls.length),
  };
}

describe('a facility fetched with its first call', () => {
  it('fetches nothing until a method is called, then once for every later call', async () => {
    const target = echo();
    const load = vi.fn(() => Promise.resolve(target));
    const facility = onFirstUse(load, ['say', 'count']);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the fetch settles, so the second must join the pending promise;
    // keeping only a finished result would load twice.
    await expect(Promise.all([facility.say('a'), facility.say('b')])).resolves.toEqual(['a!', 'b!']);
    await expect(facility.count()).resolves.toBe(2);
    expect(load).toHaveBeenCalledTimes(1);
    expect(target.calls).toEqual(['a', 'b']);
  });

  it('passes a failed fetch to the caller and fetches again at the next call', async () => {
    const load = vi.fn<() => Promise<Echo>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(echo());
    const facility = onFirstUse(load, ['say']);
    await expect(facility.say('a')).rejects.toThrow('offline');
    await expect(facility.say('b')).resolves.toBe('b!');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('calls the method on the facility itself, so that its own fields are in reach', async () => {
    class Counter {
      private n = 0;
      next(): Promise<number> {
        this.n += 1;
        return Promise.resolve(this.n);
      }
    }
    // The loader makes a new `Counter` each time, so 2 needs both the kept instance and `this`
    // bound to it.
    const facility = onFirstUse(() => Promise.resolve(new Counter()), ['next']);
    await facility.next();
    await expect(facility.next()).resolves.toBe(2);
  });

  it('is fetched ahead once when asked, the first call then finding it; a failed fetch ahead is tried again by the call', async () => {
    const target = echo();
    const load = vi.fn<() => Promise<Echo>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(target);
    const facility = onFirstUse(load, ['say']);
    fetchAhead(facility);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await expect(facility.say('a')).resolves.toBe('a!');
    fetchAhead(facility);
    await facility.say('b');
    // The failed fetch ahead is one and `say('a')` starts the other; the second `fetchAhead` finds
    // the kept promise.
    expect(load).toHaveBeenCalledTimes(2);
    // A facility made otherwise has nothing to fetch.
    expect(() => fetchAhead(target)).not.toThrow();
  });
});
