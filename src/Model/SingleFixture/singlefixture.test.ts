/*
 * Pins down what singlefixtureFromJson accepts, what it refuses and what toJson writes back. Most
 * cases take one complete element, replace the value at a single path and look at the same path in
 * the result or in the error. Date-times are decoded under two time zones, since a text without an
 * offset depends on the zone of the process. At the end, sample bodies are decoded and their list
 * lengths compared with a plain JSON.parse.
 */
import { DecodeError, JsonReal } from '../codec';
import {
  bodyOf,
  edit,
  errorPath,
  real,
  valueAt,
  type Json,
  type JsonPath,
} from '../../testsupport/bodyedit';
import { inZone } from '../../testsupport/inzone';
import { decodeSeen } from '../../testsupport/datesseen';
import { Pos, Type, posValues, singlefixtureFromJson, typeValues } from './singlefixture';
import { readSample, samplesIn } from '../../testsupport/samples';

/**
 * Only the players block below passes a date as update; the event, line-up and statistics teams
 * pass null. The date-time cases rely on this when they count two dates per element, so a date
 * given to another team here would shift their slices.
 */
const team = (id: number, update: string | null) => ({
  id,
  name: `Team ${id}`,
  logo: `https://img.test/teams/${id}.png`,
  colors: null,
  update,
  winner: null,
});

// Every key of every table, in table order: its toJson must give back the same text.
const element = {
  fixture: {
    id: 1213546,
    referee: 'A. Lindhout',
    timezone: 'UTC',
    date: '2024-11-10T13:30:00.000Z',
    timestamp: 1731245400,
    periods: { first: 1731245400, second: 1731249000 },
    venue: { id: 1153, name: 'De Grolsch Veste', city: 'Enschede' },
    status: { long: 'Match Finished', short: 'FT', elapsed: 90 },
  },
  league: {
    id: 88,
    name: 'Eredivisie',
    country: 'Netherlands',
    logo: 'https://img.test/leagues/88.png',
    flag: 'https://img.test/flags/nl.svg',
    season: 2024,
    round: 'Regular Season - 12',
  },
  teams: {
    home: { id: 415, name: 'Twente', logo: 'https://img.test/teams/415.png', winner: null },
    away: { id: 194, name: 'Ajax', logo: 'https://img.test/teams/194.png', winner: null },
  },
  goals: { home: 2, away: 2 },
  score: {
    halftime: { home: 1, away: 0 },
    fulltime: { home: 2, away: 2 },
    extratime: { home: null, away: null },
    penalty: { home: null, away: null },
  },
  events: [
    {
      time: { elapsed: 46, extra: null },
      team: team(194, null),
      player: { id: 340153, name: 'M. Godts' },
      assist: { id: 671, name: 'B. Traore' },
      type: 'subst',
      detail: 'Substitution 1',
      comments: null,
    },
  ],
  lineups: [
    {
      team: team(415, null),
      coach: { id: 6671, name: 'J. Oosting', photo: 'https://img.test/coachs/6671.png' },
      formation: '4-2-3-1',
      startXI: [{ player: { id: 37765, name: 'L. Unnerstall', number: 1, pos: 'G', grid: '1:1' } }],
      substitutes: [{ player: { id: 1, name: 'P. Tyton', number: 22, pos: 'G', grid: null } }],
    },
  ],
  statistics: [{ team: team(415, null), statistics: [{ type: 'Ball Possession', value: '47%' }] }],
  players: [
    {
      team: team(415, '2025-06-03T04:10:47.000Z'),
      players: [
        {
          player: { id: 37765, name: 'Lars Unnerstall', photo: 'https://img.test/p/37765.png' },
          statistics: [
            {
              games: {
                minutes: 90,
                number: 1,
                position: 'G',
                rating: '6.9',
                captain: true,
                substitute: false,
              },
              offsides: null,
              shots: { total: null, on: null },
              goals: { total: null, conceded: 2, assists: 0, saves: 4 },
              passes: { total: 25, key: null, accuracy: '15' },
              tackles: { total: null, blocks: null, interceptions: null },
              duels: { total: 1, won: 1 },
              dribbles: { attempts: 1, success: 1, past: null },
              fouls: { drawn: null, committed: null },
              cards: { yellow: 0, red: 0 },
              penalty: { won: null, commited: null, scored: 0, missed: 0, saved: 0 },
            },
          ],
        },
      ],
    },
  ],
};

