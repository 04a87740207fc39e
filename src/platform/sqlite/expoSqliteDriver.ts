import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import type { SqliteDatabase, SqliteDriver, SqlRow, SqlValue } from './types';

function wrap(db: SQLiteDatabase): SqliteDatabase {
  return {
    execute: (sql) => db.execAsync(sql),
    run: async (sql, params) => {
      const result = await db.runAsync(sql, params as SqlValue[]);
      return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
    },
    queryAll: (sql, params = []) => db.getAllAsync<SqlRow>(sql, params as SqlValue[]),
    close: () => db.closeAsync(),
  };
}

/** The async API of expo-sqlite (the sync one does not work on web); files live in its default directory under the documents. */
export const expoSqliteDriver: SqliteDriver = {
  open: async (fileName) => wrap(await openDatabaseAsync(fileName)),
};
