/*
 * Runs the favourites store against a real SQLite file in a temporary directory, and then against
 * a driver whose reads can be made to fail. Each test starts with a new file and a new log
 * capture, and closes the shared connection at the end. Notifications are recorded as snapshots of
 * the league ids, so an expectation such as `[[7], [7]]` checks both how often listeners were
 * called and what the store held at that moment. Where the file itself matters, a second
 * connection reads or writes it directly.
 */
import Database from 'better-sqlite3';
import * as path from 'path';

import {
  closeFavouriteleagueDb,
  favouriteDbFile,
} from '../../DB/Favourite_match/favouriteleaguedb';
import { captureLog } from '../../platform/log';
import { setSqliteDriver, type SqliteDriver } from '../../platform/sqlite';
import { betterSqliteDriver, useTemporarySqlite } from '../../platform/sqlite/betterSqliteDriver';
import { listen, settle } from '../../testsupport/listen';
import { Dvprovider } from './db';

let tmp: { directory: string; restore: () => void };
let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  tmp = useTemporarySqlite();
  log = captureLog();
});

// The shared connection is closed before `restore` undoes the temporary set-up, so the next test
// does not go on with a connection opened under this one.
afterEach(async () => {
  log.stop();
  await closeFavouriteleagueDb();
  tmp.restore();
});

const ids = (store: Dvprovider) => store.allfavleaguedb.map((row) => row.leagueid);

/**
 * The name and image are derived from the id, so adding 10 stores `League 10` and a test can check
 * the order by name too.
 */
function add(store: Dvprovider, leagueid: number) {
  return store.addfavouriteleague(
    `League ${leagueid}`,
    leagueid,
    `https://img.test/${leagueid}`,
    2023,
  );
}

/** Rows as the file holds them, read outside the app's connection. */
function fileRows(): unknown[] {
  // Read-only, so the check cannot create the file itself: opening a missing one throws.
  const db = new Database(path.join(tmp.directory, favouriteDbFile), { readonly: true });
  try {
    return db.prepare('SELECT leagueid FROM MYTable ORDER BY id').all();
  } finally {
    db.close();
  }
}

describe('Dvprovider over SQLite', () => {
  it('starts empty; the first reload creates the table and notifies once', async () => {
    const store = new Dvprovider();
    const heard = listen(store, ids);
    expect(store.allfavleaguedb).toEqual([]);
    await store.getfavleague();
    // One snapshot of an empty list, which is not the same as no notification (`[]`).
    expect(heard.seen).toEqual([[]]);
    // The SELECT would throw if the table did not exist, so an empty result proves that the reload
    // created it.
    expect(fileRows()).toEqual([]);
  });

  it('keeps the order of adding; a league added again goes last', async () => {
    const store = new Dvprovider();
    for (const id of [10, 20, 40]) await add(store, id);
    expect(ids(store)).toEqual([10, 20, 40]);

    // This resolves without waiting for the deletion. `settle` gives it time to finish, since
    // otherwise adding 10 could still find the old row and be refused.
    await store.getremovefavdata(10);
    await settle();
    await add(store, 10);
    expect(ids(store)).toEqual([20, 40, 10]);
    expect(store.allfavleaguedb.map((r) => r.leaguename)).toEqual([
      'League 20',
      'League 40',
      'League 10',
    ]);
  });

  it('adding reloads first, then notifies again: two notifications, both with the new row', async () => {
    const store = new Dvprovider();
    const heard = listen(store, ids);
    await add(store, 7);
    expect(heard.seen).toEqual([[7], [7]]);
  });

  it('refuses a league already stored, yet reloads and notifies twice', async () => {
    const store = new Dvprovider();
    await add(store, 7);
    // Listening starts after the first add, so that its two notifications are not counted.
    const heard = listen(store, ids);
    await add(store, 7);
    expect(log.lines).toContain('league allready added');
    expect(heard.seen).toEqual([[7], [7]]);
    expect(fileRows()).toEqual([{ leagueid: 7 }]);
  });

  it.each([
    ['a stored league', [3, 5], 3, [5]],
    ['a league that is not stored', [3, 5], 9, [3, 5]],
  ])(
    'removing %s notifies at once with the list unchanged, then after the reload',
    async (_name, stored, removed, after) => {
      const store = new Dvprovider();
      for (const id of stored) await add(store, id);
      const heard = listen(store, ids);

      await store.getremovefavdata(removed);
      // The first notification goes out before the reload has replaced the rows, so it still shows
      // the stored list.
      expect(heard.seen).toEqual([stored]);
      await heard.until(2);
      expect(heard.seen).toEqual([stored, after]);
      expect(fileRows()).toEqual(after.map((leagueid) => ({ leagueid })));
    },
  );

  it('one removal deletes every row of the league', async () => {
    const store = new Dvprovider();
    await add(store, 1);
    // Rows written by hand: the table allows one league several times.
    const db = new Database(path.join(tmp.directory, favouriteDbFile));
    // Goes round `addfavouriteleague`, which would refuse the second 1. With the row added above,
    // league 1 now has three rows.
    db.prepare('INSERT INTO MYTable (leagueid) VALUES (?), (?), (?)').run(2, 1, 1);
    db.close();
    // The store shows what its last reload read, so rows written from outside appear only after
    // another one.
    await store.getfavleague();
    expect(ids(store)).toEqual([1, 2, 1, 1]);

    const heard = listen(store, ids);
    await store.getremovefavdata(1);
    await heard.until(2);
    expect(ids(store)).toEqual([2]);
  });
});

