import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';
import { iconsOf, ioniconsSplit } from './ioniconsSplit';
import * as icons from 'ionicons/icons';

const iconsPath = createRequire(import.meta.url).resolve('ionicons/icons').replace(/\.js$/, '.mjs');

describe('one module per icon', () => {
  it('reads every icon of the set, each with its own picture', () => {
    const read = iconsOf(readFileSync(iconsPath, 'utf8'));
    expect(read.size).toBe(Object.keys(icons).length);
    expect(JSON.parse(read.get('star') ?? '""')).toBe(icons.star);
  });

  it('bundles an icon with the screens that show it', async () => {
    const output = (await build({
      configFile: false,
      logLevel: 'silent',
      plugins: [ioniconsSplit()],
      build: { write: false, minify: false, lib: { entry: join(import.meta.dirname, 'fixtures', 'icons', 'main.js'), formats: ['es'], fileName: 'main' } },
    })) as Rollup.RollupOutput[];
    const chunks = output.flatMap((o) => o.output).filter((f): f is Rollup.OutputChunk => f.type === 'chunk');
    const byName = new Map(chunks.map((c) => [c.fileName, c]));
    const withImports = (chunk: Rollup.OutputChunk | undefined): string =>
      chunk ? [chunk.code, ...chunk.imports.map((name) => withImports(byName.get(name)))].join('\n') : '';
    const atStart = withImports(chunks.find((c) => c.isEntry));
    const later = withImports(chunks.find((c) => c.facadeModuleId?.endsWith('later.js')));
    // The pictures as the bundler writes them: the same text, quoted.
    const picture = (svg: string): string => JSON.stringify(svg).slice(1, -1);
    expect(atStart).toContain(picture(icons.home));
    expect(atStart).not.toContain(picture(icons.star));
    expect(later).toContain(picture(icons.star));
    expect(atStart).not.toContain(picture(icons.accessibility));
  }, 60_000);
});
