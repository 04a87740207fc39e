import { expoSqliteDriver } from './expoSqliteDriver';
import type { SqliteDatabase, SqliteDriver } from './types';

export type { SqlRow, SqlValue, SqliteDatabase, SqliteDriver } from './types';

let driver: SqliteDriver = expoSqliteDriver;

export function openDatabase(fileName: string): Promise<SqliteDatabase> {
  return driver.open(fileName);
}

/** Test seam: opens databases through `replacement` until the returned function is called. */
export function setSqliteDriver(replacement: SqliteDriver): () => void {
  const previous = driver;
  driver = replacement;
  return () => {
    driver = previous;
  };
}
