import { defineTexts } from '../text/language';
import { textRef, type TextRef } from '../text/textRef';

/** What the bill list says of bills whose SMS went out and that have no reply filed. */
const LIST_TEXT_EN = {
  handedOver: 'SMS handed to your messages app',
  answerSent: 'Sent?',
  awaitingReply: 'Sent, waiting for its reply',
  addReply: 'Add the reply',
  /** The phone never said whether the SMS went: the reply may still come. */
  resultUnknown: 'Result unknown: check your messages app',
  /** Above the list while a run left through the menu still waits. */
  waitingRun: (invoiceNo: string) => `${invoiceNo} is waiting for its reply.`,
};

declare module '../text/language' {
  interface TextTables {
    smsList: typeof LIST_TEXT_EN;
  }
}

/** The bill list's texts of bills waiting for their reply, apart from the processing screen's. */
export const LIST_TEXT = defineTexts('smsList', LIST_TEXT_EN);

export function waitingRunRef(invoiceNo: string): TextRef {
  return textRef('smsList', 'waitingRun', invoiceNo);
}
