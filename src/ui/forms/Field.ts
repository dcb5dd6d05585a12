import type { TextRef } from '../../text/textRef';
import { numberText } from '../../text/numbers';
import { pickedDay, pickerValue } from '../../text/dates';
import { onlyLettersInput, restrictField, restrictFirstLook } from './filters';
import { INVOICE_NO_CHARACTERS } from '../../reference/facility/invoiceNumber';
import { isNumberText, passes, type Rule } from './rules';

/**
 * text: a text input; number: the record holds the number the text denotes; choice: the
 * record holds the chosen entry's code; date: the text is the picker's "YYYY-MM-DD" and the
 * record holds that day's local midnight.
 */
export type FieldKind = 'text' | 'number' | 'choice' | 'date';
export type TextFilter = 'letters' | 'code' | 'documentNo';
export type Marker = 'none' | 'valid' | 'invalid';

export interface FieldOptions<O> {
  rules?: Rule<O>[];
  /**
   * The one text shown under the field while it fails any rule, after a submit attempt, as a
   * key that the view puts into words. A function gets the entry, so that it can say which
   * rule fails.
   */
  message?: TextRef | ((entry: string) => TextRef);
  /**
   * `letters` is onlyLettersInput, `code` is restrictField, `documentNo` is restrictField
   * admitting also the `/` and `-` of a document number. Text fields only.
   */
  filter?: TextFilter;
  /** For a field on a part of the screen that can be hidden (a card): whether it shows now. */
  shownWhen?: (owner: O) => boolean;
}

/** One entry of a choice list: the code the record holds and the text shown. */
export interface ChoiceOption {
  value: string;
  label: TextRef;
}

/** What a view binds to: the same for every field, whatever its controller and record. */
export interface FieldView {
  readonly kind: FieldKind;
  readonly text: string;
  readonly marker: Marker;
  readonly showsMessage: boolean;
  readonly message: TextRef | undefined;
  readonly maxLength: number | undefined;
  /** The record's value now. */
  readonly value: unknown;
  readonly valid: boolean;
  input(typed: string): void;
}

/** What a field needs of its form. */
export interface FieldHost<O> {
  readonly owner: O;
  readonly submitted: boolean;
}

type AnyRecord = Record<string, unknown>;

function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return a === b;
}

/**
 * One input of a form, bound to one field of a record. It keeps the text shown, writes its
 * value into the record (absent while a rule fails) and tells the view which marker and
 * whether the message to show. The record is looked up at each use, so a screen may put
 * another record in place after the field was made.
 */
export class Field<O, R extends object = object> implements FieldView {
  /** What the input shows. */
  text = '';
  /** The text the record's value comes from: trimmed and filtered. */
  private entry = '';
  /** The record value as this field last wrote or found it; anything else there was put by someone else. */
  private seen: unknown;
  private lastValid = true;
  readonly rules: Rule<O>[];
  private readonly messageOf: TextRef | ((entry: string) => TextRef) | undefined;
  readonly filter: TextFilter | undefined;
  private readonly shownWhen: ((owner: O) => boolean) | undefined;

  constructor(
    private readonly host: FieldHost<O>,
    readonly kind: FieldKind,
    private readonly recordOf: (owner: O) => R,
    readonly key: Extract<keyof R, string>,
    options: FieldOptions<O> = {},
  ) {
    this.rules = options.rules ?? [];
    this.messageOf = options.message;
    this.filter = kind === 'text' ? options.filter : undefined;
    this.shownWhen = options.shownWhen;
    this.open();
  }

  /** The longest text the field takes, when a length rule says so. */
  get maxLength(): number | undefined {
    const rule = this.rules.find((r) => r.kind === 'maxLength');
    return rule?.kind === 'maxLength' ? rule.length : undefined;
  }

  get valid(): boolean {
    const owner = this.host.owner;
    if (this.kind === 'number' && this.entry !== '' && !isNumberText(this.entry)) return false;
    return this.rules.every((rule) => passes(rule, this.entry, owner));
  }

  /** Whether the field's part of the screen shows now. */
  get isShown(): boolean {
    return this.shownWhen === undefined || this.shownWhen(this.host.owner);
  }

