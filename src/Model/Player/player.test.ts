/*
 * Tests playerFromJson on sample answers and on a made-up one-player body in which each case
 * replaces a single value. body() writes that value at a path spelled the way decode errors spell
 * it, so the same path serves to build the input, to read the decoded record with pick() and to
 * check where a refusal happened. The last group fixes which keys toJson writes and in what order.
 */
import { playerFromJson } from './player';
import { readSample, samplesIn } from '../../testsupport/samples';

type Json = Record<string, any>;

/**
 * Built anew on each call, because body() changes the object in place and a shared one would carry
 * one case's edit into the next.
 */
const entry = (): Json => ({
  team: { id: 3609, name: 'Tuzlaspor', logo: 't.png' },
  league: {
    id: 204,
    name: 'TFF 1. Lig',
    country: 'Turkey',
    logo: 'l.png',
    flag: 'f.svg',
    season: 2020,
  },
  games: {
    appearences: 6,
    lineups: 3,
    minutes: 228,
    number: null,
    position: 'Midfielder',
    rating: '7.28',
    captain: false,
  },
  substitutes: { in: 3, out: 3, bench: 3 },
  shots: { total: 5, on: 3 },
  goals: { total: 2, conceded: 0, assists: null, saves: null },
  passes: { total: 91, key: 7, accuracy: 13 },
  tackles: { total: 10, blocks: null, interceptions: 1 },
  duels: { total: 34, won: 18 },
  dribbles: { attempts: 2, success: 2, past: null },
  fouls: { drawn: 4, committed: 7 },
  cards: { yellow: 0, yellowred: 0, red: 0 },
  penalty: { won: null, commited: null, scored: 0, missed: 0, saved: null },
});

const playerinfo = (): Json => ({
  player: {
    id: 7190,
    name: 'Alan',
    firstname: 'Alan',
    lastname: 'Lima',
    age: 24,
    birth: { date: '1997-04-04', place: 'Petropolis', country: 'Brazil' },
    nationality: 'Brazil',
    height: '175 cm',
    weight: '74 kg',
    injured: false,
    photo: 'p.png',
  },
  statistics: [entry()],
});

/**
 * A symbol cannot be mistaken for a value to send, so null stays free to mean a delivered null.
 */
const MISSING = Symbol('missing');
/** A number written exactly as given, such as "3.0", which JSON.stringify cannot produce. */
const written = (t: string) => `@raw(${t})`;

/**
 * The captured index stays in the split result as text: "statistics[0].goals" gives "statistics",
 * "0", an empty text, "goals" and an undefined for the dot's unused group. The filter drops the
 * empty and undefined items; "0" stays, being a non-empty text.
 */
const steps = (path: string) => path.split(/\.|\[(\d+)\]/).filter((k) => k);

/** A one-player body whose value at `path` (named as decode errors name it) is replaced. */
function body(path?: string, value?: unknown): string {
  const p = playerinfo();
  if (path !== undefined) {
    const keys = steps(path);
    const last = keys.pop()!;
    // With the last key popped, this walks to the object that holds it. For a path of one key,
    // such as "statistics", nothing is left to walk and the parent is the player entry itself.
    const parent = keys.reduce((o, k) => o[k], p);
    if (value === MISSING) delete parent[last];
    else parent[last] = value;
  }
  return JSON.stringify([p]).replace(/"@raw\((.*?)\)"/g, '$1');
}

const pick = (record: unknown, path: string): unknown =>
  steps(path).reduce((o: any, k) => o[k], record);

/**
 * Taken from the sample entry in key order: it supplies the refusal rows for null and missing
 * parts and the key order expected of toJson.
 */
const PARTS = Object.keys(entry());

describe('playerFromJson on real answers', () => {
  it.each([
    ...samplesIn('single_player').map((f) => `single_player/${f}`),
    ...samplesIn('team_players').map((f) => `team_players/${f}`),
  ])('decodes %s', (file) => {
    const text = readSample(file);
    // The birth date is the one key of these answers that the player tables do not read.
    const source = JSON.parse(text, (key, value) => (key === 'date' ? undefined : value));
    // The reviver's undefined removes "date" from the expected value at whatever depth it occurs,
    // which is needed because toJson writes no birth date.
    expect(playerFromJson(text).map((p) => p.toJson())).toEqual(source);
  });

  // "saves" is an int() field, which takes null but no text, not even an empty one.
  it('refuses the edited answer whose null goalkeeping counts became empty texts', () => {
    expect(() => playerFromJson(readSample('_edited/single_player/1.json'))).toThrow(
      expect.objectContaining({ kind: 'type', path: '$[0].statistics[0].goals.saves' }),
    );
  });
});

