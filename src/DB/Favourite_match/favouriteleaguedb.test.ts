/*
 * Checks the favourites database against real SQLite files in a temporary directory. The normal
 * path runs through FavouriteleagueDb, and a second, direct connection to the same file is used to
 * inspect the schema or to plant values the class would not write. Where statements, opens or
 * failures matter, a wrapping driver is installed with setSqliteDriver and undone in a finally
 * block. Instances of FavouriteleagueDb share one connection, so tests close it before they touch
 * the file directly or check what a fresh open does.
 */
import Database from 'better-sqlite3';
import * as path from 'path';
import { captureLog } from '../../platform/log';
import { setSqliteDriver, type SqliteDriver } from '../../platform/sqlite';
import { betterSqliteDriver, useTemporarySqlite } from '../../platform/sqlite/betterSqliteDriver';
import {
  FavouriteleagueDb,
  closeFavouriteleagueDb,
  favouriteCreateStatement,
  favouriteDbFile,
} from './favouriteleaguedb';
import { Favleaguedb } from './model';

/**
 * Replaced before each test, so no rows carry over and the expected ids can start from 1.
 */
let tmp: { directory: string; restore: () => void };

beforeEach(() => {
  tmp = useTemporarySqlite();
});

// Closing comes first, so the shared connection no longer holds the file when the temporary setup
// is taken back.
afterEach(async () => {
  await closeFavouriteleagueDb();
  tmp.restore();
});

/**
 * Builds an unsaved favourite: the null id leaves the key to the database, and name and logo
 * derive from the league id, so 39 gives "League 39". The extra values are spread last and
 * override any default, also with null.
 */
function row(leagueid: number | null, extra: Partial<Favleaguedb> = {}): Favleaguedb {
  return Favleaguedb.create({
    id: null,
    leagueid,
    leaguename: `League ${leagueid}`,
    leagueimage: `https://img.test/${leagueid}.png`,
    season: 2023,
    ...extra,
  });
}

/**
 * Keeps the order of the rows, so a single toEqual checks both which leagues are there and how
 * they are sorted.
 */
function ids(rows: Favleaguedb[]): (number | null)[] {
  return rows.map((r) => r.leagueid);
}

/** Opens the file directly, outside the app's connection. */
function rawFile(): Database.Database {
  // Read-only, so an inspection can neither change the file nor create a missing one; opening then
  // throws instead.
  return new Database(path.join(tmp.directory, favouriteDbFile), { readonly: true });
}

/** Wraps a driver so every statement is recorded when it reaches the database. */
function recording(inner: SqliteDriver, yields: () => number = () => 0) {
  // One list for every connection this driver opens. Entries are added before the pause, so they
  // show the order in which statements arrive, not the order in which they finish. Only run adds
  // its parameters, as JSON after the SQL.
  const statements: string[] = [];
  const pause = async () => {
    // The function is asked once per statement, and each round gives up one turn of the event
    // loop; the default of 0 adds no rounds.
    for (let i = yields(); i > 0; i--) await new Promise((r) => setImmediate(r));
  };
  const driver: SqliteDriver = {
    async open(name) {
      const db = await inner.open(name);
      return {
        execute: async (sql) => {
          statements.push(sql);
          await pause();
          return db.execute(sql);
        },
        run: async (sql, params) => {
          statements.push(`${sql} ${JSON.stringify(params)}`);
          await pause();
          return db.run(sql, params);
        },
        queryAll: async (sql, params) => {
          statements.push(sql);
          await pause();
          return db.queryAll(sql, params);
        },
        close: () => db.close(),
      };
    },
  };
  return { driver, statements };
}

