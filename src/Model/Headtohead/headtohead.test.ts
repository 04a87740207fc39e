/*
 * Pins down which head-to-head bodies decode, which are refused and at what path, and how the
 * records are written back. Most cases edit one spot of a complete sample meeting, wrap it into a
 * body and decode it. Date-times are decoded under two time zones, because a text without an
 * offset depends on the zone in force. Stored answers then confirm the rules on real data.
 */
import { DecodeError } from '../codec';
import {
  bodyOf,
  edit,
  errorPath,
  real,
  valueAt,
  type Json,
  type JsonPath,
} from '../../testsupport/bodyedit';
import { decodeSeen } from '../../testsupport/datesseen';
import { inZone } from '../../testsupport/inzone';
import { headtoheadFromJson } from './headtohead';
import { readSample, samplesIn } from '../../testsupport/samples';

// Every key of every table, in table order: its toJson must give back the same text.
const element = {
  fixture: {
    id: 135797,
    referee: 'Antonio Mateu, Spain',
    timezone: 'UTC',
    date: '2018-06-21T12:00:00.000Z',
    timestamp: 1529582400,
    periods: { first: 1529582400, second: 1529586000 },
    venue: { id: 910, name: 'Samara Arena', city: 'Samara' },
    status: { long: 'Match Finished', short: 'FT', elapsed: 90 },
  },
  league: {
    id: 1,
    name: 'World Cup',
    country: 'World',
    logo: 'https://img.test/leagues/1.png',
    flag: null,
    season: 2018,
    round: 'Group Stage - 2',
  },
  teams: {
    home: { id: 21, name: 'Denmark', logo: 'https://img.test/teams/21.png', winner: null },
    away: { id: 20, name: 'Australia', logo: 'https://img.test/teams/20.png', winner: null },
  },
  goals: { home: 1, away: 1 },
  score: {
    halftime: { home: 1, away: 1 },
    fulltime: { home: 1, away: 1 },
    extratime: { home: null, away: null },
    penalty: { home: null, away: null },
  },
};

/**
 * Decodes the sample with one edit and returns its single meeting. A value of undefined stands for
 * a missing key, which differs from null in the cases below.
 */
const decodeEdited = (path: JsonPath, value: Json | undefined) =>
  headtoheadFromJson(bodyOf(edit(element, path, value)))[0]!;

describe('headtoheadFromJson accepts', () => {
  it('a complete element and gives it back unchanged through toJson', () => {
    const [h2h] = headtoheadFromJson(bodyOf(element));
    // The sample date is already written in UTC with milliseconds, the form toJson gives, so even
    // the date returns as the same text.
    expect(JSON.stringify(h2h!.toJson())).toBe(JSON.stringify(element));
  });

  it('an empty body list', () => {
    expect(headtoheadFromJson('[]')).toEqual([]);
  });

  it.each<[string, JsonPath, Json | undefined, unknown]>([
    ['a text referee', ['fixture', 'referee'], 'C. Turpin', 'C. Turpin'],
    ['a null referee', ['fixture', 'referee'], null, null],
    ['a missing referee', ['fixture', 'referee'], undefined, null],
    ['a missing elapsed', ['fixture', 'status', 'elapsed'], undefined, null],
    ['a null elapsed', ['fixture', 'status', 'elapsed'], null, null],
    ['null goal counts', ['goals'], { home: null, away: null }, { home: null, away: null }],
    [
      'goal counts of any JSON type',
      ['score', 'penalty'],
      { home: '4', away: [] },
      { home: '4', away: [] },
    ],
    ['an extra key', ['fixture', 'status', 'extra'], 5, undefined],
    ['a venue without keys', ['fixture', 'venue'], {}, { id: null, name: null, city: null }],
  ])('%s', (_name, path, value, expected) => {
    // Reading the written record at the edited path covers dropped keys too: "extra" under the
    // status is not in its table, so the lookup finds undefined.
    expect(valueAt(decodeEdited(path, value).toJson(), path)).toEqual(expected);
  });

  // These values are not decoded by a table, so the unlisted "code" survives here, whereas an
  // extra key in the status is dropped.
  it('the team objects under "teams" as sent, every key kept', () => {
    const home = { id: 21, name: 'Denmark', logo: 'l.png', winner: false, code: 'DEN' };
    const h2h = decodeEdited(['teams', 'home'], home);
    expect(h2h.teams.home).toEqual(home);
    expect((h2h.teams.home as { name: string }).name).toBe('Denmark');
  });
});

