import { textRef, type TextRef } from '../text/textRef';
import { defineTexts } from '../text/language';

/**
 * Why the phone's radio refused a send, from the result code Android gives for the SMS (the
 * codes of android.telephony.SmsManager; the SMS plugin hands over every code but RESULT_OK).
 * Codes that mean the same to the user share a text; a code not known here is named by its
 * number, never guessed at.
 */

const REASON_EN = {
  generic: 'The phone could not send the SMS',
  radioOff: "The phone's radio is off: is airplane mode on?",
  nullPdu: 'The phone could not put the SMS together',
  noService: 'No service',
  tooMany: 'The phone refused to send: too many SMS in a short time',
  fixedDialling: "The phone refused to send: the number is not in the SIM's fixed dialling list",
  shortCode: 'The phone refused to send to this short number',
  network: 'The network did not take the SMS',
  messageCentre: "The SIM's message centre number is wrong",
  emergency: 'No SMS can be sent during an emergency call',
  pickerClosed: 'The SIM picker was closed',
  unknown: (code: number) => `The phone refused to send (code ${code})`,
};

declare module '../text/language' {
  interface TextTables {
    smsRadioRefusal: typeof REASON_EN;
  }
}

defineTexts('smsRadioRefusal', REASON_EN);

type Reason = Exclude<keyof typeof REASON_EN, 'unknown'>;

/** Android's name of each code the app explains, for the record, and its plain reason. */
const CODES: Readonly<Record<number, readonly [name: string, reason: Reason]>> = {
  1: ['RESULT_ERROR_GENERIC_FAILURE', 'generic'],
  2: ['RESULT_ERROR_RADIO_OFF', 'radioOff'],
  3: ['RESULT_ERROR_NULL_PDU', 'nullPdu'],
  4: ['RESULT_ERROR_NO_SERVICE', 'noService'],
  5: ['RESULT_ERROR_LIMIT_EXCEEDED', 'tooMany'],
  6: ['RESULT_ERROR_FDN_CHECK_FAILURE', 'fixedDialling'],
  7: ['RESULT_ERROR_SHORT_CODE_NOT_ALLOWED', 'shortCode'],
  8: ['RESULT_ERROR_SHORT_CODE_NEVER_ALLOWED', 'shortCode'],
  9: ['RESULT_RADIO_NOT_AVAILABLE', 'noService'],
  10: ['RESULT_NETWORK_REJECT', 'network'],
  16: ['RESULT_MODEM_ERROR', 'generic'],
  17: ['RESULT_NETWORK_ERROR', 'network'],
  19: ['RESULT_INVALID_SMSC_ADDRESS', 'messageCentre'],
  29: ['RESULT_SMS_BLOCKED_DURING_EMERGENCY', 'emergency'],
  30: ['RESULT_SMS_SEND_RETRY_FAILED', 'network'],
  // Android reports a SIM picker closed without a choice (a phone that asks each time) so.
  32: ['RESULT_NO_DEFAULT_SMS_APP', 'pickerClosed'],
};

/** The code as Android names it, for the bill's record of the failure. */
export function radioRefusalName(code: number): string {
  return CODES[code]?.[0] ?? `result code ${code}`;
}

/** The plain reason shown to the user. */
export function explainRadioRefusal(code: number): TextRef {
  const known = CODES[code];
  return known ? textRef('smsRadioRefusal', known[1]) : textRef('smsRadioRefusal', 'unknown', code);
}
