import { debugLog, logError } from '../../platform/log';
import {
  openDatabase,
  type SqliteDatabase,
  type SqlRow,
  type SqlValue,
} from '../../platform/sqlite';
import { DecodeError } from '../../Model/codec';
import { Favleaguedb } from './model';

export const favouriteDbFile = 'favouriteleagues.db';
export const favouriteDbVersion = 1;

export const favouriteCreateStatement = [
  '       CREATE TABLE MYTable (',
  '       id INTEGER PRIMARY KEY AUTOINCREMENT,',
  '       leagueid INTEGER,',
  '       leaguename TEXT,',
  '       leagueimage TEXT,',
  '       season INTERGER',
  '      )',
  '      ',
].join('\n');

const columns = ['id', 'leagueid', 'leaguename', 'leagueimage', 'season'] as const;
const insertSql = `INSERT INTO MYTable (${columns.join(', ')}) VALUES (?, ?, ?, ?, ?)`;
const selectSql = 'SELECT * FROM MYTable';
const deleteSql = 'DELETE FROM MYTable WHERE leagueid = ?';

/** The statements one turn of the queue may run directly. */
export interface FavouriteTable {
  getdata(): Promise<Favleaguedb[]>;
  insertdata(row: Favleaguedb): Promise<boolean>;
  delete(leagueid: number | null): Promise<void>;
}

// One connection while operations are waiting, opened by the first of them and closed once
// none is left: the database file is then free for another tab of the same browser.
let connection: Promise<SqliteDatabase> | null = null;
// Every operation takes its turn here when it starts, so statements reach the
// database in the order the operations were started and never overtake one another.
let tail: Promise<unknown> = Promise.resolve();
let waiting = 0;

function inTurn<T>(work: (db: SqliteDatabase) => Promise<T>): Promise<T> {
  waiting++;
  const result = tail.then(async () => work(await new FavouriteleagueDb().initdb()));
  tail = result
    .catch(() => undefined)
    .then(() => {
      if (--waiting === 0) return closeConnection();
    });
  return result;
}

async function closeConnection(): Promise<void> {
  const open = connection;
  connection = null;
  if (open === null) return;
  let db: SqliteDatabase;
  try {
    db = await open;
  } catch {
    // A connection that never opened has nothing to close.
    return;
  }
  try {
    await db.close();
  } catch (error) {
    logError('favourite close failed', error);
  }
}

async function userVersion(db: SqliteDatabase): Promise<number> {
  const rows = await db.queryAll('PRAGMA user_version');
  const value = rows[0]?.['user_version'];
  return typeof value === 'number' ? value : 0;
}

async function openAndCreate(): Promise<SqliteDatabase> {
  const db = await openDatabase(favouriteDbFile);
  try {
    if ((await userVersion(db)) === 0) {
      await db.execute('BEGIN');
      try {
        await db.execute(favouriteCreateStatement);
        await db.execute(`PRAGMA user_version = ${favouriteDbVersion}`);
        await db.execute('COMMIT');
      } catch (error) {
        await db.execute('ROLLBACK');
        throw error;
      }
    }
    return db;
  } catch (error) {
    await db.close();
    throw error;
  }
}

function rowValues(row: Favleaguedb): SqlValue[] {
  const map = row.toJson();
  return columns.map((c) => (map[c] ?? null) as SqlValue);
}

/**
 * A row the record cannot read was written by something else; it is passed over, so one bad row
 * does not fail every later load of the lists that wait for the favourites.
 */
function readRows(rows: readonly SqlRow[]): Favleaguedb[] {
  const kept: Favleaguedb[] = [];
  for (const row of rows) {
    try {
      kept.push(Favleaguedb.fromJson(row));
    } catch (error) {
      if (!(error instanceof DecodeError)) throw error;
      debugLog(`favourite row ${rowIdOf(row)} skipped: ${unreadableColumn(error)}`);
    }
  }
  return kept;
}

function rowIdOf(row: SqlRow): string {
  const id = row['id'];
  return typeof id === 'number' ? String(id) : '(without a readable id)';
}

/** "its season cannot be read (expected an integer, got a text)" from the record's error. */
function unreadableColumn(error: DecodeError): string {
  const column = error.path.slice(error.path.lastIndexOf('.') + 1);
  const detail = error.message.slice(error.path.length + 2);
  return `its ${column} cannot be read (${detail})`;
}

function directTable(db: SqliteDatabase): FavouriteTable {
  return {
    getdata: async () => readRows(await db.queryAll(selectSql)),
    insertdata: async (row) => {
      await db.run(insertSql, rowValues(row));
      return true;
    },
    delete: async (leagueid) => {
      await db.run(deleteSql, [leagueid]);
    },
  };
}

function logFailure(what: string, done: Promise<unknown>): void {
  done.catch((error: unknown) => {
    logError(`favourite ${what} failed`, error);
  });
}

/** The favourites table "MYTable" in "favouriteleagues.db". */
export class FavouriteleagueDb {
  /** The open database, created with its table on first use. */
  initdb(): Promise<SqliteDatabase> {
    if (connection === null) {
      const opening = openAndCreate();
      connection = opening;
      opening.catch(() => {
        if (connection === opening) connection = null;
      });
    }
    return connection;
  }

  /** Hands the insert on without waiting for it; a failure goes to the debug log. */
  async insertdata(row: Favleaguedb): Promise<boolean> {
    logFailure(
      'insert',
      inTurn((db) => directTable(db).insertdata(row)),
    );
    return true;
  }

  /** Every row, in the order of `id`. */
  getdata(): Promise<Favleaguedb[]> {
    return inTurn((db) => directTable(db).getdata());
  }

  /** Hands on the removal of every row of the league without waiting for it. */
  async delete(leagueid: number | null): Promise<void> {
    logFailure(
      'delete',
      inTurn((db) => directTable(db).delete(leagueid)),
    );
  }

  /** Runs `work` as one turn: operations started after it wait until it has ended. */
  exclusive<T>(work: (table: FavouriteTable) => Promise<T>): Promise<T> {
    return inTurn((db) => work(directTable(db)));
  }
}

/** Waits for every started operation; the connection is closed once they end. */
export async function closeFavouriteleagueDb(): Promise<void> {
  await tail;
}