describe('headtoheadFromJson refuses', () => {
  // The path tells the two failures apart: text that is not JSON has an empty path, while a
  // well-formed root of the wrong type is named "$". Cutting the first and last character of a
  // body removes its brackets and leaves a bare object.
  it.each<[string, string, string]>([
    ['malformed text', '[{"fixture"', ''],
    ['an object root', bodyOf(element).slice(1, -1), '$'],
    ['a number root', '1', '$'],
    ['a null second element', bodyOf(element, null), '$[1]'],
  ])('%s', (_name, body, path) => {
    expect(() => headtoheadFromJson(body)).toThrow(DecodeError);
    expect(() => headtoheadFromJson(body)).toThrow(expect.objectContaining({ path }));
  });

  // A missing or null date is refused although a missing referee or elapsed is accepted as null.
  // Nested objects must be present as well, even if their own values may be null. The elapsed 90.0
  // needs real, because a plain number would be written as 90 and pass.
  it.each<[string, JsonPath, Json | undefined]>([
    ['a referee as a number', ['fixture', 'referee'], 7],
    ['a referee as an object', ['fixture', 'referee'], { name: 'X' }],
    ['a missing date', ['fixture', 'date'], undefined],
    ['a null date', ['fixture', 'date'], null],
    ['a date that is no date-time', ['fixture', 'date'], '21 June 2018'],
    ['an elapsed as a text', ['fixture', 'status', 'elapsed'], '90'],
    ['an elapsed written as 90.0', ['fixture', 'status', 'elapsed'], real('90.0')],
    ['a venue id as an empty text', ['fixture', 'venue', 'id'], ''],
    ['a season as a text', ['league', 'season'], '2018'],
    ['a null fixture', ['fixture'], null],
    ['a missing periods', ['fixture', 'periods'], undefined],
    ['a status as a text', ['fixture', 'status'], 'FT'],
    ['a missing league', ['league'], undefined],
    ['null teams', ['teams'], null],
    ['a missing extratime', ['score', 'extratime'], undefined],
    ['a null penalty', ['score', 'penalty'], null],
  ])('%s', (_name, path, value) => {
    const body = bodyOf(edit(element, path, value));
    expect(() => headtoheadFromJson(body)).toThrow(DecodeError);
    expect(() => headtoheadFromJson(body)).toThrow(
      expect.objectContaining({ path: errorPath(path) }),
    );
  });
});

describe('toJson', () => {
  it('writes the keys of each table in order, absent values as null', () => {
    // An empty status is still an object, so it decodes, and its three absent values are written
    // as null instead of being left out.
    const json = decodeEdited(['fixture', 'status'], {}).toJson();
    expect(Object.keys(json)).toEqual(['fixture', 'league', 'teams', 'goals', 'score']);
    expect(JSON.stringify(valueAt(json, ['fixture', 'status']))).toBe(
      '{"long":null,"short":null,"elapsed":null}',
    );
    expect(Object.keys(valueAt(json, ['score']) as object)).toEqual([
      'halftime',
      'fulltime',
      'extratime',
      'penalty',
    ]);
  });
});

// The second value is the zone's distance from UTC in minutes on the tested June day, when New
// York is on summer time.
describe.each([
  ['Asia/Kolkata', 330],
  ['America/New_York', -240],
])('date-times under TZ=%s', (tz, offset) => {
  // Months count from 0 in Date.UTC, so 5 is June.
  const utc = Date.UTC(2018, 5, 21, 12);
  // The first three texts carry an offset or Z and name the same instant in either zone:
  // 08:00-04:00 is 12:00 UTC. The last has none and is read as local time. For Kolkata 12:00 minus
  // 330 minutes is 06:30 UTC, and for New York minus -240 gives 16:00 UTC. It stays marked as not
  // UTC and is written back without Z.
  const cases: [string, number, boolean, string][] = [
    ['2018-06-21T12:00:00+00:00', utc, true, '2018-06-21T12:00:00.000Z'],
    ['2018-06-21T08:00:00-04:00', utc, true, '2018-06-21T12:00:00.000Z'],
    ['2018-06-21T12:00:00.250Z', utc + 250, true, '2018-06-21T12:00:00.250Z'],
    ['2018-06-21T12:00:00', utc - offset * 60000, false, '2018-06-21T12:00:00.000'],
  ];
  let decoded: ReturnType<typeof decodeSeen>;
  // One body holds all the written dates, so the zone is entered once and result i belongs to case
  // i. The cases below are registered before this hook runs, which is why they read the results
  // only inside the test.
  beforeAll(() => {
    const body = bodyOf(...cases.map(([written]) => edit(element, ['fixture', 'date'], written)));
    decoded = inZone(tz, () => decodeSeen(headtoheadFromJson, body));
  });

  it.each(cases.map((c, i) => [...c, i] as const))('%s', (_written, epochMs, isUtc, text, i) => {
    expect(decoded.dates[i]).toEqual({ epochMs, isUtc, text });
    expect(valueAt(decoded.json[i], ['fixture', 'date'])).toBe(text);
  });
});

describe('real samples', () => {
  it.each(samplesIn('head_to_head'))('head_to_head/%s decodes every meeting', (file) => {
    const text = readSample('head_to_head', file);
    const raw = JSON.parse(text) as { fixture: { id: number; referee: string | null } }[];
    const list = headtoheadFromJson(text);
    // Comparing whole id lists checks the count and the order of the meetings along with the
    // values.
    expect(list.map((h) => h.fixture.id)).toEqual(raw.map((r) => r.fixture.id));
    expect(list.map((h) => h.fixture.referee)).toEqual(raw.map((r) => r.fixture.referee));
  });

  // An empty text is not taken for a missing number; one such id refuses the whole body.
  it('_edited/head_to_head/1.json is refused: its venue "id" is the text ""', () => {
    const text = readSample('_edited/head_to_head/1.json');
    expect(() => headtoheadFromJson(text)).toThrow(
      expect.objectContaining({ name: 'DecodeError', path: '$[0].fixture.venue.id' }),
    );
  });
});
