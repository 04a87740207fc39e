/*
 * Tests the match-list decoder with a complete sample match, edited copies of it and stored
 * answers. Small helpers build the body: one changes a copy of the sample at a path, another
 * writes the elements as an array, and a third reads a result at the same path. The cases cover
 * what is accepted, what is refused and where the error points, the order of the written keys, and
 * the kick-off date under two time zones.
 */
import { DecodeError, DateTime } from '../codec';
import { inZone } from '../../testsupport/inzone';
import { matchlistFromJson } from './matchlist';
import { readSample, samplesIn } from '../../testsupport/samples';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Path = (string | number)[];

// Every key of every table in table order, so toJson must give back the same text.
const element = {
  fixture: {
    id: 1036294,
    referee: 'M. Oliver, England',
    timezone: 'UTC',
    date: '2023-07-12T18:00:00.000Z',
    timestamp: 1689184800,
    periods: { first: 1689184800, second: 1689188400 },
    venue: { id: 11846, name: 'Langsford Park', city: 'Tavistock, Devon' },
    status: { long: 'Match Finished', short: 'FT', elapsed: 90 },
  },
  league: {
    id: 667,
    name: 'Friendlies Clubs',
    country: 'World',
    logo: 'https://img.test/leagues/667.png',
    flag: null,
    season: 2023,
    round: 'Club Friendlies 3',
  },
  teams: {
    home: { id: 8966, name: 'Tavistock', logo: 'https://img.test/teams/8966.png', winner: null },
    away: { id: 37, name: 'Huddersfield', logo: 'https://img.test/teams/37.png', winner: null },
  },
  goals: { home: 0, away: 2 },
  score: {
    halftime: { home: 0, away: 1 },
    fulltime: { home: 0, away: 2 },
    extratime: { home: null, away: null },
    penalty: { home: null, away: null },
  },
};

/** A number as written ("45.0"), which JSON.stringify alone cannot produce. */
const real = (written: string) => `@real:${written}`;

function bodyOf(...elements: unknown[]): string {
  return JSON.stringify(elements).replace(/"@real:([^"]*)"/g, '$1');
}

/** `element` with the value at `path` replaced, or removed when `value` is undefined. */
function edited(path: Path, value: Json | undefined): unknown {
  // A deep copy keeps the shared sample intact for the other cases.
  const copy = structuredClone(element) as Record<string | number, unknown>;
  let at = copy;
  // Stops one key short of the end, at the object that holds the value. For fixture, status,
  // elapsed it ends at the status. The path therefore needs at least one key.
  for (const key of path.slice(0, -1)) at = at[key] as Record<string | number, unknown>;
  if (value === undefined) delete at[path[path.length - 1]!];
  else at[path[path.length - 1]!] = value;
  return copy;
}

/**
 * Follows the path and gives undefined, not an error, as soon as a step is null or absent. A key
 * dropped by toJson can thus be expected as undefined.
 */
function at(root: unknown, path: Path): unknown {
  return path.reduce<unknown>((v, key) => (v as Record<string | number, unknown>)?.[key], root);
}

const decodeWith = (path: Path, value: Json | undefined) =>
  matchlistFromJson(bodyOf(edited(path, value)))[0]!;