describe('creating the database', () => {
  it('creates the file with the table, version 1 and no rows on first use', async () => {
    const rec = recording(betterSqliteDriver(tmp.directory));
    const undo = setSqliteDriver(rec.driver);
    try {
      expect(await new FavouriteleagueDb().getdata()).toEqual([]);
    } finally {
      undo();
    }
    expect(rec.statements).toContain(favouriteCreateStatement);
    const file = rawFile();
    try {
      expect(file.pragma('user_version', { simple: true })).toBe(1);
      const tables = file.prepare("SELECT name, sql FROM sqlite_master WHERE type = 'table'").all();
      // SQLite adds sqlite_sequence by itself when a table with AUTOINCREMENT is created, so two
      // names appear although the statement creates one table.
      expect(tables.map((t) => (t as { name: string }).name).sort()).toEqual([
        'MYTable',
        'sqlite_sequence',
      ]);
      const columns = file.prepare('PRAGMA table_info(MYTable)').all() as {
        name: string;
        type: string;
      }[];
      // SQLite reports a declared type as it was written. A type name containing INT gets integer
      // affinity, which is why season still stores whole numbers as integers.
      expect(columns.map((c) => [c.name, c.type])).toEqual([
        ['id', 'INTEGER'],
        ['leagueid', 'INTEGER'],
        ['leaguename', 'TEXT'],
        ['leagueimage', 'TEXT'],
        ['season', 'INTERGER'],
      ]);
    } finally {
      file.close();
    }
  });

  it('has the create statement as eight lines with the given leading blanks', () => {
    const lines = favouriteCreateStatement.split('\n');
    // The difference in length is the number of leading blanks. The eighth line holds only six
    // blanks after the last line break, so it counts 6 here and trims to an empty string below.
    expect(lines.map((l) => l.length - l.trimStart().length)).toEqual([7, 7, 7, 7, 7, 7, 6, 6]);
    expect(lines.map((l) => l.trim())).toEqual([
      'CREATE TABLE MYTable (',
      'id INTEGER PRIMARY KEY AUTOINCREMENT,',
      'leagueid INTEGER,',
      'leaguename TEXT,',
      'leagueimage TEXT,',
      'season INTERGER',
      ')',
      '',
    ]);
  });

  it('keeps an existing version-1 file and its rows when it opens again', async () => {
    const db = new FavouriteleagueDb();
    await db.insertdata(row(39));
    expect(ids(await db.getdata())).toEqual([39]);
    // The next read has to open the file anew through the recording driver. On a connection that
    // was still open nothing would be recorded, and the check that no create statement ran would
    // pass without proving anything.
    await closeFavouriteleagueDb();

    const rec = recording(betterSqliteDriver(tmp.directory));
    const undo = setSqliteDriver(rec.driver);
    try {
      expect(ids(await new FavouriteleagueDb().getdata())).toEqual([39]);
    } finally {
      // Closed before the undo, so the connection opened through the recording driver is gone
      // before the previous driver takes over.
      await closeFavouriteleagueDb();
      undo();
    }
    expect(rec.statements).not.toContain(favouriteCreateStatement);
  });

  it('fails the operation when the file cannot be opened, and opens again on the next one', async () => {
    let failures = 1;
    const inner = betterSqliteDriver(tmp.directory);
    const undo = setSqliteDriver({
      open: async (name) => {
        // The postfix decrement compares first: the first open sees 1 and throws, the second sees
        // 0 and goes through.
        if (failures-- > 0) throw new Error('disk unavailable');
        return inner.open(name);
      },
    });
    try {
      // Unlike a failed write, a failed open reaches the caller. The failure must not be
      // remembered either, so the read after it opens the file and finds an empty table.
      await expect(new FavouriteleagueDb().getdata()).rejects.toThrow('disk unavailable');
      expect(await new FavouriteleagueDb().getdata()).toEqual([]);
    } finally {
      await closeFavouriteleagueDb();
      undo();
    }
  });
});

describe('the connection', () => {
  it('is shared by the operations waiting together and closed once none is left', async () => {
    const inner = betterSqliteDriver(tmp.directory);
    const events: string[] = [];
    const undo = setSqliteDriver({
      async open(name) {
        events.push('open');
        const db = await inner.open(name);
        // The spread keeps the inner connection's own methods, so close is the only one replaced
        // and it still passes the call on.
        return {
          ...db,
          close: async () => {
            events.push('close');
            await db.close();
          },
        };
      },
    });
    try {
      const db = new FavouriteleagueDb();
      // Neither insert is awaited, so three operations are pending together. The read started last
      // must still see both rows, and the single "open" shows that they shared a connection.
      void db.insertdata(row(1));
      void db.insertdata(row(2));
      expect(ids(await db.getdata())).toEqual([1, 2]);
      await closeFavouriteleagueDb();
      expect(events).toEqual(['open', 'close']);
      // The file is free between operations: another connection writes to it meanwhile.
      const other = new Database(path.join(tmp.directory, favouriteDbFile));
      other.prepare('INSERT INTO MYTable (leagueid) VALUES (3)').run();
      other.close();
      // This read has to open the file again, and it finds the row the other connection wrote, so
      // nothing was served from rows kept in memory.
      expect(ids(await db.getdata())).toEqual([1, 2, 3]);
      await closeFavouriteleagueDb();
      expect(events).toEqual(['open', 'close', 'open', 'close']);
    } finally {
      undo();
    }
  });
});

