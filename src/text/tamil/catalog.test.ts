import { beforeAll, describe, expect, it } from 'vitest';
import { inEnglish, liveTableNamed, type TextTables } from '../language';
import { CATALOG } from './index';

const sources = import.meta.glob<string>(['/src/**/*.ts', '!/src/**/*.test.ts', '!/src/text/**'], { query: '?raw', import: 'default', eager: true });
const modules = import.meta.glob(['/src/**/*.ts', '!/src/**/*.test.ts', '!/src/text/**']);

/** Distinct stand-ins for what the app passes in, so that a dropped or swapped one shows. */
const WORDS = ['QZA', 'QZB', 'QZC', 'QZD'];
const COUNTS = [7001, 7002, 7003, 7004];

type Said = (...args: unknown[]) => unknown;

/** Every text function of a table and its English twin, by key path. */
function pairs(english: object, tamil: object, at: string): Array<[string, Said, Said]> {
  return Object.entries(english).flatMap(([key, value]: [string, unknown]): Array<[string, Said, Said]> => {
    const other = (tamil as Record<string, unknown>)[key];
    if (typeof value === 'function') return [[`${at}.${key}`, value as Said, other as Said]];
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) return pairs(value, other as object, `${at}.${key}`);
    return [];
  });
}

function say(text: Said, args: readonly unknown[]): string | undefined {
  try {
    const said = text(...args.slice(0, Math.max(text.length, 1)));
    return typeof said === 'string' ? said : undefined;
  } catch {
    // A parameter of another kind (a moment, say): the other stand-ins cover it.
    return undefined;
  }
}

describe('the Tamil catalog', () => {
  beforeAll(async () => {
    // Each English table adds itself when its module loads.
    await Promise.all(Object.entries(sources).filter(([, source]) => source.includes('defineTexts(')).map(([path]) => modules[path]()));
  });

  it('shows every value the English text shows, in every text that takes one', () => {
    const faults = Object.keys(CATALOG).flatMap((name) => {
      const live = liveTableNamed(name as keyof TextTables);
      expect(live, name).toBeDefined();
      return pairs(inEnglish(live as object), CATALOG[name as keyof TextTables], name).flatMap(([at, english, tamil]) =>
        [WORDS, COUNTS].flatMap((args) => {
          const shown = say(english, args);
          const said = say(tamil, args);
          // A stand-in of a kind the text does not take (a party, say) reads "undefined" there.
          if (shown === undefined || said === undefined || /undefined|NaN/.test(shown + said)) return [];
          const missing = args.map(String).filter((arg) => shown.includes(arg) && !said.includes(arg));
          return missing.length ? [`${at}: ${missing.join(' ')}`] : [];
        }),
      );
    });
    expect(faults).toEqual([]);
  });

  const afternoon = new Date(2026, 11, 24, 15, 5);

  it('writes a moment on the Tamil clock wherever a text names one', () => {
    expect(CATALOG.listRoad.canCancelUntil(afternoon)).toContain('24/12/2026 மதியம் 3:05');
    expect(CATALOG.listRoad.lateCancelWarning(24, afternoon)).toContain('24/12/2026 மதியம் 3:05');
    expect(CATALOG.shellRestore.madeOn(afternoon)).toContain('24/12/2026 மதியம் 3:05');
  });

  it.each([
    ['the receipt', CATALOG.listReceipt.moment],
    ['the print', CATALOG.listPrint.moment],
    ['the share text', CATALOG.listShare.moment],
    ['the picture', CATALOG.listPicture.moment],
  ])('%s shows a stored moment on the same clock, and any other stored text as stored', (_, moment) => {
    expect(moment('05/01/2027 11:41 AM')).toBe('05/01/2027 காலை 11:41');
    expect(moment('05/01/2027')).toBe('05/01/2027');
  });

  it.each([
    ['bills', CATALOG.shellBackup.bills, '1 பில்', '3 பில்கள்'],
    ['parties', CATALOG.shellBackup.parties, '1 பார்ட்டி', '3 பார்ட்டிகள்'],
    ['new parties', CATALOG.shellRestore.partiesAdded, '1 புதிய பார்ட்டி சேர்ந்தது', '3 புதிய பார்ட்டிகள் சேர்ந்தன'],
    ['bills new to the phone', CATALOG.shellRestore.added, '1 பில் இந்தப் போனுக்குப் புதியது', '3 பில்கள் இந்தப் போனுக்குப் புதியவை'],
  ])('counts %s in the singular for one and the plural for more', (_, count, one, three) => {
    expect(count(1)).toBe(one);
    expect(count(3)).toBe(three);
  });
});
