import type { Deps } from '../core/deps';
import type { UserProfile } from '../store/records';
import { isEmpty } from '../store/emptiness';
import { backRule } from './backRule';
import { askSmsPermissions } from '../sms/permissions';
import { setRatingPreferences } from '../services/ratingPrompt';
import { loadHsnTables } from '../reference/hsnLoad';

export const SPLASH_HIDE_MS = 5000;

/**
 * The shell: created once when the main page starts, alive for the whole run. It keeps its
 * own copy of the profile for the side menu and the back rule.
 */
export class MainCtrl {
  /** The shell's copy of the profile; replaced only by `userRegistered`. */
  profile: UserProfile | Record<string, never>;

  constructor(private readonly deps: Deps) {
    const { ctx, store, ui } = deps;
    ctx.billFilter = 1;
    ctx.showMenu = false;
    const storage = store.localstorage;
    this.profile = storage.getObject<UserProfile & Record<string, unknown>>(storage.key('User')) as UserProfile;
    ui.BackButtonOverride.setup(() => this.onBack());
    ctx.showMenu = !isEmpty(this.profile);
    ctx.currObjBill = {};
    ui.Common.on('userRegistered', ({ user }) => {
      this.profile = user;
    });
    deps.ready.whenReady(() => this.readyWork());
  }

  /** What the back key and the navigation bar's back button do on the screen shown. */
  onBack(): void {
    backRule(this.deps, this.profile);
  }

  private readyWork(): void {
    const { ctx, platform } = this.deps;
    ctx.versionChecked = false;
    setTimeout(() => platform.splash?.hide(), SPLASH_HIDE_MS);
    askSmsPermissions(this.deps);
    setRatingPreferences(this.deps);
    loadHsnTables(this.deps);
  }
}
