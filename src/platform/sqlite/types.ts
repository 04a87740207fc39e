export type SqlValue = string | number | null;
/** A queried row; a blob comes back as bytes. */
export type SqlRow = Record<string, SqlValue | Uint8Array>;

/** One open database; every value goes in as a bound parameter. */
export interface SqliteDatabase {
  /** Runs one or more statements without parameters. */
  execute(sql: string): Promise<void>;
  /** Runs one statement with bound parameters. */
  run(
    sql: string,
    params: readonly SqlValue[],
  ): Promise<{ changes: number; lastInsertRowId: number }>;
  /** Runs one query and gives every row, as column name to value. */
  queryAll(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

export interface SqliteDriver {
  /** Opens (creating when missing) the database file of this name in the app's documents. */
  open(fileName: string): Promise<SqliteDatabase>;
}
