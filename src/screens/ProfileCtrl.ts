import type { Deps } from '../core/deps';
import { ProfileFormCtrl, userTypeOptions, type ProfileDraft } from './profileForm';

/** The profile screen: changes the stored profile, then leads to the bill list. */
export class ProfileCtrl extends ProfileFormCtrl {
  readonly userTypes = userTypeOptions('Select User Type');

  constructor(deps: Deps) {
    const { localstorage } = deps.store;
    super(deps, localstorage.getObject<ProfileDraft>(localstorage.key('User')) as ProfileDraft);
  }

  submit(): Promise<void> | undefined {
    return this.form.onValidSubmit(() => this.updateProfile());
  }

  /** A tax payer's GST number is not tested for length here; the field requires one. */
  async updateProfile(): Promise<void> {
    if (await this.refusesTransporterGst()) return;
    if (!(await this.storeProfile())) return;
    this.deps.ui.notices.toast('Profile updated successfully.');
    this.deps.nav.go('billlist');
  }
}
