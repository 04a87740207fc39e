/*
 * Checks the decoder for top scorers: a list of players, each with personal data and a list of
 * statistics entries. A built scorer is edited at one path, turned into text and decoded, and the
 * same path then finds the value in the record or names the place of the error. Much of the detail
 * is about which fields take either a number or a text and which take one type alone. Birth dates
 * get their own block, run in two time zones, because they are written back as a day without a
 * time.
 */
import { useZone } from '../../testsupport/inzone';
import { topScoreFromJson } from './top_score';
import { readSample, samplesIn } from '../../testsupport/samples';

type Json = Record<string, any>;

/**
 * Returns a new object per call, so edits stay within one case. The nulls are deliberate: they
 * keep nullable fields covered in the default body.
 */
const entry = (): Json => ({
  team: { id: 157, name: 'Bayern Munich', logo: 't.png' },
  league: {
    id: 78,
    name: 'Bundesliga',
    country: 'Germany',
    logo: 'l.png',
    flag: 'f.svg',
    season: 2020,
  },
  games: {
    appearences: 29,
    lineups: 28,
    minutes: 2463,
    number: null,
    position: 'Attacker',
    rating: '7.84',
    captain: false,
  },
  substitutes: { in: 1, out: 6, bench: 1 },
  shots: { total: 116, on: 68 },
  goals: { total: 41, conceded: 0, assists: 7, saves: null },
  passes: { total: 661, key: 32, accuracy: 17 },
  tackles: { total: 15, blocks: 1, interceptions: 3 },
  duels: { total: 281, won: 110 },
  dribbles: { attempts: 43, success: 22, past: null },
  fouls: { drawn: 29, committed: 41 },
  cards: { yellow: 4, yellowred: 0, red: 0 },
  penalty: { won: null, commited: null, scored: 8, missed: 1, saved: null },
});

const scorer = (): Json => ({
  player: {
    id: 521,
    name: 'R. Lewandowski',
    firstname: 'Robert',
    lastname: 'Lewandowski',
    age: 33,
    birth: { date: '1988-08-21', place: 'Warszawa', country: 'Poland' },
    nationality: 'Poland',
    height: '184 cm',
    weight: '80 kg',
    injured: false,
    photo: 'p.png',
  },
  statistics: [entry()],
});

/**
 * Marks a key for deletion, since null is a value that several cases need to pass in.
 */
const MISSING = Symbol('missing');
/** A number written exactly as given, such as "29.0", which JSON.stringify cannot produce. */
const written = (t: string) => `@raw(${t})`;

/**
 * Splits on dots and bracketed indexes; the filter drops the undefined and empty pieces that split
 * leaves. "statistics[0].games" becomes "statistics", "0", "games".
 */
const steps = (path: string) => path.split(/\.|\[(\d+)\]/).filter((k) => k);

/** A one-scorer body whose value at `path` (named as decode errors name it) is replaced. */
function body(path?: string, value?: unknown): string {
  const s = scorer();
  if (path !== undefined) {
    const keys = steps(path);
    const last = keys.pop()!;
    // Ends at the parent of the target. The last step need not exist yet, which lets cases add a
    // key or append a list item.
    const parent = keys.reduce((o, k) => o[k], s);
    if (value === MISSING) delete parent[last];
    else parent[last] = value;
  }
  // Strips the marker and its quotes, so a marked 29.0 appears as a bare number. Escaped quotes
  // are left as they are, which is enough because the marked texts here are plain numbers.
  return JSON.stringify([s]).replace(/"@raw\((.*?)\)"/g, '$1');
}

/**
 * Follows the path on the decoded record, which works because record properties carry the same
 * names as the JSON keys.
 */
const pick = (record: unknown, path: string): unknown =>
  steps(path).reduce((o: any, k) => o[k], record);

/**
 * Derived from the built entry, so a part added there is automatically covered by the null,
 * missing and key order checks.
 */
const PARTS = Object.keys(entry());

describe('topScoreFromJson on real answers', () => {
  it.each(samplesIn('top_scorers'))('decodes top_scorers/%s', (file) => {
    const text = readSample(`top_scorers/${file}`);
    // Every key of these answers is one the tables name, so the records give back all of it.
    expect(topScoreFromJson(text).map((s) => s.toJson())).toEqual(JSON.parse(text));
  });

  it('refuses the edited answer whose null penalty counts became empty texts', () => {
    // The sample is expected to fail at its first statistics entry: "won" takes an integer or
    // null, and an empty text is neither.
    expect(() => topScoreFromJson(readSample('_edited/top_scorers/1.json'))).toThrow(
      expect.objectContaining({ kind: 'type', path: '$[0].statistics[0].penalty.won' }),
    );
  });
});

