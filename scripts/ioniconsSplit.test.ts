/*
 * Tests the icon split on the installed ionicons set, first by reading its module as text, then by
 * bundling a fixture app whose later screen shows the star.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { bundleFixture } from './fixtures/bundle';
import { iconsOf, ioniconsSplit } from './ioniconsSplit';
import * as icons from 'ionicons/icons';

const iconsPath = createRequire(import.meta.url).resolve('ionicons/icons').replace(/\.js$/, '.mjs');

describe('one module per icon', () => {
  it('reads every icon of the set, each with its own picture', () => {
    const read = iconsOf(readFileSync(iconsPath, 'utf8'));
    // Comparing with the real module's exports catches any icon line that the pattern misses.
    expect(read.size).toBe(Object.keys(icons).length);
    // The values read keep their quotes, being source text, so they are parsed before the
    // comparison.
    expect(JSON.parse(read.get('star') ?? '""')).toBe(icons.star);
  });

  it('bundles an icon with the screens that show it', async () => {
    const { atStart, later } = await bundleFixture(join(import.meta.dirname, 'fixtures', 'icons'), [ioniconsSplit()]);
    // The pictures as the bundler writes them: the same text, quoted.
    const picture = (svg: string): string => JSON.stringify(svg).slice(1, -1);
    expect(atStart).toContain(picture(icons.home));
    expect(atStart).not.toContain(picture(icons.star));
    expect(later).toContain(picture(icons.star));
    expect(atStart).not.toContain(picture(icons.accessibility));
  }, 60_000);
});