/**
 * Decodes a body that holds just the edited element and returns its record. An undefined value
 * stands for a missing key, as opposed to a null one.
 */
const decodeEdited = (path: JsonPath, value: Json | undefined) =>
  singlefixtureFromJson(bodyOf(edit(element, path, value)))[0]!;

/**
 * Leads to the single statistics entry of the single player in the players block; cases append the
 * field they change.
 */
const statsPath = ['players', 0, 'players', 0, 'statistics', 0];

describe('singlefixtureFromJson accepts', () => {
  it('a complete element and gives it back unchanged through toJson', () => {
    // Comparing the JSON strings also checks key order and null against absent, which toEqual on
    // objects would not fully do. It works because the element's dates are already in the form
    // toJson writes, with milliseconds and Z.
    const [fixture] = singlefixtureFromJson(bodyOf(element));
    expect(JSON.stringify(fixture!.toJson())).toBe(JSON.stringify(element));
  });

  it('an empty body list', () => {
    expect(singlefixtureFromJson('[]')).toEqual([]);
  });

  // An empty list is a valid value, unlike a null or missing one, which the refusal table further
  // down covers for these same kinds of list.
  it.each([
    ['events', ['events']],
    ['lineups', ['lineups']],
    ['statistics', ['statistics']],
    ['players', ['players']],
    ['startXI', ['lineups', 0, 'startXI']],
    ['substitutes', ['lineups', 0, 'substitutes']],
    ["a statistics block's entries", ['statistics', 0, 'statistics']],
    ["a players block's players", ['players', 0, 'players']],
    ["a player's statistics", ['players', 0, 'players', 0, 'statistics']],
  ])('%s as an empty array', (_name, path) => {
    expect(valueAt(decodeEdited(path, []).toJson(), path)).toEqual([]);
  });

  // Event types match by exact text, so 'goal' is not 'Goal'. Anything unmatched, even a number,
  // becomes null instead of failing the whole body, so a new event type from the service does not
  // stop decoding.
  it.each<[string, Json | undefined, Type | null]>([
    ['Goal', 'Goal', Type.GOAL],
    ['Card', 'Card', Type.CARD],
    ['subst', 'subst', Type.SUBST],
    ['another letter case', 'goal', null],
    ['a text outside the list', 'Var', null],
    ['a number', 3, null],
    ['null', null, null],
    ['a missing key', undefined, null],
  ])('an event type given as %s', (_name, value, expected) => {
    expect(decodeEdited(['events', 0, 'type'], value).events[0]!.type).toBe(expected);
  });

  // The same letters are decoded in two places, the line-up player's pos and the position under
  // games, so each value is tried in both. Unknown letters, lower case and numbers become null, as
  // with event types.
  it.each<[Json | undefined, Pos | null]>([
    ['G', Pos.G],
    ['D', Pos.D],
    ['M', Pos.M],
    ['F', Pos.F],
    ['d', null],
    ['X', null],
    [null, null],
    [undefined, null],
    [1, null],
  ])("a position %p, in a line-up and in a player's games", (value, expected) => {
    const inLineup = decodeEdited(['lineups', 0, 'startXI', 0, 'player', 'pos'], value);
    expect(inLineup.lineups[0]!.startXI[0]!.player.pos).toBe(expected);
    const inGames = decodeEdited([...statsPath, 'games', 'position'], value);
    expect(inGames.players[0]!.players[0]!.statistics[0]!.games.position).toBe(expected);
  });

  // Scalars may be null or missing, and a missing one reads as null after toJson. Fields such as
  // offsides and duels take whatever JSON value was sent, so 2 and 'none' both come back
  // unchanged. A key that the table does not list is dropped, hence undefined for 'extra'.
  it.each<[string, JsonPath, Json | undefined, unknown]>([
    ['a null grid', ['lineups', 0, 'startXI', 0, 'player', 'grid'], null, null],
    ['a missing team update', ['players', 0, 'team', 'update'], undefined, null],
    ['a null team update', ['players', 0, 'team', 'update'], null, null],
    ['a winner true', ['players', 0, 'team', 'winner'], true, true],
    ['a winner false', ['players', 0, 'team', 'winner'], false, false],
    ['a null referee', ['fixture', 'referee'], null, null],
    ['offsides null', [...statsPath, 'offsides'], null, null],
    ['offsides a number', [...statsPath, 'offsides'], 2, 2],
    ['offsides a text', [...statsPath, 'offsides'], 'none', 'none'],
    ['duels a text', [...statsPath, 'duels', 'won'], '3', '3'],
    ['an extra key', ['fixture', 'status', 'extra'], 5, undefined],
  ])('%s', (_name, path, value, expected) => {
    expect(valueAt(decodeEdited(path, value).toJson(), path)).toEqual(expected);
  });

  // The two sides under "teams" are not decoded through a record table, so founded survives here,
  // whereas an unlisted key in a record such as status is lost.
  it('the team objects under "teams" as sent, every key kept', () => {
    const home = { id: 415, name: 'Twente', logo: 'l.png', winner: true, founded: 1965 };
    const f = decodeEdited(['teams', 'home'], home);
    expect(f.teams.home).toEqual(home);
  });

  // A number with a fraction keeps its source text in a JsonReal. As a plain JavaScript number
  // 1.50 would turn into 1.5 and lose the trailing zero.
  it('a real number where any JSON value is allowed', () => {
    const f = decodeEdited(['statistics', 0, 'statistics', 0, 'value'], real('1.50'));
    const value = f.statistics[0]!.statistics[0]!.value;
    expect(value).toBeInstanceOf(JsonReal);
    expect((value as JsonReal).source).toBe('1.50');
  });
});

