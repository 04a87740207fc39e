/*
 * Checks the decoding of the current-leagues answer, first against stored real answers and then
 * against a small league built here. Each edited case starts from that league, changes one spot
 * through a callback and sends the resulting text through the decoder. The accepted cases compare
 * what toJson writes, while the refused ones look at the kind of the error and, for edits, the
 * path it names.
 */
import { allleagueFromJson } from './all_league';
import { readSample, samplesIn } from '../../testsupport/samples';

type Json = Record<string, any>;

/**
 * Builds a new object on each call, so that an edit made by one case cannot reach the next.
 */
const league = (): Json => ({
  league: { id: 39, name: 'Premier League', type: 'League', logo: 'l.png' },
  country: { name: 'England', code: 'GB', flag: 'f.svg' },
  seasons: [{ year: 2023, current: true }],
});

/** A one-league body with `edit` applied to the league. */
function body(edit: (l: Json) => void = () => {}): string {
  const l = league();
  edit(l);
  return JSON.stringify([l]);
}

// Keys of a season that the current-leagues tables do not read.
const UNREAD = new Set(['start', 'end', 'coverage']);

describe('allleagueFromJson', () => {
  it.each(samplesIn('current_leagues'))('decodes the real answer current_leagues/%s', (file) => {
    const text = readSample('current_leagues', file);
    // A reviver that returns undefined drops the key, so a season keeps only what its table reads.
    // Without this the source would hold keys that toJson never writes and the comparison would
    // fail.
    const source = JSON.parse(text, (key, value) => (UNREAD.has(key) ? undefined : value));
    expect(allleagueFromJson(text).map((l) => l.toJson())).toEqual(source);
  });

  it.each<[string, (l: Json) => void, (r: Json) => unknown, unknown]>([
    [
      'a null "code" and a numeric "flag", kept as they came',
      (l) => (l.country = { name: 'World', code: null, flag: 7 }),
      (r) => r.country,
      { name: 'World', code: null, flag: 7 },
    ],
    [
      'a "code" that is an object',
      (l) => (l.country.code = { iso: 'GB' }),
      (r) => r.country.code,
      { iso: 'GB' },
    ],
    ['no seasons', (l) => (l.seasons = []), (r) => r.seasons, []],
    [
      'a season with null values',
      (l) => (l.seasons = [{ year: null }]),
      (r) => r.seasons,
      [{ year: null, current: null }],
    ],
  ])('decodes %s', (_, edit, pick, expected) => {
    // The season { year: null } shows that a missing "current" and a null "year" both come back as
    // null.
    expect(pick(allleagueFromJson(body(edit))[0]!.toJson())).toEqual(expected);
  });

  it.each<[string, (l: Json) => void, string]>([
    ['a league without "seasons"', (l) => delete l.seasons, '$[0].seasons'],
    ['"seasons" null', (l) => (l.seasons = null), '$[0].seasons'],
    ['a season that is a number', (l) => (l.seasons = [2023]), '$[0].seasons[0]'],
    ['a null "league"', (l) => (l.league = null), '$[0].league'],
    ['a missing "country"', (l) => delete l.country, '$[0].country'],
    ['a year as a text', (l) => (l.seasons[0].year = '2023'), '$[0].seasons[0].year'],
    ['"current" as a text', (l) => (l.seasons[0].current = 'true'), '$[0].seasons[0].current'],
    ['a league type as a number', (l) => (l.league.type = 1), '$[0].league.type'],
    ['a country name as a number', (l) => (l.country.name = 1), '$[0].country.name'],
  ])('refuses %s', (_, edit, path) => {
    expect(() => allleagueFromJson(body(edit))).toThrow(
      expect.objectContaining({ kind: 'type', path }),
    );
  });

  // The fraction has to be put into the finished text, since JSON.stringify writes 39.0 as 39. In
  // the malformed case replace removes just the first "]", the one that closes "seasons".
  it.each([
    ['an object root', JSON.stringify(league()), 'type'],
    ['a league id written with a fraction', body().replace('"id":39', '"id":39.0'), 'type'],
    ['malformed text', body().replace(']', ''), 'format'],
  ])('refuses %s', (_, text, kind) => {
    expect(() => allleagueFromJson(text)).toThrow(expect.objectContaining({ kind }));
  });

  it('decodes an empty array to an empty list', () => {
    expect(allleagueFromJson('[]')).toEqual([]);
  });

  // Key order is checked apart because toEqual ignores it.
  it('writes the keys of each table in table order', () => {
    const json = allleagueFromJson(body())[0]!.toJson() as Json;
    expect(Object.keys(json)).toEqual(['league', 'country', 'seasons']);
    expect(Object.keys(json.league)).toEqual(['id', 'name', 'type', 'logo']);
    expect(Object.keys(json.country)).toEqual(['name', 'code', 'flag']);
    expect(Object.keys(json.seasons[0])).toEqual(['year', 'current']);
  });
});
