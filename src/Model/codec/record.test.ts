/*
 * Checks the record codec from JSON text to record, and from record back to JSON form. One table
 * holding many field kinds is defined twice, with generated decoders and with the generic loop,
 * and the same cases run against both so that neither path can drift from the other. Most cases
 * take a shared base element, change one key in its text, decode it, and compare the value, the
 * error path or the re-encoded form. The switch between the two ways is shared module state, so it
 * is set before any record is defined and put back afterwards. Later blocks cover root decoders,
 * time zones, custom field kinds and enumerations.
 */
import {
  DateTime,
  DecodeError,
  EnumValues,
  JsonReal,
  JsonWideInteger,
  any,
  bool,
  dateTime,
  decodeRootList,
  decodeRootObject,
  defineRecord,
  enumOf,
  groups,
  int,
  jsonKeys,
  keyed,
  lazy,
  list,
  listOrEmpty,
  mapOf,
  obj,
  optDateTime,
  optList,
  optObj,
  text,
  type FieldSpec,
  type JsonObject,
  type RecordType,
} from '.';
import { setCompiledDecoders } from './compile';
import { type Table } from './record';
import { inZone } from '../../testsupport/inzone';

/**
 * Red is 0, a falsy value, so the cases that read "red" also show that a value found is not
 * mistaken for an absent one, which decodes to null.
 */
enum Colour {
  Red,
  Green,
}
const colourValues = lazy(() => new EnumValues({ red: Colour.Red, green: Colour.Green }));

/**
 * Written by hand because the record refers to itself: TypeScript cannot infer the type of a
 * constant from an initializer that mentions it, so the reference to Chain is annotated with this
 * interface.
 */
interface ChainLike {
  readonly v: number | null;
  readonly next: ChainLike | null;
  toJson(): Record<string, unknown>;
}

/** One record of every field kind, defined with or without generated decoders. */
function defineTables(compiled: boolean) {
  // defineRecord settles which decoder a record gets while it runs, so the switch has to be set
  // before the first definition and no longer matters to these records once they exist.
  setCompiledDecoders(compiled);
  try {
    const Inner = defineRecord('Test.Inner', { n: int() });
    // The order of the fields is the order in which toJson writes them, and base below follows it.
    // Two entries guard special paths: "renamed" has a property name that differs from its JSON
    // key, and "constructor" is a key that plain objects inherit, so it may only be read as an own
    // property.
    const All = defineRecord('Test.All', {
      i: int(),
      t: text(),
      b: bool(),
      a: any(),
      o: obj(() => Inner),
      oo: optObj(() => Inner),
      l: list(obj(() => Inner)),
      le: listOrEmpty(obj(() => Inner)),
      ol: optList(int()),
      g: groups(obj(() => Inner)),
      m: mapOf(() => Inner),
      e: enumOf(colourValues),
      d: dateTime(),
      dd: dateTime('date'),
      od: optDateTime(),
      renamed: keyed('json-key', text()),
      constructor: int(),
    });
    // The reference is a function because Chain is not yet initialized while its own table is
    // being built; it may only be called after defineRecord has returned.
    const Chain = defineRecord('Test.Chain', {
      v: int(),
      next: optObj((): RecordType<ChainLike> => Chain),
    });
    // The computed key makes "__proto__" an own property of the table. Written without brackets it
    // would set the table's prototype, and Object.keys would not list the field. Such a record
    // keeps the generic loop in both modes.
    const ProtoField = defineRecord('Test.ProtoField', { ['__proto__']: int(), x: int() });
    // More fields, nested records' included, than one generated function is given.
    const ten = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`f${i}`, int()]));
    const Ten = defineRecord('Test.Ten', ten);
    // Five records of ten integers make 50 leaves, and Wide nests that three times, for 150 in
    // all.
    const five = (): Table =>
      Object.fromEntries([0, 1, 2, 3, 4].map((i) => [`t${i}`, obj(() => Ten)]));
    const Fifty = defineRecord('Test.Fifty', five());
    const Wide = defineRecord('Test.Wide', {
      a: obj(() => Fifty),
      b: obj(() => Fifty),
      c: optObj(() => Fifty),
    });
    return { Inner, All, Chain, ProtoField, Wide };
  } finally {
    // Put back even when a definition throws, because records defined later, such as those in the
    // date-time block, use whatever setting is left here.
    setCompiledDecoders(true);
  }
}

