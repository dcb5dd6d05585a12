import { CapacitorSQLite, SQLiteConnection } from '@capacitor-community/sqlite';
import type { SqlDatabase, SqlRow, SqlStatement, SqlValue } from '../contracts';

/** The calls of the plugin's connection the app makes, as the plugin declares them. */
export interface SqlConnection {
  open(): Promise<void>;
  isDBOpen(): Promise<{ result?: boolean }>;
  query(statement: string, values?: SqlValue[]): Promise<{ values?: unknown[] }>;
  executeSet(set: Array<{ statement: string; values: SqlValue[] }>, transaction?: boolean): Promise<unknown>;
}

/** The calls of the plugin that open a connection. */
export interface SqlConnections {
  checkConnectionsConsistency(): Promise<{ result?: boolean }>;
  isConnection(database: string, readonly: boolean): Promise<{ result?: boolean }>;
  retrieveConnection(database: string, readonly: boolean): Promise<SqlConnection>;
  createConnection(database: string, encrypted: boolean, mode: string, version: number, readonly: boolean): Promise<SqlConnection>;
}

/** The app's database file, in the app's own storage (never the WebView's). */
export const BILL_DATABASE = 'tarvo';

/**
 * The app's SQLite database through the plugin. `executeSet` with its transaction on runs
 * BEGIN, each statement and COMMIT on the phone, and resolves only after the COMMIT; any
 * failure there (a full disk) rolls back and rejects. Values are passed flat: a first value
 * that is a list would make the plugin splice the values into the text itself.
 */
export class PluginSqlDatabase implements SqlDatabase {
  constructor(private readonly connection: SqlConnection) {}

  /**
   * Opens the app's database. After a reload of the page the phone still holds the
   * connection the earlier page opened: it is taken up again rather than opened twice.
   */
  static async open(connections: SqlConnections = new SQLiteConnection(CapacitorSQLite)): Promise<PluginSqlDatabase> {
    const consistent = (await connections.checkConnectionsConsistency()).result === true;
    const known = (await connections.isConnection(BILL_DATABASE, false)).result === true;
    const connection =
      consistent && known ? await connections.retrieveConnection(BILL_DATABASE, false) : await connections.createConnection(BILL_DATABASE, false, 'no-encryption', 1, false);
    if ((await connection.isDBOpen()).result !== true) await connection.open();
    return new PluginSqlDatabase(connection);
  }

  async query(sql: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const { values: rows = [] } = await this.connection.query(sql, [...values]);
    return rows as SqlRow[];
  }

  async transaction(statements: readonly SqlStatement[]): Promise<void> {
    if (statements.length === 0) return;
    await this.connection.executeSet(
      statements.map(({ sql, values = [] }) => ({ statement: sql, values: [...values] })),
      true,
    );
  }
}
