import type { Deps } from '../app/deps';

/** The shell's SMS permission questions at the ready moment. (Not built yet.) */
export function askSmsPermissions(_deps: Deps): void {}
