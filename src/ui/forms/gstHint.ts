import { needsCheckCharacterHint } from '../../reference/facility/gstin';
import { FORM_TEXT } from './formText';

/**
 * The gentle hint under a GST number field: shown for a 15-character number whose check
 * character is wrong, so that a typo is caught before an SMS is spent on it. It never stops
 * a submit.
 */
export function gstHint(gstNo: string | undefined): string | undefined {
  return needsCheckCharacterHint(gstNo) ? FORM_TEXT.gstCheckHint : undefined;
}
