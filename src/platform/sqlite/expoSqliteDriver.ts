import type { SQLiteDatabase } from 'expo-sqlite';

import type { SqliteDatabase, SqliteDriver, SqlRow, SqlValue } from './types';

// The engine's module is loaded when the app is first idle, out of the way of the first screen,
// so the first read finds it in. The web has a driver of its own (expoSqliteDriver.web.ts).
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

/** The async API of expo-sqlite; files live in its default directory under the documents. */
export const expoSqliteDriver: SqliteDriver = {
  open: async (fileName) => wrap(await (await loadEngine()).openDatabaseAsync(fileName)),
};
