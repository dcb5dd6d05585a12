/*
 * Holds the English wording of the registration and profile screens and hands it to `defineTexts`
 * under the key `shellProfile`. The English object also supplies the table's type, so wording and
 * type cannot drift apart.
 */
import { defineTexts } from '../text/language';

const PROFILE_TEXT_EN = {
  registerTitle: 'Register',
  registerNow: 'Register Now',
  restoreBackup: 'Restore from backup',
  registerLabels: { userType: 'Type of User', name: 'Name', gstNo: 'GST Number' },
  profileTitle: 'Profile',
  updateProfile: 'Update Profile',
  profileLabels: { userType: 'User Type', name: 'Name', gstNo: 'GST No' },
  /** The empty entry of the user-type choice, on each screen. */
  registerNoUserType: 'User Type',
  profileNoUserType: 'Select User Type',
  supplier: 'Supplier',
  transporter: 'Transporter',
  transporterNote: 'No GST No? Enter your Transporter ID (TRANSIN), or else "URP"',
  selectUserType: 'Please select user type',
  enterName: 'Please enter name',
  enterGstNo: 'Please enter valid GST No',
  invalidGstNo: 'Please enter valid GST No.',
  transporterGst:
    'To register as transporter without GST No, enter your Transporter ID (TRANSIN, 15 characters) as GST No; if you have none, enter "URP".',
  notSaved: "The profile could not be saved: the phone's storage is full. Free some space and try again.",
  saved: 'Profile saved successfully.',
  updated: 'Profile updated successfully.',
};

/**
 * Declaration merging adds the key to `TextTables` from here. Its type comes from the English
 * object, so a label added or renamed there changes the type with no second edit.
 */
declare module '../text/language' {
  interface TextTables {
    shellProfile: typeof PROFILE_TEXT_EN;
  }
}

/** The registration and profile screens. */
export const PROFILE_TEXT = defineTexts('shellProfile', PROFILE_TEXT_EN);
