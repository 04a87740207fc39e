/*
 * Tests popularleagueFromJson, which reads one object holding a list of leagues with their
 * seasons, and checks that toJson writes it back. Each case replaces one value of a sample file at
 * a path spelled as decode errors spell it, then looks at the decoded result or at the error's
 * kind and path. The last group repeats the season date cases in two time zones, since a date
 * without an offset is read as local time.
 */
import { useZone } from '../../testsupport/inzone';
import { popularleagueFromJson } from './popularleague';

type Json = Record<string, any>;

const coverage = () => ({
  fixtures: { events: true, lineups: true, statistics_fixtures: false, statistics_players: false },
  standings: true,
  players: true,
  top_scorers: true,
  top_assists: false,
  top_cards: false,
  injuries: false,
  predictions: true,
  odds: false,
});

/**
 * A season runs into the following year: season(2022) starts on 2022-08-11 and ends on 2023-05-19.
 */
const season = (year: number): Json => ({
  year,
  start: `${year}-08-11`,
  end: `${year + 1}-05-19`,
  current: false,
  coverage: coverage(),
});

/**
 * Returns new objects on each call, so body() can overwrite or delete a value without touching the
 * expected file.
 */
const file = (): Json => ({
  leagueenable: 1,
  league: [
    {
      league: { id: 39, name: 'Premier League', type: 'League', logo: 'l.png' },
      country: { name: 'England', code: 'GB', flag: 'f.svg' },
      seasons: [season(2022), season(2023)],
    },
  ],
});

const MISSING = Symbol('missing');
/**
 * Bracketed indexes become steps of their own: "league[0].seasons[0]" gives "league", "0",
 * "seasons", "0" once the empty and undefined items are filtered out.
 */
const steps = (path: string) => path.split(/\.|\[(\d+)\]/).filter((k) => k);

/** The file whose value at `path` (named as decode errors name it) is replaced. */
function body(path?: string, value?: unknown): string {
  const root = file();
  if (path !== undefined) {
    const keys = steps(path);
    const last = keys.pop()!;
    // Stops one step short of the value, so that the key can be deleted as well as overwritten.
    const parent = keys.reduce((o, k) => o[k], root);
    if (value === MISSING) delete parent[last];
    else parent[last] = value;
  }
  return JSON.stringify(root);
}

const FIRST = 'league[0].seasons[0]';

