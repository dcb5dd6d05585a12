import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ionicVueSplit, splitIonicVueIndex } from './ionicVueSplit';
import { ionicTreeshake } from './ionicTreeshake';
import { bundleFixture } from './fixtures/bundle';

const indexPath = createRequire(import.meta.url).resolve('@ionic/vue');
const fixture = join(import.meta.dirname, 'fixtures', 'split');

/** Text found only in the date picker's own module (its stylesheet). */
const DATE_PICKER = 'calendar-month-grid';

describe('splitting @ionic/vue by component', () => {
  it('takes each wrapper and controller out of the index, importing its own component', () => {
    const { index, pieces } = splitIonicVueIndex(readFileSync(indexPath, 'utf8'), indexPath);
    expect(pieces.get('IonDatetime')).toContain("from \"@ionic/core/components/ion-datetime.js\"");
    expect(pieces.get('IonDatetime')).toMatch(/^export const IonDatetime = /m);
    // The index has its own `alertController`, so the imported one goes by `alertController$1`;
    // the piece must keep that alias, or the two names would clash.
    expect(pieces.get('alertController')).toContain('import { alertController as alertController$1 } from "@ionic/core/components"');
    expect(index).not.toContain("defineContainer('ion-datetime'");
    expect(index).not.toMatch(/^const alertController = /m);
    // What the index builds with other means stays and is still exported.
    expect(index).toMatch(/^export \{[^}]*\bIonRouterOutlet\b[^}]*\bIonicVue\b[^}]*\};$/m);
    expect(index).toMatch(/export \{ defineContainer as __piece_defineContainer/);
  });

  it('keeps in the index a wrapper that the index itself uses', () => {
    // The `(` inside 'label(' must not count as an open bracket, or the end of IonA's statement
    // would never be found. IonTabsLike uses IonB, so IonA alone can move.
    const code = [
      "import { defineCustomElement } from '@ionic/core/components/ion-a.js';",
      "import { defineCustomElement as defineCustomElement$1 } from '@ionic/core/components/ion-b.js';",
      'const defineContainer = (name, define, props = []) => ({ name, define, props });',
      "const IonA = /*@__PURE__*/ defineContainer('ion-a', defineCustomElement, [",
      "    'label(',",
      ']);',
      "const IonB = /*@__PURE__*/ defineContainer('ion-b', defineCustomElement$1);",
      'const IonTabsLike = { render: () => IonB };',
      'export { IonA, IonB, IonTabsLike };',
    ].join('\n');
    const { index, pieces } = splitIonicVueIndex(code, '/x/index.js');
    expect([...pieces.keys()]).toEqual(['IonA']);
    expect(pieces.get('IonA')).toContain("'label(',\n]);");
    // The moved IonA leaves the export list, since its own module exports it now.
    expect(index).toContain('export { IonB, IonTabsLike };');
    expect(index).toContain("const IonB = /*@__PURE__*/ defineContainer('ion-b'");
  });

  it('loads a component used only by a later screen with that screen, not at the start', async () => {
    const { atStart, later } = await bundleFixture(fixture, [ionicVueSplit()], { treeshake: ionicTreeshake, external: ['vue', 'vue-router'] });
    expect(atStart).toMatch(/["']ion-button["']/);
    expect(atStart).not.toContain(DATE_PICKER);
    // Shows that the date picker is in the bundle at all; the check before it would also pass if
    // it had been dropped.
    expect(later).toContain(DATE_PICKER);
  }, 60_000);
});