describe('matchlistFromJson accepts', () => {
  it('a complete match and gives it back through toJson, key for key', () => {
    const [m] = matchlistFromJson(bodyOf(element));
    // Equal texts mean equal values in equal order, so a table whose keys moved would fail here.
    expect(JSON.stringify(m!.toJson())).toBe(JSON.stringify(element));
  });

  it('"[]" as an empty list', () => {
    expect(matchlistFromJson('[]')).toEqual([]);
  });

  // The referee and the goal counts pass with any JSON type, while most other fields here are
  // shown to accept only null or absence besides their own type. Venue and periods may be empty
  // objects, and their values then read as null.
  it.each<[string, Path, Json | undefined, unknown]>([
    ['goals that are both null', ['goals'], { home: null, away: null }, { home: null, away: null }],
    ['a missing elapsed', ['fixture', 'status', 'elapsed'], undefined, null],
    ['a null elapsed', ['fixture', 'status', 'elapsed'], null, null],
    ['a referee given as a number', ['fixture', 'referee'], 7, 7],
    ['a referee given as an object', ['fixture', 'referee'], { name: 'X' }, { name: 'X' }],
    ['a missing referee', ['fixture', 'referee'], undefined, null],
    [
      'goal counts of any JSON type',
      ['score', 'penalty'],
      { home: '', away: [] },
      { home: '', away: [] },
    ],
    ['a missing id', ['fixture', 'id'], undefined, null],
    ['a null league season', ['league', 'season'], null, null],
    ['a venue without keys', ['fixture', 'venue'], {}, { id: null, name: null, city: null }],
    ['periods without keys', ['fixture', 'periods'], {}, { first: null, second: null }],
    ['an extra key in a nested record', ['fixture', 'status', 'extra'], 5, undefined],
    ['an extra key in the match', ['events'], [1, 2], undefined],
  ])('%s', (_case, path, value, expected) => {
    expect(at(decodeWith(path, value).toJson(), path)).toEqual(expected);
  });

  it('the team objects under "teams" exactly as sent, keys no screen reads included', () => {
    // The numeric key is listed first by JavaScript wherever it is written, which does no harm
    // because toEqual compares without regard to order.
    const home = { id: 21, name: 'Denmark', logo: 'l.png', winner: false, code: 'DEN', 1: 'x' };
    const m = decodeWith(['teams', 'home'], home);
    expect(m.teams.home).toEqual(home);
    const team = m.teams.home as { id: number; name: string; logo: string };
    expect([team.id, team.name, team.logo]).toEqual([21, 'Denmark', 'l.png']);
  });

  it('a date with the offset +00:00 as a UTC instant, written back with Z and milliseconds', () => {
    const m = decodeWith(['fixture', 'date'], '2023-07-12T18:00:00+00:00');
    // Month 6 is July. The second argument is the part below a millisecond, zero here, and the
    // third marks the date as UTC.
    expect(m.fixture.date).toEqual(new DateTime(Date.UTC(2023, 6, 12, 18), 0, true));
    expect(m.toJson().fixture).toEqual(
      expect.objectContaining({ date: '2023-07-12T18:00:00.000Z' }),
    );
  });
});

describe('matchlistFromJson refuses', () => {
  // The body is refused as a whole even when only its last element is wrong: with two good matches
  // before it, the number 3 is reported at $[2]. A stray bracket after a complete array counts as
  // malformed text, so its path is empty.
  it.each<[string, string, string]>([
    ['malformed text', '[{"fixture":', ''],
    ['an object instead of an array', bodyOf(element).slice(1, -1), '$'],
    ['a text root', '"[]"', '$'],
    ['a null root', 'null', '$'],
    ['a null second element', bodyOf(element, null), '$[1]'],
    ['a number element', bodyOf(element, element, 3), '$[2]'],
    ['trailing garbage', bodyOf(element) + ']', ''],
  ])('%s, as a whole', (_case, body, path) => {
    expect(() => matchlistFromJson(body)).toThrow(DecodeError);
    expect(() => matchlistFromJson(body)).toThrow(expect.objectContaining({ path }));
  });

  // The number forms 45.0 and 4.5e1 are refused although both equal 45, so the rule looks at how
  // the number is written. The timestamp 9007199254740993 is 2 to the power 53 plus 1, which a
  // JavaScript number cannot hold; it would silently become 9007199254740992.
  it.each<[string, Path, Json | undefined]>([
    ['a score without "extratime"', ['score', 'extratime'], undefined],
    ['a null "extratime"', ['score', 'extratime'], null],
    ['an elapsed given as a text', ['fixture', 'status', 'elapsed'], '45'],
    ['an elapsed written 45.0', ['fixture', 'status', 'elapsed'], real('45.0')],
    ['an elapsed written 4.5e1', ['fixture', 'status', 'elapsed'], real('4.5e1')],
    ['a timestamp beyond the safe range', ['fixture', 'timestamp'], real('9007199254740993')],
    ['a missing date', ['fixture', 'date'], undefined],
    ['a null date', ['fixture', 'date'], null],
    ['a date that is no date-time', ['fixture', 'date'], 'Wed, 12 Jul 2023'],
    ['a date given as a number', ['fixture', 'date'], 1689184800],
    ['a fixture id given as a text', ['fixture', 'id'], '1036294'],
    ['a league name given as a number', ['league', 'name'], 667],
    ['a missing fixture', ['fixture'], undefined],
    ['a league given as an array', ['league'], []],
    ['null teams', ['teams'], null],
    ['goals given as a number', ['goals'], 0],
    ['a missing periods', ['fixture', 'periods'], undefined],
    ['a status given as a text', ['fixture', 'status'], 'FT'],
  ])('%s, naming where', (_case, path, value) => {
    // A good match goes first, so the error has to carry the index 1 of the faulty one.
    const body = bodyOf(element, edited(path, value));
    // Gives for example $[1].fixture.status.elapsed. Joining with dots is enough because the paths
    // in this table hold no array index.
    const where = ['$[1]', ...path].join('.');
    expect(() => matchlistFromJson(body)).toThrow(DecodeError);
    // Given a text, toThrow looks for it inside the message, so the message itself must name the
    // place.
    expect(() => matchlistFromJson(body)).toThrow(where);
  });
});

