import type { Deps } from '../core/deps';
import { ProfileFormCtrl, userTypeOptions } from './profileForm';
import { textRef } from '../text/textRef';

/** The registration screen: creates the profile, then leads to the new-bill form. */
export class RegisterCtrl extends ProfileFormCtrl<Pick<Deps, 'store' | 'services' | 'ctx' | 'nav' | 'ui'>> {
  get userTypes() {
    return userTypeOptions(textRef('shellProfile', 'registerNoUserType'));
  }

  constructor(deps: Pick<Deps, 'store' | 'services' | 'ctx' | 'nav' | 'ui'>) {
    super(deps, { UserType: '', State: '', isTaxPayer: true, GSTNo: '' });
  }

  submit(): Promise<void> | undefined {
    return this.form.onValidSubmit(() => this.registerUser());
  }

  /** For a phone that replaces another: the bills, parties and profile from a backup file. */
  restoreBackup(): void {
    this.deps.nav.go('restorebackup');
  }

  /** The information button. */
  info(): void {
    this.deps.nav.go('introduction');
  }

  async registerUser(): Promise<void> {
    if (await this.refusesTransporterGst()) return;
    if (this.profile.isTaxPayer === true && this.profile.GSTNo?.length !== 15) {
      await this.deps.ui.notices.message(textRef('shellProfile', 'invalidGstNo'));
      return;
    }
    const { ui, ctx, nav, store } = this.deps;
    // Registering tells the shell, so the side menu shows the new name at once.
    if (!(await this.storeProfile((profile) => store.profiles.register(profile)))) return;
    ui.notices.toast(textRef('shellProfile', 'saved'));
    ctx.showMenu = true;
    nav.go('newbill');
  }
}
