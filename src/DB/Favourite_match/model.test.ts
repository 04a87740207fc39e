/*
 * Checks the conversion between table rows and favourite records in both directions, first on
 * plain objects and then through an in-memory SQLite table. Reading fills absent columns with
 * null, drops unknown ones and throws on a wrongly typed value; writing gives a map that can be
 * bound to an insert as it is. The SQLite cases show what the database lets through in between.
 */
import Database from 'better-sqlite3';

import { Favleaguedb, type FavleaguedbRow } from './model';

const KEYS = ['id', 'leagueid', 'leaguename', 'leagueimage', 'season'];

const full: FavleaguedbRow = {
  id: 3,
  leagueid: 39,
  leaguename: 'Premier League',
  leagueimage: 'https://img.test/39.png',
  season: 2023,
};

describe('Favleaguedb.fromJson', () => {
  it.each<[string, FavleaguedbRow, Record<string, unknown>]>([
    ['all five columns', full, full],
    [
      'a row with only id and leagueid',
      { id: 1, leagueid: 2 },
      { id: 1, leagueid: 2, leaguename: null, leagueimage: null, season: null },
    ],
    [
      'null columns',
      { ...full, leaguename: null, season: null },
      { ...full, leaguename: null, season: null },
    ],
    ['columns no table names', { ...full, extra: 'x' }, full],
    [
      'a negative league id',
      { leagueid: -1 },
      { id: null, leagueid: -1, leaguename: null, leagueimage: null, season: null },
    ],
  ])('reads %s', (_, row, expected) => {
    const record = Favleaguedb.fromJson(row);
    expect(record.toJson()).toEqual(expected);
    // Comparing the key list as well pins the order of the columns, which `toEqual` ignores.
    expect(Object.keys(record.toJson())).toEqual(KEYS);
  });

  // 2 ** 53 is 9007199254740992, the first whole number `Number.isSafeInteger` refuses: from there
  // on neighbouring integers can share one double.
  it.each<[string, FavleaguedbRow, string]>([
    ['a season given as a text', { ...full, season: '2023' }, 'season'],
    ['a league name given as a number', { ...full, leaguename: 39 }, 'leaguename'],
    ['a league id with a fraction', { ...full, leagueid: 39.5 }, 'leagueid'],
    ['a league id beyond the exact integers', { ...full, leagueid: 2 ** 53 }, 'leagueid'],
    ['an id given as a boolean', { ...full, id: true }, 'id'],
    ['an image given as bytes', { ...full, leagueimage: new Uint8Array([1]) }, 'leagueimage'],
  ])('refuses %s', (_, row, column) => {
    expect(() => Favleaguedb.fromJson(row)).toThrow(
      expect.objectContaining({ kind: 'type', path: `Favleaguedb.${column}` }),
    );
  });
});

describe('Favleaguedb.toJson', () => {
  it('gives a record built for insertion a present, null "id"', () => {
    const record = Favleaguedb.create({
      id: null,
      leagueid: 39,
      leaguename: 'Premier League',
      leagueimage: 'l.png',
      season: 2023,
    });
    const map = record.toJson();
    expect(Object.keys(map)).toEqual(KEYS);
    expect(map).toHaveProperty('id', null);
  });
});

describe('Favleaguedb through a real SQLite table', () => {
  let db: Database.Database;
  beforeEach(() => {
    db = new Database(':memory:');
    // SQLite derives a column's affinity from its type name, and `INTERGER` contains `INT`, so
    // season still behaves as an integer column.
    db.exec(`CREATE TABLE MYTable (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       leagueid INTEGER,
       leaguename TEXT,
       leagueimage TEXT,
       season INTERGER
      )`);
  });
  afterEach(() => db.close());

  const insert = (map: Record<string, unknown>) =>
    db
      .prepare(
        'INSERT INTO MYTable (id, leagueid, leaguename, leagueimage, season) VALUES (@id, @leagueid, @leaguename, @leagueimage, @season)',
      )
      .run(map);
  const rows = () =>
    (db.prepare('SELECT * FROM MYTable').all() as FavleaguedbRow[]).map((r) =>
      Favleaguedb.fromJson(r),
    );

  // A null bound to the INTEGER PRIMARY KEY makes SQLite assign the key. The table is new for each
  // test, so the keys are 1 and 2.
  it('comes back from an insert with the key the database chose', () => {
    const league = (leagueid: number) =>
      Favleaguedb.create({
        id: null,
        leagueid,
        leaguename: `L${leagueid}`,
        leagueimage: null,
        season: 2024,
      });
    insert(league(140).toJson());
    insert(league(39).toJson());
    expect(rows().map((r) => r.toJson())).toEqual([
      { id: 1, leagueid: 140, leaguename: 'L140', leagueimage: null, season: 2024 },
      { id: 2, leagueid: 39, leaguename: 'L39', leagueimage: null, season: 2024 },
    ]);
  });

  it('keeps its own id when written back with one', () => {
    insert(Favleaguedb.fromJson(full).toJson());
    expect(rows()[0]!.toJson()).toEqual(full);
  });

  it.each([
    ['a season that is no number', { ...full, season: 'next' }, 'season'],
    ['a league id with a fraction', { ...full, leagueid: 39.5 }, 'leagueid'],
  ])('refuses a stored row with %s', (_, map, column) => {
    // Integer affinity converts only what it can without loss: 'next' stays text and 39.5 stays a
    // real. The insert therefore succeeds, and the type error arises only when `rows` decodes the
    // row.
    insert(map);
    expect(rows).toThrow(expect.objectContaining({ kind: 'type', path: `Favleaguedb.${column}` }));
  });
});
