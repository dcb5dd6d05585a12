import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import * as icons from 'ionicons/icons';
import { splitByExport } from './splitByExport';
import { splitModule } from './moduleSplit';
import { ionicTreeshake } from './ionicTreeshake';
import { bundleFixture } from './fixtures/bundle';

/** Text found only in the date picker's own module (its stylesheet). */
const DATE_PICKER = 'calendar-month-grid';
/** The alert's own module. */
const ALERT = 'alert-button-group';

const resolve = createRequire(import.meta.url).resolve;

describe('splitting a package by export', () => {
  it('takes every component wrapper and controller out of @ionic/vue as published, and keeps the plugin', () => {
    const id = resolve('@ionic/vue');
    const { rest, pieces } = splitModule(readFileSync(id, 'utf8'), id, (name) => `piece:${name}`);
    for (const name of ['IonButton', 'IonDatetime', 'IonSearchbar', 'IonModal', 'IonPopover', 'alertController', 'modalController']) {
      // The name is passed as the message, so a failure says which export did not move.
      expect(pieces.has(name), name).toBe(true);
    }
    expect(pieces.get('IonDatetime')).toMatch(/from "@ionic\/core\/components\/ion-datetime\.js"/);
    // The tag name is an argument of the wrapper's call, so its absence shows that the declaration
    // itself was cut, not just its export.
    expect(rest).not.toContain("'ion-datetime'");
    // A component that defines its element in its setup moves too, with the element's code.
    expect(pieces.get('IonIcon')).toMatch(/from "ionicons\/components\/ion-icon\.js"/);
    expect(rest).not.toMatch(/const IonIcon\b/);
    expect(rest).toMatch(/export \{[^}]*\bIonicVue\b[^}]*\};/);
  });

  it('takes every icon of the set out of ionicons/icons as published, each with its own picture', () => {
    // splitModule works on ES import and export statements, so the path is switched to the .mjs
    // file beside the resolved one.
    const id = resolve('ionicons/icons').replace(/\.js$/, '.mjs');
    const { pieces } = splitModule(readFileSync(id, 'utf8'), id, (name) => `piece:${name}`);
    // The counts match only if every export of the icon module became a piece; one icon left
    // behind fails this.
    expect(pieces.size).toBe(Object.keys(icons).length);
    expect(pieces.get('star')).toContain(`export const star = ${JSON.stringify(icons.star)}`);
  });

  it('@ionic/vue: a component used only by a later screen loads with that screen, not at the start', async () => {
    const { atStart, later } = await bundleFixture(join(import.meta.dirname, 'fixtures', 'split'), [splitByExport(['@ionic/vue'])], {
      treeshake: ionicTreeshake,
      external: ['vue', 'vue-router'],
    });
    // The button must be found at the start, so the absence checks below cannot pass on an empty
    // or wrong bundle.
    expect(atStart).toMatch(/["']ion-button["']/);
    for (const marker of [DATE_PICKER, ALERT]) {
      expect(atStart).not.toContain(marker);
      // Finding the marker in the later code shows that the component moved there rather than
      // being dropped from the build.
      expect(later).toContain(marker);
    }
  }, 60_000);

  it('ionicons/icons: an icon loads with the screens that show it', async () => {
    const { atStart, later } = await bundleFixture(join(import.meta.dirname, 'fixtures', 'icons'), [splitByExport(['ionicons/icons'])]);
    // The pictures as the bundler writes them: the same text, quoted.
    const picture = (svg: string): string => JSON.stringify(svg).slice(1, -1);
    expect(atStart).toContain(picture(icons.home));
    expect(atStart).not.toContain(picture(icons.star));
    expect(later).toContain(picture(icons.star));
    expect(atStart).not.toContain(picture(icons.accessibility));
  }, 60_000);

  it('without it, both land in the first load: the fixtures show what the plugin is for', async () => {
    // Same fixture and options as the test with the plugin, so the empty plugin list is the only
    // difference.
    const ionic = await bundleFixture(join(import.meta.dirname, 'fixtures', 'split'), [], { treeshake: ionicTreeshake, external: ['vue', 'vue-router'] });
    expect(ionic.atStart).toContain(DATE_PICKER);
    const iconSet = await bundleFixture(join(import.meta.dirname, 'fixtures', 'icons'), []);
    expect(iconSet.atStart).toContain(JSON.stringify(icons.star).slice(1, -1));
  }, 60_000);
});