describe('singlefixtureFromJson refuses', () => {
  // The path tells how far decoding got: empty when the text is not valid JSON, $ when the root is
  // not a list, $[n] when an element is not an object. In the $[1] case the first element is good,
  // yet the call throws and returns no partial list.
  it.each<[string, string, string]>([
    ['malformed text', '[{"fixture": ', ''],
    ['trailing garbage', '[] x', ''],
    ['an object root', '{}', '$'],
    ['a null root', 'null', '$'],
    ['a text root', '"[]"', '$'],
    ['a null element after a good one', bodyOf(element, null), '$[1]'],
    ['an array element', bodyOf([]), '$[0]'],
  ])('%s', (_name, body, path) => {
    // The body is decoded twice because one assertion checks the error class and the other its
    // path.
    expect(() => singlefixtureFromJson(body)).toThrow(DecodeError);
    expect(() => singlefixtureFromJson(body)).toThrow(expect.objectContaining({ path }));
  });

  // Nested objects and lists are required, so null or missing fails. Texts, numbers and flags may
  // be null but must have their own JSON type otherwise. The fixture's date is the stricter case
  // and refuses null too, while a team's update may be null but not an unreadable text. An integer
  // must also be written as one: 45.0 and 4.5e1 both equal 45 and are still refused.
  it.each<[string, JsonPath, Json | undefined]>([
    ['missing events', ['events'], undefined],
    ['null events', ['events'], null],
    ['events as an object', ['events'], {}],
    ['null lineups', ['lineups'], null],
    ['missing statistics', ['statistics'], undefined],
    ['null players', ['players'], null],
    ['a null event', ['events', 0], null],
    ['missing startXI', ['lineups', 0, 'startXI'], undefined],
    ['null substitutes', ['lineups', 0, 'substitutes'], null],
    ["a statistics block's null entries", ['statistics', 0, 'statistics'], null],
    ["a players block's missing players", ['players', 0, 'players'], undefined],
    ["a player's null statistics", ['players', 0, 'players', 0, 'statistics'], null],
    ['a null coach', ['lineups', 0, 'coach'], null],
    ['a null event assist', ['events', 0, 'assist'], null],
    ['a missing event time', ['events', 0, 'time'], undefined],
    ['a missing penalty', [...statsPath, 'penalty'], undefined],
    ['a null games', [...statsPath, 'games'], null],
    ['an accuracy as a number', [...statsPath, 'passes', 'accuracy'], 79],
    ['a rating as a number', [...statsPath, 'games', 'rating'], real('6.9')],
    ['a captain as a text', [...statsPath, 'games', 'captain'], 'true'],
    ['a winner as a text', ['players', 0, 'team', 'winner'], 'true'],
    ['an update as a number', ['players', 0, 'team', 'update'], 1731245400],
    ['an update that is no date-time', ['players', 0, 'team', 'update'], 'yesterday'],
    ['a referee as a number', ['fixture', 'referee'], 7],
    ['a missing date', ['fixture', 'date'], undefined],
    ['a null date', ['fixture', 'date'], null],
    ['a date that is no date-time', ['fixture', 'date'], '2024-13-10T13:30:00Z'],
    ['an elapsed as a text', ['fixture', 'status', 'elapsed'], '45'],
    ['an elapsed written as 45.0', ['fixture', 'status', 'elapsed'], real('45.0')],
    ['an elapsed written as 4.5e1', ['fixture', 'status', 'elapsed'], real('4.5e1')],
    ['a missing extratime', ['score', 'extratime'], undefined],
    ['a null extratime', ['score', 'extratime'], null],
    ['null teams', ['teams'], null],
    ['goals as an array', ['goals'], []],
    ['a line-up number as a text', ['lineups', 0, 'startXI', 0, 'player', 'number'], '1'],
    ['a statistics label as a number', ['statistics', 0, 'statistics', 0, 'type'], 3],
  ])('%s', (_name, path, value) => {
    const body = bodyOf(edit(element, path, value));
    expect(() => singlefixtureFromJson(body)).toThrow(DecodeError);
    // The reported path must lead to the changed field itself, not to a parent. For a null coach
    // that is $[0].lineups[0].coach, where $[0] is the only element of the body.
    expect(() => singlefixtureFromJson(body)).toThrow(
      expect.objectContaining({ path: errorPath(path) }),
    );
  });
});

