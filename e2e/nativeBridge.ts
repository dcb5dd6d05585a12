/**
 * A stand-in of what the Android app's WebView gives the page: Capacitor's native bridge
 * (window.androidBridge and window.Capacitor with its plugin headers, nativePromise and
 * nativeCallback, which the real plugin modules of the app call through) and the Cordova
 * plugins' objects on window, with a sticky deviceready as cordova.js has it. The app's code,
 * the Capacitor core and the plugins' JavaScript all run as they are; only the Java side is
 * played here. A test steers it and reads its logs through window.tarvoNative.
 */

/** How the user answers a permission question: in a dialog, or Android refusing without one. */
export type PermissionPlay = 'granted' | 'grant' | 'deny' | 'block';

export interface NativeStandInOptions {
  sendPermission: PermissionPlay;
  receivePermission: PermissionPlay;
  /**
   * What the SMS plugin reports for a direct send, as its patched Java does: 'sent' for
   * RESULT_OK; a number, the radio's result code of a refused send (1 generic failure, 2 radio
   * off, 4 no service, 5 too many SMS, 32 SIM picker closed...); 'exception' for an exception
   * on the plugin's worker thread before the radio had the text; 'silent' for a radio that never
   * reports back.
   */
  sendResult: 'sent' | number | 'exception' | 'silent';
  /** The SIMs in the phone, as the patched plugin lists them; it holds as many as there are, one at least. */
  sims?: Array<{ slot: number; carrier: string; number: string }>;
  /** How the user answers the question to read the phone's SIMs (READ_PHONE_STATE). */
  phoneStatePermission?: PermissionPlay;
  /** How the user answers Android 13's question about notifications; 'granted' as on Android 12 and before, where none is asked. */
  notificationPermission?: PermissionPlay;
  /**
   * Whether the phone has the SQLite plugin. Its Java is played beside the test (see
   * e2e/sqlitePhone.ts), which exposes it to the page as window.tarvoSqlite; without it the
   * plugin is missing, as in a build without it, and the app keeps its bills in the preferences.
   */
  database?: boolean;
}

/** A notification the app scheduled, as the plugin keeps it until it shows. */
export interface ScheduledNotification {
  id: number;
  title: string;
  body: string;
  schedule?: { at?: Date; allowWhileIdle?: boolean };
  isExactNotification?: boolean;
  extra?: Record<string, unknown>;
}

/** A file the app wrote through the file plugin. */
export interface WrittenFile {
  path: string;
  directory: string;
  /** Text, or base64 when no encoding was given (the plugin then writes the decoded bytes). */
  data: string;
  encoding?: string;
  uri: string;
}

export interface PluginCall {
  plugin: string;
  method: string;
  options: Record<string, unknown>;
}

export interface SentSms {
  to: string;
  body: string;
  /** '' for a direct send, 'INTENT' for the messaging app. */
  intent: string | undefined;
  /** The SIM slot asked for, when the app chose one. */
  slot?: number;
}

declare global {
  interface Window {
    /** The SQLite plugin's Java, played by the test: each call as the bridge passes it. */
    tarvoSqlite?: (method: string, options: Record<string, unknown>) => Promise<unknown>;
  }
}

export interface TarvoNative {
  calls(): PluginCall[];
  outbox(): SentSms[];
  /** An SMS arrives, as the receive plugin reports it while it watches; false when it does not watch. */
  deliver(body: string, from: string): boolean;
  /** What the app's preferences file holds. */
  preferences(): Record<string, string>;
  /** The phone's back key, as Capacitor passes it on when the app listens for it. */
  pressBack(): void;
  /** Text shared into the app from another app. */
  share(text: string): void;
  /** The notifications scheduled and not yet cancelled. */
  notifications(): ScheduledNotification[];
  /** The user taps a scheduled notification, as the plugin reports it to the app. */
  tapNotification(id: number): void;
  /** The files in the app's storage now, by their address. */
  files(): WrittenFile[];
  /** The app comes back to the front. */
  resume(): void;
}

declare global {
  interface Window {
    tarvoNative?: TarvoNative;
  }
}

