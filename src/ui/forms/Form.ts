import { Field, type FieldHost, type FieldOptions } from './Field';

type KeyOf<R> = Extract<keyof R, string>;

/**
 * All the fields of one screen, hidden ones included, with the submitted flag. A form is
 * built with its screen's controller as owner, which its fields hand to their record,
 * rule conditions and shown-conditions.
 */
export class Form<O> implements FieldHost<O> {
  /** Off when the screen opens; on from the first submit attempt for as long as it shows. */
  submitted = false;
  readonly fields: Field<O>[] = [];

  constructor(readonly owner: O) {}

  text<R extends object>(record: (owner: O) => R, key: KeyOf<R>, options?: FieldOptions<O>): Field<O, R> {
    return this.add(new Field(this, 'text', record, key, options));
  }

  number<R extends object>(record: (owner: O) => R, key: KeyOf<R>, options?: FieldOptions<O>): Field<O, R> {
    return this.add(new Field(this, 'number', record, key, options));
  }

  choice<R extends object>(record: (owner: O) => R, key: KeyOf<R>, options?: FieldOptions<O>): Field<O, R> {
    return this.add(new Field(this, 'choice', record, key, options));
  }

  date<R extends object>(record: (owner: O) => R, key: KeyOf<R>, options?: FieldOptions<O>): Field<O, R> {
    return this.add(new Field(this, 'date', record, key, options));
  }

  /** Every field passes all of its rules, hidden ones included. */
  get valid(): boolean {
    return this.fields.every((field) => field.valid);
  }

  /**
   * A submit attempt: the flag goes on, then the action runs only when the whole form is
   * valid. Otherwise nothing else happens; the fields show their state.
   */
  onValidSubmit<T>(action: () => T): T | undefined {
    this.submitted = true;
    this.sync();
    return this.valid ? action() : undefined;
  }

  /** Lets every field follow changes that the app made to the records and to rule conditions. */
  sync(): void {
    for (const field of this.fields) field.sync();
  }

  /** The fields take their first look again, after the screen put other records in place. */
  open(): void {
    for (const field of this.fields) field.open();
  }

  private add<R extends object>(field: Field<O, R>): Field<O, R> {
    this.fields.push(field as unknown as Field<O>);
    return field;
  }
}