describe('toJson', () => {
  it('gives the keys of each table in table order, absent fields as null', () => {
    // The status is emptied to show that its absent fields are still written, each as null.
    const json = decodeWith(['fixture', 'status'], {}).toJson() as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(['fixture', 'league', 'teams', 'goals', 'score']);
    expect(Object.keys(json.fixture as object)).toEqual([
      'id',
      'referee',
      'timezone',
      'date',
      'timestamp',
      'periods',
      'venue',
      'status',
    ]);
    expect(at(json, ['fixture', 'status'])).toEqual({ long: null, short: null, elapsed: null });
    expect(Object.keys(json.score as object)).toEqual([
      'halftime',
      'fulltime',
      'extratime',
      'penalty',
    ]);
  });
});

// The number beside each zone is its offset from UTC in minutes in July, with New York on summer
// time.
describe.each([
  ['Asia/Kolkata', 330],
  ['America/New_York', -240],
])('the kick-off date under TZ=%s', (tz, offset) => {
  const kickoff = Date.UTC(2023, 6, 12, 18);
  // A date with an offset or Z gives the same instant in both zones, and .5 means 500
  // milliseconds. Without one it is local time: 18:00 in Kolkata is 12:30 UTC, in New York 22:00
  // UTC. A bare day means local midnight, so for Kolkata 2023-07-12 begins at 18:30 UTC on the
  // 11th. Local dates are written back without Z.
  const cases: [string, number, boolean, string][] = [
    ['2023-07-12T18:00:00+00:00', kickoff, true, '2023-07-12T18:00:00.000Z'],
    ['2023-07-12T14:00:00-04:00', kickoff, true, '2023-07-12T18:00:00.000Z'],
    ['2023-07-12T18:00:00.5Z', kickoff + 500, true, '2023-07-12T18:00:00.500Z'],
    ['2023-07-12T18:00:00', kickoff - offset * 60000, false, '2023-07-12T18:00:00.000'],
    ['2023-07-12', Date.UTC(2023, 6, 12) - offset * 60000, false, '2023-07-12T00:00:00.000'],
  ];
  let decoded: { fixture: { date: { epochMs: number; isUtc: boolean } } }[];
  let written: unknown[];
  // Decodes every case in one body, so position i in the results is case i. Decoding and toJson
  // both run inside inZone, as the meaning of a date without an offset depends on the zone in
  // force.
  beforeAll(() => {
    const body = bodyOf(...cases.map(([date]) => edited(['fixture', 'date'], date)));
    inZone(tz, () => {
      const list = matchlistFromJson(body);
      decoded = list;
      written = list.map((m) => m.toJson());
    });
  });

  it.each(cases.map((c, i) => [...c, i] as const))('%s', (_date, epochMs, isUtc, text, i) => {
    // The expected instant is computed from the offset in the table, not with the decoder, so the
    // two can disagree.
    expect(decoded[i]!.fixture.date).toEqual({ epochMs, micros: 0, isUtc });
    expect(at(written[i], ['fixture', 'date'])).toBe(text);
  });
});

describe('real samples', () => {
  it.each(samplesIn('fixtures_list'))('fixtures_list/%s decodes every match', (file) => {
    const text = readSample('fixtures_list', file);
    const raw = JSON.parse(text) as { fixture: { id: number }; teams: { home: unknown } }[];
    const list = matchlistFromJson(text);
    expect(list.map((m) => m.fixture.id)).toEqual(raw.map((r) => r.fixture.id));
    // Whole team objects are compared, which would show any key lost on the way.
    expect(list.map((m) => m.teams.home)).toEqual(raw.map((r) => r.teams.home));
    // The stored dates carry an offset or Z, so none may be taken for local time.
    for (const m of list) expect(m.fixture.date.isUtc).toBe(true);
  });

  it('_edited/fixtures_list/1.json decodes: its "" stand only in goal counts, of any type', () => {
    const text = readSample('_edited/fixtures_list/1.json');
    const [m] = matchlistFromJson(text);
    // The goal counts take any type, so the empty texts come through as they are and are not
    // turned into null. Code that shows a score has to expect them.
    expect(m!.score.extratime.toJson()).toEqual({ home: '', away: '' });
  });
});
