/*
 * Checks which event bodies matcheventFromJson takes, which it refuses and at which path, and that
 * toJson gives the delivered values back. Most cases start from one complete element, change a
 * single path in it and decode the result as a one-event list. The last group sends whole sample
 * bodies through the same decoding and writing.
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
import { matcheventFromJson } from './matchevent';
import { readSample, samplesIn } from '../../testsupport/samples';

// Every key of every table, in table order: its toJson must give back the same text.
const element = {
  time: { elapsed: 90, extra: 3 },
  team: { id: 50, name: 'Manchester City', logo: 'https://img.test/teams/50.png' },
  player: { id: 640, name: 'Fernandinho' },
  assist: { id: null, name: null },
  type: 'Card',
  detail: 'Yellow Card',
  comments: 'Foul',
};

/**
 * Returns the only record of the edited body; a refused value throws here, before the index is
 * read. An undefined value stands for a key that is left out.
 */
const decodeEdited = (path: JsonPath, value: Json | undefined) =>
  matcheventFromJson(bodyOf(edit(element, path, value)))[0]!;

describe('matcheventFromJson accepts', () => {
  // The texts are compared, not the objects, so a change in key order fails too.
  it('a complete event and gives it back unchanged through toJson', () => {
    const [event] = matcheventFromJson(bodyOf(element));
    expect(JSON.stringify(event!.toJson())).toBe(JSON.stringify(element));
  });

  it('an empty body list', () => {
    expect(matcheventFromJson('[]')).toEqual([]);
  });

  // Each row gives the value put at the path and the value toJson must show there. "extra" and
  // "comments" are any() fields and keep whatever arrives, while a missing key comes back as null.
  // "winner" is in no table, so toJson leaves it out and the lookup finds undefined.
  it.each<[string, JsonPath, Json | undefined, unknown]>([
    ['an extra minute as null', ['time', 'extra'], null, null],
    ['an extra minute as a text', ['time', 'extra'], '+3', '+3'],
    ['a missing extra minute', ['time', 'extra'], undefined, null],
    ['a null elapsed', ['time', 'elapsed'], null, null],
    ['an assist naming nobody', ['assist'], { id: null, name: null }, { id: null, name: null }],
    ['an empty assist', ['assist'], {}, { id: null, name: null }],
    ['comments as null', ['comments'], null, null],
    ['comments as an object', ['comments'], { by: 'VAR' }, { by: 'VAR' }],
    ['a type held as sent', ['type'], 'subst', 'subst'],
    ['a type outside the known kinds', ['type'], 'Var', 'Var'],
    ['a null detail', ['detail'], null, null],
    ['a team with extra keys', ['team', 'winner'], true, undefined],
  ])('%s', (_name, path, value, expected) => {
    expect(valueAt(decodeEdited(path, value).toJson(), path)).toEqual(expected);
  });

  // A plain number would lose the fraction, since 2.0 becomes 2. The any() field keeps a JsonReal
  // instead, whose source is still "2.0".
  it('an extra minute written as a real, kept as written', () => {
    const extra = decodeEdited(['time', 'extra'], real('2.0')).time.extra;
    expect(extra).toBeInstanceOf(JsonReal);
    expect((extra as JsonReal).source).toBe('2.0');
  });
});

describe('matcheventFromJson refuses', () => {
  // The path tells where decoding stopped: empty when the text does not parse, "$" for a wrong
  // root, "$[1]" for the second element. One bad event refuses the whole list, even when the first
  // one is valid.
  it.each<[string, string, string]>([
    ['malformed text', '[{"time": }]', ''],
    ['an object root', JSON.stringify(element), '$'],
    ['a null second event', bodyOf(element, null), '$[1]'],
    ['a number element', '[3]', '$[0]'],
  ])('%s', (_name, body, path) => {
    expect(() => matcheventFromJson(body)).toThrow(DecodeError);
    expect(() => matcheventFromJson(body)).toThrow(expect.objectContaining({ path }));
  });

  // A nested record must be an object, so a null assist is refused although an assist with null
  // fields passes above. int() looks at how a number is written: 9e1 equals 90 and is still
  // refused.
  it.each<[string, JsonPath, Json | undefined]>([
    ['a null assist', ['assist'], null],
    ['a missing player', ['player'], undefined],
    ['a null time', ['time'], null],
    ['a team as a text', ['team'], 'Manchester City'],
    ['an elapsed as a text of digits', ['time', 'elapsed'], '90'],
    ['an elapsed written as 9e1', ['time', 'elapsed'], real('9e1')],
    ['a player id as a text', ['player', 'id'], '640'],
    ['an assist name as a number', ['assist', 'name'], 0],
    ['a type as a number', ['type'], 1],
    ['a detail as a boolean', ['detail'], true],
    ['a team logo as an object', ['team', 'logo'], {}],
  ])('%s', (_name, path, value) => {
    const body = bodyOf(edit(element, path, value));
    expect(() => matcheventFromJson(body)).toThrow(DecodeError);
    expect(() => matcheventFromJson(body)).toThrow(
      expect.objectContaining({ path: errorPath(path) }),
    );
  });
});

describe('real samples', () => {
  // Every key of these bodies is in the tables, so toJson gives each body back as sent. The
  // _filtered body holds only the goals of its match: no rule of these records refuses it.
  it.each([...samplesIn('events').map((f) => `events/${f}`), '_filtered/events/1.json'])(
    '%s decodes and gives the body back through toJson',
    (file) => {
      const text = readSample(file);
      const list = matcheventFromJson(text);
      // Without this check an empty sample would pass the comparison below without testing one
      // record.
      expect(list.length).toBeGreaterThan(0);
      expect(JSON.stringify(list.map((e) => e.toJson()))).toBe(JSON.stringify(JSON.parse(text)));
    },
  );
});
