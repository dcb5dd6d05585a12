/*
 * Drives forms without a view, through two small screens that each own a record and a form bound
 * to it. Typing goes in by a field's input(), which filters the text and writes or removes the
 * record's value at once. A change the app makes to the record or to a rule's condition is written
 * directly and needs form.sync() before the field takes it up. Markers and messages are worked out
 * when read, so they need no such call.
 */
import { describe, expect, it, vi } from 'vitest';
import { Form } from './Form';
import { accepts, digits, max, maxLength, required } from './rules';
import { defineTexts, type TextTables } from '../../text/language';
import { textOrNone, type TextRef } from '../../text/textRef';

// The fields' messages, in a table outside the app's registry.
const SAMPLE_TEXT_EN = {
  name: 'Please enter name',
  code: 'Please enter valid GST No',
  pin: 'pin code Required',
  hsn: 'HSN code of Material Required',
  day: 'select date of invoice',
  kind: 'Please select user type',
  docNoEmpty: 'enter it',
  docNoLong: (entry: string) => `too long: ${entry}`,
};
// The cast lets a table be registered under a name that the app's table types do not list.
(defineTexts as unknown as (name: string, english: typeof SAMPLE_TEXT_EN) => unknown)('formSample', SAMPLE_TEXT_EN);
/**
 * Builds only a reference to a text; params reach entries that are functions, such as docNoLong,
 * when the reference is put into words.
 */
const said = (key: keyof typeof SAMPLE_TEXT_EN, ...params: string[]): TextRef => ({ table: 'formSample' as keyof TextTables, key, params });

interface Sample {
  Name?: string;
  Code?: string;
  Pin?: number;
  Hsn?: string;
  Day?: Date | string;
  Kind?: string;
  Status?: number;
}

/** A small screen: one record, a conditional rule, and a card that can be closed. */
class SampleScreen {
  record: Sample;
  transporter = false;
  cardOpen = true;
  readonly form = new Form<SampleScreen>(this);
  readonly name;
  readonly code;
  readonly pin;
  readonly hsn;
  readonly day;
  readonly kind;

  constructor(record: Sample = {}) {
    // Must come before the fields are made: each Field opens itself in its constructor, reading
    // the record and testing its rules. The conditions transporter and cardOpen are already set,
    // since property initialisers run before this body.
    this.record = record;
    this.name = this.form.text((s) => s.record, 'Name', { filter: 'letters', rules: [required()], message: said('name') });
    this.code = this.form.text((s) => s.record, 'Code', {
      filter: 'code',
      rules: [required((s) => s.transporter), maxLength(15)],
      message: said('code'),
    });
    this.pin = this.form.number((s) => s.record, 'Pin', {
      rules: [max(999999)],
      message: said('pin'),
      shownWhen: (s) => s.cardOpen,
    });
    this.hsn = this.form.text((s) => s.record, 'Hsn', { rules: [digits()], message: said('hsn') });
    this.day = this.form.date((s) => s.record, 'Day', { rules: [required()], message: said('day') });
    this.kind = this.form.choice((s) => s.record, 'Kind', { rules: [required()], message: said('kind') });
  }
}

/**
 * Gives the three required fields a value, which makes the whole form valid: Code is required only
 * with transporter on, and an empty Pin or Hsn passes.
 */
function filled(record: Sample = {}): SampleScreen {
  const screen = new SampleScreen(record);
  screen.name.input('Asha');
  screen.day.input('2026-12-20');
  screen.kind.input('EWBG');
  return screen;
}