/**
 * Some values do not come back as written, which the round-trip case accounts for: "le" turns from
 * null into an empty list, "d" is written in UTC and "dd" as a bare date. The map has "b" before
 * "a" so that sorting its keys would show.
 */
const base = {
  i: 1,
  t: 'x',
  b: true,
  a: { k: [1, 'two'] },
  o: { n: 1 },
  oo: null,
  l: [{ n: 2 }],
  le: null,
  ol: [3],
  g: [[{ n: 4 }], []],
  m: { b: { n: 5 }, a: { n: 6 } },
  e: 'red',
  d: '2024-03-09T15:00:00+01:00',
  dd: '2024-03-09T00:00:00Z',
  od: null,
  'json-key': 'r',
  constructor: 7,
};

/** The body of one element: `base` with `key` set to `value` (written as is) or removed. */
function bodyWith(key: string, value?: string): string {
  // The element is kept as pairs of key and JSON text, never as one object, since turning a
  // replacement into a JavaScript value would lose what the cases are about: 1.0 would become 1,
  // wide integers would be rounded and index keys would move to the front. So bodyWith('i', '1.0')
  // starts with [{"i":1.0,"t":"x". A key that base lacks goes at the end.
  const entries = Object.entries(base).map(([k, v]) => [k, JSON.stringify(v)]);
  const at = entries.findIndex(([k]) => k === key);
  if (value === undefined) entries.splice(at, 1);
  else if (at < 0) entries.push([key, value]);
  else entries[at]![1] = value;
  return `[{${entries.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}]`;
}

