import { defineTexts } from '../text/language';

const INTRO_TEXT_EN = {
  title: 'Tarvo',
  heading: 'Registration / Login',
  /** The first step reads around the link to the portal. */
  portalBefore: 'Tax Payer Has first Open the',
  portalLink: 'e-way bill portal',
  portalAfter: 'and login with username and password and go to ‘Registration’ menu and ‘for SMS’ option.',
  selectUser: 'Requested to select the user with specific user are shown with mobile number.',
  twoNumbers: 'Maximum 2 mobile numbers has to be register for the SMS based e-Way Bill system.',
  start: 'START',
};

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

declare module '../text/language' {
  interface TextTables {
    shellIntro: typeof INTRO_TEXT_EN;
    shellProfile: typeof PROFILE_TEXT_EN;
  }
}

/** The introduction screen. */
export const INTRO_TEXT = defineTexts('shellIntro', INTRO_TEXT_EN);
/** The registration and profile screens. */
export const PROFILE_TEXT = defineTexts('shellProfile', PROFILE_TEXT_EN);
