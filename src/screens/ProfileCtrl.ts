import type { Deps } from '../core/deps';
import { ProfileFormCtrl, userTypeOptions } from './profileForm';
import { textRef } from '../text/textRef';

/** The profile screen: changes the stored profile, then leads to the bill list. */
export class ProfileCtrl extends ProfileFormCtrl<Pick<Deps, 'store' | 'services' | 'nav' | 'ui'>> {
  get userTypes() {
    return userTypeOptions(textRef('shellProfile', 'profileNoUserType'));
  }

  constructor(deps: Pick<Deps, 'store' | 'services' | 'nav' | 'ui'>) {
    super(deps, { ...deps.store.profiles.read() });
  }

  submit(): Promise<void> | undefined {
    return this.form.onValidSubmit(() => this.updateProfile());
  }

  /** A tax payer's GST number is not tested for length here; the field requires one. */
  async updateProfile(): Promise<void> {
    if (await this.refusesTransporterGst()) return;
    // An update tells no one: the side menu keeps the registered name until the next start.
    if (!(await this.storeProfile((profile) => this.deps.store.profiles.store(profile)))) return;
    this.deps.ui.notices.toast(textRef('shellProfile', 'updated'));
    this.deps.nav.go('billlist');
  }
}
