import { createApp, markRaw } from 'vue';
import { IonicVue } from '@ionic/vue';
import '@ionic/vue/css/core.css';
import '@ionic/vue/css/normalize.css';
import '@ionic/vue/css/structure.css';
import '@ionic/vue/css/typography.css';
import '@ionic/vue/css/padding.css';
import '@ionic/vue/css/flex-utils.css';
import './theme/app.css';

import App from './views/App.vue';
import { AppServicesKey } from './views/deps';
import { afterFirstScreen, firstScreenPainted, firstScreenShown } from './views/afterFirstScreen';
import type { Router } from 'vue-router';
import { createAppRouter, RouterNavigator } from './views/router';
import type { IonicBackKey } from './views/ionic/IonicBackKey';
import { pages } from './views/templates/pages';
import { fallbackRoute, routeOfPath, sharedReplyPath } from './core/routes';
import { createIonicUi, prefetchOverlays } from './views/ionic/createIonicUi';
import { liveAnnouncer } from './views/liveRegion';
import type { RatingDialog } from './platform/contracts';
import type { PlatformToast } from './platform/platformInstance';
import { createPlatform } from './platform/createPlatform';
import { registerOfflineCache } from './platform/browser/offlineCache';
import { fetchAhead } from './platform/browser/onFirstUse';
import { createAppContext } from './core/AppContext';
import { ReadyHook } from './core/readyHook';
import { systemClock, type Deps } from './core/deps';
import { RunDesk } from './core/runDesk';
import { runStartupStep } from './app/startup';
import { AppConst, Settings } from './core/config';
import { MainCtrl } from './app/MainCtrl';
import { useStartLanguage } from './app/LanguageSwitch';
import { addLanguages } from './text/languages';
import { followLanguage } from './views/languageObserver';
import { LocalStorage } from './store/localstorage';
import type { BillServices, BillStore } from './store/billServices';
import type { BillStoreOptions } from './store/keyValueBillMedia';
import type { BillStoreMedia } from './store/billMedia';
import { LateBillServices } from './store/lateBillServices';
import { BILL_ARCHIVE_DB } from './store/keyMap';
import { GstUsers } from './store/gstUsers';
import { ProfileStore } from './store/profiles';
import { MasterServices } from './reference/masterServices';
import { AdMob } from './services/AdMob';

declare global {
  interface Window {
    /** Set by the loader in index.html: resolves 400 ms after the loader is on screen. */
    tarvoLoaderDone?: Promise<void>;
    /** Set by the loader in index.html: says in the loader that the app could not start. */
    tarvoStartFailed?: (error: unknown) => void;
  }
}

interface Composed {
  deps: Deps;
  router: Router;
  backKey: IonicBackKey;
  /** Tells a browser platform that it is ready. */
  markReady(): void;
}