describe.each([
  ['generated decoders', true],
  ['the generic loop', false],
])('the engine with %s', (_mode, compiled) => {
  const { All, Chain, ProtoField, Wide } = defineTables(compiled);
  const decode = (body: string) => decodeRootList(body, All)[0]!;
  // Takes the JSON key, as the bodies do, but the decoded record holds the value under its
  // property name, hence the one translation.
  const field = (key: string, value?: string) => {
    const r = decode(bodyWith(key, value)) as unknown as Record<string, unknown>;
    return r[key === 'json-key' ? 'renamed' : key];
  };

  it('decodes the first pass with the decoder it was defined with', () => {
    // Without this check, a compiler that fell back to the loop would leave both runs testing the
    // same code and still passing.
    expect(All.quickFromJson.name).toBe(compiled ? 'quick' : 'genericQuickFromJson');
  });

  // An undefined third column removes the key from the body. The last row matters most: a plain
  // read of a missing "constructor" would find the function inherited from Object.prototype
  // instead of nothing.
  it.each<[string, string, string | undefined, unknown]>([
    ['an integer', 'i', '-42', -42],
    ['a missing integer', 'i', undefined, null],
    ['a null integer', 'i', 'null', null],
    ['an empty text', 't', '""', ''],
    ['a missing text', 't', undefined, null],
    ['false', 'b', 'false', false],
    ['a null boolean', 'b', 'null', null],
    ['any value, as read', 'a', '[1,"2",{"3":null}]', [1, '2', { 3: null }]],
    ['a missing value of any kind', 'a', undefined, null],
    ['a missing optional object', 'oo', undefined, null],
    ['an empty list', 'l', '[]', []],
    ['a missing list that is empty when absent', 'le', undefined, []],
    ['a missing optional list', 'ol', undefined, null],
    ['an empty list of groups', 'g', '[]', []],
    ['an empty map', 'm', '{}', new Map()],
    ['an unknown enumeration text', 'e', '"Red"', null],
    ['an enumeration of another type', 'e', '5', null],
    ['a missing enumeration', 'e', undefined, null],
    ['a missing optional date-time', 'od', undefined, null],
    ['an integer under a key Object.prototype also has', 'constructor', '3', 3],
    ['a missing key Object.prototype also has', 'constructor', undefined, null],
  ])('accepts %s', (_case, key, value, expected) => {
    expect(field(key, value)).toEqual(expected);
  });

  it('reads nested records, lists, groups, maps, enumerations and dates', () => {
    // Only "i" is removed, so all the other fields carry the values of base.
    const r = decode(bodyWith('i'));
    expect(r.o.n).toBe(1);
    expect(r.l.map((x) => x.n)).toEqual([2]);
    expect(r.g.map((grp) => grp.map((x) => x.n))).toEqual([[4], []]);
    expect([...r.m.keys()]).toEqual(['b', 'a']);
    expect(r.m.get('a')!.n).toBe(6);
    expect(r.e).toBe(Colour.Red);
    expect(r.d).toBeInstanceOf(DateTime);
    // 15:00 at +01:00 is 14:00 UTC, and month 2 is March because Date.UTC counts months from zero.
    expect(r.d.epochMs).toBe(Date.UTC(2024, 2, 9, 14));
    expect(r.renamed).toBe('r');
    // The printed name is the part of the record name after its last dot, so "Test.Inner" shows as
    // Inner.
    expect(Object.prototype.toString.call(r.o)).toBe('[object Inner]');
  });

  it('keeps reals and the written key order in values of any kind and in maps', () => {
    // JavaScript lists integer-like keys first and in ascending order, so a plain object made from
    // this text would give "1", "b", "a". jsonKeys has to give the order of the text instead, at
    // every depth.
    const r = decode(bodyWith('a', '{"b":1.0,"1":2,"a":[{"2":0,"x":1}]}'));
    const a = r.a as JsonObject;
    expect(jsonKeys(a)).toEqual(['b', '1', 'a']);
    expect(a.b).toEqual(new JsonReal(1, '1.0'));
    expect(jsonKeys((a.a as JsonObject[])[0]!)).toEqual(['2', 'x']);
    const m = decode(bodyWith('m', '{"b":{"n":1},"10":{"n":2},"2":{"n":3}}')).m;
    expect([...m.keys()]).toEqual(['b', '10', '2']);
    // The order has to survive encoding too: the plain object toJson builds for the map would list
    // "2" and "10" before "b".
    const encoded = decode(bodyWith('m', '{"b":{"n":1},"10":{"n":2},"2":{"n":3}}')).toJson();
    expect(jsonKeys(encoded.m as JsonObject)).toEqual(['b', '10', '2']);
    expect([...decode(bodyWith('m', '{"b":{"n":1},"1":{"n":2},"0":{"n":3}}')).m.keys()]).toEqual([
      'b',
      '1',
      '0',
    ]);
  });

  it('reads maps and values of any kind alike where an index key stands elsewhere', () => {
    const plain = decode(bodyWith('a', '{"y":[1],"x":2}'));
    // The index key "7" sits under "extra", which the record does not read. It must change nothing
    // in the result, whichever way the text ends up being parsed.
    const r = decode(bodyWith('a', '{"y":[1],"x":2}').replace('[{', '[{"extra":{"7":0},'));
    expect(jsonKeys(r.a as JsonObject)).toEqual(['y', 'x']);
    expect([...r.m.keys()]).toEqual(['b', 'a']);
    expect(r.toJson()).toEqual(plain.toJson());
  });

  it.each([
    ['at the top of the value', '{"b":1,"1":2}', ['b', '1']],
    ['deep inside the value', '[0,{"x":{"b":1,"0":2}}]', ['b', '0']],
    ['with blanks before its colon', '{"b":1,"1" \n:2}', ['b', '1']],
    ['written with an escaped digit', '{"b":1,"\\u0031":2}', ['b', '1']],
    ['after a text of digits', '{"b":"12","7":2}', ['b', '7']],
  ])('keeps the written order of index keys %s in a body of integers only', (_c, a, keys) => {
    const r = decode(bodyWith('a', a));
    // Only the "deep inside" row has an array at its root; its object lies under "x" in the second
    // element.
    const inner = Array.isArray(r.a)
      ? ((r.a[1] as JsonObject).x as JsonObject)
      : (r.a as JsonObject);
    expect(jsonKeys(inner)).toEqual(keys);
  });

  describe('an integer wider than JavaScript holds exactly', () => {
    // This is 2 to the power 53 plus 1, the first positive integer a double cannot hold: converted
    // to a number it becomes 9007199254740992.
    const WIDE = '9007199254740993';

    it('is ignored under a key the record does not read', () => {
      const r = decode(bodyWith('extra', `[{"id":${WIDE}}]`));
      expect(r.toJson()).toEqual(decode(bodyWith('i', '1')).toJson());
    });

    it.each([
      ['as the value', WIDE, (a: unknown) => a],
      ['inside it', `{"b":[1,-${WIDE}]}`, (a: unknown) => (a as { b: unknown[] }).b[1]],
    ])('is kept as written in a field of any kind, %s', (_case, value, at) => {
      const kept = at(field('a', value));
      expect(kept).toBeInstanceOf(JsonWideInteger);
      // The pattern takes the run of 16 or more digits with its sign, so the second row expects
      // -9007199254740993 and passes over the 1 before it.
      expect((kept as JsonWideInteger).source).toBe(value.match(/-?\d{16,}/)![0]);
    });

    it.each([
      ['an integer field', 'i', WIDE, '$[0].i'],
      ['a nested record', 'o', `{"n":-${WIDE}}`, '$[0].o.n'],
      ['a list of integers', 'ol', `[1,${WIDE}0]`, '$[0].ol[1]'],
    ])('fails %s, naming its path', (_case, key, value, path) => {
      const body = bodyWith(key, value);
      expect(() => decodeRootList(body, All)).toThrow(
        expect.objectContaining({ kind: 'format', path }),
      );
      expect(() => decodeRootList(body, All)).toThrow(/integer -?\d+ is outside the range/);
    });
  });

  // Each message need only be contained in the error's, so some rows stop before the "got" part.
  // Paths use JSON keys, not property names, which is why the renamed field reports $[0].json-key.
  // They come from the second decoding, since the first pass keeps none.
  it.each<[string, string, string | undefined, string]>([
    ['a text for an integer', 'i', '"1"', '$[0].i: expected an integer, got string'],
    ['a real for an integer', 'i', '1.0', '$[0].i: expected an integer, got real 1.0'],
    ['a boolean for an integer', 'i', 'true', '$[0].i: expected an integer, got boolean'],
    ['an integer for a text', 't', '5', '$[0].t: expected a text, got integer 5'],
    ['a text for a boolean', 'b', '"true"', '$[0].b: expected a boolean, got string'],
    ['a missing object', 'o', undefined, '$[0].o: expected an object, got missing'],
    ['a null object', 'o', 'null', '$[0].o: expected an object, got null'],
    ['an array for an object', 'o', '[]', '$[0].o: expected an object, got array'],
    ['a wrong field deep inside', 'o', '{"n":"x"}', '$[0].o.n: expected an integer, got string'],
    ['an optional object of another type', 'oo', '5', '$[0].oo: expected an object, got integer 5'],
    ['a missing list', 'l', undefined, '$[0].l: expected an array, got missing'],
    ['an object for a list', 'l', '{}', '$[0].l: expected an array, got object'],
    ['a list element that is no object', 'l', '[{"n":1},5]', '$[0].l[1]: expected an object'],
    ['a wrong field in a list element', 'l', '[{"n":true}]', '$[0].l[0].n: expected an integer'],
    ['an object for a list empty when absent', 'le', '{}', '$[0].le: expected an array'],
    ['a real in an optional list', 'ol', '[1,2.5]', '$[0].ol[1]: expected an integer, got real'],
    ['a group that is no list', 'g', '[{}]', '$[0].g[0]: expected an array, got object'],
    ['a group element that is no object', 'g', '[[],[1]]', '$[0].g[1][0]: expected an object'],
    ['a null in a map', 'm', '{"a":{"n":1},"b":null}', '$[0].m.b: expected an object, got null'],
    ['an array for a map', 'm', '[]', '$[0].m: expected an object, got array'],
    ['a missing date-time', 'd', undefined, '$[0].d: expected an ISO-8601 date-time text'],
    ['a number for a date-time', 'd', '5', '$[0].d: expected an ISO-8601 date-time text'],
    [
      'a text that is no date-time',
      'd',
      '"9 March"',
      '$[0].d: not an ISO-8601 date-time: "9 March"',
    ],
    ['an impossible optional date', 'od', '"2024-02-30"', '$[0].od: not an ISO-8601 date-time'],
    ['a renamed field of the wrong type', 'json-key', '1', '$[0].json-key: expected a text'],
    ['a wrong field under an inherited key', 'constructor', '"7"', '$[0].constructor: expected'],
  ])('refuses %s, naming its path', (_case, key, value, message) => {
    const body = bodyWith(key, value);
    expect(() => decodeRootList(body, All)).toThrow(DecodeError);
    expect(() => decodeRootList(body, All)).toThrow(message);
  });

  it('writes every field back in table order, under its JSON key', () => {
    const r = decode(bodyWith('a', '{"k":[1,2.50]}'));
    // Compared as strings because toEqual ignores key order. Overriding keys after the spread
    // keeps the places they have in base, so the expected text stays in table order.
    expect(JSON.stringify(r.toJson())).toBe(
      JSON.stringify({
        ...base,
        a: { k: [1, 2.5] },
        le: [],
        d: '2024-03-09T14:00:00.000Z',
        dd: '2024-03-09',
      }),
    );
  });

  it('writes absent values back as null, and an unknown enumeration as null', () => {
    const r = decode(
      '[{"o":{},"l":[],"g":[],"m":{},"d":"2024-03-09T15:00:00Z","dd":"2024-03-09"}]',
    );
    expect(r.toJson()).toEqual({
      i: null,
      t: null,
      b: null,
      a: null,
      o: { n: null },
      oo: null,
      l: [],
      le: [],
      ol: null,
      g: [],
      m: {},
      e: null,
      d: '2024-03-09T15:00:00.000Z',
      dd: '2024-03-09',
      od: null,
      'json-key': null,
      constructor: null,
    });
  });

  it('decodes a record that contains itself', () => {
    const c = decodeRootObject('{"v":1,"next":{"v":2,"next":{"v":3}}}', Chain);
    expect(c.next!.next!.v).toBe(3);
    expect(c.toJson()).toEqual({ v: 1, next: { v: 2, next: { v: 3, next: null } } });
    // The outer two records lack "v", which an integer field accepts as null, so the first failure
    // is the innermost one and its path shows both steps.
    expect(() => decodeRootObject('{"next":{"next":{"v":"3"}}}', Chain)).toThrow(
      '$.next.next.v: expected an integer',
    );
  });

  it('decodes records nested wider than one generated decoder holds', () => {
    // Each leaf gets a distinct number, so a value read into the wrong place shows. For example
    // c.t4.f9 is 100 + 10 * 4 + 9 = 149, the last of the 150.
    const ten = (k: number) =>
      Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`f${i}`, k + i]));
    const fifty = (k: number) =>
      Object.fromEntries([0, 1, 2, 3, 4].map((i) => [`t${i}`, ten(k + 10 * i)]));
    const body = { a: fifty(0), b: fifty(50), c: fifty(100) };
    const w = decodeRootObject(JSON.stringify(body), Wide) as unknown as typeof body;
    expect(w.c!.t4!.f9).toBe(149);
    expect(JSON.stringify((w as unknown as { toJson(): unknown }).toJson())).toBe(
      JSON.stringify(body),
    );
    // The fault is placed in the very last leaf, so the path has to come out right after all the
    // others have decoded.
    const wrong = JSON.stringify({ ...body, c: { ...body.c, t4: { ...body.c.t4, f9: 1.5 } } });
    expect(() => decodeRootObject(wrong, Wide)).toThrow(
      '$.c.t4.f9: expected an integer, got real 1.5',
    );
    // Both are null, but only "c" is optional, so the error must name "b".
    expect(() => decodeRootObject(JSON.stringify({ ...body, c: null, b: null }), Wide)).toThrow(
      '$.b: expected an object, got null',
    );
  });

  it('keeps a field named "__proto__" a plain field', () => {
    const r = decodeRootObject('{"__proto__":5,"x":6}', ProtoField);
    // An ordinary assignment of 5 would go to the inherited "__proto__" setter, which ignores
    // anything but an object or null. The descriptor proves that the record has a property of its
    // own. The expected value below comes from JSON.parse for the same reason: an object literal
    // would not create the key.
    expect(Object.getOwnPropertyDescriptor(r, '__proto__')!.value).toBe(5);
    expect(r.toJson()).toEqual(JSON.parse('{"__proto__":5,"x":6}'));
    expect(() => decodeRootObject('{"__proto__":"5"}', ProtoField)).toThrow('$.__proto__');
  });

  it('builds records from values with create', () => {
    const inner = defineTables(compiled).Inner.create({ n: 9 });
    expect(inner.n).toBe(9);
    expect(inner.toJson()).toEqual({ n: 9 });
  });
});