describe('topScoreFromJson accepts', () => {
  // The fourth column is optional. When left out, the input value itself is expected back, so the
  // text "9" must stay a text and not become 9. Deleted keys state null explicitly, because the
  // marker could never come out of the decoder.
  it.each<[string, string, unknown, unknown?]>([
    ['a shirt number of null', 'statistics[0].games.number', null],
    ['a shirt number as an integer', 'statistics[0].games.number', 9],
    ['a shirt number as a text', 'statistics[0].games.number', '9'],
    ['"conceded" as a text', 'statistics[0].goals.conceded', 'n/a'],
    ['"saves" as a text', 'statistics[0].goals.saves', '2'],
    ['"past" as a text', 'statistics[0].dribbles.past', 'x'],
    ['"saved" as a text', 'statistics[0].penalty.saved', '2'],
    ['"injured" true', 'player.injured', true],
    ['"injured" null', 'player.injured', null],
    ['a missing optional text', 'player.name', MISSING, null],
    ['a missing optional integer', 'statistics[0].cards.red', MISSING, null],
    ['an empty statistics list', 'statistics', [], []],
    ['a negative integer', 'statistics[0].goals.total', -1],
  ])('%s', (_, path, value, expected = value) => {
    const [record] = topScoreFromJson(body(path, value));
    expect(pick(record, path)).toEqual(expected);
  });

  it('ignores keys it does not name', () => {
    const plain = topScoreFromJson(body())[0]!.toJson();
    // Adds one unknown key deep inside the player and another ahead of "player" at the top, so
    // both nesting and position are covered.
    const text = body('player.birth.extra', [1]).replace('{"player"', '{"later":{},"player"');
    expect(topScoreFromJson(text)[0]!.toJson()).toEqual(plain);
  });

  it('keeps statistics entries in delivered order', () => {
    const second = { ...entry(), team: { id: 2, name: 'B', logo: null } };
    // The built list has one entry, so writing to index 1 appends the second. Its higher position
    // but lower team id would reveal a sort by id.
    const [record] = topScoreFromJson(body('statistics[1]', second));
    expect(record!.statistics.map((e) => e.team.id)).toEqual([157, 2]);
  });

  it('decodes an empty array to an empty list', () => {
    expect(topScoreFromJson(' [ ] ')).toEqual([]);
  });
});

describe('topScoreFromJson refuses', () => {
  // The last column separates a value of the wrong JSON type from a text of the right type that is
  // not a readable date. The generated rows at the end try each of the 13 entry parts as null and
  // as missing, 26 cases in all, since no part may be absent even though many of the values inside
  // may be null.
  it.each<[string, string, unknown, 'type' | 'format']>([
    ['a rating given as a number', 'statistics[0].games.rating', 7, 'type'],
    ['a league season given as a text', 'statistics[0].league.season', '2020', 'type'],
    ['"assists" as a text', 'statistics[0].goals.assists', '7', 'type'],
    ['penalty "won" as a text', 'statistics[0].penalty.won', '1', 'type'],
    ['penalty "commited" as a text', 'statistics[0].penalty.commited', '1', 'type'],
    ['"tackles" total as a text', 'statistics[0].tackles.total', '15', 'type'],
    [
      'an integer written with a fraction',
      'statistics[0].games.appearences',
      written('29.0'),
      'type',
    ],
    [
      'an integer written with an exponent',
      'statistics[0].games.minutes',
      written('2.4e3'),
      'type',
    ],
    ['"injured" as 0', 'player.injured', 0, 'type'],
    ['"injured" as 1', 'player.injured', 1, 'type'],
    ['"captain" as a text', 'statistics[0].games.captain', 'false', 'type'],
    ['a player id as digits in a text', 'player.id', '521', 'type'],
    ['a missing "player"', 'player', MISSING, 'type'],
    ['"statistics" null', 'statistics', null, 'type'],
    ['"statistics" as an object', 'statistics', entry(), 'type'],
    ['a statistics entry that is null', 'statistics[1]', null, 'type'],
    ['a null "birth"', 'player.birth', null, 'type'],
    ['a null birth date', 'player.birth.date', null, 'type'],
    ['a missing birth date', 'player.birth.date', MISSING, 'type'],
    ['a birth date as a number', 'player.birth.date', 19880821, 'type'],
    ['a birth date in another form', 'player.birth.date', '21/08/1988', 'format'],
    ['a birth date with a zone but no time', 'player.birth.date', '1988-08-21Z', 'format'],
    ...PARTS.flatMap((part): [string, string, unknown, 'type'][] => [
      [`a null "${part}" part`, `statistics[0].${part}`, null, 'type'],
      [`a missing "${part}" part`, `statistics[0].${part}`, MISSING, 'type'],
    ]),
  ])('%s', (_, path, value, kind) => {
    // The error must point at the edited place itself, not at an enclosing object; the "$[0]."
    // prefix stands for the single scorer in the list.
    expect(() => topScoreFromJson(body(path, value))).toThrow(
      expect.objectContaining({ kind, path: `$[0].${path}` }),
    );
  });

  // slice(1, -1) takes off the outer brackets so that a null can follow a valid scorer in a new
  // array. Cutting three characters removes the closing "]}]", and the last case appends text
  // after a complete value.
  it.each([
    ['an object root', JSON.stringify(scorer()), 'type'],
    ['a null root', 'null', 'type'],
    ['a null element', `[${body().slice(1, -1)},null]`, 'type'],
    ['malformed text', body().slice(0, -3), 'format'],
    ['trailing text', `${body()} x`, 'format'],
  ])('%s', (_, text, kind) => {
    expect(() => topScoreFromJson(text)).toThrow(expect.objectContaining({ kind }));
  });
});

