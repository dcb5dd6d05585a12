/*
 * Maps navigator.onLine to a NetworkKind, giving 'unknown' where it is not a boolean.
 */
import type { NetworkKind, NetworkState } from '../contracts';

export class BrowserNetwork implements NetworkState {
  current(): NetworkKind {
    if (typeof navigator.onLine !== 'boolean') return 'unknown';
    return navigator.onLine ? 'online' : 'offline';
  }
}
