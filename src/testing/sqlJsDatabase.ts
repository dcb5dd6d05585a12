import initSqlJs, { type Database } from 'sql.js';
import type { SqlDatabase, SqlRow, SqlValue } from '../store/sql/sqlDatabase';

/**
 * SQLite compiled to WebAssembly, behind the bill store's calls. A statement that `refuses`
 * picks fails as it would on a full disk, inside whatever transaction it stands.
 */
export class SqlJsDatabase implements SqlDatabase {
  refuses: (sql: string) => boolean = () => false;

  private constructor(private readonly db: Database) {}

  static async open(): Promise<SqlJsDatabase> {
    const SQL = await initSqlJs();
    return new SqlJsDatabase(new SQL.Database());
  }

  run(sql: string, values: readonly SqlValue[] = []): void {
    if (this.refuses(sql)) throw new Error('SQLITE_FULL: database or disk is full');
    this.db.run(sql, [...values]);
  }

  query(sql: string, values: readonly SqlValue[] = []): SqlRow[] {
    const statement = this.db.prepare(sql, [...values]);
    const rows: SqlRow[] = [];
    try {
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
    } finally {
      statement.free();
    }
    return rows;
  }

  transaction(work: () => void): void {
    this.db.run('BEGIN');
    try {
      work();
      this.db.run('COMMIT');
    } catch (error) {
      this.db.run('ROLLBACK');
      throw error;
    }
  }
}
