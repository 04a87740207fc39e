/*
 * Checks that trophy lists decode in order, that absent values come back as null, and that wrong
 * shapes are refused with their kind and path.
 */
import { trophiFromJson } from './trophi';
import { readSample, samplesIn } from '../../testsupport/samples';

/**
 * Shared by the rows, which copy it with a spread and never change it.
 */
const trophy = { league: 'Bundesliga', country: 'Germany', season: '2022/2023', place: 'Winner' };

describe('trophiFromJson', () => {
  it.each(samplesIn('trophies'))('decodes the real answer trophies/%s', (file) => {
    const text = readSample('trophies', file);
    expect(trophiFromJson(text).map((t) => t.toJson())).toEqual(JSON.parse(text));
  });

  // Missing keys and null both give null, and a key outside the table, such as extra, is dropped.
  it.each<[string, string, unknown]>([
    ['an empty array', '[]', []],
    ['a null place', JSON.stringify([{ ...trophy, place: null }]), [{ ...trophy, place: null }]],
    [
      'a missing season',
      '[{"league":"Cup","extra":1}]',
      [{ league: 'Cup', country: null, season: null, place: null }],
    ],
    [
      'trophies in delivered order',
      JSON.stringify([trophy, { league: 'Cup' }]),
      [trophy, { league: 'Cup', country: null, season: null, place: null }],
    ],
  ])('decodes %s', (_, text, expected) => {
    expect(trophiFromJson(text).map((t) => t.toJson())).toEqual(expected);
  });

  // The path is $ for a wrong root and $[1] for the second element. Malformed text has an empty
  // path, because parsing fails before there is any position in the data.
  it.each<[string, string, 'type' | 'format', string]>([
    ['a season as a number', JSON.stringify([{ ...trophy, season: 2023 }]), 'type', '$[0].season'],
    ['a place as an object', JSON.stringify([{ ...trophy, place: {} }]), 'type', '$[0].place'],
    ['a null element', JSON.stringify([trophy, null]), 'type', '$[1]'],
    ['an object root', JSON.stringify(trophy), 'type', '$'],
    ['malformed text', '[{"league":"Cup"]', 'format', ''],
  ])('refuses %s', (_, text, kind, path) => {
    expect(() => trophiFromJson(text)).toThrow(expect.objectContaining({ kind, path }));
  });

  // The input has place before league, so the order written must come from the table and not from
  // the body.
  it('writes the four keys in table order', () => {
    const [record] = trophiFromJson(JSON.stringify([{ place: 'Winner', league: 'Cup' }]));
    expect(Object.keys(record!.toJson())).toEqual(['league', 'country', 'season', 'place']);
  });
});