describe('toJson', () => {
  // Each row gives the value sent and the value toJson writes at the same path. The 'Var' row
  // shows that an unknown type does not survive a round trip: it was decoded to null, so its text
  // is gone.
  it.each<[string, JsonPath, Json | undefined, Json]>([
    ['writes a SUBST event as "subst"', ['events', 0, 'type'], 'subst', 'subst'],
    ['writes an event without type as null', ['events', 0, 'type'], 'Var', null],
    [
      'writes a position-less player with "pos": null',
      ['lineups', 0, 'startXI', 0, 'player', 'pos'],
      undefined,
      null,
    ],
    ['writes a game position back as its letter', [...statsPath, 'games', 'position'], 'F', 'F'],
  ])('%s', (_name, path, value, expected) => {
    expect(valueAt(decodeEdited(path, value).toJson(), path)).toEqual(expected);
  });

  it('writes absent fields as null, with every key of the table in order', () => {
    // An empty object satisfies the requirement for a venue, since only the object itself must be
    // there; its three scalars then become null.
    const f = decodeEdited(['fixture', 'venue'], {});
    const json = f.toJson() as { fixture: { venue: object } };
    // The string comparison shows that the keys are really written as null, because JSON.stringify
    // would leave out keys holding undefined.
    expect(JSON.stringify(json.fixture.venue)).toBe('{"id":null,"name":null,"city":null}');
    expect(Object.keys(json)).toEqual([
      'fixture',
      'league',
      'teams',
      'goals',
      'score',
      'events',
      'lineups',
      'statistics',
      'players',
    ]);
  });
});

