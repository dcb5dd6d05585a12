import type { NetworkState } from '../../platform/contracts';
import { Loading } from '../../ui/Loading';
import { Confirm } from '../../ui/Confirm';
import { Notices } from '../../ui/Notices';
import { Networks } from '../../ui/Networks';
import { BackButtonOverride } from '../../ui/BackButtonOverride';
import type { Ui } from '../../core/uiServices';
import { IonicDialogs } from './IonicDialogs';
import { IonicBusyOverlay } from './IonicBusyOverlay';
import { IonicBackKey } from './IonicBackKey';
import type { Announcer } from '../../ui/contracts';

export function createIonicUi(network: NetworkState, isPlatformReady: () => boolean, announcer: Announcer): { ui: Ui; backKey: IonicBackKey } {
  const dialogs = new IonicDialogs();
  const notices = new Notices(dialogs, announcer);
  const backKey = new IonicBackKey();
  const ui: Ui = {
    Loading: new Loading(new IonicBusyOverlay()),
    Confirm: new Confirm(dialogs),
    notices,
    Networks: new Networks(network, notices, isPlatformReady),
    BackButtonOverride: new BackButtonOverride(backKey),
  };
  return { ui, backKey };
}

/** Fetches Ionic's dialog, busy indicator and toast ahead of their first use. */
export function prefetchOverlays(): void {
  void import('./overlays').catch(() => undefined);
}