// The composition root: every implementation is chosen here and nowhere else.
async function compose(): Promise<Composed> {
  addLanguages();
  let toast: PlatformToast = () => undefined;
  // The native app's rating question is drawn by Ionic; its code comes when first asked.
  const ratingDialog: RatingDialog = { ask: (preferences) => import('./views/ionic/ratingDialog').then((m) => m.alertRatingDialog.ask(preferences)) };
  const chosen = await createPlatform({ smsNumber: Settings.smsNumber, ratingDialog }, (text) => toast(text));
  const { platform } = chosen;
  const ready = new ReadyHook(platform.ready);
  const { ui, backKey } = createIonicUi(platform.network, () => ready.isPlatformReady, liveAnnouncer);
  toast = (text) => ui.notices.toast(text);

  const localstorage = new LocalStorage(platform.store);
  const profiles = new ProfileStore(localstorage);
  const billOptions = async (): Promise<BillStoreOptions> => {
    const [{ BrowserQuietMoments }, { LazyArchive }] = await Promise.all([import('./platform/browser/quietMoments'), import('./platform/browser/lazyArchive')]);
    return {
      quiet: new BrowserQuietMoments(),
      archive: new LazyArchive(() => import('./platform/browser/indexedDbArchive').then((m) => new m.IndexedDbArchive(BILL_ARCHIVE_DB.database, BILL_ARCHIVE_DB.store))),
      persistence: platform.persistence,
    };
  };
  const wholeStore = async (media?: (options: BillStoreOptions) => Promise<BillStoreMedia>): Promise<BillServices> => {
    const [{ BillServices }, options] = await Promise.all([import('./store/billServices'), billOptions()]);
    return new BillServices(localstorage, options, await media?.(options));
  };
  // Where the phone gives the app a database of its own, the bills live there; the code comes
  // only then, and the whole store with it, since its bills are moved in before anything reads
  // them. A browser reads its bills at once, and the store's writing half comes after the
  // first screen.
  const { billDatabase } = platform;
  const billServices: BillStore = billDatabase
    ? await wholeStore((options) => import('./store/sql/openBillDatabase').then((m) => m.openBillDatabase(localstorage, billDatabase, options)))
    : new LateBillServices(localstorage, () => wholeStore());
  const store: Deps['store'] = { localstorage, billServices, gstUsers: new GstUsers(localstorage), profiles };
  const router = createAppRouter(store, pages);
  const deps: Deps = markRaw({
    store,
    services: {
      masterServices: new MasterServices(profiles, Settings.smsNumber),
      adMob: new AdMob(platform.ads, {
        testMode: AppConst.TestMode,
        ids: { banner: Settings.bannerAdId, interstitial: Settings.interstitialAdId },
      }),
    },
    ctx: createAppContext(),
    nav: new RouterNavigator(router),
    ui,
    platform,
    ready,
    clock: systemClock,
    runs: new RunDesk(),
  });

  // The start-up step registers before the shell, so it runs first at the ready moment.
  ready.whenReady(() => runStartupStep(deps));
  // Text shared into the Android app from another app opens on its screen, once the first one is up.
  void router.isReady().then(() => chosen.onSharedText?.((text) => deps.nav.goPath(sharedReplyPath(text))));
  return { deps, router, backKey, markReady: () => chosen.markReady() };
}

/** Resolves once every stylesheet of the page has arrived and applies. */
function stylesApplied(): Promise<void> {
  const pending = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].filter((link) => link.media === 'print');
  return Promise.all(pending.map((link) => new Promise<void>((resolve) => {
    if (link.sheet && link.media !== 'print') resolve();
    else link.addEventListener('load', () => resolve(), { once: true });
  }))).then(() => undefined);
}

/**
 * The main page starts at once under the loader, so the 400 ms of the loader hide its
 * start-up; the loader then gives way to the first screen.
 */
async function start(): Promise<void> {
  const { deps, router, backKey, markReady } = await compose();
  // A browser is ready at once. Firing first means the key map is written before the shell
  // and the fallback rule read through it, so stored data is found on every start; the
  // shell's ready work, registered after the moment, then runs at once.
  markReady();
  // The first screen's code is fetched now, while the shell starts, not once the router has
  // resolved the path.
  void pages[routeOfPath(window.location.pathname) ?? fallbackRoute(deps.store)]().catch(() => undefined);
  const shell = new MainCtrl(deps);
  // A receipt shown may be of a bill just issued: the phone's reminders follow it at once.
  router.afterEach((to) => {
    if (to.name === 'printbill') void shell.loadReminders().then((notice) => notice.plan());
  });
  const app = createApp(App).use(IonicVue, { hardwareBackButton: true, mode: 'md' });
  app.use(router).provide(AppServicesKey, { deps, shell, backKey });
  followLanguage();
  await Promise.all([router.isReady(), useStartLanguage(deps)]);
  app.mount('#app');
  await (window.tarvoLoaderDone ?? Promise.resolve());
  await stylesApplied();
  document.getElementById('loader')?.remove();
  firstScreenShown();
  void firstScreenPainted().then(() => shell.firstScreenPainted());
  // The Android app carries its files; only a browser keeps them in the offline cache.
  if (import.meta.env.VITE_PLATFORM !== 'native') registerOfflineCache();
  afterFirstScreen(prefetchOverlays);
  // A copy or a share answers a tap: its code is here before the tap, as some browsers ask.
  afterFirstScreen(() => {
    fetchAhead(deps.platform.clipboard);
    fetchAhead(deps.platform.share);
  });
  // Bills moved to the archive join the list a moment after it shows.
  // The store's writing half comes with it.
  afterFirstScreen(() => void deps.store.billServices.readArchive());
}

// A start that fails (the phone's database will not open, a chunk will not load) leaves the
// loader saying so, in place of a loader that would stay for ever.
start().catch((error: unknown) => (window.tarvoStartFailed ?? console.error)(error));
