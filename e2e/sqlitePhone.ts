import initSqlJs, { type Database } from 'sql.js';
import type { BrowserContext } from 'playwright-core';
import { StandInConnection } from '../src/testing/sqlitePlugin';
import type { SqlValue } from '../src/platform/contracts';

/**
 * The SQLite plugin's Java on a phone, played beside the test over SQLite in WebAssembly: the
 * database outlives reloads of the page, as the app's file does. The calls are those the
 * plugin's JavaScript passes the bridge; a new page finds the phone's connections closed by
 * `checkConnectionsConsistency`, as the plugin closes those its page no longer knows.
 */
export class SqlitePhone {
  private readonly files = new Map<string, StandInConnection>();

  private constructor(private readonly open: () => Database) {}

  static async create(): Promise<SqlitePhone> {
    const SQL = await initSqlJs();
    return new SqlitePhone(() => new SQL.Database());
  }

  /** A statement `refuses` picks fails as on a full disk. */
  refuses: (sql: string) => boolean = () => false;

  /** The rows of the app's database, read here. */
  async rows(database: string, sql: string): Promise<unknown[]> {
    const connection = this.files.get(database);
    if (!connection) return [];
    const wasOpen = connection.opened;
    connection.opened = true;
    const { values = [] } = await connection.query(sql);
    connection.opened = wasOpen;
    return values;
  }

  async attach(context: BrowserContext): Promise<void> {
    await context.exposeFunction('tarvoSqlite', (method: string, options: Record<string, unknown>) => this.call(method, options));
  }

  private connection(options: Record<string, unknown>): StandInConnection {
    const connection = this.files.get(String(options.database));
    if (!connection) throw new Error(`No available connection for database ${String(options.database)}`);
    connection.refuses = this.refuses;
    return connection;
  }

  private async call(method: string, options: Record<string, unknown>): Promise<unknown> {
    switch (method) {
      case 'checkConnectionsConsistency': {
        const known = (options.dbNames as string[] | undefined) ?? [];
        for (const [name, connection] of this.files) if (!known.includes(name)) connection.opened = false;
        return { result: known.length > 0 && known.every((name) => this.files.get(name)?.opened === true) };
      }
      case 'createConnection': {
        const name = String(options.database);
        if (this.files.get(name)?.opened) throw new Error(`Connection ${name} already exists`);
        if (!this.files.has(name)) this.files.set(name, new StandInConnection(this.open()));
        return undefined;
      }
      case 'open':
        return this.connection(options).open();
      case 'isDBOpen':
        return this.connection(options).isDBOpen();
      case 'query':
        return this.connection(options).query(String(options.statement), (options.values as SqlValue[] | undefined) ?? []);
      case 'executeSet':
        return this.connection(options).executeSet(options.set as Array<{ statement: string; values: SqlValue[] }>, options.transaction !== false);
      default:
        throw new Error(`${method} is not played here`);
    }
  }
}
