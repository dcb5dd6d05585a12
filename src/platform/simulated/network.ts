import type { NetworkKind, NetworkState } from '../contracts';
import type { SimSettingsStore } from './settings';

/** The browser's network state, unless the simulated phone is switched offline. */
export class SimulatedNetwork implements NetworkState {
  constructor(
    private readonly browser: NetworkState,
    private readonly settings: SimSettingsStore,
  ) {}

  current(): NetworkKind {
    return this.settings.get().online ? this.browser.current() : 'offline';
  }
}
