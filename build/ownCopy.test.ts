import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ownCopy } from './ownCopy';
import { ionicTreeshake } from './ionicTreeshake';
import { bundleFixture } from './fixtures/bundle';

const fixture = join(import.meta.dirname, 'fixtures', 'content');
/** Ionic's content component and the module holding every overlay's code, as published. */
const CONTENT_COPY = { importer: '@ionic/core/components/p-DWe-YApm.js', source: './p-DftucGJR.js' };
/** Text of the overlays' own code: the id each overlay is given. */
const OVERLAY = 'ion-overlay-';
/** Text of the helper the content component reads. */
const HELPER = 'fullscreen';

describe('a copy of its own for a module that needs one helper of a shared module', () => {
  it('leaves the overlays to the screen that opens a dialog, while the first screen keeps its helper', async () => {
    const { atStart, later } = await bundleFixture(fixture, [ownCopy([CONTENT_COPY])], { treeshake: ionicTreeshake });
    expect(atStart).toContain(HELPER);
    expect(atStart).not.toContain(OVERLAY);
    expect(later).toContain(OVERLAY);
  }, 60_000);

  it('without it, the overlays load with the first screen: the fixture shows what the copy is for', async () => {
    const { atStart } = await bundleFixture(fixture, [], { treeshake: ionicTreeshake });
    expect(atStart).toContain(OVERLAY);
  }, 60_000);

  it('stops the build when the pair is not met, as after the package renames its files', async () => {
    const stale = { importer: '@ionic/core/components/p-DWe-YApm.js', source: './p-renamed.js' };
    await expect(bundleFixture(fixture, [ownCopy([stale])], { treeshake: ionicTreeshake })).rejects.toThrow(/never met \.\/p-renamed\.js/);
  }, 60_000);
});
