/*
 * Builds a small fixture with the compileHints plugin through Vite and checks the chunks it gives.
 * Each chunk must begin with the hint that asks V8 to compile its functions eagerly, except the
 * one the plugin's callback names as data. A marker in one chunk is then traced back through its
 * source map.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { compileHints } from './compileHints';

const HINT = '//# allFunctionsCalledOnLoad\n';

describe('compile hints', () => {
  it('start every chunk but the data ones, ahead of the bundler\'s own preamble', async () => {
    const output = (await build({
      configFile: false,
      logLevel: 'silent',
      root: join(import.meta.dirname, 'fixtures', 'hints'),
      plugins: [compileHints((name) => name === 'table')],
      build: { write: false, sourcemap: true },
    })) as Rollup.RollupOutput;
    const chunks = output.output.filter((f): f is Rollup.OutputChunk => f.type === 'chunk');
    const entry = chunks.find((c) => c.isEntry);
    // The entry loads chunks that have imports of their own, so the bundler prefixes it with their list.
    expect(entry?.code).toContain('__vite__mapDeps');
    // The hint must be the very first text, ahead of the bundler's prefix too. The file name is
    // the message when a chunk fails.
    for (const chunk of chunks) {
      if (chunk.name === 'table') expect(chunk.code.startsWith(HINT)).toBe(false);
      else expect(chunk.code.startsWith(HINT), chunk.fileName).toBe(true);
    }
    // Pins the set of chunks, so the loop above cannot pass because one was missing or merged.
    expect(chunks.map((c) => c.name).sort()).toEqual(['index', 'later', 'shared', 'table']);

    // The source map still points at the right line of the source, below the added hint.
    const later = chunks.find((c) => c.name === 'later')!;
    const map = output.output.find((f): f is Rollup.OutputAsset => f.type === 'asset' && f.fileName === `${later.fileName}.map`)!;
    const lines = later.code.split('\n');
    const line = lines.findIndex((text) => text.includes('later-marker'));
    const column = lines[line].indexOf('later-marker');
    // findIndex counts lines from 0 and the trace from 1, while columns start at 0 in both.
    const original = originalPositionFor(new TraceMap(String(map.source)), { line: line + 1, column });
    expect(original.source).toMatch(/later\.js$/);
    expect(original.line).toBe(4);
  }, 60_000);
});
