import initSqlJs, { type Database } from 'sql.js';
import type { SqlConnection, SqlConnections } from '../platform/native/pluginSqlDatabase';
import type { SqlValue } from '../platform/contracts';

/**
 * A stand-in of the SQLite plugin's connection over SQLite in WebAssembly, with the Android
 * code's behaviour: `executeSet` with its transaction on runs BEGIN, the statements and
 * COMMIT, and on any failure rolls back and rejects with the error's message; a first value
 * that is a list makes the plugin splice the values into the text, which the stand-in refuses
 * to do. A statement `refuses` picks fails as on a full disk.
 */
export class StandInConnection implements SqlConnection {
  refuses: (sql: string) => boolean = () => false;
  opened = false;
  readonly sets: Array<Array<{ statement: string; values: SqlValue[] }>> = [];

  constructor(private readonly db: Database) {}

  open(): Promise<void> {
    this.opened = true;
    return Promise.resolve();
  }

  isDBOpen(): Promise<{ result?: boolean }> {
    return Promise.resolve({ result: this.opened });
  }

  query(statement: string, values: SqlValue[] = []): Promise<{ values?: unknown[] }> {
    if (!this.opened) return Promise.reject(new Error('Query: Database not opened'));
    const prepared = this.db.prepare(statement, values);
    const rows: unknown[] = [];
    try {
      while (prepared.step()) rows.push(prepared.getAsObject());
    } finally {
      prepared.free();
    }
    return Promise.resolve({ values: rows });
  }

  executeSet(set: Array<{ statement: string; values: SqlValue[] }>, transaction = true): Promise<unknown> {
    if (!this.opened) return Promise.reject(new Error('ExecuteSet: Database not opened'));
    this.sets.push(set);
    if (transaction) this.db.run('BEGIN TRANSACTION');
    try {
      for (const { statement, values } of set) {
        if (Array.isArray(values[0])) throw new Error('values spliced into the statement');
        if (this.refuses(statement)) throw new Error('database or disk is full (code 13 SQLITE_FULL)');
        this.db.run(statement, values);
      }
      if (transaction) this.db.run('COMMIT TRANSACTION');
      return Promise.resolve({ changes: { changes: set.length } });
    } catch (error) {
      if (transaction) this.db.run('ROLLBACK TRANSACTION');
      return Promise.reject(new Error(`ExecuteSet: ${error instanceof Error ? error.message : String(error)}`));
    }
  }
}

/**
 * The plugin's connections: one a database name. The phone keeps a connection across a
 * reload of the page, and refuses to create one that exists.
 */
export class StandInConnections implements SqlConnections {
  readonly connections = new Map<string, StandInConnection>();
  created = 0;

  private constructor(private readonly db: Database) {}

  static async open(): Promise<StandInConnections> {
    const SQL = await initSqlJs();
    return new StandInConnections(new SQL.Database());
  }

  checkConnectionsConsistency(): Promise<{ result?: boolean }> {
    return Promise.resolve({ result: true });
  }

  isConnection(database: string): Promise<{ result?: boolean }> {
    return Promise.resolve({ result: this.connections.has(database) });
  }

  retrieveConnection(database: string): Promise<SqlConnection> {
    const connection = this.connections.get(database);
    return connection ? Promise.resolve(connection) : Promise.reject(new Error(`Connection ${database} does not exist`));
  }

  createConnection(database: string): Promise<SqlConnection> {
    if (this.connections.has(database)) return Promise.reject(new Error(`Connection ${database} already exists`));
    const connection = new StandInConnection(this.db);
    this.connections.set(database, connection);
    this.created += 1;
    return Promise.resolve(connection);
  }
}