describe('Dvprovider when the database fails', () => {
  /** The real driver, except that reading the favourites fails while `failing` is set. */
  function flakyDriver(directory: string) {
    const inner = betterSqliteDriver(directory);
    const state = { failing: false };
    const driver: SqliteDriver = {
      async open(name) {
        const db = await inner.open(name);
        return {
          ...db,
          queryAll: async (sql, params) => {
            // The flag is read at each query, so a test can open the connection and store a row
            // first, then switch the failure on. Queries on other tables still work.
            if (state.failing && sql.includes('MYTable')) throw new Error('disk I/O error');
            return db.queryAll(sql, params);
          },
        };
      },
    };
    return { driver, state };
  }

  it('a failed reload rejects and leaves the list and the listeners alone', async () => {
    // An open connection would keep using the former driver; closing it makes the next use open
    // one through the flaky driver.
    await closeFavouriteleagueDb();
    const flaky = flakyDriver(tmp.directory);
    const undo = setSqliteDriver(flaky.driver);
    try {
      const store = new Dvprovider();
      await add(store, 4);
      const heard = listen(store, ids);
      flaky.state.failing = true;
      await expect(store.getfavleague()).rejects.toThrow('disk I/O error');
      await expect(add(store, 5)).rejects.toThrow('disk I/O error');
      // `getdata` throws before the rows are assigned, and a failed add does not reach its own
      // notification either.
      expect(ids(store)).toEqual([4]);
      expect(heard.seen).toEqual([]);
    } finally {
      // Closed before `undo`, so that no connection of the flaky driver outlives the test.
      await closeFavouriteleagueDb();
      undo();
    }
  });

  it('a row of the wrong type is passed over: the reload keeps the others and notifies', async () => {
    const store = new Dvprovider();
    await add(store, 4);
    const db = new Database(path.join(tmp.directory, favouriteDbFile));
    // Integer affinity keeps a text that is no number as text.
    db.prepare('INSERT INTO MYTable (leagueid, season) VALUES (?, ?)').run(6, 'last year');
    db.close();
    const heard = listen(store, ids);
    await store.getfavleague();
    expect(ids(store)).toEqual([4]);
    expect(heard.seen).toEqual([[4]]);
    // League 6 is the second row written, after league 4, hence `row 2`.
    expect(log.lines).toContain(
      'favourite row 2 skipped: its season cannot be read (expected an integer, got a text)',
    );
  });

  // jest fails a test in which a rejection goes unhandled.
  it('the reload after a removal, which nobody awaits, logs its failure', async () => {
    await closeFavouriteleagueDb();
    const flaky = flakyDriver(tmp.directory);
    const undo = setSqliteDriver(flaky.driver);
    try {
      const store = new Dvprovider();
      await add(store, 4);
      const heard = listen(store, ids);
      flaky.state.failing = true;
      await store.getremovefavdata(4);
      await settle();
      // Only the immediate notification arrives; the failed reload sends none and leaves league 4
      // in the list.
      expect(heard.seen).toEqual([[4]]);
      expect(log.lines).toContain('favourites reload failed: disk I/O error');
    } finally {
      await closeFavouriteleagueDb();
      undo();
    }
  });
});
