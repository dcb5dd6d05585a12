import initSqlJs, { type Database, type SqlJsConfig } from 'sql.js';
import type { SqlDatabase, SqlRow, SqlStatement, SqlValue } from '../platform/contracts';

/** Thrown by every call once the app was closed in the middle of a write. */
export class ClosedDatabase extends Error {
  constructor() {
    super('The app was closed');
    this.name = 'ClosedDatabase';
  }
}

/**
 * SQLite compiled to WebAssembly, behind the app's database calls. A statement that `refuses`
 * picks fails as it would on a full disk, inside whatever transaction it stands; one that
 * `cutsOff` picks (BEGIN and COMMIT among them) stops the app right before it: nothing after
 * it runs and this connection answers no more. `reopen()` is the next start, which finds what had committed.
 */
export class SqlJsDatabase implements SqlDatabase {
  refuses: (sql: string) => boolean = () => false;
  cutsOff: (sql: string) => boolean = () => false;
  private closed = false;

  private constructor(private readonly db: Database) {}

  /** `config` says where a browser finds the WebAssembly file; Node finds it beside the script. */
  static async open(config?: SqlJsConfig): Promise<SqlJsDatabase> {
    const SQL = await initSqlJs(config);
    return new SqlJsDatabase(new SQL.Database());
  }

  /** The same file opened by the next start: a transaction the app never finished is gone, as SQLite's journal undoes it. */
  reopen(): SqlJsDatabase {
    this.closed = true;
    try {
      this.db.run('ROLLBACK');
    } catch {
      // No transaction was open.
    }
    return new SqlJsDatabase(this.db);
  }

  query(sql: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
    if (this.closed) return Promise.reject(new ClosedDatabase());
    const statement = this.db.prepare(sql, [...values]);
    const rows: SqlRow[] = [];
    try {
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
    } finally {
      statement.free();
    }
    return Promise.resolve(rows);
  }

  transaction(statements: readonly SqlStatement[]): Promise<void> {
    if (this.closed) return Promise.reject(new ClosedDatabase());
    if (this.cutsOff('BEGIN')) {
      this.closed = true;
      return Promise.reject(new ClosedDatabase());
    }
    this.db.run('BEGIN');
    for (const { sql, values = [] } of statements) {
      if (this.cutsOff(sql)) {
        this.closed = true;
        return Promise.reject(new ClosedDatabase());
      }
      try {
        if (this.refuses(sql)) throw new Error('SQLITE_FULL: database or disk is full');
        this.db.run(sql, [...values]);
      } catch (error) {
        this.db.run('ROLLBACK');
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    }
    if (this.cutsOff('COMMIT')) {
      this.closed = true;
      return Promise.reject(new ClosedDatabase());
    }
    this.db.run('COMMIT');
    return Promise.resolve();
  }
}
