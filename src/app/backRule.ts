import type { Deps } from './deps';
import type { UserProfile } from '../store/records';

/** What back does on each screen. (Until the full table lands: back in the history.) */
export function backRule(deps: Deps, _shellProfile: UserProfile | Record<string, never>): void {
  if (deps.nav.canGoBack()) deps.nav.back();
}
