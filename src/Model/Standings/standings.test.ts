/*
 * Checks that the standings decoder turns JSON text into records, refuses wrong shapes with a
 * located error, and encodes back to the same data. The cases start from stored samples or from a
 * small built table in which one value is swapped by path. That path serves twice: it steers the
 * edit, and in the refusal cases it is also the location the decode error must report. The last
 * block repeats the date checks in two time zones, because an update without an offset depends on
 * the local zone.
 */
import { useZone } from '../../testsupport/inzone';
import { standingsFromJson } from './standings';
import { readSample, samplesIn } from '../../testsupport/samples';

type Json = Record<string, any>;

/**
 * Losses are whatever is left of the games played, so record(10, 8) gives 2 losses and 16 goals
 * for.
 */
const record = (played: number, win: number) => ({
  played,
  win,
  draw: 0,
  lose: played - win,
  goals: { for: win * 2, against: 1 },
});

/**
 * Values follow from the rank so that rows can be told apart: row(1) has team id 101, 29 points
 * and a goal difference of 9. A later case searches the encoded text for those 29 points, so
 * changing the formula breaks it.
 */
const row = (rank: number): Json => ({
  rank,
  team: { id: 100 + rank, name: `Team ${rank}`, logo: `${rank}.png` },
  points: 30 - rank,
  goalsDiff: 10 - rank,
  group: 'Bundesliga',
  form: 'WDWLW',
  status: 'same',
  description: null,
  all: record(10, 8),
  home: record(5, 5),
  away: record(5, 3),
  update: '2021-05-26T00:00:00+00:00',
});

/**
 * A function rather than a constant, because body() edits the result in place and one case must
 * not see another's edit.
 */
const table = (): Json => ({
  league: {
    id: 78,
    name: 'Bundesliga 1',
    country: 'Germany',
    logo: 'l.png',
    flag: 'f.svg',
    season: 2020,
    standings: [[row(1), row(2)]],
  },
});

/**
 * A unique marker for "delete this key", which null cannot express because null is itself a value
 * under test.
 */
const MISSING = Symbol('missing');
/**
 * The captured digits stay in the split result, while dots leave undefined and adjacent separators
 * leave empty strings, which the filter drops. "standings[0][1]" becomes "standings", "0", "1";
 * the index "0" survives because a non-empty string is truthy.
 */
const steps = (path: string) => path.split(/\.|\[(\d+)\]/).filter((k) => k);

/** A one-table body whose value at `path` (named as decode errors name it) is replaced. */
function body(path?: string, value?: unknown): string {
  const root = table();
  if (path !== undefined) {
    const keys = steps(path);
    const last = keys.pop()!;
    // Stops one step above the target, since a value can be replaced or deleted only through its
    // parent. Every key before the last must already exist in the table.
    const parent = keys.reduce((o, k) => o[k], root);
    if (value === MISSING) delete parent[last];
    else parent[last] = value;
  }
  return JSON.stringify([root]);
}

const ROW = 'league.standings[0][0]';
// The service writes "update" with a +00:00 offset; it comes back as the same instant in UTC.
const utcUpdate = (key: string, value: unknown) =>
  key === 'update' ? new Date(value as string).toISOString() : value;

describe('standingsFromJson on real answers', () => {
  it.each(samplesIn('standings'))('decodes standings/%s', (file) => {
    const text = readSample(`standings/${file}`);
    expect(standingsFromJson(text).map((s) => s.toJson())).toEqual(JSON.parse(text, utcUpdate));
  });

  it('accepts the edited answer: its empty descriptions are still texts', () => {
    const text = readSample('_edited/standings/1.json');
    const [first] = standingsFromJson(text);
    // Proves that the sample really holds an empty description, so the round trip below does test
    // that "" is not turned into null.
    expect(first!.league.standings[0]!.map((r) => r.description)).toContain('');
    expect(standingsFromJson(text).map((s) => s.toJson())).toEqual(JSON.parse(text, utcUpdate));
  });
});

describe('standingsFromJson accepts', () => {
  // The columns are title, path to edit, new value, a reader for the encoded result, and what that
  // reader must return.
  it.each<[string, string, unknown, (r: Json) => unknown, unknown]>([
    [
      'a negative goal difference',
      `${ROW}.goalsDiff`,
      -3,
      (r) => r.league.standings[0][0].goalsDiff,
      -3,
    ],
    [
      'two groups, one of them empty',
      'league.standings',
      [[row(1)], []],
      (r) => r.league.standings.map((g: Json[]) => g.map((s) => s.rank)),
      [[1], []],
    ],
    ['no groups', 'league.standings', [], (r) => r.league.standings, []],
    [
      'a null description',
      `${ROW}.description`,
      null,
      (r) => r.league.standings[0][0].description,
      null,
    ],
    ['a missing rank', `${ROW}.rank`, MISSING, (r) => r.league.standings[0][0].rank, null],
    [
      'a null goal count',
      `${ROW}.away.goals.for`,
      null,
      (r) => r.league.standings[0][0].away.goals.for,
      null,
    ],
  ])('%s', (_, path, value, pick, expected) => {
    expect(pick(standingsFromJson(body(path, value))[0]!.toJson())).toEqual(expected);
  });

  it('keeps the rows of a group in delivered order', () => {
    // Ranks 3, 1, 2 are neither ascending nor descending, so sorting in either direction would
    // show.
    const [first] = standingsFromJson(body('league.standings', [[row(3), row(1), row(2)]]));
    expect(first!.league.standings[0]!.map((r) => r.rank)).toEqual([3, 1, 2]);
  });
});

