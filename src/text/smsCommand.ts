/**
 * The text of the commands that the e-Way Bill SMS facility reads. Writing is strict and
 * reading is lenient, over one grammar:
 *
 *   command         = new-bill / vehicle-update / cancellation
 *   new-bill        = "EWBG" SP type SP recipient SP pin SP invoice-no SP invoice-date SP amount SP hsn SP km SP vehicle
 *                   / "EWBT" SP type SP supplier SP recipient SP pin SP invoice-no SP invoice-date SP amount SP hsn SP km SP vehicle
 *   vehicle-update  = "EWBV" SP e-way-bill-no SP vehicle SP reason
 *   cancellation    = "EWBC" SP e-way-bill-no
 *   field           = *(any character but white space or a control character)
 *   SP              = one blank when written; any run of white space when read
 *
 * A tax payer's command has no supplier: the facility knows the sender's own GSTIN from its
 * registration. The fields are positional, so a field that held a blank or a line break would
 * shift every field after it: writing refuses such a field. An empty field is written as
 * nothing between its two blanks; the facility then counts one field short and refuses it.
 */

export const COMMAND_FIELDS = {
  EWBG: ['transactionType', 'recipientGstin', 'pinCode', 'invoiceNo', 'invoiceDate', 'amount', 'hsnCode', 'distance', 'vehicleNo'],
  EWBT: ['transactionType', 'supplierGstin', 'recipientGstin', 'pinCode', 'invoiceNo', 'invoiceDate', 'amount', 'hsnCode', 'distance', 'vehicleNo'],
  EWBV: ['eWayBillNo', 'vehicleNo', 'reason'],
  EWBC: ['eWayBillNo'],
} as const;

export type Keyword = keyof typeof COMMAND_FIELDS;
export type CommandField<K extends Keyword = Keyword> = (typeof COMMAND_FIELDS)[K][number];

/** One command: its keyword and each of its fields as text. */
export type CommandOf<K extends Keyword> = { keyword: K } & { [F in CommandField<K>]: string };
export type Command = { [K in Keyword]: CommandOf<K> }[Keyword];

export type WrittenCommand = { kind: 'text'; text: string } | { kind: 'badField'; field: CommandField };

export type CommandReading =
  | { kind: 'command'; command: Command }
  /** A keyword with too few or too many fields; `command` holds what stood at each place, empty where nothing did. */
  | { kind: 'wrongFieldCount'; expected: number; received: number; command: Command }
  | { kind: 'notCommand' };

/** Counted with the keyword, as the facility counts them. */
export function fieldCount(keyword: Keyword): number {
  return COMMAND_FIELDS[keyword].length + 1;
}

function isKeyword(word: string): word is Keyword {
  return Object.hasOwn(COMMAND_FIELDS, word);
}

function fieldNames(keyword: Keyword): readonly CommandField[] {
  return COMMAND_FIELDS[keyword];
}

/** The fields in grammar order, read off a command of any keyword. */
function fieldValues(command: Command): string[] {
  const values: Readonly<Record<string, string>> = command;
  return fieldNames(command.keyword).map((name) => values[name]);
}

function commandFrom(keyword: Keyword, values: readonly string[]): Command {
  const command: Record<string, string> = { keyword };
  fieldNames(keyword).forEach((name, at) => {
    command[name] = values[at] ?? '';
  });
  return command as Command;
}

/**
 * White space, and control characters (such as U+0085, a line break to some phones) that a
 * phone or the facility may take for one. Tested a character at a time: linear in the text.
 */
export function holdsBreak(text: string): boolean {
  for (const char of text) {
    if (/\s/.test(char)) return true;
    const code = char.charCodeAt(0);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}

/** The command's text, or the first field that would break the grammar. */
export function writeCommand(command: Command): WrittenCommand {
  const values = fieldValues(command);
  const names = fieldNames(command.keyword);
  const bad = values.findIndex(holdsBreak);
  if (bad >= 0) return { kind: 'badField', field: names[bad] };
  return { kind: 'text', text: [command.keyword, ...values].join(' ') };
}

/**
 * Reads a command as the facility does: blanks, tabs and line breaks around and between the
 * fields are one separator, and the keyword may be in any case.
 */
export function parseCommand(text: string): CommandReading {
  const words = text.trim().split(/\s+/);
  const keyword = words[0].toUpperCase();
  if (!isKeyword(keyword)) return { kind: 'notCommand' };
  const values = words.slice(1);
  const command = commandFrom(keyword, values);
  const expected = fieldCount(keyword);
  if (words.length !== expected) return { kind: 'wrongFieldCount', expected, received: words.length, command };
  return { kind: 'command', command };
}