describe('a field hands its value to the record', () => {
  // The record holds the number and not its spelling, so '056' becomes 56. The limit itself passes
  // and 1000000 fails max(999999). Name has no rule but required(), so '1234' is dropped because
  // the letters filter leaves nothing of it.
  it.each([
    { field: 'pin', typed: '056', record: 56 },
    { field: 'pin', typed: '12.50', record: 12.5 },
    { field: 'pin', typed: '-7.25', record: -7.25 },
    { field: 'pin', typed: '999999', record: 999999 },
    { field: 'pin', typed: '1000000', record: undefined },
    { field: 'pin', typed: '12a', record: undefined },
    { field: 'hsn', typed: ' 1006 ', record: '1006' },
    { field: 'hsn', typed: '10.06', record: undefined },
    { field: 'name', typed: '  Asha ', record: 'Asha' },
    { field: 'name', typed: '1234', record: undefined },
  ] as const)('$field typed $typed holds $record', ({ field, typed, record }) => {
    const screen = new SampleScreen();
    screen[field].input(typed);
    const key = ({ pin: 'Pin', hsn: 'Hsn', name: 'Name' } as const)[field];
    expect(screen.record[key]).toBe(record);
    // toBe(undefined) would also pass for a key left behind with the value undefined; this shows
    // that the key itself is gone.
    expect(key in screen.record).toBe(record !== undefined);
  });

  it('keeps the text shown as the user left it while the record drops the value', () => {
    const screen = new SampleScreen({ Pin: 400001 });
    screen.pin.input('4000011');
    // max judges the value without limiting what can be typed: the seven digits stay on show, and
    // the record loses its old 400001 too.
    expect(screen.pin.text).toBe('4000011');
    expect('Pin' in screen.record).toBe(false);
    screen.pin.input('400011');
    expect(screen.record.Pin).toBe(400011);
  });

  it('a picked day is local midnight, and a stored ISO date shows as its local day', () => {
    // 18:30 UTC on the 19th is midnight of the 20th at UTC+5:30, so the expected day depends on
    // the tests running in a zone at least that far ahead.
    const screen = new SampleScreen({ Day: '2026-12-19T18:30:00.000Z' });
    expect(screen.day.text).toBe('2026-12-20');
    screen.day.input('2026-12-21');
    expect(screen.record.Day).toEqual(new Date(2026, 11, 21));
  });

  it('a length rule refuses characters beyond it', () => {
    const screen = new SampleScreen();
    // Seventeen characters go in; the filter upper-cases them, then the cut to 15 drops the last
    // two. The rule therefore passes and the record gets the cut text.
    screen.code.input('27aapfu0939f1zvx9');
    expect(screen.code.text).toBe('27AAPFU0939F1ZV');
    expect(screen.record.Code).toBe('27AAPFU0939F1ZV');
  });
});

describe('a code field follows the record, whoever changes it', () => {
  it('takes a first look at a stored value in the record, testing nothing else', () => {
    // The first look takes out the space and upper-cases but leaves the hyphen, which this filter
    // refuses when a value arrives later.
    const screen = new SampleScreen({ Code: 'ab 1-2' });
    expect(screen.code.text).toBe('AB1-2');
    expect(screen.record.Code).toBe('AB1-2');
  });

  it.each([
    { before: 'MH12', picked: 'gj 01 ab', shown: 'GJ01AB' },
    { before: 'MH12', picked: '29AAACG-0569', shown: 'MH12' },
    { before: undefined, picked: '29/AA', shown: '' },
  ])('the app setting $picked over $before leaves $shown', ({ before, picked, shown }) => {
    const screen = new SampleScreen(before === undefined ? {} : { Code: before });
    // Written past the field, so it differs from the value the field last saw, and sync() filters
    // it against the held entry. The hyphen in '29AAACG-0569' makes the field put MH12 back; with
    // nothing held before, the record ends with an empty string.
    screen.record.Code = picked;
    screen.form.sync();
    expect(screen.code.text).toBe(shown);
    expect(screen.record.Code).toBe(shown);
  });

  it('a name put in by the app is shown as it is, not cleaned', () => {
    const screen = new SampleScreen();
    screen.record.Name = 'R. K. Traders 2';
    // The letters filter works only on typed text, so sync() leaves the dots and the digit in
    // place.
    screen.form.sync();
    expect(screen.name.text).toBe('R. K. Traders 2');
    expect(screen.record.Name).toBe('R. K. Traders 2');
  });
});

describe('onValidSubmit', () => {
  it('switches the flag on and runs the action only when every field passes', () => {
    const screen = new SampleScreen();
    const action = vi.fn();
    screen.form.onValidSubmit(action);
    expect(screen.form.submitted).toBe(true);
    expect(action).not.toHaveBeenCalled();
    screen.name.input('Asha');
    screen.day.input('2026-12-20');
    screen.kind.input('EWBG');
    screen.form.onValidSubmit(action);
    expect(action).toHaveBeenCalledOnce();
  });

  it('waits for a failing field in a closed card, which shows nothing until the card opens', () => {
    const screen = filled();
    screen.pin.input('1000000');
    // Closing the card hides the marker and the message but does not lift the rule, so the form
    // stays invalid.
    screen.cardOpen = false;
    const action = vi.fn();
    screen.form.onValidSubmit(action);
    expect(action).not.toHaveBeenCalled();
    expect(screen.pin.marker).toBe('none');
    expect(screen.pin.showsMessage).toBe(false);
    expect(screen.name.marker).toBe('valid');
    screen.cardOpen = true;
    expect(screen.pin.marker).toBe('invalid');
    expect(screen.pin.showsMessage).toBe(true);
  });

  it('a conditional rule holds only while its condition does, and its switch reaches the record', () => {
    const screen = filled({ Code: '' });
    const action = vi.fn();
    screen.form.onValidSubmit(action);
    expect(action).toHaveBeenCalledOnce();
    expect(screen.record.Code).toBe('');
    screen.transporter = true;
    // The record's value is unchanged here, but the field's validity has flipped since it was last
    // noted, and that makes sync() delete the key.
    screen.form.sync();
    expect(screen.code.marker).toBe('invalid');
    expect('Code' in screen.record).toBe(false);
    screen.form.onValidSubmit(action);
    expect(action).toHaveBeenCalledOnce();
    screen.transporter = false;
    screen.form.sync();
    // The field kept its empty entry while the rule failed, so it can write it back once the entry
    // passes again.
    expect(screen.record.Code).toBe('');
  });
});

