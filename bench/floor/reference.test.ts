/*
 * Tests the reference build settings at two levels. The first group passes small hand-made app
 * configs, and then the app's real one, through referenceConfig and compares the object that comes
 * back. The second group runs real production builds of the bare and screen pages into a temporary
 * folder, joins the emitted scripts into one string per page and searches it for telltale names.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build, type Plugin, type UserConfig } from 'vite';
import { appBuildConfig, referenceConfig } from './reference';

const repoRoot = join(import.meta.dirname, '..', '..');
const plugin = (name: string): Plugin => ({ name });
const treeshake = { moduleSideEffects: (id: string): boolean => !id.includes('components') };

describe('a reference page built as the app is built', () => {
  it('keeps the Vue plugin, the defines, the target, module preload and tree-shaking, and drops the app\'s own plugins', async () => {
    const vue = plugin('vite:vue');
    // Vite accepts nested arrays, empty values and promises as plugins, so the Vue plugin sits
    // inside a promise inside an array here: it is found only if the list is flattened and
    // awaited.
    const app: UserConfig = {
      plugins: [plugin('split-by-export'), [null, false, Promise.resolve([vue])], plugin('vite-plugin-pwa'), plugin('loader-first')],
      define: { __APP_FLAG__: 'true' },
      build: { target: 'es2022', modulePreload: { polyfill: false }, rollupOptions: { treeshake, input: { main: 'index.html' } } },
    };
    const config = await referenceConfig(app, '/floor/bare', '/out/bare');
    expect(config.plugins).toEqual([vue]);
    expect(config.configFile).toBe(false);
    expect(config.define).toEqual({ __APP_FLAG__: 'true' });
    expect(config.build).toMatchObject({ outDir: '/out/bare', target: 'es2022', modulePreload: { polyfill: false } });
    expect(config.build?.rollupOptions?.treeshake).toBe(treeshake);
    // The app's pages are not the reference's: it builds its own root's index.html.
    expect(config.build?.rollupOptions?.input).toBeUndefined();
  });

  it('refuses an app build without the Vue plugin rather than build a floor without Vue\'s flags', async () => {
    await expect(referenceConfig({ plugins: [plugin('vite:other')] }, '/floor/bare', '/out')).rejects.toThrow(/vite:vue/);
  });

  it('takes the tree-shaking of the app\'s own vite.config.ts', async () => {
    const app = await appBuildConfig(repoRoot);
    const config = await referenceConfig(app, '/floor/bare', '/out');
    expect(config.build?.rollupOptions?.treeshake).toBe(app.build?.rollupOptions?.treeshake);
    // Without this line the test would also pass if both sides were undefined.
    expect(config.build?.rollupOptions?.treeshake).toBeDefined();
  });
});

describe('the built references', () => {
  const out = mkdtempSync(join(tmpdir(), 'tarvo-floor-'));
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  async function scriptsOf(page: 'bare' | 'screen'): Promise<string> {
    const dir = join(out, page);
    // The test runner sets NODE_ENV=test, which would give Vue's development build.
    const runnersEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      await build(await referenceConfig(await appBuildConfig(repoRoot), join(import.meta.dirname, page), dir));
    } finally {
      // Restored even when a build throws, because the environment is shared by the whole test
      // process.
      process.env.NODE_ENV = runnersEnv;
    }
    const assets = join(dir, 'assets');
    return readdirSync(assets)
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(join(assets, f), 'utf8'))
      .join('\n');
  }

  it('carry none of Vue\'s run-time flag checks nor its devtools hook, and only the Ionic components each page draws', async () => {
    // The builds must run one after the other. Started together, the second would save
    // 'production' as the runner's value and put that back at the end, while the first could
    // restore 'test' in the middle of the second's build.
    const [bare, screen] = [await scriptsOf('bare'), await scriptsOf('screen')];
    // Only the match is compared, so that a failure prints a word and not a bundle.
    const found = (js: string, pattern: RegExp): string | undefined => pattern.exec(js)?.[0];
    for (const js of [bare, screen]) {
      expect(found(js, /__VUE_(OPTIONS_API|PROD_DEVTOOLS|PROD_HYDRATION_MISMATCH_DETAILS)__/)).toBeUndefined();
      expect(found(js, /__VUE_DEVTOOLS_GLOBAL_HOOK__/)).toBeUndefined();
      // Proves that the search reads real page code; an empty string would pass the absence checks
      // above.
      expect(found(js, /ion-router-outlet/)).toBe('ion-router-outlet');
    }
    // The bare page draws no card, so a match would mean that tree-shaking had kept an unused
    // Ionic component.
    expect(found(bare, /ion-card\b/)).toBeUndefined();
    expect(found(screen, /ion-card\b/)).toBe('ion-card');
    expect(found(screen, /ion-title/)).toBe('ion-title');
  }, 120_000);
});
