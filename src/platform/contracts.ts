import type { TextRef } from '../text/textRef';

/**
 * The phone's facilities, one small contract each. Behaviour code reaches the phone only
 * through these; src/main.ts picks the implementation (browser, simulated or native).
 */

/** Thrown (or reported) when a platform lacks a facility altogether. */
export class UnavailableError extends Error {
  constructor(facility: string) {
    super(`${facility} is not available on this platform`);
    this.name = 'UnavailableError';
  }
}

/** Text values under text keys that survive restarts. */
export interface KeyValueStore {
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string): string | null;
  /** Throws when the store refuses the write (for example when it is full). */
  setItem(key: string, value: string): void;
  /**
   * Where a write reaches the disk after `setItem` returns (the Android app's preferences
   * file): resolves once every write so far is on the disk, and rejects with the refusal when
   * the phone refused one of them, which then is not reported again. Missing where `setItem`
   * itself writes to the disk.
   */
  written?(): Promise<void>;
}

/**
 * Moments when deferred work keeps nobody waiting: the app is idle, or it is being hidden
 * (switched away from or closed), after which it may not run again.
 */
export interface QuietMoments {
  /** Calls `work` once, at the next such moment. */
  whenQuiet(work: () => void): void;
}

/** One record of an archive, under its number. */
export interface ArchivedRecord {
  key: number;
  value: object;
}

/**
 * Many records that seldom change, kept apart from the key-value store, whose room is short.
 * Every call may reject: the phone has no such store, or it refused.
 */
export interface RecordArchive {
  /** Every record, in the order of their keys. */
  readAll(): Promise<ArchivedRecord[]>;
  /**
   * Stores the records (each replacing what its key held) and removes the keys, all in one
   * transaction: when it rejects, nothing of it was done.
   */
  write(records: readonly ArchivedRecord[], remove?: readonly number[]): Promise<void>;
}

/** A value bound to a statement's `?` or read from a column. */
export type SqlValue = string | number | null;

/** A row of a query's result, by column name. */
export type SqlRow = Record<string, SqlValue>;

/** One statement and the values bound to its `?`. */
export interface SqlStatement {
  sql: string;
  values?: readonly SqlValue[];
}

/**
 * An SQLite database of the app's own. Every call may reject (a full disk, a closed
 * database); a transaction that rejects changed nothing.
 */