describe('showing validity', () => {
  it('shows no marker and no message before the first submit attempt, whatever the fields hold', () => {
    const screen = new SampleScreen();
    screen.pin.input('abc');
    // One marker for each field the constructor made; 'abc' already fails as a number, yet the
    // form has not been submitted.
    expect(screen.form.fields.map((f) => f.marker)).toEqual(['none', 'none', 'none', 'none', 'none', 'none']);
    expect(screen.form.fields.some((f) => f.showsMessage)).toBe(false);
  });

  it('after a failed submit, correcting a field turns it green and hides its message at once', () => {
    const screen = new SampleScreen();
    screen.form.onValidSubmit(() => undefined);
    expect(screen.name.marker).toBe('invalid');
    expect(screen.name.showsMessage).toBe(true);
    // Empty and still valid, because the condition of its required rule is off.
    expect(screen.code.marker).toBe('valid');
    screen.name.input('A');
    expect(screen.name.marker).toBe('valid');
    expect(screen.name.showsMessage).toBe(false);
    screen.name.input('');
    expect(screen.name.showsMessage).toBe(true);
  });

  it('an emptied choice counts as no value', () => {
    const screen = filled();
    // An empty string would be stored like any other choice; it is required() that keeps it out of
    // the record.
    screen.kind.input('');
    expect(screen.kind.valid).toBe(false);
    expect('Kind' in screen.record).toBe(false);
  });
});

/** A document number field as a bill form has it: its own characters, a rule kept elsewhere, a message per failure. */
class DocumentScreen {
  record: { DocNo?: string };
  readonly form = new Form<DocumentScreen>(this);
  readonly docNo;

  constructor(record: { DocNo?: string } = {}) {
    this.record = record;
    // The length is checked by accepts and not by maxLength, so typing is not cut: 'AB/12-3',
    // seven characters, stays on show while the record has no value.
    this.docNo = this.form.text((s) => s.record, 'DocNo', {
      filter: 'documentNo',
      rules: [required(), accepts((entry) => entry.length <= 5)],
      message: (entry) => (entry === '' ? said('docNoEmpty') : said('docNoLong', entry)),
    });
  }
}

describe('a document number field', () => {
  it.each([
    { typed: 'a/1-b', shown: 'A/1-B', stored: 'A/1-B' },
    { typed: 'a / 1', shown: 'A/1', stored: 'A/1' },
    { typed: 'a.1', shown: 'A1', stored: 'A1' },
    { typed: 'ab/12-3', shown: 'AB/12-3', stored: undefined },
  ])('typing $typed key by key shows $shown', ({ typed, shown, stored }) => {
    const screen = new DocumentScreen();
    // Each step passes the whole text so far, as an input element would, so a refused character
    // falls back to what was held: 'A.' returns to 'A', and the next key gives 'A1'.
    for (const key of typed) screen.docNo.input(screen.docNo.text + key);
    expect([screen.docNo.text, screen.record.DocNo]).toEqual([shown, stored]);
  });

  it('keeps a stored number with its / and -, refuses another character put in by the app, and names the failing rule', () => {
    const screen = new DocumentScreen({ DocNo: 'in 1/2' });
    expect([screen.docNo.text, screen.record.DocNo]).toEqual(['IN1/2', 'IN1/2']);
    // The dot is not among the characters a document number admits, so sync() restores the held
    // IN1/2 in both the field and the record.
    screen.record.DocNo = 'IN.3';
    screen.form.sync();
    expect([screen.docNo.text, screen.record.DocNo]).toEqual(['IN1/2', 'IN1/2']);
    // Setting the flag directly lets the message show without a submit attempt.
    screen.form.submitted = true;
    screen.docNo.input('IN1/2-3');
    expect([screen.docNo.showsMessage, textOrNone(screen.docNo.message)]).toEqual([true, 'too long: IN1/2-3']);
    screen.docNo.input('');
    // The message function is given the present entry, so emptying the field changes the text from
    // the length failure to the missing number.
    expect(textOrNone(screen.docNo.message)).toBe('enter it');
  });
});
