export type SqlValue = string | number | null;

/**
 * A bound parameter. `{ insertIdOf: n }` binds the row id inserted by statement n of the
 * same batch, so a parent row and its children can be written in one transaction.
 */
export type SqlParam = SqlValue | { readonly insertIdOf: number };

export interface SqlStatement {
  sql: string;
  params?: readonly SqlParam[];
  /** The whole batch fails (and rolls back) when this statement changes no row. */
  requireChange?: boolean;
}

export type SqlRow = Record<string, SqlValue>;

export interface StatementResult {
  rows: SqlRow[];
  /** Rows changed by an INSERT, UPDATE or DELETE; 0 for other statements. */
  rowsAffected: number;
  /** The row id of the last inserted row when the statement was an INSERT. */
  insertId?: number;
}

/**
 * An SQLite database opened by name. Transactions run one at a time in the order they
 * were started; foreign keys are off.
 */
export interface SqlDatabase {
  /** Runs the statements in one transaction: all of them or none. */
  transaction(statements: readonly SqlStatement[]): Promise<StatementResult[]>;
  /** One statement in a transaction of its own. */
  execute(sql: string, params?: readonly SqlParam[]): Promise<StatementResult>;
}

export interface SqlEngine {
  /** Opens (or creates) the database; the same name always gives the same handle. */
  openDatabase(name: string): SqlDatabase;
}