describe('standingsFromJson refuses', () => {
  it.each<[string, string, unknown, 'type' | 'format']>([
    ['a row without "update"', `${ROW}.update`, MISSING, 'type'],
    ['a null "update"', `${ROW}.update`, null, 'type'],
    ['an "update" that is no date', `${ROW}.update`, 'yesterday', 'format'],
    ['a null "home"', `${ROW}.home`, null, 'type'],
    ['a missing "all"', `${ROW}.all`, MISSING, 'type'],
    ['a null "goals" of "away"', `${ROW}.away.goals`, null, 'type'],
    ['a null "team"', `${ROW}.team`, null, 'type'],
    ['points as a text', `${ROW}.points`, '10', 'type'],
    ['a form as a list', `${ROW}.form`, ['W'], 'type'],
    ['a country that is an object', 'league.country', { name: 'Germany' }, 'type'],
    ['a null "standings"', 'league.standings', null, 'type'],
    ['a group that is an object', 'league.standings[0]', row(1), 'type'],
    ['a row that is null', 'league.standings[0][1]', null, 'type'],
    ['a null "league"', 'league', null, 'type'],
  ])('%s', (_, path, value, kind) => {
    // The body is a one-element array, so the error path gains the prefix "$[0]."; a null "league"
    // is reported at "$[0].league".
    expect(() => standingsFromJson(body(path, value))).toThrow(
      expect.objectContaining({ kind, path: `$[0].${path}` }),
    );
  });

  // The fraction has to be edited into the text, since JSON.stringify writes 29.0 as 29. Cutting
  // two characters removes the closing "}]" and leaves the JSON incomplete.
  it.each([
    ['points written as 10.0', body().replace('"points":29', '"points":29.0'), 'type'],
    ['an object root', JSON.stringify(table()), 'type'],
    ['a null root', 'null', 'type'],
    ['malformed text', body().slice(0, -2), 'format'],
  ])('%s', (_, text, kind) => {
    expect(() => standingsFromJson(text)).toThrow(expect.objectContaining({ kind }));
  });

  it('decodes an empty array to an empty list', () => {
    expect(standingsFromJson('[]')).toEqual([]);
  });
});

describe('Standings.toJson', () => {
  // Key lists are compared as arrays because toEqual on objects ignores key order.
  it('writes the keys of each table in table order', () => {
    const json = standingsFromJson(body())[0]!.toJson() as Json;
    expect(Object.keys(json.league)).toEqual(Object.keys(table().league));
    expect(Object.keys(json.league.standings[0][0])).toEqual(Object.keys(row(1)));
    expect(Object.keys(json.league.standings[0][0].all)).toEqual(Object.keys(record(1, 1)));
  });
});

// Offsets east of UTC in May, when both zones are on their summer or only time.
describe.each([
  ['Asia/Kolkata', 330],
  ['America/New_York', -240],
])('row updates under TZ=%s', (zone, offsetMin) => {
  useZone(zone);

  // The expected texts are the same in both zones: a zoned input is written in UTC with a Z, an
  // unzoned one keeps its clock time and gets no Z. For instance, midnight at -03:00 becomes 03:00
  // UTC.
  it.each([
    ['with +00:00', '2021-05-26T00:00:00+00:00', '2021-05-26T00:00:00.000Z'],
    ['with an offset', '2021-05-26T00:00:00-03:00', '2021-05-26T03:00:00.000Z'],
    ['with microseconds', '2021-05-26T10:20:30.000250Z', '2021-05-26T10:20:30.000250Z'],
    ['in local time', '2021-05-26 23:45:01.5', '2021-05-26T23:45:01.500'],
    ['as a date alone', '2021-05-26', '2021-05-26T00:00:00.000'],
  ])('writes an update %s in the full form', (_, update, written) => {
    const [first] = standingsFromJson(body(`${ROW}.update`, update));
    const json = first!.toJson() as Json;
    expect(json.league.standings[0][0].update).toBe(written);
  });

  it('reads an update without a zone as local time and one with a zone as UTC', () => {
    const update = (text: string) =>
      standingsFromJson(body(`${ROW}.update`, text))[0]!.league.standings[0]![0]!.update;
    // Local time minus the offset gives UTC: 23:45:01.5 is 18:15:01.5 UTC in Kolkata and
    // 03:45:01.5 the next day in New York. Months count from 0 in Date.UTC, so 4 is May.
    expect(update('2021-05-26 23:45:01.5')).toMatchObject({
      epochMs: Date.UTC(2021, 4, 26, 23, 45, 1, 500) - offsetMin * 60000,
      isUtc: false,
    });
    expect(update('2021-05-26T23:45:01.5Z')).toMatchObject({
      epochMs: Date.UTC(2021, 4, 26, 23, 45, 1, 500),
      isUtc: true,
    });
  });
});
