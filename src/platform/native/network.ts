import { Network } from '@capacitor/network';
import type { NetworkKind, NetworkState } from '../contracts';

/** The phone's connection as the Network plugin last reported it; unknown before its first answer. */
export class NativeNetwork implements NetworkState {
  private kind: NetworkKind = 'unknown';

  /** Starts following the connection; resolves once the first answer came or failed. */
  async follow(): Promise<void> {
    await Network.addListener('networkStatusChange', (status) => {
      this.kind = status.connected ? 'online' : 'offline';
    }).catch(() => undefined);
    try {
      const status = await Network.getStatus();
      this.kind = status.connected ? 'online' : 'offline';
    } catch {
      // Stays unknown; the app then tries its requests and takes their failure.
    }
  }

  current(): NetworkKind {
    return this.kind;
  }
}
