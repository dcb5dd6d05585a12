/*
 * Checks the command writer and reader against each other on random commands of the four keywords.
 * The first property uses fields without breaks and expects the same command back; the second lets
 * in breaks and empty fields and works out beforehand which outcome is due.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { COMMAND_FIELDS, holdsBreak, parseCommand, writeCommand, type Command, type Keyword } from './smsCommand';

/** A field of any characters but a break, upper or lower case, digits and signs among them. */
const field = fc.string({ minLength: 1, maxLength: 20, unit: fc.oneof(fc.constantFrom('A', 'z', '0', '9', '/', '-', '.', 'ऑ', '₹'), fc.string({ minLength: 1, maxLength: 1, unit: 'binary' })) }).filter((text) => !holdsBreak(text));

/** Any text a stored bill could bring, breaks included. */
const anyField = fc.oneof(field, fc.string({ maxLength: 8, unit: fc.constantFrom('A', '1', ' ', '\t', '\n', '\u00a0', '\u0085', '\u2028') }));

/**
 * Takes the field names from COMMAND_FIELDS, so a field added to the grammar is generated without
 * changing the tests.
 */
function commandOf(keyword: Keyword, text: fc.Arbitrary<string>): fc.Arbitrary<Command> {
  const fields = Object.fromEntries(COMMAND_FIELDS[keyword].map((name) => [name, text]));
  // The record built from entries has lost its exact keys, hence the cast back to Command.
  return fc.record(fields).map((values) => ({ keyword, ...values }) as Command);
}

const keyword = fc.constantFrom<Keyword>('EWBG', 'EWBT', 'EWBV', 'EWBC');

describe('the command grammar', () => {
  it('reads back every command it writes, field for field', () => {
    fc.assert(
      fc.property(keyword.chain((k) => commandOf(k, field)), (command) => {
        const written = writeCommand(command);
        expect(written.kind).toBe('text');
        // The test of kind narrows the type; a refused command has already failed on the line
        // above, so nothing is skipped silently.
        if (written.kind === 'text') expect(parseCommand(written.text)).toEqual({ kind: 'command', command });
      }),
      { numRuns: 2000 },
    );
  });

  it('refuses to write a command exactly when a field holds a break, and names the first such field', () => {
    fc.assert(
      fc.property(keyword.chain((k) => commandOf(k, anyField)), (command) => {
        const values: Readonly<Record<string, string>> = command;
        const names = COMMAND_FIELDS[command.keyword];
        // Searches in grammar order: with a blank in both invoiceNo and vehicleNo, invoiceNo is
        // expected.
        const broken = names.find((name) => holdsBreak(values[name]));
        const written = writeCommand(command);
        // Holds the writer to the first broken field, not just to some refusal.
        if (broken !== undefined) expect(written).toEqual({ kind: 'badField', field: broken });
        else if (written.kind !== 'text') expect.unreachable(`refused ${written.field}, which holds no break`);
        // An empty field leaves the count one short, which the facility refuses: only a full command reads back.
        else if (names.every((name) => values[name] !== '')) expect(parseCommand(written.text)).toEqual({ kind: 'command', command });
        else expect(parseCommand(written.text).kind).toBe('wrongFieldCount');
      }),
      { numRuns: 2000 },
    );
  });
});
