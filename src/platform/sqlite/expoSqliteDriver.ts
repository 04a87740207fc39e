import type { SQLiteDatabase } from 'expo-sqlite';

import type { SqliteDatabase, SqliteDriver, SqlRow, SqlValue } from './types';

// On the web the engine's code is a bundle of its own, fetched when the page is first idle, so
// that it is not in the way of the first screen and the first read finds it in; the engine's
// worker starts on that read.
let engine: Promise<typeof import('expo-sqlite')> | undefined;
const loadEngine = () => (engine ??= import('expo-sqlite'));
if (typeof requestIdleCallback === 'function') requestIdleCallback(() => void loadEngine());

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
  open: async (fileName) => wrap(await (await loadEngine()).openDatabaseAsync(fileName)),
};
