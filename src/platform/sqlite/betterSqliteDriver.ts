import Database from 'better-sqlite3';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { setSqliteDriver } from './index';
import type { SqliteDatabase, SqliteDriver, SqlRow } from './types';

/** Test-only driver: real SQLite files under `directory`, behind the same async calls. */
export function betterSqliteDriver(directory: string): SqliteDriver & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    async open(fileName) {
      const file = path.join(directory, fileName);
      const db = new Database(file);
      opened.push(file);
      const api: SqliteDatabase = {
        execute: async (sql) => {
          db.exec(sql);
        },
        run: async (sql, params) => {
          const result = db.prepare(sql).run(...params);
          return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
        },
        queryAll: async (sql, params = []) => db.prepare(sql).all(...params) as SqlRow[],
        close: async () => {
          db.close();
        },
      };
      return api;
    },
  };
}

/**
 * Test helper: databases open as real files in a fresh temporary directory until `restore`.
 * Close shared connections (closeFavouriteleagueDb) before restoring.
 */
export function useTemporarySqlite(): { directory: string; restore: () => void } {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvara-sqlite-'));
  const undo = setSqliteDriver(betterSqliteDriver(directory));
  return {
    directory,
    restore: () => {
      undo();
      fs.rmSync(directory, { recursive: true, force: true });
    },
  };
}
