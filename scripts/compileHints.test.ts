/*
 * Builds a small fixture app with Vite, keeping the output in memory, and checks which chunks
 * begin with the hint. The predicate given to the plugin marks `table` as the data chunk, which
 * must go without it.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';
import { compileHints } from './compileHints';

const HINT = '//# allFunctionsCalledOnLoad\n';

describe('compile hints', () => {
  it('start every chunk but the data ones, ahead of the bundler\'s own preamble', async () => {
    const output = (await build({
      configFile: false,
      logLevel: 'silent',
      root: join(import.meta.dirname, 'fixtures', 'hints'),
      plugins: [compileHints((name) => name === 'table')],
      build: { write: false },
    })) as Rollup.RollupOutput;
    const chunks = output.output.filter((f): f is Rollup.OutputChunk => f.type === 'chunk');
    const entry = chunks.find((c) => c.isEntry);
    // The entry loads chunks that have imports of their own, so the bundler prefixes it with their list.
    expect(entry?.code).toContain('__vite__mapDeps');
    for (const chunk of chunks) {
      if (chunk.name === 'table') expect(chunk.code.startsWith(HINT)).toBe(false);
      else expect(chunk.code.startsWith(HINT), chunk.fileName).toBe(true);
    }
    // Without this list the loop could pass with no `table` chunk in the output, leaving the
    // exception untested.
    expect(chunks.map((c) => c.name).sort()).toEqual(['index', 'later', 'shared', 'table']);
  }, 60_000);
});
