import type { Deps, ScreenController } from '../core/deps';
import { Form, required, maxLength } from '../ui/forms';
import type { StateEntry } from '../reference/masterServices';
import { mobileNoOf } from '../reference/states';
import { isUnregisteredMarker } from '../text/gstin';
import type { SaveResult } from '../store/localstorage';
import type { UserProfile, UserType } from '../store/records';
import { inEnglish } from '../text/language';
import { PROFILE_TEXT } from './registrationTexts';

/** The profile as the registration and profile screens edit it: any field may be missing until the form is valid. */
export interface ProfileDraft {
  UserType?: UserType | '';
  UserName?: string;
  GSTNo?: string;
  State?: string;
  StateMobileNo?: string;
  isTaxPayer?: boolean;
  [other: string]: unknown;
}

export const TRANSPORTER_GST_MESSAGE = inEnglish(PROFILE_TEXT).transporterGst;
export const PROFILE_NOT_SAVED_MESSAGE = inEnglish(PROFILE_TEXT).notSaved;

export interface UserTypeOption {
  value: UserType | '';
  label: string;
}

/** The user-type choice; only the wording of its empty entry differs between the screens. */
export function userTypeOptions(emptyLabel: string): UserTypeOption[] {
  return [
    { value: '', label: emptyLabel },
    { value: 'EWBG', label: PROFILE_TEXT.supplier },
    { value: 'EWBT', label: PROFILE_TEXT.transporter },
  ];
}

/** A transporter without a GST number enters the Transporter ID, or "URP" (a "UPR" typed is taken too). */
export function transporterGstAccepted(gstNo: string | undefined): boolean {
  return gstNo?.length === 15 || isUnregisteredMarker(gstNo);
}

/**
 * What the registration and the profile screens share: the four fields with their filters,
 * rules and messages, the user-type switch, and storing the profile.
 */
export abstract class ProfileFormCtrl<D extends Pick<Deps, 'services' | 'ui'> = Pick<Deps, 'services' | 'ui'>> implements ScreenController {
  /** The state table, read when the screen opens. */
  states: StateEntry[] = [];
  readonly form = new Form<ProfileFormCtrl>(this);
  readonly userType;
  readonly userName;
  readonly gstNo;
  readonly state;

  constructor(
    protected readonly deps: D,
    public profile: ProfileDraft,
  ) {
    const record = (c: ProfileFormCtrl): ProfileDraft => c.profile;
    this.userType = this.form.choice(record, 'UserType', { rules: [required()], message: () => PROFILE_TEXT.selectUserType });
    this.userName = this.form.text(record, 'UserName', {
      filter: 'letters',
      rules: [required()],
      message: () => PROFILE_TEXT.enterName,
    });
    this.gstNo = this.form.text(record, 'GSTNo', {
      filter: 'code',
      rules: [required((c) => c.profile.isTaxPayer === true), maxLength(15)],
      message: () => PROFILE_TEXT.enterGstNo,
    });
    this.state = this.form.choice(record, 'State', { rules: [required()], message: () => PROFILE_TEXT.selectState });
  }

  enter(): void {
    this.states = this.deps.services.masterServices.getStateList();
  }

  /** The states as the choice offers them. */
  get stateOptions(): Array<{ value: string; label: string }> {
    return this.states.map((row) => ({ value: row.id, label: row.id === '' ? PROFILE_TEXT.noState : row.State }));
  }

  onUserTypeChange(): void {
    this.profile.isTaxPayer = this.profile.UserType === 'EWBG';
    this.form.sync();
  }

  /** The form's submit button. */
  abstract submit(): Promise<void> | undefined;

  /** A transporter's GST number must be 15 characters or the marker; says so when it is not. */
  protected async refusesTransporterGst(): Promise<boolean> {
    if (this.profile.isTaxPayer === true || transporterGstAccepted(this.profile.GSTNo)) return false;
    await this.deps.ui.notices.message(PROFILE_TEXT.transporterGst);
    return true;
  }

  /**
   * Copies the state's SMS number and stores the whole profile with `save`; false, after
   * telling the user, when the phone refused.
   */
  protected async storeProfile(save: (profile: UserProfile) => SaveResult): Promise<boolean> {
    this.profile.StateMobileNo = mobileNoOf(this.states, this.profile.State);
    if (save(completed(this.profile)).ok) return true;
    await this.deps.ui.notices.message(PROFILE_TEXT.notSaved);
    return false;
  }
}

/** The draft of a valid form as the profile it stands for; whatever else it held goes along. */
function completed(draft: ProfileDraft): UserProfile {
  return {
    ...draft,
    UserType: draft.UserType ?? '',
    UserName: draft.UserName ?? '',
    GSTNo: draft.GSTNo ?? '',
    State: draft.State ?? '',
    StateMobileNo: draft.StateMobileNo ?? '',
    isTaxPayer: draft.isTaxPayer === true,
  };
}
