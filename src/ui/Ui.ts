import type { Loading } from './Loading';
import type { Confirm } from './Confirm';
import type { Notices } from './Notices';
import type { Networks } from './Networks';
import type { BackButtonOverride } from './BackButtonOverride';

/** The interface services, one of each for the whole app. */
export interface Ui {
  Loading: Loading;
  Confirm: Confirm;
  notices: Notices;
  Networks: Networks;
  BackButtonOverride: BackButtonOverride;
}