describe('TopScore.toJson', () => {
  it('writes every key of every table in table order, absent values as null', () => {
    // One key is removed beforehand to show that encoding still writes it, in its usual position
    // and with null.
    const json = topScoreFromJson(body('player.weight', MISSING))[0]!.toJson() as Json;
    expect(Object.keys(json)).toEqual(['player', 'statistics']);
    expect(Object.keys(json.player)).toEqual(Object.keys(scorer().player));
    expect(json.player.weight).toBeNull();
    const stat = json.statistics[0];
    expect(Object.keys(stat)).toEqual(PARTS);
    expect(stat.penalty).toEqual({ won: null, commited: null, scored: 8, missed: 1, saved: null });
    expect(Object.keys(stat.fouls)).toEqual(['drawn', 'committed']);
  });

  // The two parts spell the word differently, "commited" in a penalty and "committed" in fouls.
  // Each is given the other's spelling here, which must be ignored as an unknown key, leaving the
  // properly named field null.
  it('reads neither "committed" in a penalty part nor "commited" in a fouls part', () => {
    const text = body('statistics[0].penalty', { committed: 5, scored: 1 });
    // The replacement looks for the exact text that stringify produces, so it depends on the fouls
    // values and key order in entry(). If those change, nothing is replaced and the fouls check
    // below fails.
    const [record] = topScoreFromJson(
      text.replace('"fouls":{"drawn":29,"committed":41}', '"fouls":{"commited":5,"drawn":2}'),
    );
    const stat = record!.statistics[0]!.toJson() as Json;
    expect(stat.penalty).toEqual({
      won: null,
      commited: null,
      scored: 1,
      missed: null,
      saved: null,
    });
    expect(stat.fouls).toEqual({ drawn: 2, committed: null });
  });
});

// Offsets east of UTC in August, when both zones are on their summer or only time.
describe.each([
  ['Asia/Kolkata', 330],
  ['America/New_York', -240],
])('birth dates under TZ=%s', (zone, offsetMin) => {
  useZone(zone);

  // Decodes a full body for the given date and returns the birth record, so callers can check both
  // the stored instant and the encoded text.
  const birth = (date: string) =>
    topScoreFromJson(body('player.birth.date', date))[0]!.player.birth;

  // A zoned time is reduced to its UTC day: 23:30 at -02:00 is 01:30 on the 22nd, and 00:30 at
  // +05:30 is 19:00 on the 20th. An unzoned date keeps its own day, so the expected values hold in
  // both zones. The year 0987 shows that the leading zero is kept.
  it.each([
    ['a date alone', '1988-08-21', '1988-08-21'],
    ['a date without hyphens', '19880821', '1988-08-21'],
    ['a local date and time', '1988-08-21T23:30:00', '1988-08-21'],
    ['a time whose UTC day is the next one', '1988-08-21T23:30:00-02:00', '1988-08-22'],
    ['a time whose UTC day is the day before', '1988-08-21 00:30+05:30', '1988-08-20'],
    ['a year below 1000', '0987-01-05', '0987-01-05'],
  ])('writes %s back as the date alone', (_, text, written) => {
    expect((birth(text).toJson() as Json).date).toBe(written);
  });

  it('reads a date alone as local midnight and a zoned time as a UTC instant', () => {
    // Local midnight lies at the UTC midnight minus the offset: 18:30 UTC on the 20th in Kolkata,
    // 04:00 UTC on the 21st in New York. Date.UTC counts months from 0, so 7 is August.
    expect(birth('1988-08-21').date).toMatchObject({
      epochMs: Date.UTC(1988, 7, 21) - offsetMin * 60000,
      isUtc: false,
    });
    // No offset is subtracted here, because the Z already fixes the instant whatever the local
    // zone is.
    expect(birth('1988-08-21T22:00:00Z').date).toMatchObject({
      epochMs: Date.UTC(1988, 7, 21, 22),
      isUtc: true,
    });
  });
});
