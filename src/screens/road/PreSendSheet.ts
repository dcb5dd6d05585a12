import { defineTexts } from '../../text/language';
import { textRef, type TextRef } from '../../text/textRef';
import type { PreSendWarning } from './preSendCheck';

/** What the user chose on the sheet: send as it is, or look at one field, or just close it. */
export type PreSendAnswer = { kind: 'send' } | { kind: 'field'; warning: PreSendWarning } | { kind: 'close' };

const PRE_SEND_TEXT_EN = {
  title: 'Before the SMS is sent',
  lead: 'The facility will most likely refuse this bill:',
  /** When every line is a note that holds only for some users. */
  leadNotes: 'Check this before the SMS is sent:',
  tapHint: 'Tap a line to correct that field.',
  sendAnyway: 'Send anyway',
  correct: 'Correct it',
};

declare module '../../text/language' {
  interface TextTables {
    billPreSend: typeof PRE_SEND_TEXT_EN;
  }
}

export const PRE_SEND_TEXT = defineTexts('billPreSend', PRE_SEND_TEXT_EN);

/**
 * The sheet that lists, before "Generate e-Way Bill" spends an SMS, what the facility would
 * refuse. It answers once per opening: the first tap decides, a second one does nothing.
 */
export class PreSendSheet {
  isOpen = false;
  warnings: PreSendWarning[] = [];
  private decide: ((answer: PreSendAnswer) => void) | undefined;

  /** A sheet of notes alone does not say the bill will be refused. */
  get lead(): TextRef {
    return textRef('billPreSend', this.warnings.every((warning) => warning.soft === true) ? 'leadNotes' : 'lead');
  }

  ask(warnings: PreSendWarning[]): Promise<PreSendAnswer> {
    this.answer({ kind: 'close' });
    this.warnings = warnings;
    this.isOpen = true;
    return new Promise((resolve) => (this.decide = resolve));
  }

  sendAnyway(): void {
    this.answer({ kind: 'send' });
  }

  goTo(warning: PreSendWarning): void {
    this.answer({ kind: 'field', warning });
  }

  /** "Correct it", the back key, or a tap beside the sheet. */
  close(): void {
    this.answer({ kind: 'close' });
  }

  private answer(answer: PreSendAnswer): void {
    const decide = this.decide;
    this.decide = undefined;
    this.isOpen = false;
    decide?.(answer);
  }
}