describe('popularleagueFromJson', () => {
  it('decodes a whole file and writes every value back as it came', () => {
    expect(popularleagueFromJson(body()).toJson()).toEqual(file());
  });

  // Flags, numbers and texts may be null, and a missing "leagueenable" is written back as null.
  // The lists may be empty.
  it.each<[string, string, unknown, (r: Json) => unknown, unknown]>([
    ['an empty league list', 'league', [], (r) => r.league, []],
    ['a missing "leagueenable"', 'leagueenable', MISSING, (r) => r.leagueenable, null],
    ['a league without seasons', 'league[0].seasons', [], (r) => r.league[0].seasons, []],
    ['a null "current"', `${FIRST}.current`, null, (r) => r.league[0].seasons[0].current, null],
    [
      'a null coverage flag',
      `${FIRST}.coverage.odds`,
      null,
      (r) => r.league[0].seasons[0].coverage.odds,
      null,
    ],
    ['a null country code', 'league[0].country.code', null, (r) => r.league[0].country.code, null],
  ])('decodes %s', (_, path, value, pick, expected) => {
    expect(pick(popularleagueFromJson(body(path, value)).toJson())).toEqual(expected);
  });

  // Season dates are stricter than the other plain fields: null or missing is refused. A number in
  // "start" is of kind "type", while a text that gives no valid date, such as day 32, is of kind
  // "format".
  it.each<[string, string, unknown, 'type' | 'format']>([
    ['a file without "league"', 'league', MISSING, 'type'],
    ['a null "league"', 'league', null, 'type'],
    ['a season without "end"', `${FIRST}.end`, MISSING, 'type'],
    ['a null "start"', `${FIRST}.start`, null, 'type'],
    ['a "start" that is a number', `${FIRST}.start`, 20220811, 'type'],
    ['a "start" that is no date', `${FIRST}.start`, 'August 2022', 'format'],
    ['an "end" on a day 32', `${FIRST}.end`, '2023-05-32', 'format'],
    ['a season without "coverage"', `${FIRST}.coverage`, MISSING, 'type'],
    ['a coverage without "fixtures"', `${FIRST}.coverage.fixtures`, null, 'type'],
    ['a coverage flag as 1', `${FIRST}.coverage.standings`, 1, 'type'],
    ['a null "country"', 'league[0].country', null, 'type'],
    ['a country code as a number', 'league[0].country.code', 44, 'type'],
    ['a null "seasons"', 'league[0].seasons', null, 'type'],
    ['a league element that is a text', 'league[0]', 'Premier League', 'type'],
    ['"leagueenable" as a text', 'leagueenable', '1', 'type'],
  ])('refuses %s', (_, path, value, kind) => {
    expect(() => popularleagueFromJson(body(path, value))).toThrow(
      expect.objectContaining({ kind, path: `$.${path}` }),
    );
  });

  // The root has to be an object here, so even a valid file wrapped in an array is refused. The
  // last row adds a second closing brace after a complete object.
  it.each([
    ['an array root', `[${body()}]`, 'type'],
    ['a null root', 'null', 'type'],
    [
      '"leagueenable" written with a fraction',
      body().replace('"leagueenable":1', '"leagueenable":1.0'),
      'type',
    ],
    ['text after the object', `${body()}}`, 'format'],
  ])('refuses %s', (_, text, kind) => {
    expect(() => popularleagueFromJson(text)).toThrow(expect.objectContaining({ kind }));
  });

  it('writes the keys of each table in table order', () => {
    const json = popularleagueFromJson(body()).toJson() as Json;
    expect(Object.keys(json)).toEqual(['leagueenable', 'league']);
    expect(Object.keys(json.league[0])).toEqual(['league', 'country', 'seasons']);
    expect(Object.keys(json.league[0].seasons[0])).toEqual(Object.keys(season(2022)));
    expect(Object.keys(json.league[0].seasons[0].coverage)).toEqual(Object.keys(coverage()));
  });
});

// Offsets east of UTC in August, when both zones are on their summer or only time.
describe.each([
  ['Asia/Kolkata', 330],
  ['America/New_York', -240],
])('season dates under TZ=%s', (zone, offsetMin) => {
  useZone(zone);

  // Puts the given text in the first season's "start" and returns that season's record, so the
  // cases can check both the held value and the written one.
  const first = (start: string) =>
    popularleagueFromJson(body(`${FIRST}.start`, start)).league[0]!.seasons[0]!;

  // Texts without an offset keep their own day in both zones. With an offset the UTC day is
  // written: 22:30 at -04:00 is 02:30 UTC on the 12th, and 03:00 at +05:30 is 21:30 UTC on the
  // 10th.
  it.each([
    ['a date alone', '2022-08-11', '2022-08-11'],
    ['a date without hyphens', '20220811', '2022-08-11'],
    ['a local date and time', '2022-08-11T23:00', '2022-08-11'],
    ['a time whose UTC day is the next one', '2022-08-11T22:30:00-04:00', '2022-08-12'],
    ['a time whose UTC day is the day before', '2022-08-11T03:00:00+05:30', '2022-08-10'],
    ['a year below 1000', '0900-01-01', '0900-01-01'],
  ])('writes %s back as the date alone', (_, start, written) => {
    expect((first(start).toJson() as Json).start).toBe(written);
  });

  // Subtracting the offset turns UTC midnight into local midnight: for 330 minutes that is 18:30
  // UTC on 10 August, for -240 it is 04:00 UTC on the 11th. Months count from 0 in Date.UTC, so 7
  // is August.
  it('reads a date alone as local midnight of that day', () => {
    expect(first('2022-08-11').start).toMatchObject({
      epochMs: Date.UTC(2022, 7, 11) - offsetMin * 60000,
      isUtc: false,
    });
  });
});
