import { textRef, type TextRef } from '../text/textRef';
import type { Deps, ScreenController } from '../core/deps';
import { Form, required, maxLength } from '../ui/forms';
import { gstinState } from '../reference/facility/stateCodes';
import { isUnregisteredMarker } from '../reference/facility/gstin';
import type { SaveResult } from '../store/localstorage';
import type { UserProfile, UserType } from '../store/records';
import { inEnglish } from '../text/language';
import { PROFILE_TEXT } from './profileTexts';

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
  label: TextRef;
}

/** The user-type choice; only the wording of its empty entry differs between the screens. */
export function userTypeOptions(emptyLabel: TextRef): UserTypeOption[] {
  return [
    { value: '', label: emptyLabel },
    { value: 'EWBG', label: textRef('shellProfile', 'supplier') },
    { value: 'EWBT', label: textRef('shellProfile', 'transporter') },
  ];
}

/** A transporter without a GST number enters the Transporter ID, or "URP" (a "UPR" typed is taken too). */
export function transporterGstAccepted(gstNo: string | undefined): boolean {
  return gstNo?.length === 15 || isUnregisteredMarker(gstNo);
}

/**
 * What the registration and the profile screens share: the three fields with their filters,
 * rules and messages, the user-type switch, and storing the profile. The state is not asked:
 * the facility has one number for every state (FACILITY-RULES: facility number), so the
 * profile keeps the state that the GST number's first two digits name.
 */
export abstract class ProfileFormCtrl<D extends Pick<Deps, 'services' | 'ui'> = Pick<Deps, 'services' | 'ui'>> implements ScreenController {
  readonly form = new Form<ProfileFormCtrl>(this);
  readonly userType;
  readonly userName;
  readonly gstNo;

  constructor(
    protected readonly deps: D,
    public profile: ProfileDraft,
  ) {
    const record = (c: ProfileFormCtrl): ProfileDraft => c.profile;
    this.userType = this.form.choice(record, 'UserType', { rules: [required()], message: textRef('shellProfile', 'selectUserType') });
    this.userName = this.form.text(record, 'UserName', {
      filter: 'letters',
      rules: [required()],
      message: textRef('shellProfile', 'enterName'),
    });
    this.gstNo = this.form.text(record, 'GSTNo', {
      filter: 'code',
      rules: [required((c) => c.profile.isTaxPayer === true), maxLength(15)],
      message: textRef('shellProfile', 'enterGstNo'),
    });
  }

  /** The screens have nothing to read when they open: each asks only what the user knows. */
  enter(): void {}

  onUserTypeChange(): void {
    this.profile.isTaxPayer = this.profile.UserType === 'EWBG';
    this.form.sync();
  }

  /** The form's submit button. */
  abstract submit(): Promise<void> | undefined;

  /** A transporter's GST number must be 15 characters or the marker; says so when it is not. */
  protected async refusesTransporterGst(): Promise<boolean> {
    if (this.profile.isTaxPayer === true || transporterGstAccepted(this.profile.GSTNo)) return false;
    await this.deps.ui.notices.message(textRef('shellProfile', 'transporterGst'));
    return true;
  }

  /**
   * Stores the whole profile with `save`, with the state its GST number names (a transporter ID
   * or URP names none, so a stored state stays as it was) and the facility's number; false,
   * after telling the user, when the phone refused, then or on its way to the disk.
   */
  protected async storeProfile(save: (profile: UserProfile) => Promise<SaveResult>): Promise<boolean> {
    this.profile.State = gstinState(this.profile.GSTNo) ?? this.profile.State ?? '';
    this.profile.StateMobileNo = this.deps.services.masterServices.facilityNumber();
    if ((await save(completed(this.profile))).ok) return true;
    await this.deps.ui.notices.message(textRef('shellProfile', 'notSaved'));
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