describe('rows', () => {
  it('reads rows back in the order they were added, with the keys the database chose', async () => {
    const db = new FavouriteleagueDb();
    await db.insertdata(row(39));
    await db.insertdata(row(140));
    await db.insertdata(row(78));
    const rows = await db.getdata();
    expect(ids(rows)).toEqual([39, 140, 78]);
    expect(rows.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(rows[0]!.toJson()).toEqual({
      id: 1,
      leagueid: 39,
      leaguename: 'League 39',
      leagueimage: 'https://img.test/39.png',
      season: 2023,
    });
  });

  it('gives a re-added league a key above every other, even after deletes', async () => {
    const db = new FavouriteleagueDb();
    for (const id of [1, 2, 3]) await db.insertdata(row(id));
    await db.delete(3);
    await db.delete(1);
    // Keys 1 to 3 are used up and only key 2 is left. AUTOINCREMENT remembers the highest key ever
    // given, so league 1 returns with key 4; without it SQLite would add one to the highest
    // remaining key and hand out 3 again.
    await db.insertdata(row(1));
    const rows = await db.getdata();
    expect(rows.map((r) => [r.id, r.leagueid])).toEqual([
      [2, 2],
      [4, 1],
    ]);
  });

  it('removes every row of the league and nothing else', async () => {
    const db = new FavouriteleagueDb();
    // Inserting does not merge duplicates: league 39 gets three rows, spread between the others,
    // and one delete must take all three.
    for (const id of [39, 140, 39, 78, 39]) await db.insertdata(row(id));
    await db.delete(39);
    expect(ids(await db.getdata())).toEqual([140, 78]);
    // Deleting a league that has no rows is not an error and changes nothing.
    await db.delete(555);
    expect(ids(await db.getdata())).toEqual([140, 78]);
  });

  it('reads absent name, logo and season back as absent', async () => {
    const db = new FavouriteleagueDb();
    await db.insertdata(row(61, { leaguename: null, leagueimage: null, season: null }));
    const [only] = await db.getdata();
    expect(only?.toJson()).toEqual({
      id: 1,
      leagueid: 61,
      leaguename: null,
      leagueimage: null,
      season: null,
    });
  });

  it.each([
    ['a league name with a quote', "O'Higgins'); DROP TABLE MYTable; --"],
    ['a logo address with a question mark', 'https://img.test/?a=1&b=2'],
  ])('binds every value as a parameter: %s', async (_case, textValue) => {
    // Joined into the SQL, the quote would end the literal early, and the question mark would trip
    // code that fills placeholders by replacing text. Bound values come back character for
    // character.
    const db = new FavouriteleagueDb();
    await db.insertdata(row(5, { leaguename: textValue, leagueimage: textValue }));
    const [only] = await db.getdata();
    expect([only?.leaguename, only?.leagueimage]).toEqual([textValue, textValue]);
  });
});

describe('stored values the record cannot read', () => {
  // A skipped value drops the whole row, not just its column, while a read one may come back
  // converted by the column's affinity.
  type Outcome = 'read' | 'skipped';
  // Each value is written by SQL, so the column's affinity acts as it does on any other writer.
  const cases: [column: string, sql: string, storedAs: string, outcome: Outcome][] = [
    ['leagueid', 'NULL', 'null', 'read'],
    ['leagueid', '39', 'integer', 'read'],
    ['leagueid', '39.5', 'real', 'skipped'],
    ['leagueid', '1e300', 'real', 'skipped'],
    ['leagueid', '9007199254740993', 'integer', 'skipped'],
    ['leagueid', "'thirty-nine'", 'text', 'skipped'],
    ['leagueid', "x'3339'", 'blob', 'skipped'],
    ['leaguename', 'NULL', 'null', 'read'],
    ['leaguename', '39', 'text', 'read'],
    ['leaguename', '39.5', 'text', 'read'],
    ['leaguename', "'Serie A'", 'text', 'read'],
    ['leaguename', "x'00ff'", 'blob', 'skipped'],
    ['leagueimage', 'NULL', 'null', 'read'],
    ['leagueimage', '7', 'text', 'read'],
    ['leagueimage', '7.25', 'text', 'read'],
    ['leagueimage', "'https://img.test/x.png'", 'text', 'read'],
    ['leagueimage', "x'89504e47'", 'blob', 'skipped'],
    ['season', 'NULL', 'null', 'read'],
    ['season', '2024', 'integer', 'read'],
    ['season', '2024.0', 'integer', 'read'],
    ['season', "'2024'", 'integer', 'read'],
    ['season', '2024.5', 'real', 'skipped'],
    ['season', "'twenty'", 'text', 'skipped'],
    ['season', "x'07e8'", 'blob', 'skipped'],
  ];

  // Affinity explains the stored types: a TEXT column turns 39.5 into text, while an integer one
  // turns 2024.0 and '2024' into 2024 but leaves 2024.5 real and 'twenty' text. Blobs are never
  // converted. The value 9007199254740993 is stored as an integer yet skipped, as it is 2^53 + 1
  // and a JavaScript number cannot hold it exactly.
  it.each(cases)(
    'a %s set to %s (stored as %s) is %s; the other rows load in order',
    async (column, sql, storedAs, outcome) => {
      const db = new FavouriteleagueDb();
      // The row changed below is the middle one, league 8 with id 2, so a skip has to leave a
      // readable neighbour on either side.
      for (const id of [7, 8, 9]) await db.insertdata(row(id));
      await closeFavouriteleagueDb();
      const file = new Database(path.join(tmp.directory, favouriteDbFile));
      try {
        // A column name cannot be bound as a parameter, and the value is an SQL literal such as
        // x'3339', so both are placed in the text from the fixed list above.
        file.prepare(`UPDATE MYTable SET ${column} = ${sql} WHERE id = 2`).run();
        const stored = file.prepare(`SELECT typeof(${column}) AS t FROM MYTable WHERE id = 2`);
        // Confirms what SQLite really stored before any reading is tested, so a wrong setup fails
        // here. With pluck, get returns the bare column value instead of a row object.
        expect(stored.pluck().get()).toBe(storedAs);
      } finally {
        file.close();
      }
      // Started after the setup, so it holds only what the two reads and the insert between them
      // write.
      const log = captureLog();
      try {
        const first = await new FavouriteleagueDb().getdata();
        await new FavouriteleagueDb().insertdata(row(10));
        const again = await new FavouriteleagueDb().getdata();
        if (outcome === 'read') {
          expect(first.map((r) => r.id)).toEqual([1, 2, 3]);
          expect(again.map((r) => r.id)).toEqual([1, 2, 3, 4]);
          expect(log.lines).toEqual([]);
        } else {
          expect(ids(first)).toEqual([7, 9]);
          expect(ids(again)).toEqual([7, 9, 10]);
          // One line for each of the two reads: the skipped row stays in the file and is reported
          // again whenever it is met.
          expect(log.lines).toHaveLength(2);
          for (const line of log.lines) {
            expect(line).toMatch(
              new RegExp(
                `^favourite row 2 skipped: its ${column} cannot be read \\(expected an? (integer|text), got .+\\)$`,
              ),
            );
          }
        }
      } finally {
        log.stop();
      }
    },
  );

  it.each(["'7'", '7.0'])(
    'keeps a key the database can hold: id set to %s reads as 7',
    async (sql) => {
      await new FavouriteleagueDb().insertdata(row(5));
      await closeFavouriteleagueDb();
      const file = new Database(path.join(tmp.directory, favouriteDbFile));
      // The column is an INTEGER PRIMARY KEY, so both literals become the integer 7 as they are
      // written. The table has a single row, so no WHERE is needed.
      file.prepare(`UPDATE MYTable SET id = ${sql}`).run();
      file.close();
      expect((await new FavouriteleagueDb().getdata()).map((r) => r.id)).toEqual([7]);
    },
  );

  it.each(['NULL', "'seven'", '7.5', "x'07'"])(
    'needs no reading rule for an id of %s: the database refuses to store it',
    async (sql) => {
      await new FavouriteleagueDb().insertdata(row(5));
      await closeFavouriteleagueDb();
      const file = new Database(path.join(tmp.directory, favouriteDbFile));
      try {
        // An INTEGER PRIMARY KEY is the table's rowid and holds integers only, so a value that
        // cannot become one without loss fails the UPDATE and never reaches a reader.
        expect(() => file.prepare(`UPDATE MYTable SET id = ${sql}`).run()).toThrow(
          /datatype mismatch/,
        );
      } finally {
        file.close();
      }
    },
  );

  it('names the first unreadable column of a row with several', async () => {
    await new FavouriteleagueDb().insertdata(row(5));
    await closeFavouriteleagueDb();
    const file = new Database(path.join(tmp.directory, favouriteDbFile));
    // Both leaguename and season become unreadable, yet one line is expected below: the row is
    // given up at its first bad column and season is not mentioned.
    file.prepare("UPDATE MYTable SET leaguename = x'01', season = 'soon'").run();
    file.close();
    const log = captureLog();
    try {
      expect(await new FavouriteleagueDb().getdata()).toEqual([]);
    } finally {
      log.stop();
    }
    expect(log.lines).toEqual([
      'favourite row 1 skipped: its leaguename cannot be read (expected a text, got a blob)',
    ]);
  });
});

describe('order of statements', () => {
  it('runs statements in the order the operations started, even while earlier ones wait', async () => {
    // Counts the statements: (n * 7) % 5 gives 0, 2, 4, 1, 3 and then repeats, so a statement that
    // waits 4 turns is followed by one that waits 1 and would be overtaken if the operations were
    // not queued.
    let n = 0;
    // Every statement yields a varying number of turns before it runs.
    const rec = recording(betterSqliteDriver(tmp.directory), () => (n++ * 7) % 5);
    const undo = setSqliteDriver(rec.driver);
    try {
      const db = new FavouriteleagueDb();
      void db.insertdata(row(1));
      void db.insertdata(row(2));
      // The promise is kept, not awaited, so all seven operations start in the same turn. Each
      // read must see exactly the writes started before it: 1 and 2 here, then only 2, then 2 and
      // the re-added 1.
      const afterInserts = db.getdata();
      void db.delete(1);
      const afterDelete = db.getdata();
      void db.insertdata(row(1));
      const last = db.getdata();
      expect(ids(await afterInserts)).toEqual([1, 2]);
      expect(ids(await afterDelete)).toEqual([2]);
      expect(ids(await last)).toEqual([2, 1]);
      // Leaves out the create statement and whatever does not name the table. Only the first word
      // is compared, so the parameters recorded after an insert or delete do not matter.
      const table = rec.statements.filter((s) => /MYTable/.test(s) && !/CREATE/.test(s));
      expect(table.map((s) => s.split(' ')[0])).toEqual([
        'INSERT',
        'INSERT',
        'SELECT',
        'DELETE',
        'SELECT',
        'INSERT',
        'SELECT',
      ]);
    } finally {
      await closeFavouriteleagueDb();
      undo();
    }
  });

  it('writes a failed insert or delete to the debug log and carries on', async () => {
    const inner = betterSqliteDriver(tmp.directory);
    const undo = setSqliteDriver({
      async open(name) {
        const db = await inner.open(name);
        return {
          ...db,
          run: async (sql, params) => {
            // Looks for league 666 in either of the first two parameters, so both its insert and
            // its delete fail while the write for league 8 goes through.
            if (params[1] === 666 || params[0] === 666) throw new Error('disk full');
            return db.run(sql, params);
          },
        };
      },
    });
    const log = captureLog();
    try {
      const db = new FavouriteleagueDb();
      // A failed write settles like a successful one, insertdata with true and delete with
      // undefined, so a caller cannot tell them apart and the log lines checked below are the only
      // trace.
      await expect(db.insertdata(row(666))).resolves.toBe(true);
      await expect(db.delete(666)).resolves.toBeUndefined();
      await db.insertdata(row(8));
      expect(ids(await db.getdata())).toEqual([8]);
      expect(log.lines).toEqual([
        'favourite insert failed: disk full',
        'favourite delete failed: disk full',
      ]);
    } finally {
      log.stop();
      await closeFavouriteleagueDb();
      undo();
    }
  });
});
