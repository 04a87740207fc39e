/*
 * Checks how a team and its venue are decoded from an already parsed object and encoded again. The
 * input goes through parseJson first, because number spelling such as 1878.0 would be lost with
 * JSON.parse. Two kinds of absence are kept apart: a missing part vanishes from the output,
 * whereas a missing key inside a present part comes back as null.
 */
import { parseJson, type JsonObject } from '../codec';
import { Teaminformation } from './teaminformation';
import { readSample, samplesIn } from '../../testsupport/samples';

type Json = Record<string, any>;

const TEAM_KEYS = ['id', 'name', 'code', 'country', 'founded', 'national', 'logo'];
const VENUE_KEYS = ['id', 'name', 'address', 'city', 'capacity', 'surface', 'image'];
/**
 * Builds an object with each given key set to null, the base onto which a test spreads the values
 * that are present.
 */
const nulls = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, null]));

const team = {
  id: 33,
  name: 'Manchester United',
  code: 'MUN',
  country: 'England',
  founded: 1878,
  national: false,
  logo: 't.png',
};
const venue = {
  id: 556,
  name: 'Old Trafford',
  address: 'Sir Matt Busby Way',
  city: 'Manchester',
  capacity: 76212,
  surface: 'grass',
  image: 'v.png',
};

/** Decodes one object of the answer the way its client does: read strictly, then built. */
const decode = (text: string) => Teaminformation.fromJson(parseJson(text) as JsonObject);

describe('Teaminformation.fromJson', () => {
  it.each(samplesIn('team_info'))('decodes the first element of team_info/%s', (file) => {
    const text = readSample('team_info', file);
    const first = (parseJson(text) as JsonObject[])[0]!;
    const source = (JSON.parse(text) as Json[])[0]!;
    // The later spread wins, so source values replace the nulls and keys absent from the source
    // stay null. A source key outside the two lists would also be kept here and make the
    // comparison fail.
    expect(Teaminformation.fromJson(first).toJson()).toEqual({
      team: { ...nulls(TEAM_KEYS), ...source.team },
      venue: { ...nulls(VENUE_KEYS), ...source.venue },
    });
  });

  // The columns are title, input and expected encoding. Expected objects omit a part that is null
  // or missing instead of listing it as null.
  it.each<[string, Json, Json]>([
    ['both parts', { team, venue }, { team, venue }],
    ['"team" null and no "venue"', { team: null }, {}],
    ['an empty object', {}, {}],
    ['a venue alone', { venue }, { venue }],
    [
      'a team alone, its missing keys as null',
      { team: { id: 1 } },
      { team: { ...nulls(TEAM_KEYS), id: 1 } },
    ],
    [
      '"national" true',
      { team: { ...team, national: true } },
      { team: { ...team, national: true } },
    ],
    ['keys no table names', { team, venue, extra: [1], colors: {} }, { team, venue }],
  ])('decodes %s', (_, input, encoded) => {
    expect(decode(JSON.stringify(input)).toJson()).toEqual(encoded);
  });

  it('leaves absent parts out of its map and keeps the present ones as records', () => {
    const record = decode(JSON.stringify({ venue }));
    expect(record.team).toBeNull();
    expect(record.venue?.capacity).toBe(76212);
    expect(Object.keys(record.toJson())).toEqual(['venue']);
    // The venue is given first on purpose: the output order is fixed by toJson, not by the input.
    expect(Object.keys(decode(JSON.stringify({ venue, team })).toJson())).toEqual([
      'team',
      'venue',
    ]);
    expect(Object.keys(record.venue!.toJson())).toEqual(VENUE_KEYS);
  });

  // Error paths begin with the class name rather than "$", since decoding starts from an object
  // and not from the whole text. The fraction is patched in after stringify, which would write
  // 1878.0 as 1878.
  it.each<[string, string, string]>([
    [
      '"national" as the text "false"',
      JSON.stringify({ team: { ...team, national: 'false' } }),
      'Teaminformation.team.national',
    ],
    [
      '"founded" written with a fraction',
      JSON.stringify({ team }).replace('1878', '1878.0'),
      'Teaminformation.team.founded',
    ],
    [
      '"capacity" as a text',
      JSON.stringify({ venue: { ...venue, capacity: '76212' } }),
      'Teaminformation.venue.capacity',
    ],
    ['a team that is an array', JSON.stringify({ team: [team] }), 'Teaminformation.team'],
    ['a venue that is a text', JSON.stringify({ venue: 'Old Trafford' }), 'Teaminformation.venue'],
  ])('refuses %s', (_, text, path) => {
    expect(() => decode(text)).toThrow(expect.objectContaining({ kind: 'type', path }));
  });
});
