import type { AppContext } from './AppContext';
import type { Navigator } from './routes';
import type { ReadyHook } from './readyHook';
import type { Platform } from '../platform/contracts';
import type { Stores } from '../store/stores';
import type { MasterServices } from '../reference/masterServices';
import type { AppAds } from './ads';
import type { Ui } from './uiServices';
import type { RunDesk } from './runDesk';

export type { Stores };

/** The app's services that are neither stored state nor interface, one of each for the run. */
export interface Services {
  masterServices: MasterServices;
  adMob: AppAds;
}

/** "Now", injected so that times in texts are testable. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

/** What every controller and service is built from; src/main.ts makes the one real set. */
export interface Deps {
  store: Stores;
  services: Services;
  ctx: AppContext;
  nav: Navigator;
  ui: Ui;
  platform: Platform;
  ready: ReadyHook;
  clock: Clock;
  /** The processing runs asked for and the one that listens. */
  runs: RunDesk;
}

/** A screen's controller: built anew on every visit, entered once, left once. */
export interface ScreenController {
  /** Runs when the screen is about to show, after the controller was built. */
  enter?(): void;
  /** Runs when the screen is left. */
  leave?(): void;
}

export type ScreenControllerClass<C extends ScreenController> = new (deps: Deps) => C;