export interface SqlDatabase {
  /** The rows one statement reads. */
  query(sql: string, values?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs the statements in one transaction; resolves once it has committed, rejects when it was rolled back. */
  transaction(statements: readonly SqlStatement[]): Promise<void>;
}

/**
 * Whether the phone keeps the app's stored data when it runs short of room. A browser may
 * clear a site's data then, unless it granted the site persistent storage.
 */
export interface StoragePersistence {
  /** Asks that the app's data be kept; true when it is. Never rejects. */
  persist(): Promise<boolean>;
  /** Whether the app's data is kept; undefined when the phone cannot tell. Never rejects. */
  persisted(): Promise<boolean | undefined>;
}

/** The moment the platform is ready for its facilities to be used. */
export interface PlatformReady {
  /** Calls the handler once, when the platform reports ready. */
  onReady(handler: () => void): void;
}

/**
 * `blocked`: refused without the phone asking the user. Android does so for a permission the
 * user turned down for good and, from Android 13 on, for the SMS permissions of an app
 * installed from outside the store until the user allows restricted settings for it. Only
 * the phone's settings can give such a permission.
 */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked';

/**
 * How the phone sends: `direct` through its own radio with a sent/failed report; `handOff`
 * by opening the phone's messaging app with the text filled in, where the user presses Send
 * and only the user can say whether it went.
 */
export type SmsSendMode = 'direct' | 'handOff';

export interface SmsSendReport {
  /** `handedOver`: the messaging app has the text; nothing is known of its sending. */
  result: 'sent' | 'failed' | 'handedOver';
  /** What the radio said about a failure, for the record; never shown to the user as is. */
  reason?: string;
  /** The phone's own result code of a send the radio refused (Android's SmsManager codes). */
  radioCode?: number;
  /** Neither the radio nor a messaging app took the text: it can only be copied and sent from another phone. */
  copyInstead?: boolean;
}

/** Sends one text to one number, directly or by handing it to the messaging app. */
export interface SmsSender {
  readonly mode: SmsSendMode;
  canSend(): Promise<boolean>;
  /** Rejects when the question itself fails. */
  requestSendPermission(): Promise<PermissionAnswer>;
  /** Hands the text to the radio and calls `report` exactly once. */
  send(to: string, body: string, report: (report: SmsSendReport) => void): void;
}

export interface ReceivedSms {
  body: string;
  /** The sender's address as the radio gives it: a number or an alphanumeric sender such as "VM-GSTEWB". */
  from: string;
}

export interface SmsReception {
  onMessage(sms: ReceivedSms): void;
  onFailure(reason: string): void;
}

export interface SmsReceiver {
  requestReadPermission(): Promise<PermissionAnswer>;
  /**
   * Starts listening; every arriving SMS goes to `onMessage` until `stop`. One reception at a
   * time: a start replaces the reception before it, which gets nothing more, so that an SMS
   * reaches one processing run at most.
   */
  start(reception: SmsReception): void;
  stop(): void;
}

/** Prints a whole HTML document with the printer's defaults. */
export interface Printer {
  print(html: string): Promise<void>;
}

export interface ShareOptions {
  message: string;
  subject: string;
  link?: string;
}

/** A file handed out of the app. */
export interface SharedFile {
  /** The name offered to the user, with its extension. */
  name: string;
  /** Its media type, such as "text/csv" or "application/json". */
  type: string;
  text: string;
  /** The file's bytes, where it is not text (a gzipped backup); `text` is then not used. */
  bytes?: Uint8Array<ArrayBuffer>;
}

/**
 * `shared`: an app of the share sheet took the file; `saved`: it went to the phone's
 * downloads instead; `abandoned`: the user closed the share sheet without choosing.
 */
export type FileShareOutcome = 'shared' | 'saved' | 'abandoned';

export interface ShareSheet {
  share(options: ShareOptions): Promise<void>;
  /**
   * Hands a file to the share sheet where the phone has one that takes it, else saves it as
   * a download. Missing where the platform can do neither. Rejects when both fail.
   */
  shareFile?(file: SharedFile, subject: string): Promise<FileShareOutcome>;
}

export interface Clipboard {
  copy(text: string): Promise<void>;
  /** The clipboard's plain text; rejects where the phone does not let the app read it. */
  read(): Promise<string>;
}

/** Opens an address outside the app (the store page). */
export interface UrlOpener {
  open(url: string): Promise<void>;
}

/** Opens an address in a browser view over the app. */
export interface InAppBrowser {
  open(url: string): void;
}

/** The app's own page in the phone's settings (App info), where blocked permissions are given. */
export interface AppSettings {
  open(): Promise<void>;
}

/** The languages the phone's user reads, most preferred first, as BCP 47 tags ("ta-IN"). */
export interface PhoneLanguages {
  preferred(): readonly string[];
}

export interface AppExit {
  exit(): void;
}

export type NetworkKind = 'online' | 'offline' | 'unknown';

export interface NetworkState {
  current(): NetworkKind;
}

export interface HttpResponse {
  status: number;
  /** The parsed JSON body, or undefined when the body is not JSON. */
  data: unknown;
}

export interface Http {
  /** One POST of form-encoded fields; rejects when the request cannot be made. */
  postForm(url: string, fields: Record<string, string>): Promise<HttpResponse>;
}

/** Which of the app's ad identifier sets applies on this device. */
export type AdDevice = 'android' | 'ios' | 'other';

/** The ads service keeps its own defaults for position and testing; the app gives neither. */
export interface BannerOptions {
  adId: string;
  /** Shows the banner as soon as it has loaded. */
  autoShow: boolean;
}

export interface InterstitialOptions {
  adId: string;
  autoShow: boolean;
}

/** Banner and interstitial ads. Every call may reject; callers drop the failure. */
export interface Ads {
  device(): AdDevice;
  init(): Promise<void>;
  /** Configures the banner and asks for it to load in the background. */
  showBanner(options: BannerOptions): Promise<void>;
  /** Configures the interstitial and asks for it to load in the background. */
  prepareInterstitial(options: InterstitialOptions): Promise<void>;
  /** True once an interstitial has loaded and has not been shown yet. */
  isInterstitialReady(): boolean;
  showInterstitial(): Promise<void>;
}

export interface RatingPromptPreferences {
  displayAppName: string;
  usesUntilPrompt: number;
  promptAgainForEachNewVersion: boolean;
  /** The store's own in-app review sheet instead of the prompt's dialog. */
  inAppReview: boolean;
  /** One question straight away, without first asking whether the user likes the app. */
  simpleMode: boolean;
  storeAppUrl: string;
  /** Kept as keys: the dialog that asks puts them into words in the language of that moment. */
  title: TextRef;
  message: TextRef;
  cancelButtonLabel: TextRef;
  laterButtonLabel: TextRef;
  rateButtonLabel: TextRef;
}

export type RatingChoice = 'rate' | 'later' | 'cancel';

/** A rating question drawn by the app itself; it answers once, "later" when closed without a choice. */
export interface RatingDialog {
  ask(preferences: RatingPromptPreferences): Promise<RatingChoice>;
}

export interface RatingPrompt {
  setPreferences(preferences: RatingPromptPreferences): void;
  /** Counts one use and shows the prompt when its count says it is due; `immediately` forces it. */
  promptForRating(immediately: boolean): void;
}

export interface Splash {
  hide(): void;
}

export interface StatusBar {
  styleDefault(): void;
}

export interface Keyboard {
  hideAccessoryBar(hide: boolean): void;
  disableScroll(disable: boolean): void;
}

/** The app coming back to the front, after the user was in another app or the phone was locked. */
export interface AppForeground {
  /** Calls the handler every time the app comes back to the front; the returned function stops that. */
  onResume(handler: () => void): () => void;
}

/** A notice that the phone shows at its time, whether the app is open or not. */
export interface LocalReminder {
  /** The same id replaces the reminder scheduled before under it. */
  id: string;
  at: Date;
  title: string;
  body: string;
  /** The invoice number of the bill it is about, whose receipt a tap on it opens. */
  invoiceNo?: string;
}

/** A reminder the user tapped, as the phone hands it back to the app. */
export interface TappedReminder {
  id: string;
  invoiceNo?: string;
}

/**
 * Reminders that the phone shows while the app is closed. The native build schedules them as
 * local notifications; a browser cannot schedule them reliably, so its `canSchedule` is false
 * and the reminders show only when the app is opened.
 */
export interface Reminders {
  canSchedule(): Promise<boolean>;
  /** Asks the user for leave to notify; rejects when the question itself fails. */
  requestPermission(): Promise<PermissionAnswer>;
  /** Replaces every reminder that the app scheduled before with these. */
  schedule(reminders: LocalReminder[]): Promise<void>;
  /**
   * Calls `open` for each reminder the user taps, also for the tap that started the app
   * (handed over once a handler is set). Missing where reminders cannot be tapped.
   */
  onTapped?(open: (reminder: TappedReminder) => void): void;
}

/**
 * Which phone the app runs on. `simulated` answers with a stand-in of the e-Way Bill facility:
 * its bills are stored as simulated and marked so on every screen and document.
 */
export type PhoneKind = 'handOff' | 'simulated' | 'native';

/** Every facility, as handed to services and controllers. */
/**
 * Reads QR codes: the browser's own barcode reader where it has one, else a decoder that is
 * fetched on first use and never before.
 */
export interface QrReader {
  /** Fetches what reading needs, so that the first picture is read without a wait. */
  prepare(): Promise<void>;
  /** The text of a QR code in the picture; undefined when none is found. */
  readPicture(picture: Blob): Promise<string | undefined>;
  /**
   * Shows the camera in `view` and tells each QR code's text it sees, until stopped. Rejects
   * when the camera cannot be opened (none, or no permission).
   */
  watchCamera(view: HTMLVideoElement, found: (text: string) => void): Promise<CameraWatch>;
}

export interface CameraWatch {
  stop(): void;
}

/** A picture shared to the app from another app, as the phone's share menu hands it over. */
export interface SharedPicture {
  /** The picture, once: it is gone after it was taken. Undefined when none waits. */
  take(): Promise<Blob | undefined>;
}

/**
 * One step of drawing a picture, in device pixels from its top left corner. A text is drawn
 * centred on `y`, from `x` on or centred on it, squeezed to `maxWidth` where it is longer; a
 * QR code of `text` fills the square of `size`, its quiet border included.
 */
export type PictureStep =
  | { kind: 'rect'; x: number; y: number; width: number; height: number; color: string }
  | { kind: 'text'; text: string; x: number; y: number; size: number; bold: boolean; color: string; align: 'left' | 'center'; maxWidth: number }
  | { kind: 'qr'; text: string; x: number; y: number; size: number };

export interface PictureLayout {
  width: number;
  height: number;
  /** Drawn in this order, each over the ones before. */
  steps: PictureStep[];
}

/** Draws a picture as PNG bytes. Rejects where the phone cannot draw it. */
export interface PictureDrawer {
  drawPng(layout: PictureLayout): Promise<Uint8Array<ArrayBuffer>>;
}

export interface Platform {
  phone: PhoneKind;
  store: KeyValueStore;
  persistence: StoragePersistence;
  ready: PlatformReady;
  smsSender: SmsSender;
  smsReceiver: SmsReceiver;
  printer: Printer;
  share: ShareSheet;
  clipboard: Clipboard;
  urlOpener: UrlOpener;
  inAppBrowser: InAppBrowser;
  exit: AppExit;
  network: NetworkState;
  http: Http;
  ads: Ads;
  rating: RatingPrompt;
  /** Missing where the platform cannot tell; reminders then show only when the app opens. */
  foreground?: AppForeground;
  /** Missing where the platform has none, as a platform whose `canSchedule` is false. */
  reminders?: Reminders;
  /** Missing where the platform has none; the start-up step then skips it. */
  splash?: Splash;
  statusBar?: StatusBar;
  keyboard?: Keyboard;
  /** Missing where the phone has no settings page for the app. */
  appSettings?: AppSettings;
  /** Missing where nothing can read a QR code; the form then offers no scan. */
  qrReader?: QrReader;
  /** Missing where pictures cannot be shared to the app. */
  sharedPicture?: SharedPicture;
  /** Missing where the platform cannot draw a picture; the receipt is then shared as text only. */
  pictureDrawer?: PictureDrawer;
  /** The phone's SIMs, where the app may choose the one that sends (the Android app). */
  sims?: SimCards;
  /** Missing where the platform cannot tell; a new phone is then offered English first. */
  phoneLanguages?: PhoneLanguages;
  /** The app's own database, where the bills are kept in it (the Android app); opened once, when first asked. */
  billDatabase?: () => Promise<SqlDatabase>;
}

/** One SIM of the phone. */
export interface SimCard {
  /** Its slot, counted from 0. */
  slot: number;
  carrier: string;
  /** Its number where Android knows it; often ''. */
  number: string;
}

/** The SIMs of a phone that can hold more than one, and the SIM its direct sends go through. */
export interface SimCards {
  /** How many SIMs the phone can hold; asks nothing of the user. */
  slots(): Promise<number>;
  /** The permission to read the phone's SIMs (READ_PHONE_STATE); rejects when the question fails. */
  requestPermission(): Promise<PermissionAnswer>;
  /** Rejects without the permission. */
  list(): Promise<SimCard[]>;
  /** Direct sends go through this SIM from now on; `undefined`, the phone's default SMS SIM. */
  sendFrom(slot: number | undefined): void;
  /** Sends go to the messaging app, which lets the user choose the SIM. */
  leaveToMessagingApp(): void;
}