/** The methods of each plugin the app reaches; every plugin also takes listeners. */
const PLUGIN_METHODS: Record<string, string[]> = {
  App: ['exitApp', 'getInfo', 'getState', 'minimizeApp'],
  SplashScreen: ['show', 'hide'],
  StatusBar: ['setStyle', 'setBackgroundColor', 'show', 'hide', 'getInfo', 'setOverlaysWebView'],
  Keyboard: ['show', 'hide', 'setAccessoryBarVisible', 'setScroll', 'setStyle', 'setResizeMode', 'getResizeMode'],
  Preferences: ['configure', 'get', 'set', 'remove', 'clear', 'keys', 'migrate', 'removeOld'],
  Network: ['getStatus'],
  Share: ['canShare', 'share'],
  Clipboard: ['write', 'read'],
  Printer: ['printBase64', 'printFile', 'printHtml', 'printPdf', 'printWebView'],
  AppLauncher: ['canOpenUrl', 'openUrl'],
  Browser: ['open', 'close'],
  AdMob: ['initialize', 'showBanner', 'hideBanner', 'resumeBanner', 'removeBanner', 'prepareInterstitial', 'showInterstitial'],
  InAppReview: ['requestReview'],
  CapacitorShareTarget: ['getPluginVersion'],
  NativeSettings: ['open', 'openAndroid', 'openIOS'],
  CapacitorHttp: ['request'],
  LocalNotifications: ['schedule', 'getPending', 'cancel', 'checkPermissions', 'requestPermissions', 'checkExactNotificationSetting'],
  Filesystem: ['writeFile', 'rmdir', 'readFile', 'deleteFile', 'getUri'],
};