  /** None before the first submit attempt and while the field's part is hidden. */
  get marker(): Marker {
    if (!this.host.submitted || !this.isShown) return 'none';
    return this.valid ? 'valid' : 'invalid';
  }

  get message(): TextRef | undefined {
    return typeof this.messageOf === 'function' ? this.messageOf(this.entry) : this.messageOf;
  }

  get showsMessage(): boolean {
    return this.messageOf !== undefined && this.marker === 'invalid';
  }

  /**
   * Takes the record's value as the field first shows: a code field removes spaces and
   * upper-cases it in the record (in memory only). Called when the field is made, and again
   * by the form when the screen has put another record in place.
   */
  open(): void {
    const value = this.record[this.key];
    if (this.filter !== undefined && this.filter !== 'letters' && typeof value === 'string' && value !== '') {
      const looked = restrictFirstLook(value);
      this.showValue(looked);
      if (looked !== value) this.record[this.key] = looked;
      return;
    }
    this.showValue(value);
  }

  /** A change the user made to the text: typing, pasting, deleting, choosing, picking. */
  input(typed: string): void {
    let { text, entry } = this.filtered(typed);
    const limit = this.maxLength;
    // The cut text is filtered again, so that the entry never ends in a blank the cut left.
    if (limit !== undefined && text.length > limit) ({ text, entry } = this.filtered(text.slice(0, limit)));
    this.text = text;
    this.entry = entry;
    this.writeRecord();
  }

  /** What the field shows for a typed text, and the entry its rules see and its record gets. */
  private filtered(typed: string): { text: string; entry: string } {
    if (this.filter === 'letters') {
      const cleaned = onlyLettersInput(typed);
      return { text: cleaned.shown, entry: cleaned.value };
    }
    if (this.filter === 'code' || this.filter === 'documentNo') {
      const text = this.restricted(typed);
      return { text, entry: text };
    }
    return { text: typed, entry: this.kind === 'text' || this.kind === 'number' ? typed.trim() : typed };
  }

  /**
   * Follows the record: a value someone else put there is shown (a code field filters it,
   * or refuses it and puts back what it held), and a rule switched on or off by the screen
   * takes the value out of the record or puts it back.
   */
  sync(): void {
    const current = this.record[this.key];
    if (!sameValue(current, this.seen)) {
      if ((this.filter === 'code' || this.filter === 'documentNo') && typeof current === 'string' && current !== '') {
        const kept = this.restricted(current);
        this.showValue(kept);
        if (kept !== current) this.record[this.key] = kept;
      } else {
        // A value the app puts into the record is shown as it is and left there.
        this.showValue(current);
      }
      return;
    }
    if (this.valid !== this.lastValid) this.writeRecord();
  }

  get value(): unknown {
    return this.record[this.key];
  }

  private restricted(next: string): string {
    return this.filter === 'documentNo' ? restrictField(next, this.entry, INVOICE_NO_CHARACTERS) : restrictField(next, this.entry);
  }

  private get record(): AnyRecord {
    return this.recordOf(this.host.owner) as AnyRecord;
  }

  private showValue(value: unknown): void {
    this.text = this.textOf(value);
    this.entry = this.text;
    this.seen = value;
    this.lastValid = this.valid;
  }

  private writeRecord(): void {
    const valid = this.valid;
    this.lastValid = valid;
    const value = valid ? this.valueOf(this.entry) : undefined;
    // Noted first, so that anyone watching the record sees this field's own write as such.
    this.seen = value;
    if (value === undefined) delete this.record[this.key];
    else this.record[this.key] = value;
  }

  private valueOf(entry: string): unknown {
    switch (this.kind) {
      case 'number':
        return entry === '' ? undefined : Number(entry);
      case 'date':
        return entry === '' ? undefined : pickedDay(entry);
      default:
        return entry;
    }
  }

  private textOf(value: unknown): string {
    if (value === undefined || value === null) return '';
    if (this.kind === 'date') return value instanceof Date || typeof value === 'string' ? (pickerValue(value) ?? '') : '';
    if (typeof value === 'number') return numberText(value);
    return String(value);
  }
}
