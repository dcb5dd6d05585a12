import { gstinDoubts, needsCheckCharacterHint } from '../../reference/facility/gstin';
import { FORM_TEXT } from './formText';

/**
 * The gentle hint under a GST number field: shown for a 15-character number whose check
 * character is wrong, or whose state code or PAN part is of no shape the GST master knows, so
 * that a typo is caught before an SMS is spent on it. It never stops a submit.
 */
export function gstHint(gstNo: string | undefined): string | undefined {
  if (needsCheckCharacterHint(gstNo)) return FORM_TEXT.gstCheckHint;
  const [doubt] = gstinDoubts(gstNo);
  if (doubt === 'stateCode') return FORM_TEXT.gstStateHint;
  if (doubt === 'panShape') return FORM_TEXT.gstPanHint;
  return undefined;
}
