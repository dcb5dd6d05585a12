import type { Deps } from '../core/deps';
import { createAppContext } from '../core/AppContext';
import { RunDesk } from '../core/runDesk';
import { ReadyHook } from '../core/readyHook';
import { type Navigator, type RouteName, routeOfPath } from '../core/routes';
import { LocalStorage } from '../store/localstorage';
import { BillServices } from '../store/billServices';
import { GstUsers } from '../store/gstUsers';
import { ProfileStore } from '../store/profiles';
import { MasterServices } from '../reference/masterServices';
import { AdMob } from '../services/AdMob';
import { AppConst, Settings } from '../core/config';
import { createFakeUi, type FakeUi } from './fakeUi';
import { createFakePlatform, type FakePlatform } from './fakePlatform';

/** A navigation history in memory. */
export class FakeNavigator implements Navigator {
  readonly history: RouteName[] = [];
  private params = new URLSearchParams();
  go(name: RouteName): void {
    this.history.push(name);
    this.params = new URLSearchParams();
  }
  goPath(path: string): void {
    const [pathname = '', search = ''] = path.split('?');
    const name = routeOfPath(pathname);
    if (!name) return;
    this.history.push(name);
    this.params = new URLSearchParams(search);
  }
  query(key: string): string | undefined {
    return this.params.get(key) ?? undefined;
  }
  back(): void {
    if (this.history.length > 1) this.history.pop();
  }
  canGoBack(): boolean {
    return this.history.length > 1;
  }
  current(): RouteName | undefined {
    return this.history.at(-1);
  }
}

/** The deps of a fake world, whose bill store is the whole one at once, its sync saves included. */
export type FakeDeps = Deps & { store: { billServices: BillServices } };

export interface FakeWorld extends FakePlatform, FakeUi {
  deps: FakeDeps;
  nav: FakeNavigator;
  now: { value: Date };
}

export interface FakeWorldOptions {
  /** False for a first run, before the key map was ever written. */
  keyMap?: boolean;
  /** The screen the navigation history starts on. */
  startAt?: RouteName;
  /** The ads' TestMode setting; the build's own when left out. */
  testMode?: string;
}

/**
 * A whole set of deps over fakes: a Map-backed store with the key map written, recording
 * dialogs, a manual ready signal and a fake radio, with the build's settings.
 */
export function createFakeWorld(options: FakeWorldOptions = {}): FakeWorld {
  const fakePlatform = createFakePlatform();
  const ready = new ReadyHook(fakePlatform.ready);
  const fakeUi = createFakeUi(fakePlatform.platform.network, () => ready.isPlatformReady);
  const localstorage = new LocalStorage(fakePlatform.kv);
  if (options.keyMap !== false) localstorage.writeKeyMap();
  const nav = new FakeNavigator();
  if (options.startAt) nav.go(options.startAt);
  const now = { value: new Date(2026, 11, 23, 10, 30) };
  const profiles = new ProfileStore(localstorage);
  const deps: FakeDeps = {
    store: { localstorage, billServices: new BillServices(localstorage), gstUsers: new GstUsers(localstorage), profiles },
    services: {
      masterServices: new MasterServices(profiles, Settings.smsNumber),
      adMob: new AdMob(fakePlatform.platform.ads, {
        testMode: options.testMode ?? AppConst.TestMode,
        ids: { banner: Settings.bannerAdId, interstitial: Settings.interstitialAdId },
      }),
    },
    ctx: createAppContext(),
    nav,
    ui: fakeUi.ui,
    platform: fakePlatform.platform,
    ready,
    clock: { now: () => now.value },
    runs: new RunDesk(),
  };
  return { ...fakePlatform, ...fakeUi, deps, nav, now };
}
