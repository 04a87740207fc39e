/*
 * Checks decoding of one team's season statistics, whose root is a single object rather than a
 * list. Most cases take a real sample, replace one value by path and look at the decoded record or
 * at the error's kind and location. Particular care goes to the maps keyed by minute range, whose
 * order and unusual keys must survive. Raw JSON fragments can be spliced into the text where a
 * JavaScript value would lose such details.
 */
import { teamstatisticsFromJson } from './team_statiaties';
import { readSample, samplesIn } from '../../testsupport/samples';

type Json = Record<string, any>;

/**
 * Tells body() to delete the key, as distinct from setting it to null.
 */
const MISSING = Symbol('missing');
/** JSON text put in as written, for key orders and numbers a JS value cannot carry. */
const written = (t: string) => `@raw(${t})`;
/**
 * Splits on dots alone, so a list index is written as its own step, as in "lineups.0", and a key
 * such as "0-15" stays whole.
 */
const steps = (path: string) => path.split('.');

/** A real team's statistics whose value at `path` (named as decode errors name it) is replaced. */
function body(path?: string, value?: unknown): string {
  // Parsed anew on each call, so an edit made for one case does not reach the next.
  const root = JSON.parse(readSample('team_statistics/4.json')) as Json;
  if (path !== undefined) {
    const keys = steps(path);
    const last = keys.pop()!;
    const parent = keys.reduce((o, k) => o[k], root);
    if (value === MISSING) delete parent[last];
    else parent[last] = value;
  }
  // Removes the marker together with the quotes around it, then undoes the quote escaping that
  // stringify added. A marked 10.0 thus lands in the text as the bare number 10.0, and a marked
  // object as real JSON. Other escapes are not undone, so raw fragments should hold no
  // backslashes.
  return JSON.stringify(root).replace(/"@raw\((.*?)\)"/g, (_, t: string) => t.replace(/\\"/g, '"'));
}

/**
 * range(2) gives a percentage of "2%", while range(null) leaves both fields null.
 */
const range = (total: number | null) => ({
  total,
  percentage: total === null ? null : `${total}%`,
});

describe('teamstatisticsFromJson on real answers', () => {
  it.each(samplesIn('team_statistics'))('decodes team_statistics/%s', (file) => {
    const text = readSample(`team_statistics/${file}`);
    expect(teamstatisticsFromJson(text).toJson()).toEqual(JSON.parse(text));
  });
});

describe('teamstatisticsFromJson accepts', () => {
  it('an empty object, as a record with every part absent and no line-ups', () => {
    expect(teamstatisticsFromJson('{}').toJson()).toEqual({
      league: null,
      team: null,
      form: null,
      fixtures: null,
      goals: null,
      biggest: null,
      clean_sheet: null,
      failed_to_score: null,
      penalty: null,
      lineups: [],
      cards: null,
    });
  });

  // The readers get the record itself, not its encoded form, so minute ranges are read through
  // keys() and entries(). The key "90" matters in the order case: a plain object would list that
  // integer-like key first, ahead of "91-105". Likewise, assigning "__proto__" on a plain object
  // would set its prototype instead of adding an entry.
  it.each<[string, string, unknown, (r: Json) => unknown, unknown]>([
    ['"lineups" null', 'lineups', null, (r) => r.lineups, []],
    ['"lineups" missing', 'lineups', MISSING, (r) => r.lineups, []],
    ['"lineups" empty', 'lineups', [], (r) => r.lineups, []],
    ['a null optional part', 'biggest', null, (r) => r.biggest, null],
    ['a missing optional part', 'league', MISSING, (r) => r.league, null],
    ['a null count in a row', 'fixtures.wins.home', null, (r) => r.fixtures.wins.home, null],
    [
      'an empty yellow map beside three red ranges',
      'cards',
      { yellow: {}, red: { '0-15': range(1), '16-30': range(null), '76-90': range(2) } },
      (r) => [[...r.cards.yellow.keys()], [...r.cards.red.keys()]],
      [[], ['0-15', '16-30', '76-90']],
    ],
    [
      'minute ranges in the order written, whatever their keys',
      'goals.for.minute',
      written('{"91-105":{"total":1},"0-15":{"total":2},"90":{"total":3},"":{"total":4}}'),
      (r) => [...r.goals.for.minute.keys()],
      ['91-105', '0-15', '90', ''],
    ],
    [
      'minute ranges named like object internals',
      'goals.against.minute',
      written('{"__proto__":{"total":1},"constructor":{"total":2}}'),
      (r) => [...r.goals.against.minute.entries()].map(([k, v]) => [k, v.total]),
      [
        ['__proto__', 1],
        ['constructor', 2],
      ],
    ],
  ])('%s', (_, path, value, pick, expected) => {
    expect(pick(teamstatisticsFromJson(body(path, value)))).toEqual(expected);
  });
});

describe('teamstatisticsFromJson refuses', () => {
  it.each<[string, string, unknown]>([
    ['"cards" without "yellow"', 'cards.yellow', MISSING],
    ['a null minute range of the red cards', 'cards.red.0-15', null],
    ['a minute range that is a number', 'goals.for.minute.0-15', 3],
    ['"fixtures" without "wins"', 'fixtures.wins', MISSING],
    ['goals "for" without "minute"', 'goals.for.minute', MISSING],
    ['a null "average"', 'goals.against.average', null],
    ['a null streak', 'biggest.streak', null],
    ['a null penalty line', 'penalty.missed', null],
    ['an optional part that is a text', 'biggest', 'none'],
    ['an optional part that is an array', 'league', []],
    ['"lineups" as an object', 'lineups', {}],
    ['a line-up that is null', 'lineups.0', null],
    ['a form that is a number', 'form', 3],
    ['a count that is a text', 'fixtures.played.total', '38'],
    ['an average that is a number', 'goals.for.average.home', 2],
    ['a biggest win that is a number', 'biggest.wins.home', 4],
  ])('%s', (_, path, value) => {
    // Errors name list items with brackets, so "lineups.0" is expected as "$.lineups[0]"; the
    // other paths pass through unchanged. There is no "[0]" after "$" because the root is an
    // object.
    expect(() => teamstatisticsFromJson(body(path, value))).toThrow(
      expect.objectContaining({
        kind: 'type',
        path: `$.${path.replace('lineups.0', 'lineups[0]')}`,
      }),
    );
  });

  // Wrapping the valid body in brackets makes the root type the sole thing wrong, and dropping the
  // last character removes the root's closing brace.
  it.each([
    ['an array root', `[${body()}]`, 'type'],
    ['a null root', 'null', 'type'],
    ['a count written with a fraction', body('penalty.total', written('10.0')), 'type'],
    ['truncated text', body().slice(0, -1), 'format'],
  ])('%s', (_, text, kind) => {
    expect(() => teamstatisticsFromJson(text)).toThrow(expect.objectContaining({ kind }));
  });
});

describe('Teamstatistics.toJson', () => {
  it('writes the eleven keys in table order and each map in its key order', () => {
    const json = teamstatisticsFromJson(body()).toJson() as Json;
    expect(Object.keys(json)).toEqual([
      'league',
      'team',
      'form',
      'fixtures',
      'goals',
      'biggest',
      'clean_sheet',
      'failed_to_score',
      'penalty',
      'lineups',
      'cards',
    ]);
    // The expected order is taken from the parsed body, so this follows the sample instead of a
    // fixed list of ranges.
    expect(Object.keys(json.cards.red)).toEqual(Object.keys(JSON.parse(body()).cards.red));
    expect(Object.keys(json.penalty)).toEqual(['scored', 'missed', 'total']);
  });
});
