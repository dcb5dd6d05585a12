import type { Deps } from '../core/deps';
import { ApiEndpoint, storePageUrl } from '../core/config';
import { SyncService } from './SyncService';
import './serviceTexts';
import { textRef } from '../text/textRef';

/** Outside the key map: the version check uses this key directly. */
export const LATEST_VERSION_KEY = 'latestVersion';
/** Read when nothing is stored: no version seen yet. */
export const NO_VERSION_SEEN = 'v.0';

function askToUpdate(deps: Pick<Deps, 'store' | 'ctx' | 'ui' | 'platform'>): void {
  deps.ui.Confirm.show(textRef('shellServices', 'updateTitle'), textRef('shellServices', 'updateMessage'), () => {
    void deps.platform.urlOpener.open(storePageUrl(deps.platform.phone)).catch(() => undefined);
  });
}

/**
 * Once per run, at the first showing of the bill list: offers the store page when a newer
 * version exists. A newer version once reported is remembered, so later runs offer it at
 * once without asking the service. Every failure is dropped without a word.
 */
export function checkVersion(deps: Pick<Deps, 'store' | 'ctx' | 'ui' | 'platform'>): void {
  const { ctx, store, ui, platform } = deps;
  if (ctx.versionChecked === true) return;
  ctx.versionChecked = true;

  const storage = store.localstorage;
  const latest = String(storage.get(LATEST_VERSION_KEY, NO_VERSION_SEEN));
  if (latest !== NO_VERSION_SEEN && latest !== ApiEndpoint.Version) {
    askToUpdate(deps);
    return;
  }
  if (!ui.Networks.check(false)) return;

  new SyncService(platform.http).post(
    { abc: ApiEndpoint.abc, efg: ApiEndpoint.efg },
    (answer) => {
      const version = answer.Version;
      // Versions are whole texts: any text but the app's own counts as newer.
      if (answer.Status !== 'Success' || typeof version !== 'string' || version === '' || version === ApiEndpoint.Version) return;
      try {
        storage.set(LATEST_VERSION_KEY, version);
      } catch {
        // A full store only means the next run asks the service again.
      }
      askToUpdate(deps);
    },
    () => undefined,
  );
}