/** Runs in the page before any of its scripts (Playwright's init script); it may use nothing from outside. */
export function installNativeStandIn({ options, methods }: { options: NativeStandInOptions; methods: Record<string, string[]> }): void {
  const log: PluginCall[] = [];
  const outbox: SentSms[] = [];
  const listeners = new Map<string, Array<(data: unknown) => void>>();
  const retained = new Map<string, unknown[]>();
  const prefs = new Map<string, string>();
  const granted = new Set<string>();
  const plays: Record<string, PermissionPlay> = {
    'android.permission.SEND_SMS': options.sendPermission,
    'android.permission.RECEIVE_SMS': options.receivePermission,
    'android.permission.READ_PHONE_STATE': options.phoneStatePermission ?? 'grant',
  };
  for (const [permission, play] of Object.entries(plays)) if (play === 'granted') granted.add(permission);
  const notificationPlay = options.notificationPermission ?? 'granted';
  let notificationsAllowed = notificationPlay === 'granted';
  let notificationsAsked = false;
  const pending = new Map<number, ScheduledNotification>();
  const files = new Map<string, WrittenFile>();
  const CACHE = 'file:///data/user/0/in.tarvo.ewaybill/cache';
  const display = () => (notificationsAllowed ? 'granted' : notificationsAsked ? 'denied' : 'prompt');

  const answers: Record<string, Record<string, (o: Record<string, unknown>) => unknown>> = {
    Preferences: {
      keys: () => ({ keys: [...prefs.keys()] }),
      get: (o) => ({ value: prefs.get(String(o.key)) ?? null }),
      set: (o) => void prefs.set(String(o.key), String(o.value)),
    },
    Network: { getStatus: () => ({ connected: true, connectionType: 'wifi' }) },
    AppLauncher: { openUrl: () => ({ completed: true }) },
    AdMob: { prepareInterstitial: (o) => ({ adUnitId: o.adId }) },
    NativeSettings: { openAndroid: () => ({ status: true }) },
    CapacitorHttp: { request: (o) => ({ status: 200, url: o.url, headers: {}, data: { Status: 'Success', Version: 'v.12' } }) },
    LocalNotifications: {
      checkPermissions: () => ({ display: display() }),
      requestPermissions: () => {
        if (notificationPlay === 'grant' && !notificationsAsked) notificationsAllowed = true;
        notificationsAsked = true;
        return { display: display() };
      },
      getPending: () => ({ notifications: [...pending.values()].map(({ id, title, body, schedule, extra }) => ({ id, title, body, schedule, extra })) }),
      cancel: (o) => {
        for (const { id } of o.notifications as Array<{ id: number }>) pending.delete(id);
      },
      schedule: (o) => {
        // As the plugin's Java: with notifications off the whole call is refused.
        if (!notificationsAllowed) throw new Error('Notifications are disabled');
        const list = o.notifications as ScheduledNotification[];
        for (const notification of list) pending.set(notification.id, notification);
        return { notifications: list.map(({ id }) => ({ id })) };
      },
    },
    Filesystem: {
      writeFile: (o) => {
        const uri = `${CACHE}/${String(o.path)}`;
        files.set(uri, { path: String(o.path), directory: String(o.directory), data: String(o.data), encoding: o.encoding === undefined ? undefined : String(o.encoding), uri });
        return { uri };
      },
      rmdir: (o) => {
        const folder = `${CACHE}/${String(o.path)}/`;
        const inside = [...files.keys()].filter((uri) => uri.startsWith(folder));
        if (inside.length === 0) throw new Error('Folder does not exist.');
        for (const uri of inside) files.delete(uri);
      },
    },
    Share: { share: () => ({ activityType: 'com.google.android.gm' }) },
  };

  let nextCallback = 0;
  const notify = (plugin: string, event: string, data: unknown): void => {
    const key = `${plugin}.${event}`;
    const waiting = listeners.get(key);
    if (waiting?.length) waiting.forEach((listener) => listener(data));
    else retained.set(key, [...(retained.get(key) ?? []), data]);
  };

  Object.assign(window, {
    androidBridge: { postMessage: () => undefined },
    Capacitor: {
      PluginHeaders: Object.entries(methods).map(([name, names]) => ({
        name,
        methods: [
          ...names.map((method) => ({ name: method, rtype: 'promise' })),
          { name: 'addListener', rtype: 'callback' },
          { name: 'removeListener', rtype: 'promise' },
          { name: 'removeAllListeners', rtype: 'promise' },
        ],
      })),
      nativePromise: (plugin: string, method: string, callOptions?: Record<string, unknown>) => {
        const given = callOptions ?? {};
        log.push({ plugin, method, options: given });
        if (plugin === 'CapacitorSQLite' && window.tarvoSqlite) return window.tarvoSqlite(method, given);
        // A throw in an answer is the plugin's call.reject.
        return Promise.resolve().then(() => answers[plugin]?.[method]?.(given));
      },
      nativeCallback: (plugin: string, method: string, callOptions: Record<string, unknown>, callback: (data: unknown) => void) => {
        log.push({ plugin, method, options: callOptions ?? {} });
        const id = String((nextCallback += 1));
        if (method === 'addListener') {
          const key = `${plugin}.${String(callOptions.eventName)}`;
          listeners.set(key, [...(listeners.get(key) ?? []), callback]);
          // As the plugins' retained events: one that came before its listener is handed over now.
          for (const data of retained.get(key) ?? []) setTimeout(() => callback(data), 0);
          retained.delete(key);
        }
        return id;
      },
    },
  });

  // cordova.js: deviceready fires once the plugins' scripts are in, and also for late listeners.
  let deviceReady = false;
  const lateReady: Array<EventListenerOrEventListenerObject> = [];
  const callReady = (listener: EventListenerOrEventListenerObject): void => {
    if (typeof listener === 'function') listener(new Event('deviceready'));
    else listener.handleEvent(new Event('deviceready'));
  };
  const addEventListener = document.addEventListener.bind(document);
  document.addEventListener = ((type: string, listener: EventListenerOrEventListenerObject, ...rest: unknown[]) => {
    if (type === 'deviceready') {
      if (deviceReady) setTimeout(() => callReady(listener), 0);
      else lateReady.push(listener);
      return;
    }
    addEventListener(type, listener, ...(rest as [boolean | AddEventListenerOptions | undefined]));
  }) as typeof document.addEventListener;
  window.addEventListener('DOMContentLoaded', () => {
    setTimeout(() => {
      deviceReady = true;
      for (const listener of lateReady.splice(0)) callReady(listener);
    }, 50);
  });

  let watching = false;
  const later = (ms: number, work: () => void): void => void setTimeout(work, ms);
  Object.assign(window, {
    sms: {
      send(phone: string, message: string, smsOptions: { android?: { intent?: string; slot?: number } }, success: (v: unknown) => void, failure: (e: unknown) => void) {
        const intent = smsOptions?.android?.intent;
        const slot = smsOptions?.android?.slot;
        outbox.push({ to: phone, body: message, intent, ...(slot === undefined ? {} : { slot }) });
        const result = options.sendResult;
        if (intent === 'INTENT' || result === 'sent') later(20, () => success('OK'));
        else if (result === 'silent') return;
        else if (result === 'exception') later(20, () => failure('SEND_EXCEPTION java.lang.IllegalArgumentException: Invalid destinationAddress'));
        else later(20, () => failure(result));
      },
      simSlots(success: (v: unknown) => void) {
        later(5, () => success(Math.max(1, options.sims?.length ?? 1)));
      },
      // Android refuses the list without READ_PHONE_STATE, as the patched plugin reports it.
      listSims(success: (v: unknown) => void, failure: (e: unknown) => void) {
        if (granted.has('android.permission.READ_PHONE_STATE')) later(5, () => success(options.sims ?? []));
        else later(5, () => failure('SIMS_UNKNOWN java.lang.SecurityException'));
      },
    },
    cordova: {
      plugins: {
        SMSReceive: {
          startWatch(success: (v: unknown) => void) {
            watching = true;
            later(5, () => success('SMS_WATCHING_STARTED'));
          },
          stopWatch(success: (v: unknown) => void) {
            watching = false;
            later(5, () => success('SMS_WATCHING_STOPPED'));
          },
        },
        permissions: {
          checkPermission(permission: string, success: (s: { hasPermission: boolean }) => void) {
            later(5, () => success({ hasPermission: granted.has(permission) }));
          },
          // A refusal says, as the patched plugin does, whether Android would still show its dialog.
          requestPermission(permission: string, success: (s: { hasPermission: boolean; canAskAgain?: boolean }) => void) {
            log.push({ plugin: 'cordova.permissions', method: 'requestPermission', options: { permission } });
            const play = plays[permission];
            if (granted.has(permission)) later(5, () => success({ hasPermission: true }));
            else if (play === 'grant') later(900, () => success({ hasPermission: Boolean(granted.add(permission)) }));
            else if (play === 'deny') later(900, () => success({ hasPermission: false, canAskAgain: true }));
            else later(10, () => success({ hasPermission: false, canAskAgain: false }));
          },
        },
      },
    },
  });

  const standIn: TarvoNative = {
    calls: () => log.map((call) => ({ ...call })),
    outbox: () => outbox.map((sms) => ({ ...sms })),
    deliver(body, from) {
      if (!watching) return false;
      document.dispatchEvent(Object.assign(new Event('onSMSArrive'), { address: from, body, date: Date.now() }));
      return true;
    },
    preferences: () => Object.fromEntries(prefs),
    pressBack() {
      notify('App', 'backButton', { canGoBack: false });
      document.dispatchEvent(new Event('backbutton'));
    },
    share(text) {
      notify('CapacitorShareTarget', 'shareReceived', { title: '', texts: [text], files: [] });
    },
    notifications: () => [...pending.values()].map((notification) => ({ ...notification })),
    tapNotification(id) {
      const notification = pending.get(id);
      if (!notification) throw new Error(`no notification ${id} is scheduled`);
      pending.delete(id);
      notify('LocalNotifications', 'localNotificationActionPerformed', { actionId: 'tap', notification });
    },
    files: () => [...files.values()].map((file) => ({ ...file })),
    resume() {
      notify('App', 'resume', {});
    },
  };
  window.tarvoNative = standIn;
}

/** The SQLite plugin's methods the app reaches, on a phone that has it. */
const SQLITE_METHODS = ['createConnection', 'closeConnection', 'checkConnectionsConsistency', 'open', 'close', 'isDBOpen', 'query', 'executeSet', 'execute', 'run'];

export const nativeStandInArgs = (options: NativeStandInOptions) => ({
  options,
  methods: options.database === true ? { ...PLUGIN_METHODS, CapacitorSQLite: SQLITE_METHODS } : PLUGIN_METHODS,
});