describe('posValues and typeValues', () => {
  it('map the JSON texts and build the reverse map once', () => {
    // toBe compares identity, so this fails if a second call builds a new instance.
    expect(posValues()).toBe(posValues());
    const reverse = posValues().reverse;
    // Spreading the Map lists its entries in insertion order, which makes the order of the table
    // given to EnumValues part of the expectation.
    expect([...reverse]).toEqual([
      [Pos.D, 'D'],
      [Pos.F, 'F'],
      [Pos.G, 'G'],
      [Pos.M, 'M'],
    ]);
    // A second read must return the same Map object, not an equal copy.
    expect(posValues().reverse).toBe(reverse);
    expect(typeValues().map).toEqual({ Card: Type.CARD, Goal: Type.GOAL, subst: Type.SUBST });
    expect(typeValues().reverse.get(Type.SUBST)).toBe('subst');
  });

  it('print values as the enumeration name and the value name', () => {
    // The enumeration values are plain strings that already contain their printable name, so
    // String() returns them as they are.
    expect([String(Pos.G), String(Type.SUBST)]).toEqual(['Pos.G', 'Type.SUBST']);
  });
});

// Offsets are in minutes east of UTC. Kolkata has the same offset on both dates, while New York
// moves from -300 to -240, so an offset taken from the wrong date would show up in the summer row.
describe.each([
  // Offsets on 10 November 2024 and 3 June 2025.
  ['Asia/Kolkata', 330, 330],
  ['America/New_York', -300, -240],
])('date-times under TZ=%s', (tz, novOffset, junOffset) => {
  // Date.UTC counts months from 0, so 10 is November and 5 is June.
  const nov = Date.UTC(2024, 10, 10, 13, 30);
  const jun = Date.UTC(2025, 5, 3, 4, 10, 47);
  // Columns are name, text sent, expected epoch, isUtc and text written back. With an offset the
  // instant is fixed: 15:30+02:00 becomes 13:30Z. Without one the text is local, so 13:30 in
  // Kolkata is nov minus 330 * 60000 ms, or 08:00Z, and in New York 18:30Z. Local values are
  // written back without Z. The micros row adds only 123 ms to the epoch, yet the text keeps all
  // six digits.
  const cases: [string, string, number, boolean, string][] = [
    ['zone letter', '2024-11-10T13:30:00Z', nov, true, '2024-11-10T13:30:00.000Z'],
    ['offset +00:00', '2024-11-10T13:30:00+00:00', nov, true, '2024-11-10T13:30:00.000Z'],
    ['offset +02:00', '2024-11-10T15:30:00+02:00', nov, true, '2024-11-10T13:30:00.000Z'],
    ['micros', '2024-11-10T13:30:00.123456Z', nov + 123, true, '2024-11-10T13:30:00.123456Z'],
    [
      'local time',
      '2024-11-10T13:30:00',
      nov - novOffset * 60000,
      false,
      '2024-11-10T13:30:00.000',
    ],
    [
      'local date only',
      '2024-11-10',
      Date.UTC(2024, 10, 10) - novOffset * 60000,
      false,
      '2024-11-10T00:00:00.000',
    ],
    [
      'local summer time',
      '2025-06-03T04:10:47',
      jun - junOffset * 60000,
      false,
      '2025-06-03T04:10:47.000',
    ],
  ];
  // Puts the written text into both date fields of the element, the required one and the optional
  // one, so the two decoders are held to the same result.
  const bodies = cases.map(([, written]) =>
    edit(edit(element, ['fixture', 'date'], written), ['players', 0, 'team', 'update'], written),
  );
  // Filled in beforeAll, so it can be read inside the tests but not while the table of cases is
  // being built. One decode per zone serves all the cases, with element i belonging to case i.
  let decoded: ReturnType<typeof decodeSeen>;
  beforeAll(() => {
    decoded = inZone(tz, () => decodeSeen(singlefixtureFromJson, bodyOf(...bodies)));
  });

  // The index is appended to each row so that the test can find its own element in the shared
  // result.
  it.each(cases.map((c, i) => [...c, i] as const))(
    '%s: %s',
    (_name, _written, epochMs, isUtc, text, i) => {
      // Two dates per element put case i at positions 2i and 2i + 1; case 3, the micros row, reads
      // positions 6 and 7.
      const seen = { epochMs, isUtc, text };
      // Each element holds the text twice: as "date" and as a team's "update".
      expect(decoded.dates.slice(2 * i, 2 * i + 2)).toEqual([seen, seen]);
      const json = decoded.json[i] as { fixture: { date: string } };
      expect(json.fixture.date).toBe(text);
    },
  );
});

