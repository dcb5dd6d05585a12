import { receivedText, type TextRef } from '../../text/textRef';

/** A bill's error as a screen shows it: a bold label, then the text as it was stored. */
export interface ErrorLine {
  label: TextRef;
  text: string;
}

// "Error:", "ERROR :", "error:" at the start, with the blanks after it.
const OWN_LABEL = /^\s*(error\s*:)\s*/i;

/**
 * The facility's refusals begin with "Error:" themselves, so the screen's label is not put in
 * front of them a second time: the message's own label is shown in the label's place. Other
 * errors (the app's own, such as "Cancelled by user.") get the screen's label. No error, no line.
 */
export function errorLine(message: string | undefined, label: TextRef): ErrorLine | undefined {
  if (message === undefined || message.trim() === '') return undefined;
  const own = OWN_LABEL.exec(message);
  if (!own) return { label, text: message };
  return { label: receivedText(own[1]), text: message.slice(own[0].length) };
}
