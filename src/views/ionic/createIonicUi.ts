/*
 * Wires the app's UI services to their Ionic drivers while keeping the dialog code out of the
 * first load. `createIonicUi` gives notices and confirmations one shared lazy driver, which
 * imports the real dialogs at the first call and passes each call on. `prefetchOverlays` only
 * loads the modules early, so that a later first call finds them there.
 */
import type { NetworkState } from '../../platform/contracts';
import { Loading } from '../../ui/Loading';
import { Confirm } from '../../ui/Confirm';
import { Notices } from '../../ui/Notices';
import { Networks } from '../../ui/Networks';
import { BackButtonOverride } from '../../ui/BackButtonOverride';
import type { Ui } from '../../core/uiServices';
import { IonicBusyOverlay } from './IonicBusyOverlay';
import { IonicBackKey } from './IonicBackKey';
import type { Announcer, DialogDriver } from '../../ui/contracts';

/** The dialogs' code comes with Ionic's alert and toast, at their first use or once the first screen shows. */
function dialogsOnFirstUse(): DialogDriver {
  let loading: Promise<DialogDriver> | undefined;
  // Calls made while the import runs share its promise, so they all reach a single `IonicDialogs`.
  const loaded = (): Promise<DialogDriver> =>
    (loading ??= import('./IonicDialogs').then(
      (m) => new m.IonicDialogs(),
      (error: unknown) => {
        // A failed import is forgotten so that the next call tries again; the present call still
        // rejects.
        loading = undefined;
        throw error;
      },
    ));
  return {
    confirm: (title, message) => loaded().then((dialogs) => dialogs.confirm(title, message)),
    message: (text) => loaded().then((dialogs) => dialogs.message(text)),
    // A toast gives its caller nothing to await, so a failed load drops it quietly, where
    // `confirm` and `message` reject.
    toast: (text, durationMs) => void loaded().then((dialogs) => dialogs.toast(text, durationMs), () => undefined),
  };
}

export function createIonicUi(network: NetworkState, isPlatformReady: () => boolean, announcer: Announcer): { ui: Ui; backKey: IonicBackKey } {
  const dialogs = dialogsOnFirstUse();
  const notices = new Notices(dialogs, announcer);
  const backKey = new IonicBackKey();
  const ui: Ui = {
    Loading: new Loading(new IonicBusyOverlay()),
    Confirm: new Confirm(dialogs),
    notices,
    Networks: new Networks(network, notices, isPlatformReady),
    BackButtonOverride: new BackButtonOverride(backKey),
  };
  // `backKey` is also inside `BackButtonOverride`: a press on the returned object runs the actions
  // installed through that service.
  return { ui, backKey };
}

/** Fetches Ionic's dialog, busy indicator and toast, and the app's dialogs over them, ahead of their first use. */
export function prefetchOverlays(): void {
  void import('./overlays').catch(() => undefined);
  void import('./IonicDialogs').catch(() => undefined);
}
