import { defineTexts } from '../../text/language';

const FORM_TEXT_EN = {
  gstCheckHint: 'Check the GST number: its last character does not match.',
  gstStateHint: 'Check the GST number: its first two digits are no state code.',
  gstPanHint: 'Check the GST number: characters 3 to 12 are a PAN, as in AAAAA9999A.',
  vehicleZerosHint: (padded: string) => `Registration numbers are written with zeros: ${padded}`,
  vehicleZerosUse: 'Use it',
  /** The buttons of a choice list that opens over the screen. */
  choiceCancel: 'Cancel',
  choiceOk: 'OK',
};

declare module '../../text/language' {
  interface TextTables {
    billFormInputs: typeof FORM_TEXT_EN;
  }
}

/** The texts that every form's fields share. */
export const FORM_TEXT = defineTexts('billFormInputs', FORM_TEXT_EN);
