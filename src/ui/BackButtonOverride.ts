import type { BackKeyDriver } from './contracts';
import type { BackKeyOverride } from '../core/uiServices';

/**
 * Makes one action the handler of the back key and the navigation bar's back button for
 * as long as its owner lives. The driver lets the open menu, sheet, dialog or busy
 * indicator take the key first.
 */
export class BackButtonOverride implements BackKeyOverride {
  constructor(private readonly driver: BackKeyDriver) {}

  /** Returns the teardown that puts the earlier handling back. */
  setup(action: () => void): () => void {
    return this.driver.install(action);
  }
}
