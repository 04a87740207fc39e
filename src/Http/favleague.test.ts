/*
 * Runs Favleague against SQLite in a temporary setup renewed for each test, checking order,
 * duplicates and overlapping calls. The helpers build a new Favleague for each call, so the calls
 * share only what lies beneath the instances. The last test slows the driver by seeded random
 * waits and compares the table with a plain array that follows the same rules.
 */
import { closeFavouriteleagueDb } from '../DB/Favourite_match/favouriteleaguedb';
import { captureLog } from '../platform/log';
import { setSqliteDriver, type SqliteDriver } from '../platform/sqlite';
import { betterSqliteDriver, useTemporarySqlite } from '../platform/sqlite/betterSqliteDriver';
import { Favleague } from './favleague';

let tmp: { directory: string; restore: () => void };

beforeEach(() => {
  tmp = useTemporarySqlite();
});

afterEach(async () => {
  // Closing comes before the restore, so the connection opened under the temporary setup does not
  // outlive it.
  await closeFavouriteleagueDb();
  tmp.restore();
});

async function stored(): Promise<(number | null)[]> {
  return (await new Favleague().getdata()).map((r) => r.leagueid);
}

function add(leagueid: number): Promise<void> {
  return new Favleague().addfavouriteleague(
    `League ${leagueid}`,
    leagueid,
    `logo${leagueid}`,
    2023,
  );
}

function remove(leagueid: number): Promise<void> {
  return new Favleague().getremovefavdata(leagueid);
}

/** Lets each statement wait a number of turns chosen by `yields` before it runs. */
function slowed(inner: SqliteDriver, yields: () => number): SqliteDriver {
  const pause = async () => {
    // The count is drawn once per statement, as the loop's start value. At 0 no setImmediate is
    // awaited, yet the statement still runs a microtask later.
    for (let i = yields(); i > 0; i--) await new Promise((r) => setImmediate(r));
  };
  return {
    async open(name) {
      const db = await inner.open(name);
      return {
        execute: async (sql) => (await pause(), db.execute(sql)),
        run: async (sql, params) => (await pause(), db.run(sql, params)),
        queryAll: async (sql, params) => (await pause(), db.queryAll(sql, params)),
        close: () => db.close(),
      };
    },
  };
}

/** Small seeded generator, so a failing run can be repeated. */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // as Math.random does.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('Favleague', () => {
  it('keeps favourites in the order they were added; a re-added league goes last', async () => {
    for (const id of [39, 140, 78]) await add(id);
    expect(await stored()).toEqual([39, 140, 78]);
    await remove(39);
    await add(39);
    expect(await stored()).toEqual([140, 78, 39]);
  });

  it('stores what it was given, with the key left to the database', async () => {
    await new Favleague().addfavouriteleague('Premier League', 39, 'https://img.test/39.png', 2023);
    const rows = await new Favleague().getdata();
    expect(rows.map((r) => r.toJson())).toEqual([
      {
        id: 1,
        leagueid: 39,
        leaguename: 'Premier League',
        leagueimage: 'https://img.test/39.png',
        season: 2023,
      },
    ]);
  });

  it('refuses a league that is already stored, with "league allready added"', async () => {
    await add(39);
    const log = captureLog();
    try {
      await new Favleague().addfavouriteleague('Other name', 39, 'other', 2024);
      expect(log.lines).toEqual(['league allready added']);
    } finally {
      // Stops the capture even when the expectation above fails.
      log.stop();
    }
    const rows = await new Favleague().getdata();
    expect(rows.map((r) => [r.leagueid, r.leaguename])).toEqual([[39, 'League 39']]);
  });

  it('stores one row for a double tap', async () => {
    // Both adds start before either has finished. If each could check before the other inserted,
    // both would find no row and 61 would be stored twice.
    await Promise.all([add(61), add(61)]);
    expect(await stored()).toEqual([61]);
  });

  it('completes a removal at once, and a read started after it already misses the league', async () => {
    await add(39);
    await add(140);
    const removal = remove(39);
    // Started without awaiting the removal, so only the order of the calls can make the read miss
    // 39.
    const read = stored();
    await removal;
    expect(await read).toEqual([140]);
  });

  it('never lets a removal started during an add land between its check and its insert', async () => {
    const adding = add(39);
    // Were the removal to run between the check and the insert, it would find nothing to delete
    // and 39 would stay stored.
    const removing = remove(39);
    await Promise.all([adding, removing]);
    expect(await stored()).toEqual([]);
  });

  it.each([1, 2, 3])(
    'ends a seeded run of 1,000 overlapping adds and removes with the rows of a simple model (seed %i)',
    async (seed) => {
      const random = mulberry32(seed);
      const undo = setSqliteDriver(
        slowed(betterSqliteDriver(tmp.directory), () => Math.floor(random() * 3)),
      );
      try {
        const model: number[] = [];
        const pending: Promise<void>[] = [];
        const checks: { expected: number[]; read: Promise<(number | null)[]> }[] = [];
        // The loop never awaits, so the calls overlap while the model changes at once, in call
        // order.
        for (let i = 0; i < 1000; i++) {
          const league = 1 + Math.floor(random() * 8);
          if (random() < 0.6) {
            // A duplicate add leaves the model alone: with [3, 5], adding 3 changes nothing.
            if (!model.includes(league)) model.push(league);
            pending.push(add(league));
          } else {
            // Replaces the contents in place: [3, 5, 1] without 5 becomes [3, 1], and adding 5
            // later gives [3, 1, 5].
            model.splice(0, model.length, ...model.filter((l) => l !== league));
            pending.push(remove(league));
          }
          // The model is copied because later turns change it. Each read must match the moment it
          // was started, not the final state.
          if (i % 97 === 0) checks.push({ expected: [...model], read: stored() });
        }
        await Promise.all(pending);
        for (const check of checks) expect(await check.read).toEqual(check.expected);
        const rows = await new Favleague().getdata();
        expect(rows.map((r) => r.leagueid)).toEqual(model);
        const keys = rows.map((r) => r.id ?? 0);
        // Sorts a copy, since sort works in place, and compares as numbers, since the default
        // order would put 10 before 9.
        expect(keys).toEqual([...keys].sort((a, b) => a - b));
      } finally {
        // Closes while the slowed driver is still set; the later close in afterEach then comes on
        // top of this one.
        await closeFavouriteleagueDb();
        undo();
      }
    },
  );
});
