import type { NetworkState } from '../platform/contracts';
import type { NetworkCheck, NoticeService } from '../core/uiServices';
import './uiTexts';
import { textRef } from '../text/textRef';

/** Whether the phone is online; before the platform is ready the answer is yes. */
export class Networks implements NetworkCheck {
  constructor(
    private readonly network: NetworkState,
    private readonly notices: NoticeService,
    private readonly isPlatformReady: () => boolean,
  ) {}

  /** With `showMessage` an offline phone also shows a toast. */
  check(showMessage: boolean): boolean {
    if (!this.isPlatformReady()) return true;
    const state = this.network.current();
    if (state === 'online') return true;
    if (state === 'offline' && showMessage) this.notices.toast(textRef('shellUi', 'noInternet'));
    return false;
  }
}