describe('root decoders', () => {
  const { Inner } = defineTables(true);

  // One bad element fails the whole list, even when the elements before it are good. Offset 8 in
  // the last row is the end of the text, where the closing bracket is due.
  it.each<[string, string, string]>([
    ['an object root for a list', '{"n":1}', '$: expected an array, got object'],
    ['a null element', '[{"n":1},null]', '$[1]: expected an object (Inner), got null'],
    ['an array element', '[[]]', '$[0]: expected an object (Inner), got array'],
    ['a wrong second element', '[{"n":1},{"n":"2"}]', '$[1].n: expected an integer'],
    ['malformed text', '[{"n":1}', 'malformed JSON at offset 8'],
  ])('decodeRootList refuses %s as a whole', (_case, body, message) => {
    expect(() => decodeRootList(body, Inner)).toThrow(message);
  });

  it.each<[string, string, string]>([
    ['an array root', '[]', '$: expected an object, got array'],
    ['a text root', '"x"', '$: expected an object, got string'],
    ['a wrong field', '{"n":[]}', '$.n: expected an integer, got array'],
  ])('decodeRootObject refuses %s', (_case, body, message) => {
    expect(() => decodeRootObject(body, Inner)).toThrow(message);
  });

  it('decodes "[]" to an empty list and every element in order', () => {
    expect(decodeRootList('[]', Inner)).toEqual([]);
    expect(decodeRootList('[{"n":1},{"n":2},{}]', Inner).map((r) => r.n)).toEqual([1, 2, null]);
  });

  it('reports what a field of its own throws as a DecodeError', () => {
    // It throws on both passes. The error of the first is dropped, and that of the second is
    // wrapped with its message kept, so callers only have to handle DecodeError.
    const broken: FieldSpec<number> = {
      decode: () => {
        throw new TypeError('cannot read');
      },
      encode: (v) => v,
    };
    const R = defineRecord('Test.Broken', { x: broken });
    expect(() => decodeRootObject('{"x":1}', R)).toThrow(DecodeError);
    expect(() => decodeRootObject('{"x":1}', R)).toThrow('cannot read');
  });
});