describe('real samples', () => {
  // The sample names are read while the tests are being collected, because it.each needs its table
  // before any test runs.
  it.each(samplesIn('single_fixture'))('single_fixture/%s decodes, every list complete', (file) => {
    const text = readSample('single_fixture', file);
    // JSON.parse gives counts that do not depend on the decoder, so an entry lost while decoding
    // shows as a length difference.
    const raw = JSON.parse(text) as {
      events: unknown[];
      lineups: unknown[];
      statistics: unknown[];
      players: unknown[];
    }[];
    const list = singlefixtureFromJson(text);
    expect(list).toHaveLength(raw.length);
    list.forEach((f, i) => {
      expect(f.events).toHaveLength(raw[i]!.events.length);
      expect(f.lineups).toHaveLength(raw[i]!.lineups.length);
      expect(f.statistics).toHaveLength(raw[i]!.statistics.length);
      expect(f.players).toHaveLength(raw[i]!.players.length);
    });
    // What toJson gives back decodes to the same records.
    const again = singlefixtureFromJson(JSON.stringify(list.map((f) => f.toJson())));
    // Compares one round trip with the next instead of with the raw text, since toJson may drop
    // unlisted keys and rewrite dates in its own form.
    expect(again.map((f) => f.toJson())).toEqual(list.map((f) => f.toJson()));
  });

  it('single_fixture/2.json holds the match as sent', () => {
    const [f] = singlefixtureFromJson(readSample('single_fixture', '2.json'));
    expect(f!.fixture.id).toBe(1213546);
    expect(f!.fixture.date.toIso8601String()).toBe('2024-11-10T13:30:00.000Z');
    expect(f!.fixture.status.short).toBe('FT');
    // The cast is needed because a side under "teams" is typed as an arbitrary JSON value.
    expect((f!.teams.home as { name: string }).name).toBe('Twente');
    expect(f!.events.map((e) => e.type)).toContain(Type.SUBST);
    expect(f!.lineups[0]!.startXI[0]!.player.pos).toBe(Pos.G);
    expect(f!.players[0]!.team.update?.toIso8601String()).toBe('2025-06-03T04:10:47.000Z');
  });

  it('_edited/single_fixture/1.json is refused: its "score" is an empty object', () => {
    const text = readSample('_edited/single_fixture/1.json');
    // The empty score is itself an object and so passes; the error comes from halftime, the first
    // field of its table, which is missing.
    expect(() => singlefixtureFromJson(text)).toThrow(
      expect.objectContaining({ name: 'DecodeError', path: '$[0].score.halftime' }),
    );
  });
});
