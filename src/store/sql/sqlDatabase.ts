/** A value bound to a statement's `?` or read from a column. */
export type SqlValue = string | number | null;

/** A row of a query's result, by column name. */
export type SqlRow = Record<string, SqlValue>;

/**
 * The few calls the bill store makes of an SQLite database: statements that change it, a
 * query, and one transaction around several changes. A thrown error (a full disk, a
 * constraint) refuses the whole transaction.
 */
export interface SqlDatabase {
  /** Runs one statement that reads nothing back. */
  run(sql: string, values?: readonly SqlValue[]): void;
  /** The rows one statement reads. */
  query(sql: string, values?: readonly SqlValue[]): SqlRow[];
  /** Runs `work` in one transaction: every change lands, or none does and the error is thrown on. */
  transaction(work: () => void): void;
}