describe('date-time fields', () => {
  const When = defineRecord('Test.When', { d: dateTime() });
  // The decoding itself has to run inside inZone, since a text without an offset takes its meaning
  // from the zone in force at that moment.
  const epochIn = (tz: string, text: string) =>
    inZone(tz, () => decodeRootObject(`{"d":${JSON.stringify(text)}}`, When).d.epochMs);

  it('read a local time in the zone of each decoding, and a time with a zone alike in all', () => {
    const local = '2024-03-09T12:00:00';
    expect(epochIn('UTC', local)).toBe(Date.UTC(2024, 2, 9, 12));
    expect(epochIn('Asia/Tokyo', local)).toBe(Date.UTC(2024, 2, 9, 3));
    // UTC is asked again after Tokyo so that a date remembered from an earlier body would show:
    // noon is 03:00 UTC in Tokyo, nine hours ahead.
    expect(epochIn('UTC', local)).toBe(Date.UTC(2024, 2, 9, 12));
    const zoned = '2024-03-09T12:00:00+01:00';
    expect([epochIn('UTC', zoned), epochIn('Asia/Tokyo', zoned)]).toEqual([
      Date.UTC(2024, 2, 9, 11),
      Date.UTC(2024, 2, 9, 11),
    ]);
  });
});

describe('fields written by record files', () => {
  // A field kind of a record file's own: the engine calls `decode` on both passes.
  const upper: FieldSpec<string> = {
    decode(raw, path) {
      if (typeof raw !== 'string') throw new DecodeError('type', path, 'expected a text');
      return raw.toUpperCase();
    },
    encode: (v) => v.toLowerCase(),
  };
  const calls: string[] = [];
  // Only quick records a call; decode is the one spread in from int(). The log therefore tells
  // which of the two the engine used.
  const counted: FieldSpec<number | null> = {
    ...int(),
    quick(raw) {
      calls.push('quick');
      return int().decode(raw, '');
    },
  };
  const R = defineRecord('Test.Own', { s: upper, n: counted, a: any() });

  it('decodes with them and names their path on failure', () => {
    const r = decodeRootList('[{"s":"ab","n":1,"a":{"b":0,"1":0}}]', R)[0]!;
    expect(r.s).toBe('AB');
    // toEqual does not look at key order, so the order of "b" and "1" is checked separately on the
    // next line.
    expect(r.toJson()).toEqual({ s: 'ab', n: 1, a: { 1: 0, b: 0 } });
    expect(jsonKeys(r.a as JsonObject)).toEqual(['b', '1']);
    expect(() => decodeRootList('[{"s":1}]', R)).toThrow('$[0].s: expected a text');
  });

  it('uses their own path-free decoder on the first pass', () => {
    // The test above also fills this log, so it is emptied first. A single entry afterwards means
    // that the first pass succeeded and was not repeated.
    calls.length = 0;
    decodeRootObject('{"s":"x","n":2}', R);
    expect(calls).toEqual(['quick']);
  });
});

describe('EnumValues', () => {
  // JSON.parse creates "__proto__" as an own key, which an object literal would not. Together with
  // "toString" below it shows that lookup finds own keys only: the one is found, the other gives
  // null although every plain object inherits it.
  const values = new EnumValues<string>(
    JSON.parse('{"G":"goalkeeper","D":"defender","__proto__":"odd"}'),
  );

  it.each<[string, string | null]>([
    ['G', 'goalkeeper'],
    ['g', null],
    ['X', null],
    ['toString', null],
    ['__proto__', 'odd'],
  ])('looks up %s exactly', (text, value) => {
    expect(values.lookup(text)).toBe(value);
  });

  it('builds its reverse map once', () => {
    expect(values.reverse.get('defender')).toBe('D');
    // toBe compares identity, so a map rebuilt on each access would fail here even with equal
    // contents.
    expect(values.reverse).toBe(values.reverse);
  });

  it('lazy makes its value on first use only', () => {
    // Each call returns a new object, so get() can equal itself under toBe only if the first
    // result is kept.
    const make = jest.fn(() => ({}));
    const get = lazy(make);
    expect(make).not.toHaveBeenCalled();
    expect(get()).toBe(get());
    expect(make).toHaveBeenCalledTimes(1);
  });
});
