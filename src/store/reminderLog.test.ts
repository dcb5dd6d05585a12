/*
 * Checks the reminder log through the text it leaves in an in-memory store. Nearly every step
 * builds a new log over the same store, which stands for a restart, so what one log wrote must be
 * read back by the next. The full-store case keeps a single log instead, because there the memory
 * of the running log is what counts.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../testing/memoryStore';
import { LocalStorage } from './localstorage';
import { ReminderLog } from './reminderLog';
import { REMINDERS_KEY } from './keyMap';

/**
 * Local time, as the log's day keys are; month 11 is December.
 */
const day = (d: number, h = 9) => new Date(2026, 11, d, h);

function logOver(stored?: string) {
  const kv = new MemoryKeyValueStore();
  if (stored !== undefined) kv.items.set(REMINDERS_KEY, stored);
  return { kv, log: () => new ReminderLog(new LocalStorage(kv)) };
}

describe('what the reminders remember', () => {
  it('a bill named today is not named again today, after a restart too, but is the next day', () => {
    const { kv, log } = logOver();
    log().markShown(['341012345678'], day(24, 8));
    // The calendar day decides, not 24 hours: 8:00 and 23:00 on the 24th match, midnight of the
    // 25th does not.
    expect(log().shownToday('341012345678', day(24, 23))).toBe(true);
    expect(log().shownToday('341012345678', day(25, 0))).toBe(false);
    expect(JSON.parse(kv.items.get(REMINDERS_KEY)!)).toEqual({ shown: { '341012345678': '2026-12-24' } });
  });

  it('keeps only today and yesterday', () => {
    const { kv, log } = logOver(JSON.stringify({ shown: { a: '2026-12-20', b: '2026-12-23', c: '2026-12-24' } }));
    // Marking on the 24th keeps the 23rd and 24th, so `a` from the 20th is dropped.
    log().markShown(['d'], day(24));
    expect(JSON.parse(kv.items.get(REMINDERS_KEY)!).shown).toEqual({ b: '2026-12-23', c: '2026-12-24', d: '2026-12-24' });
  });

  it.each(['not json', '[1,2]', '{"shown":"x"}', '{"shown":{"a":5,"b":"24/12/2026"}}', 'null'])(
    'reads damaged text %j as nothing remembered, and writes over it without throwing',
    (stored) => {
      const { kv, log } = logOver(stored);
      expect(log().shownToday('a', day(24))).toBe(false);
      expect(log().notifyAnswer()).toBeUndefined();
      log().markShown(['a'], day(24));
      expect(JSON.parse(kv.items.get(REMINDERS_KEY)!).shown).toEqual({ a: '2026-12-24' });
    },
  );

  it('a full store only forgets: within the run a bill is still named once', () => {
    const { kv, log } = logOver();
    // One log held throughout: a new one would read the store, where nothing landed.
    const running = log();
    kv.full = true;
    expect(() => running.markShown(['a'], day(24))).not.toThrow();
    expect(running.shownToday('a', day(24))).toBe(true);
    expect(kv.items.has(REMINDERS_KEY)).toBe(false);
  });

  it('remembers the answer to the question about reminders while the app is closed', () => {
    const { log } = logOver();
    expect(log().notifyAnswer()).toBeUndefined();
    log().setNotifyAnswer(false);
    // A refusal must read as false, not as undefined, which would mean the question was never
    // asked.
    expect(log().notifyAnswer()).toBe(false);
  });
});
