import type { Deps } from '../core/deps';
import { BillStatus, type UserProfile } from '../store/records';
import { backRule } from './backRule';
import { setRatingPreferences } from '../services/ratingPrompt';
import { loadHsnTables } from './hsnLoad';
import type { ReminderNotice } from './ReminderNotice';
import { LanguageSwitch } from './LanguageSwitch';

/**
 * The shell: created once when the main page starts, alive for the whole run. It keeps its
 * own copy of the profile for the side menu and the back rule.
 */
export class MainCtrl {
  /**
   * The profile stored at start, replaced by each registration and by nothing else: after a
   * profile update the menu shows the earlier name until the next start.
   */
  profile: UserProfile | undefined;
  /**
   * The notice of bills that run out: it takes its first look after the first screen shows,
   * so its code is not part of the first load.
   */
  private remindersLoad: Promise<ReminderNotice> | undefined;
  /** The language of the app's own texts. */
  readonly language: LanguageSwitch;

  constructor(private readonly deps: Pick<Deps, 'store' | 'services' | 'ctx' | 'nav' | 'ui' | 'platform' | 'ready' | 'clock'>) {
    this.language = new LanguageSwitch(deps);
    const { ctx, store, ui } = deps;
    ctx.billFilter = BillStatus.Draft;
    ctx.showMenu = false;
    this.profile = store.profiles.read();
    ui.BackButtonOverride.setup(() => this.onBack());
    ctx.showMenu = this.profile !== undefined;
    ctx.currObjBill = {};
    store.profiles.onRegistered((profile) => {
      this.profile = profile;
    });
    deps.ready.whenReady(() => this.readyWork());
  }

  /** The notice of bills that run out, fetched with its first use; one notice for the whole run. */
  loadReminders(): Promise<ReminderNotice> {
    this.remindersLoad ??= import('./ReminderNotice').then((m) => new m.ReminderNotice(this.deps));
    return this.remindersLoad;
  }

  /**
   * The splash goes once the first screen is painted, not at a fixed time: earlier would show
   * a blank page, later would hide the first screen and the app's first alerts under it.
   */
  firstScreenPainted(): void {
    this.deps.platform.splash?.hide();
  }

  /** What the back key and the navigation bar's back button do on the screen shown. */
  onBack(): void {
    backRule(this.deps, this.profile);
  }

  private readyWork(): void {
    const { ctx, platform } = this.deps;
    ctx.versionChecked = false;
    // Only a phone that sends by itself asks for SMS permissions; their texts come with the ask.
    if (this.deps.platform.smsSender.mode !== 'handOff') void import('../sms/permissions').then((m) => m.askSmsPermissions(this.deps));
    setRatingPreferences(this.deps);
    loadHsnTables(this.deps);
    platform.foreground?.onResume(() => void this.loadReminders().then((notice) => notice.check()));
    // A tap on the phone's reminder, also the one that started the app, opens its bill.
    platform.reminders?.onTapped?.((tapped) => void this.loadReminders().then((notice) => notice.openTapped(tapped)));
  }
}