describe('playerFromJson accepts where the top-score file refuses', () => {
  // The fields sent here as texts or as a real are any() in the player tables, so they come back
  // as delivered. A row without a fourth value expects what it sent, through the default of
  // `expected`; an explicit null is kept, since a default replaces only undefined.
  it.each<[string, string, unknown, unknown?]>([
    ['a league season as a text', 'statistics[0].league.season', '2020/21'],
    ['"assists" as a text', 'statistics[0].goals.assists', ''],
    ['"tackles" total as a text', 'statistics[0].tackles.total', ''],
    ['penalty "won" as a text', 'statistics[0].penalty.won', ''],
    [
      'penalty "commited" as a real',
      'statistics[0].penalty.commited',
      written('1.0'),
      expect.objectContaining({ source: '1.0' }),
    ],
    ['a shirt number as a text', 'statistics[0].games.number', '10'],
    ['a missing birth place', 'player.birth.place', MISSING, null],
    ['an empty statistics list', 'statistics', [], []],
  ])('%s', (_, path, value, expected = value) => {
    const [record] = playerFromJson(body(path, value));
    expect(pick(record, path)).toEqual(expected);
  });

  // The Birth table has no "date" key, so neither a wrong type nor a missing value there can cause
  // a refusal.
  it.each([null, MISSING, 19970404, 'unknown'])('ignores a birth date of %p', (date) => {
    const [record] = playerFromJson(body('player.birth.date', date));
    expect(record!.player.birth.toJson()).toEqual({ place: 'Petropolis', country: 'Brazil' });
  });
});

describe('playerFromJson refuses', () => {
  // PARTS adds two rows for each of its 13 names, one null and one missing, so 26 in all. The row
  // with 3.0 shows that int() refuses a fraction even when the value is whole.
  it.each<[string, string, unknown, 'type' | 'format']>([
    ['"conceded" as a text', 'statistics[0].goals.conceded', '', 'type'],
    ['"saves" as a text', 'statistics[0].goals.saves', '', 'type'],
    ['penalty "saved" as a text', 'statistics[0].penalty.saved', '', 'type'],
    ['a rating given as a number', 'statistics[0].games.rating', 7, 'type'],
    ['an integer written with a fraction', 'statistics[0].shots.on', written('3.0'), 'type'],
    ['"injured" as 1', 'player.injured', 1, 'type'],
    ['a null "birth"', 'player.birth', null, 'type'],
    ['a "birth" that is a text', 'player.birth', '1997-04-04', 'type'],
    ['"statistics" null', 'statistics', null, 'type'],
    ['a statistics entry that is a number', 'statistics[0]', 1, 'type'],
    ...PARTS.flatMap((part): [string, string, unknown, 'type'][] => [
      [`a null "${part}" part`, `statistics[0].${part}`, null, 'type'],
      [`a missing "${part}" part`, `statistics[0].${part}`, MISSING, 'type'],
    ]),
  ])('%s', (_, path, value, kind) => {
    // body() wraps the player in a list, so the error path carries "$[0]." in front:
    // "player.birth" is reported as "$[0].player.birth".
    expect(() => playerFromJson(body(path, value))).toThrow(
      expect.objectContaining({ kind, path: `$[0].${path}` }),
    );
  });

  it.each([
    ['an object root', JSON.stringify(playerinfo()), 'type'],
    ['malformed text', '[{"player":', 'format'],
  ])('%s', (_, text, kind) => {
    expect(() => playerFromJson(text)).toThrow(expect.objectContaining({ kind }));
  });

  it('decodes an empty array to an empty list', () => {
    expect(playerFromJson('[]')).toEqual([]);
  });
});

describe('Playerinfo.toJson', () => {
  it('writes the birth with "place" and "country" only, every other table in full', () => {
    // Leaving out "height" shows two things at once: the key is still written in its place, and
    // its value is null.
    const json = playerFromJson(body('player.height', MISSING))[0]!.toJson() as Json;
    expect(Object.keys(json.player)).toEqual(Object.keys(playerinfo().player));
    expect(json.player.birth).toEqual({ place: 'Petropolis', country: 'Brazil' });
    expect(json.player.height).toBeNull();
    const stat = json.statistics[0];
    expect(Object.keys(stat)).toEqual(PARTS);
    expect(Object.keys(stat.goals)).toEqual(['total', 'conceded', 'assists', 'saves']);
    expect(Object.keys(stat.penalty)).toEqual(['won', 'commited', 'scored', 'missed', 'saved']);
    expect(Object.keys(stat.fouls)).toEqual(['drawn', 'committed']);
  });
});
