/*
 * Holds several ways of reading a JSON text to one result: reals with their written form, keys in
 * written order, integers beyond the safe range refused by offset or kept as written, and the same
 * error for a malformed text. Fixed tables run on both the general and the careful reader;
 * samples, generated bodies and mutations then compare the two with each other. The last part
 * loads the modules once per engine and repeats its cases on each, many of them through a whole
 * match body. Values are mostly compared by a shape that lists entries in order, as plain object
 * equality ignores key order.
 */
import { readFileSync, readdirSync, statSync } from 'fs';
import { join } from 'path';

import { digitRunBody, matchdayBody, oneMatchWith } from '../../../bench/matchday';
import { matchlistFromJson } from '../MAtchlist/matchlist';
import { DecodeError } from './errors';
import {
  JsonReal,
  JsonWideInteger,
  isJsonObject,
  jsonKeys,
  keyOrderKept,
  ownKeyOrderKept,
  nativeParseIsExact,
  parseJson,
  parseJsonCarefully,
  parseJsonForRecords,
  readNatively,
  settled,
  type JsonObject,
  type JsonValue,
} from './json';
import { loadedApart } from '../../testsupport/interpreted';
import { jsonShape } from '../../testsupport/jsonshape';
import { mutations } from '../../testsupport/mutations';
import { readSample, samplesDir } from '../../testsupport/samples';

/**
 * Walks the folder depth first: a subfolder gives its own list, which flatMap joins in place, and
 * an entry that is neither a folder nor a .json file gives an empty list and so drops out.
 */
function sampleFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sampleFiles(path);
    return entry.endsWith('.json') ? [path] : [];
  });
}

/**
 * 300 letters fill offsets 1 to 300 of a quoted text, so whatever follows them stands at offset
 * 301. The refusal cases on long texts name that offset and must change with this length.
 */
const LONG_TEXT = 'a'.repeat(300);

/**
 * Each table below runs once per reader with the same expected values and offsets, so a case added
 * here has to hold for both. A behaviour of only one of them needs a test of its own.
 */
const readers = [
  ['parseJson', parseJson],
  ['parseJsonCarefully', parseJsonCarefully],
] as const;

/** What a reader makes of a text: the value's full shape, or the error it raises. */
function outcome(read: (text: string) => JsonValue, text: string): unknown {
  // The error becomes data beside the value, so that two readers can be compared with one equality
  // whether they succeed or fail. The message carries the offset, hence equal outcomes also mean
  // that both stopped at the same place.
  try {
    return { value: jsonShape(read(text)) };
  } catch (e) {
    // Only a DecodeError counts as an answer. Anything else, such as a stack overflow on deep
    // nesting, is thrown on and fails the test, even if both readers would raise it.
    if (!(e instanceof DecodeError)) throw e;
    return { error: e.message, kind: e.kind };
  }
}

/**
 * Minus zero is not built with this helper: its shape is the text '-0', as in { int: '-0' }. A
 * text survives JSON.stringify, which writes the number -0 as 0 and would hide the difference
 * where outcomes are compared as text.
 */
const int = (v: number) => ({ int: v });
/**
 * Source and value are both needed: 2.5 and 2.50 have the same value, and 1e400 has the value
 * Infinity, so only the source tells such reals from others.
 */
const real = (source: string, value: number) => ({ real: source, value });
/**
 * Entries are a list of pairs because toEqual ignores the order of an object's keys, while the
 * order of a list counts. A reader that moved "1" before "b" would pass against a plain object
 * literal.
 */
const obj = (...entries: [string, unknown][]) => ({ object: entries });
const arr = (...items: unknown[]) => ({ array: items });

describe.each(readers)('%s reads', (_name, read) => {
  it.each<[string, string, unknown]>([
    ['zero', '0', int(0)],
    ['minus zero as an integer', '-0', { int: '-0' }],
    ['an integer', '45', int(45)],
    ['the largest safe integer', '9007199254740991', int(9007199254740991)],
    ['the smallest safe integer', '-9007199254740991', int(-9007199254740991)],
    ['16 digits within the safe range', '1234567890123456', int(1234567890123456)],
    ['a fraction of zero as a real', '45.0', real('45.0', 45)],
    ['a negative fraction', '-1.5', real('-1.5', -1.5)],
    ['an exponent as a real', '1E2', real('1E2', 100)],
    ['a signed exponent', '4.5e+1', real('4.5e+1', 45)],
    ['a real beyond the safe range', '1e400', real('1e400', Infinity)],
    ['texts with escapes', '"a\\u00e9\\n\\"\\/\\\\\\b\\f\\r\\t"', 'aé\n"/\\\b\f\r\t'],
    ['a surrogate pair', '"\\ud83d\\ude00"', '😀'],
    ['a lone surrogate, as JSON.parse does', '"\\ud800x"', '\ud800x'],
    ['raw non-ASCII text', '"São Paulo – München"', 'São Paulo – München'],
    ['the literals', '[true,false,null]', arr(true, false, null)],
    ['empty containers', '[{},[]]', arr(obj(), arr())],
    [
      'blanks around every token',
      ' \t\n\r[ 1 , { "a" : 2 } ]\r\n',
      arr(int(1), obj(['a', int(2)])),
    ],
    ['keys in written order', '{"b":1,"a":2}', obj(['b', int(1)], ['a', int(2)])],
    [
      'array-index keys in written order',
      '{"b":1,"1":2,"a":3,"0":4}',
      obj(['b', int(1)], ['1', int(2)], ['a', int(3)], ['0', int(4)]),
    ],
    ['an escaped digit key in order', '{"a":1,"\\u0031":2}', obj(['a', int(1)], ['1', int(2)])],
    [
      'integer-like keys that are no array index',
      '{"01":1,"4294967295":2,"-1":3}',
      obj(['01', int(1)], ['4294967295', int(2)], ['-1', int(3)]),
    ],
    [
      'a repeated key: the last value, at the first place',
      '{"a":1,"b":2,"a":3}',
      obj(['a', int(3)], ['b', int(2)]),
    ],
    [
      'a repeated index key: the last value, at the first place',
      '{"2":1,"b":2,"2":3}',
      obj(['2', int(3)], ['b', int(2)]),
    ],
    // Long runs of plain elements are read in one go: each keeps its written form.
    [
      'a long run of numbers and literals',
      '[2.50,2.50,1e2,-0.0,7,-0,true,null,1E+2,2.50,1e2,false]',
      arr(
        ...[real('2.50', 2.5), real('2.50', 2.5), real('1e2', 100), real('-0.0', -0)],
        ...[int(7), { int: '-0' }, true, null, real('1E+2', 100)],
        ...[real('2.50', 2.5), real('1e2', 100), false],
      ),
    ],
    [
      'a long run of exponents',
      '[1e2,1e2,7,1E2,-0,2e0,1e2,true,1e2]',
      arr(
        ...[real('1e2', 100), real('1e2', 100), int(7), real('1E2', 100), { int: '-0' }],
        ...[real('2e0', 2), real('1e2', 100), true, real('1e2', 100)],
      ),
    ],
    [
      'a long run with blanks',
      '[ 2.50 , 1e2 ,\n 7 ,\t-0 ,\r\n9007199254740991 ]',
      arr(real('2.50', 2.5), real('1e2', 100), int(7), { int: '-0' }, int(9007199254740991)),
    ],
    [
      'runs between other elements',
      '[1.5,2.50,3e1,4,5.0,{"a":1.0},6.25,7,8.0,9e0,10,"x",1.10,1.20,1.30,1.40,[]]',
      arr(
        ...[real('1.5', 1.5), real('2.50', 2.5), real('3e1', 30), int(4), real('5.0', 5)],
        ...[obj(['a', real('1.0', 1)]), real('6.25', 6.25), int(7), real('8.0', 8)],
        ...[real('9e0', 9), int(10), 'x', real('1.10', 1.1), real('1.20', 1.2)],
        ...[real('1.30', 1.3), real('1.40', 1.4), arr()],
      ),
    ],
    [
      'a long flat object of index keys, out of order and repeated',
      '{"10":1,"b":2.50,"2":3,"a":"x","10":4,"__proto__":5,"0":1e2,"c":null}',
      obj(
        ['10', int(4)],
        ['b', real('2.50', 2.5)],
        ['2', int(3)],
        ['a', 'x'],
        ['__proto__', int(5)],
        ['0', real('1e2', 100)],
        ['c', null],
      ),
    ],
    [
      'a long flat object of index keys in order',
      '{"0":0,"1":1,"2":2,"3":3,"4":4,"5":5,"6":6,"7":7,"8":8,"9":9,"a":"x","b":true}',
      obj(
        ...Array.from({ length: 10 }, (_, i): [string, unknown] => [String(i), int(i)]),
        ['a', 'x'],
        ['b', true],
      ),
    ],
  ])('%s', (_case, text, expected) => {
    expect(jsonShape(read(text))).toEqual(expected);
  });

  it('keeps "__proto__", "constructor" and "toString" as plain keys', () => {
    // Assigning to "__proto__" on an ordinary object sets its prototype instead of adding a key.
    // The reader has to define an own property, which the checks below tell from an assignment:
    // the key is listed, the prototype stays Object.prototype, and the value can be read back.
    const o = read('{"__proto__":{"polluted":true},"constructor":1,"toString":"x"}') as JsonObject;
    expect(jsonKeys(o)).toEqual(['__proto__', 'constructor', 'toString']);
    expect(Object.getPrototypeOf(o)).toBe(Object.prototype);
    expect(o['__proto__']).toEqual({ polluted: true });
    expect(o.constructor).toBe(1);
    // A fresh object is asked, since a value that reached the shared Object.prototype would show
    // on every object and not just on the one read.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    ['arrays', '['.repeat(100_000) + ']'.repeat(100_000)],
    ['objects', '{"a":'.repeat(100_000) + '1' + '}'.repeat(100_000)],
  ])('nests %s 100,000 deep', (_case, text) => {
    // The way down is a loop, as a recursive walk or a recursive comparison of a value 100,000
    // levels deep could itself overflow the stack and hide what the reader did.
    let v = read(text);
    let depth = 0;
    while (Array.isArray(v) ? v.length > 0 : isJsonObject(v)) {
      v = Array.isArray(v) ? v[0]! : (v as JsonObject).a!;
      depth++;
    }
    // The innermost array is empty and ends the loop without being entered, so 100,000 brackets
    // count 99,999 steps. The innermost object holds 1, so all 100,000 objects are stepped through
    // before the loop meets the number.
    expect(depth).toBe(text.startsWith('[') ? 99_999 : 100_000);
  });

  it('gives every real the value Number() gives its written form', () => {
    // Each side of the reader's exact shortcut: 15 digits, a power of ten of 22.
    const forms = [
      ['0.1', '-0.0', '0.000001', '123456789012345e-22', '1234567890123456e-22'],
      ['1e22', '1e23', '1e-22', '1e-23', '9.99999999999999e22', '4.35e-2', '1E+0'],
      ['900719925474099.1', '9007199254740993.0', '0.30000000000000004', '5e-324', '1e-400'],
      ['17.976931348623157e307', '123.456e-5', '1.5e00000000000000000001', '-2.5E-3'],
    ].flat();
    // All forms are read as elements of one array, which puts them in a long run of reals. The
    // pairs stand on both sides of the limits: 123456789012345e-22 has 15 digits and the next form
    // 16, and 1e22 is followed by 1e23.
    const values = read(`[${forms.join(',')}]`) as JsonReal[];
    // The source is compared as well as the value, because a real that was rounded correctly but
    // rewritten, such as 1E+0 as 1, would otherwise pass. Number() also settles the extremes:
    // 1e-400 gives 0, and -0.0 has to stay minus zero.
    expect(values.map((v) => [v.source, v.value])).toEqual(forms.map((f) => [f, Number(f)]));
  });
});

describe.each(readers)('%s refuses', (_name, read) => {
  it.each<[string, string, RegExp]>([
    ['an empty text', '', /offset 0: unexpected end of text/],
    ['blanks only', ' \n', /offset 2: unexpected end of text/],
    ['a trailing comma in an array', '[1,]', /offset 3: unexpected character/],
    ['a trailing comma in an object', '{"a":1,}', /offset 7: expected a key/],
    ['a missing comma', '[1 2]', /offset 3: expected ',' or '\]'/],
    ['a missing colon', '{"a" 1}', /offset 5: expected ':'/],
    ['an unquoted key', '{a:1}', /offset 1: expected a key/],
    ['single quotes', "{'a':1}", /offset 1: expected a key/],
    ['an unclosed array', '[1', /offset 2: expected ',' or '\]'/],
    ['an unclosed object', '{"a":1', /offset 6: expected ',' or '\}'/],
    ['a mismatched bracket', '[1}', /offset 2: expected ',' or '\]'/],
    ['a leading zero', '01', /offset 1: unexpected text after the JSON value/],
    ['a point without digits', '1.', /offset 2: invalid number/],
    ['a point first', '.5', /offset 0: unexpected character/],
    ['a minus before a point', '-.5', /offset 1: invalid number/],
    ['a leading zero after a minus', '-01', /offset 2: unexpected text after the JSON value/],
    ['a minus before a point in a long run', '[1.5,2.5,3.5,-.5,4.5,5.5]', /offset 14: invalid/],
    ['an exponent without digits', '1e', /offset 2: invalid number/],
    ['a lone minus', '-', /offset 1: invalid number/],
    ['a plus sign', '+1', /offset 0: unexpected character/],
    ['NaN', 'NaN', /offset 0: unexpected character/],
    ['a cut literal', 'tru', /offset 0: invalid literal/],
    ['an unterminated text', '"abc', /offset 4: unterminated string/],
    ['a raw line break in a text', '"a\nb"', /offset 2: control character in string/],
    ['an unknown escape', '"\\x"', /offset 1: invalid escape/],
    ['a short \\u escape', '"\\u12"', /offset 3: invalid \\u escape/],
    ['a long unterminated text', `"${LONG_TEXT}`, /offset 301: unterminated string/],
    ['a raw tab in a long text', `"${LONG_TEXT}\t"`, /offset 301: control character in string/],
    ['an unknown escape in a long text', `"${LONG_TEXT}\\x"`, /offset 301: invalid escape/],
    ['a cut \\u escape in a long text', `"\\u12G4${LONG_TEXT}"`, /offset 3: invalid \\u/],
    ['a long text closed by an escaped quote', `"${LONG_TEXT}\\"`, /unterminated string/],
    ['trailing garbage', '[1]x', /offset 3: unexpected text after the JSON value/],
    ['a second value', '[1] [2]', /offset 4: unexpected text after the JSON value/],
    ['a byte-order mark', '\uFEFF[1]', /offset 0: unexpected character/],
    ['a trailing NUL', '[1]\u0000', /offset 3: unexpected text after the JSON value/],
    ['a cut real in a long run', '[1.5,2.5,3.5,4.5,5.,6.5,7.5]', /offset 19: invalid number/],
    ['a missing comma in a long run', '[1.5,2.5,3.5,4.5,5.5 6.5,7.5]', /offset 21: expected ','/],
    ['a long run closed by a brace', '[1.5,2.5,3.5,4.5,5.5,6.5,7.5}', /offset 28: expected ','/],
    [
      'a trailing comma after a long run',
      '[1.5,2.5,3.5,4.5,5.5,6.5,7.5,]',
      /offset 29: unexpected/,
    ],
    ['a leading zero in a long run', '[1e2,1e2,1e2,1e2,1e2,01,1e2]', /offset 22: expected ','/],
    ['a cut literal in a long run', '[true,false,null,tru,1.5]', /offset 17: invalid literal/],
  ])('%s', (_case, text, message) => {
    // The text is read afresh for each of the three checks, since every toThrow takes one
    // expectation: the class, the message, then the fields. Without the class check a native
    // SyntaxError could only be caught by its wording.
    expect(() => read(text)).toThrow(DecodeError);
    expect(() => read(text)).toThrow(message);
    // Malformed text belongs to no field, so the path is empty; DecodeError then leaves out the
    // "path: " prefix and the message starts with the fault itself.
    expect(() => read(text)).toThrow(expect.objectContaining({ kind: 'format', path: '' }));
  });

  it.each([
    ['2^53', '9007199254740992', 0],
    ['below the safe range', '-9007199254740993', 0],
    ['20 digits', '12345678901234567890', 0],
    ['inside an array', '[1,9007199254740993]', 3],
    ['deep inside an object', '{"a":{"b":99999999999999999999}}', 10],
    ['at the end of a long run', '[1,2,3,4,5,6,7,8,9007199254740993]', 17],
  ])('an integer outside the safe range (%s), naming it and its offset', (_case, text, at) => {
    // Takes the expected number from the text itself, sign included: the first run of 16 digits or
    // more. A new case must therefore not hold another run of that length before the integer it is
    // about.
    const written = /-?\d{16,}/.exec(text)![0];
    // The offset is that of the number's first character, its minus sign if it has one. In the
    // long run, one bracket and eight times "1," come first, which makes 1 + 8 * 2 = 17.
    expect(() => read(text)).toThrow(
      `integer ${written} at offset ${at} is outside the range JavaScript holds exactly`,
    );
  });
});

/** The written form of every JsonWideInteger inside `v`, in document order. */
function wideIntegers(v: JsonValue): string[] {
  // Tested before arrays and plain objects, as it is itself an object with a source and has to be
  // taken as a whole, not looked into.
  if (v instanceof JsonWideInteger) return [v.source];
  if (Array.isArray(v)) return v.flatMap(wideIntegers);
  // jsonKeys gives the written order; Object.keys would put index keys first and could list the
  // integers in another order than the document does.
  if (isJsonObject(v)) return jsonKeys(v).flatMap((k) => wideIntegers(v[k]!));
  return [];
}

describe.each(readers)('%s on a long text', (_name, read) => {
  it.each([
    ['plain', `"${LONG_TEXT}"`, LONG_TEXT],
    ['with every escape', `"${LONG_TEXT}\\"\\\\\\/\\b\\f\\n\\r\\t"`, `${LONG_TEXT}"\\/\b\f\n\r\t`],
    ['with \\u escapes', `"${LONG_TEXT}\\u00e9\\ud83d\\ude00\\ud800"`, `${LONG_TEXT}é😀\ud800`],
    ['ending in an escaped backslash', `"${LONG_TEXT}\\\\"`, `${LONG_TEXT}\\`],
    ['between escaped quotes', `"\\"${LONG_TEXT}\\""`, `"${LONG_TEXT}"`],
    [
      'of characters beyond ASCII',
      `"${LONG_TEXT}é€😀\u2028\u007f"`,
      `${LONG_TEXT}é€😀\u2028\u007f`,
    ],
  ])('reads it %s, and goes on after it', (_case, written, value) => {
    // The 1 after the text shows that the reader found the right closing quote and went on just
    // behind it. A text read correctly but left at a wrong offset would lose or spoil that second
    // element.
    expect(read(`[${written},1]`)).toEqual([value, 1]);
  });
});

describe('parseJsonForRecords', () => {
  it.each([
    ['2^53', '9007199254740992', ['9007199254740992']],
    ['inside an array', '[1,-9007199254740993,2.5]', ['-9007199254740993']],
    ['deep inside an object', '{"a":{"b":99999999999999999999},"c":1}', ['99999999999999999999']],
    ['too large for any number', `[${'9'.repeat(400)}]`, ['9'.repeat(400)]],
    ['inside a long run', '[1.5,2.5,3.5,4.5,-9007199254740993,2.5]', ['-9007199254740993']],
    ['inside a long run of exponents', '[1e2,1e2,1e2,9007199254740993,1e2]', ['9007199254740993']],
    ['inside a long run with blanks', '[1, 2, -9007199254740993, 3, 4]', ['-9007199254740993']],
    [
      'many in a long run',
      `[${'9007199254740993,'.repeat(40)}1]`,
      Array<string>(40).fill('9007199254740993'),
    ],
  ])('keeps an integer outside the safe range (%s) as written', (_case, text, written) => {
    // The same text must be refused by parseJson, which shows that each case really holds an
    // integer outside the safe range and that keeping it is what sets parseJsonForRecords apart.
    expect(() => parseJson(text)).toThrow(DecodeError);
    // Sources are compared, not numbers: 400 nines as a number are Infinity, and 9007199254740993
    // rounds to 9007199254740992.
    expect(wideIntegers(parseJsonForRecords(text))).toEqual(written);
  });

  it.each([
    ['a generated day with reals', matchdayBody({ matches: 20, reals: 3 })],
    ['index keys', '{"b":1,"10":[2.0,{"0":3}]}'],
    ['malformed text', '[1,'],
  ])('gives what parseJson gives for %s', (_case, text) => {
    // Without wide integers the two readers must not differ at all, neither in the order of index
    // keys nor in the message and offset for the cut text '[1,'.
    expect(outcome(parseJsonForRecords, text)).toEqual(outcome(parseJson, text));
  });
});

describe('the native fast path', () => {
  it.each<[string, string, boolean]>([
    ['integers, texts and literals', '[1,-2,{"a":"b","c":[true,null]}]', true],
    ['a real written inside a text', '{"rating":"7.5","v":"1e5"}', true],
    ['a long digit run inside a text', '{"id":"12345678901234567890"}', true],
    ['a fraction', '[7.5]', false],
    ['a fraction of zero', '{"a":7.0}', false],
    ['an exponent', '[1e2]', false],
    ['a signed exponent after blanks', '[ -1.5E+3 ]', false],
    ['a real as the whole text', '0.5', false],
    ['16 digits', '[1234567890123456]', false],
    ['an unsafe integer', '{"a":-9007199254740993}', false],
    ['an array-index key', '{"b":0,"1":0}', false],
    ['an index key after blanks', '{"a":1, "22" :2}', false],
    ['an escaped digit in a key', '{"\\u0032":1}', false],
  ])('%s: %s', (_case, text, exact) => {
    expect(nativeParseIsExact(text)).toBe(exact);
  });

  it('readNatively leaves malformed text to the careful reader, and gives index keys as read', () => {
    // The callback gives back what it is handed, so this shows the native reading before any check
    // of reals or key order has been asked for.
    const native = (text: string) => readNatively(text, (v) => v);
    expect(native('[1,')).toBeUndefined();
    // Index keys alone do not make the native reading give up: the value is handed over in
    // JavaScript's order, "1" before "b". Whoever keeps such a value has to ask settled, or the
    // written order is lost unnoticed.
    expect(native('{"b":1,"1":2}')).toEqual({ 1: 2, b: 1 });
  });

  it.each([
    ['as the whole text', '12345678901234567'],
    ['in an array', '[1,9007199254740993]'],
    ['deep inside an object', '{"a":[{"b":-9007199254740993}]}'],
    ['beside a real', '[1.5,{"a":99999999999999999999}]'],
    ['too large for any number', `[${'9'.repeat(400)}]`],
  ])('readNatively gives a long integer %s rounded, which settled refuses', (_case, text) => {
    // The reading itself succeeds and hands over a number that may be rounded, because a decoder
    // that never looks at the field need not pay for it.
    expect(readNatively(text, (v) => v)).toBeDefined();
    // Asking settled turns the whole result into undefined, which is the sign to read the text
    // again with the careful reader. This is the check a field that keeps any value relies on.
    expect(readNatively(text, settled)).toBeUndefined();
  });

  it.each<[string, string, unknown]>([
    [
      'reals as written',
      '[7.0,-1E2,{"a":[0.5e-1]}]',
      arr(real('7.0', 7), real('-1E2', -100), obj(['a', arr(real('0.5e-1', 0.05))])),
    ],
    ['a real as the whole text', ' 4.5e+1', real('4.5e+1', 45)],
    ['real-looking texts untouched', '["7.0","v1.5","a 2.5e1"]', arr('7.0', 'v1.5', 'a 2.5e1')],
  ])('readNatively puts back %s where settled is asked', (_case, text, expected) => {
    // The reals come back with their source only through settled; in the last case 7.0 and v1.5
    // stand inside quotes and have to stay texts although they look like numbers.
    expect(jsonShape(readNatively(text, (v) => settled(v))!)).toEqual(expected);
  });

  it.each([
    ['inside a text after a comma', '["goals, 1.5 a game"]'],
    ['inside a key', '{"x,1.5":1}'],
  ])('readNatively leaves a real-looking number %s to the careful reader', (_case, text) => {
    // Undefined is right here even though the text is well formed: a number after a comma inside a
    // text cannot be told cheaply from an element, so the native reading stands back.
    expect(readNatively(text, (v) => v)).toBeUndefined();
    // The fallback must leave the text as it was. These cases hold no real outside quotes, so
    // JSON.parse gives the exact value to compare with.
    expect(parseJson(text)).toEqual(JSON.parse(text));
  });

  it.each<[string, string, boolean]>([
    ['flat values', '[1,"a",null]', true],
    ['objects without index keys', '{"a":{"b":[{"c":1}]}}', true],
    ['an index key at the top', '{"b":1,"1":2}', false],
    ['index keys as an array has them', '{"b":1,"0":2,"1":3}', false],
    ['an index key deep inside', '{"a":[1,{"x":{"b":0,"0":1}}]}', false],
    ['a key that only looks like an index', '{"b":1,"01":2}', true],
    ['an index key alone', '{"7":[2]}', true],
    ['objects of one index key each', '{"a":[{"1":2},{"0":[{"7":{"2":1}}]}]}', true],
    ['an object of one index key beside one of two', '[{"0":1},{"2":1,"1":2}]', false],
    ['one index key holding an object of two', '{"0":{"2":1,"1":2}}', false],
    ['two index keys from 2 on', '{"3":1,"2":2}', false],
    ['two index keys from 2 on inside', '{"a":[{"3":1,"2":2}]}', false],
  ])('keyOrderKept on JSON.parse of %s', (_case, text, kept) => {
    // For '{"b":1,"1":2}' JSON.parse lists "1" before "b", so the written order is gone and the
    // answer is false. A single index key with no other key beside it cannot be out of order,
    // which is why '{"7":[2]}' gives true, at any depth.
    expect(keyOrderKept(JSON.parse(text))).toBe(kept);
    // The careful reader knows the written order even where JavaScript lists the keys otherwise,
    // so its values pass in every case. Were this false, a field keeping such a value would ask
    // for a second careful reading without need.
    expect(keyOrderKept(parseJsonCarefully(text))).toBe(true);
    // A native reading gives the value where its order is kept, itself or a kept value inside.
    expect(readNatively(text, settled) !== undefined).toBe(kept);
    // The same value is put inside an array and settled is asked for the inner value alone, as a
    // record's field does, so the answer must not depend on the value being the root of the text.
    expect(readNatively(`[${text}]`, (v) => settled((v as JsonValue[])[0]!)) !== undefined).toBe(
      kept,
    );
  });

  it.each<[string, boolean]>([
    ['{"b":1,"a":2}', true],
    ['{"1":2}', true],
    ['{"7":[2]}', true],
    ['{"2":1,"1":2}', false],
    ['{"b":1,"7":2}', false],
  ])('ownKeyOrderKept on JSON.parse of %s', (text, kept) => {
    // This is the question a map field asks on its first pass, about the one object whose keys it
    // is going to copy. If the order may have changed, the field raises a mismatch and the body is
    // read again.
    expect(ownKeyOrderKept(JSON.parse(text))).toBe(kept);
  });

  // Each case is named by its path below the samples folder; the + 1 also drops the separator. A
  // sample added to that folder is taken up without a change here.
  const bodies: [string, string][] = [
    ...sampleFiles(samplesDir).map((f): [string, string] => [
      f.slice(samplesDir.length + 1),
      readFileSync(f, 'utf8'),
    ]),
    ['generated day', matchdayBody({ matches: 40 })],
    ['generated day with reals', matchdayBody({ matches: 40, reals: 3 })],
    ['index keys in a map', '{"minute":{"0-15":{"total":1},"16":{"total":2}}}'],
    ['prototype keys', '[{"__proto__":1,"constructor":{"prototype":2}}]'],
    ['16-digit safe integers', '[1234567890123456,-999999999999999]'],
    ['a real among integers', '[1,2,{"a":3,"b":45.0}]'],
  ];

  it.each(bodies)('gives what the careful reader gives: %s', (_name, text) => {
    // Errors are compared like values, so a body that both readers refuse passes only if kind,
    // message and offset agree.
    expect(outcome(parseJson, text)).toEqual(outcome(parseJsonCarefully, text));
  });

  it.each(['fixtures_list/5.json', 'team_statistics/4.json', 'lineups/1.json'].map((f) => [f]))(
    'gives what the careful reader gives on every mutation of %s',
    (file) => {
      // The last two arguments are fixed numbers, so that every run makes the same edits and a
      // failing mutation can be found again by its name.
      const text = readSample(file);
      const all = mutations(text, 6, 7);
      for (const m of all) {
        // As text: the deeply nested mutations are too deep for a recursive comparison.
        const fast = JSON.stringify(outcome(parseJson, m.text));
        // The name is put on both sides so that a failure shows which mutation it was; the
        // outcomes alone would not tell within one loop over all of them.
        expect([m.name, fast]).toEqual([
          m.name,
          JSON.stringify(outcome(parseJsonCarefully, m.text)),
        ]);
      }
      // Guards the loop above: with an empty list of mutations it would check nothing and still
      // pass.
      expect(all.length).toBeGreaterThan(50);
    },
  );

  it('returns reals as JsonReal, which JSON.stringify writes as numbers', () => {
    // A real is a number to JSON.stringify but not its written form: 7.0 is written as 7 and 1.5e1
    // as 15. Where the source has to survive, another writer than JSON.stringify is needed.
    const v = parseJson('{"a":7.0,"b":[1.5e1]}') as JsonObject;
    expect(v.a).toBeInstanceOf(JsonReal);
    expect(JSON.stringify(v)).toBe('{"a":7,"b":[15]}');
  });
});

describe('a body of long digit runs', () => {
  // Each scan measures a run once: the old probe rescanned it from every 16th digit.
  const DIGITS = 256_000;
  // At this length, work that grows with the square of the run would be plain to see: measuring it
  // again from every 16th digit means 16,000 starts over up to 256,000 digits each.
  const run = '7'.repeat(DIGITS);

  it('decodes a match whose league name is 256,000 digits', () => {
    const body = digitRunBody(DIGITS);
    // The digits stand inside a quoted league name, where they are text and no integer, so the
    // body must still count as fit for the native reading.
    expect(nativeParseIsExact(body)).toBe(true);
    expect(matchlistFromJson(body).map((m) => m.league.name)).toEqual([run]);
  });

  it.each<[string, string, boolean]>([
    ['runs inside texts only', `["${run}","${run}",{"${run}x":1}]`, true],
    ['a long integer after a long text', `["${run}",${run.slice(0, 16)}]`, false],
    ['a real after a long text', `["${run}",${run}.5]`, false],
  ])('tells the fast path right for %s', (_case, text, exact) => {
    // In the second case the sixteen sevens make 7777777777777777, which is below 9007199254740991
    // and therefore safe, yet 16 digits are enough for the answer false.
    expect(nativeParseIsExact(text)).toBe(exact);
    // Whichever way the answer sends the text, the value must be the same; the run before a point
    // is a real of 256,000 digits whose number is Infinity and whose source has to be kept whole.
    expect(outcome(parseJson, text)).toEqual(outcome(parseJsonCarefully, text));
  });
});

describe('index keys keep their written order', () => {
  // Two registries hold two copies of every class, so a value made by one copy fails instanceof
  // against the other. The tests below take readers, helpers and classes from one loaded set and
  // must not mix them with the imports at the top.
  type Modules = {
    json: typeof import('./json');
    matchlist: typeof import('../MAtchlist/matchlist');
    jsontext: typeof import('../../Components/Cards/jsontext');
    jsonshape: typeof import('../../testsupport/jsonshape');
  };

  /** The readers as the phone's interpreter runs them (its own paths), in a registry apart. */
  function interpreterModules(): Modules {
    /* eslint-disable @typescript-eslint/no-require-imports */
    return loadedApart(true, () => ({
      json: require('./json'),
      matchlist: require('../MAtchlist/matchlist'),
      jsontext: require('../../Components/Cards/jsontext'),
      jsonshape: require('../../testsupport/jsonshape'),
    }));
    /* eslint-enable @typescript-eslint/no-require-imports */
  }

  /* eslint-disable @typescript-eslint/no-require-imports */
  const engines: [string, () => Modules][] = [
    [
      'a compiling engine',
      () => ({
        json: require('./json'),
        matchlist: require('../MAtchlist/matchlist'),
        jsontext: require('../../Components/Cards/jsontext'),
        jsonshape: require('../../testsupport/jsonshape'),
      }),
    ],
    ['the interpreter', interpreterModules],
  ];
  /* eslint-enable @typescript-eslint/no-require-imports */

  // More members than the readers of a long object take at once.
  const MANY = Array.from({ length: 100 }, (_, i) => i);
  // Keys as written (inside the quotes); the last value of a repeated key is kept, in the place
  // where it came first.
  const orders: [string, string[]][] = [
    ['ascending index keys', ['0', '1', '2', '10', '4294967294']],
    ['descending index keys', ['10', '2', '1', '0']],
    ['index keys after a name key', ['b', '1', '2']],
    ['a name key after index keys that followed names', ['b', 'a', '1', '2', 'c']],
    ['a lower index key after index keys that followed a name', ['b', '1', '5', '3']],
    ['a name key repeated after index keys that followed it', ['b', 'a', '1', '2', 'b', '3']],
    ['name keys after index keys', ['1', '2', 'b', 'a']],
    ['a repeated index key', ['1', '2', '1']],
    ['a repeated name key between index keys', ['1', 'a', '2', 'a']],
    ['a descent after an ascent', ['0', '5', '3', '7']],
    ['keys that are no index', ['01', '4294967295', '-1', '1.5', '1e2', ' 1']],
    ['an index after keys that are no index', ['01', '4294967295', '7']],
    ['an index written with an escape', ['b', '\\u0031', '0']],
    ['"__proto__" between index keys', ['0', '__proto__', '1']],
    ['a key holding an escaped quote and a colon', ['2', 'a\\":b', '1']],
    ['many index keys falling', MANY.map((i) => String(MANY.length - i))],
    ['many index keys rising from a million', MANY.map((i) => String(1_000_000 + i))],
    ['many index keys rising from 0', MANY.map(String)],
    ['many index keys rising after two name keys', ['b', 'a', ...MANY.map(String)]],
    ['many index keys falling, the last twice', [...MANY.map((i) => String(MANY.length - i)), '1']],
    ['many index keys falling, then rising', [...MANY.map((i) => String(MANY.length - i)), '500']],
  ];

  /** The object's text and what writing it again gives: each key once, its last value. */
  function written(keys: string[], value: (i: number) => string): [string, string, string[]] {
    // Writes the keys exactly as given, repeated and escaped ones included. With keys 1, 2, 1 and
    // the integer values -3, 4, 11 the text is {"1":-3,"2":4,"1":11}.
    const text = `{${keys.map((k, i) => `"${k}":${value(i)}`).join(',')}}`;
    const last = new Map<string, string>();
    keys.forEach((k, i) => last.set(JSON.parse(`"${k}"`) as string, value(i)));
    // Built by joining the Map's entries, not with JSON.stringify of an object, which would put
    // index keys in ascending order and spoil the expected text.
    const again = `{${[...last].map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`;
    return [text, again, [...last.keys()]];
  }

  // Each value depends on the member's number, so the last value of a repeated key can be told
  // from its first. The integers begin at -3, 4, 11, which brings in a negative one, and the reals
  // must keep their ".0".
  const values: [string, (i: number) => string][] = [
    ['texts', (i) => `"the value written ${i}th"`],
    ['arrays', (i) => `[${i},"x"]`],
    ['integers', (i) => String(i * 7 - 3)],
    ['reals', (i) => `${i}.0`],
  ];

  describe.each(engines)('on %s', (_engine, load) => {
    // From here on every reader is used through these four names. Calling a function imported at
    // the top would test the same copy twice and leave the interpreter's paths out.
    const { json, matchlist, jsontext, jsonshape } = load();

    describe.each(values)('holding %s', (_values, value) => {
      it.each(orders)('%s', (_case, keys) => {
        const [text, again, order] = written(keys, value);
        // Reads the value as a match's referee, a field that is kept as read, and takes it from
        // the record's written form. The value thus passes through the record decoder and back
        // instead of only through a reader.
        const referee = (body: string) =>
          matchlist.matchlistFromJson(body)[0]!.toJson().fixture as { referee: JsonObject };
        // Three routes to the same object: the general reader, the careful reader, and a whole
        // match body holding the text in place of the referee.
        const read: JsonValue[] = [
          json.parseJson(text),
          json.parseJsonCarefully(text),
          referee(oneMatchWith('@').replace('"@"', text)).referee,
        ];
        for (const v of read) {
          expect(json.jsonKeys(v as JsonObject)).toEqual(order);
          // Writing the value again checks order and contents together: each key once, with its
          // last value and, for reals, in the form they were written.
          expect(jsontext.writtenJson(v)).toBe(again);
          // Its order known, a field reading it again needs no second careful reading.
          expect(json.keyOrderKept(v)).toBe(true);
        }
      });
    });

    it.each<[string, string, unknown]>([
      [
        'integers of every sign and length',
        '{"0":5,"1":-0,"2":-17,"3":0,"4":123456789012345,"5":7}',
        obj(
          ...[5, -0, -17, 0, 123456789012345, 7].map((v, i): [string, unknown] => [
            String(i),
            Object.is(v, -0) ? { int: '-0' } : int(v),
          ]),
        ),
      ],
      [
        'a real among integers',
        '{"0":1,"1":2.5,"2":3}',
        obj(['0', int(1)], ['1', real('2.5', 2.5)], ['2', int(3)]),
      ],
      [
        'blanks among index keys',
        '{"0":1, "1" : 2 ,"2":3}',
        obj(['0', int(1)], ['1', int(2)], ['2', int(3)]),
      ],
      [
        'a leading zero',
        '{"0":1,"1":01,"2":3}',
        "malformed JSON at offset 12: expected ',' or '}'",
      ],
      ['a sign alone', '{"0":1,"1":-,"2":3}', 'malformed JSON at offset 12: invalid number'],
      [
        'a point without digits',
        '{"0":1,"1":1.,"2":3}',
        'malformed JSON at offset 13: invalid number',
      ],
      ['no end', '{"0":1,"1":2', "malformed JSON at offset 12: expected ',' or '}'"],
      ['a key without its colon', '{"0":1,"1":2,"2"', "malformed JSON at offset 16: expected ':'"],
    ])('reads index keys with %s', (_case, text, expected) => {
      for (const read of [json.parseJson, json.parseJsonCarefully]) {
        // An expected text stands for the error's message and anything else for the value's shape.
        // For a leading zero the 0 stands at offset 11 and counts as the whole number, so the
        // error is at offset 12, where a comma or brace should follow.
        if (typeof expected === 'string') expect(() => read(text)).toThrow(expected);
        else expect(jsonshape.jsonShape(read(text))).toEqual(expected);
      }
    });

    it.each<[string, (i: number) => string]>([
      ['falling', (i) => String(MANY.length - i)],
      ['rising from a million', (i) => String(1_000_000 + i)],
      ['rising from 0', (i) => String(i)],
    ])('reads many index keys %s, written with blanks, in their order', (_case, key) => {
      // Blanks stand after the braces and around the colons and commas, so a shortcut made for
      // compact text cannot simply assume where the next key begins. The values run from -50 to 49
      // and pass through a plain 0 at i = 50.
      const text = `{ ${MANY.map((i) => `"${key(i)}" : ${i - 50}`).join(' ,\n ')} }`;
      for (const read of [json.parseJson, json.parseJsonCarefully]) {
        const o = read(text) as JsonObject;
        expect(json.jsonKeys(o)).toEqual(MANY.map(key));
        // Checked by key as well as by order: a reader that listed the keys correctly but shifted
        // the values by one member would pass the line above.
        expect(MANY.map((i) => o[key(i)])).toEqual(MANY.map((i) => i - 50));
      }
    });

    // A body read natively first, whose kept value holds two long objects out of their own
    // order: the one the native reading gave up on is read again from its members.
    const falling = (values: string[]) =>
      `{${values.map((v, i) => `"${values.length - i}":${v}`).join(',')}}`;
    // Keys count up from 1000: the values 0.5 and 1 give {"1000":0.5,"1001":1}. The falling form
    // ends at 1 instead, so two values give keys 2 and 1.
    const rising = (values: string[]) =>
      `{${values.map((v, i) => `"${1000 + i}":${v}`).join(',')}}`;
    // Forty members with one value make objects that differ only where a case changes them, so
    // that a mix-up between x and y has to be found in that one place.
    const ONES = MANY.slice(0, 40).map(() => '1');
    const ZEROS = ONES.map(() => '0');
    // 0 === -0 is true in JavaScript, so a comparison of members by === would take this object for
    // the one holding zeros. Only Object.is or the written text tells them apart.
    const MINUS_ZEROS = ONES.map(() => '-0');
    // For a key repeated in place of another, slice(1, -7) cuts the first brace and the last seven
    // characters, ,"1":1} in full. With "40" written once more in front, the object has 40 members
    // like its twin but only 39 different keys, so counting members is not enough to tell them
    // apart.
    it.each([
      ['the same keys with other values', falling(ONES), falling(ONES.map((_, i) => `${i}`))],
      ['0 where the other holds -0', falling(ZEROS), falling(MINUS_ZEROS)],
      ['one member fewer', falling(ONES.slice(1)), falling(ONES)],
      ['a key repeated', `{"40":1,${falling(ONES).slice(1)}`, falling(ONES)],
      [
        'a key repeated in place of another',
        `{"40":1,${falling(ONES).slice(1, -7)}}`,
        falling(ONES),
      ],
      ['the same members', falling(ONES), falling(ONES)],
      ['keys rising, 0 where the other holds -0', rising(ZEROS), rising(MINUS_ZEROS)],
      ['keys rising, the same members', rising(ONES), rising(ONES)],
      ['keys rising, other values', rising(ONES), rising(ONES.map((_, i) => `${i + 2}`))],
      ['keys rising, a real in each', rising(['0.5', ...ONES]), rising(['1.5', ...ONES])],
    ])('reads two long objects with %s each as written', (_case, a, b) => {
      const text = `{"x":${a},"y":${b}}`;
      const body = oneMatchWith('@').replace('"@"', text);
      const read = matchlist.matchlistFromJson(body)[0]!.toJson().fixture as { referee: JsonValue };
      // The same text read alone by the careful reader is the measure: what the body around it or
      // the sibling object did must leave no trace in the value.
      expect(jsonshape.jsonShape(read.referee)).toEqual(
        jsonshape.jsonShape(json.parseJsonCarefully(text)),
      );
    });

    // Arrays of objects that share their keys are read at once; any that differ in any way are
    // read as the loop reads them, which two numbers first make it do.
    const SAME = 40;
    // Joins the copies with commas but without brackets, so a case can put further elements before
    // or after them in the same array.
    const each = (o: string) => Array<string>(SAME).fill(o).join(',');
    const FALLING2 = '{"2":1,"1":"a"}';
    // Three objects, forty times over, give 120 elements in which each object's keys differ from
    // its neighbour's in order or in name. A reading that expects every object to share the first
    // one's keys cannot take them.
    const UNLIKE_INTEGERS = each('{"2":1,"1":2},{"1":2,"2":-3},{"10":1,"9":2}');
    // Most cases are a long uniform stretch with one odd object, since that is where a reading of
    // many objects at once has to notice the difference and hand over. Cases with names starting
    // "integers" hold small integers only, apart from the odd one.
    const SMALL_OBJECT_ARRAYS: [string, string][] = [
      ['falling index keys', `[${each(FALLING2)}]`],
      ['rising index keys', `[${each('{"0":true,"7":null}')}]`],
      ['names, then index keys', `[${each('{"b":1,"a":2,"3":3}')}]`],
      ['names and index keys mixed', `[${each('{"5":1,"a":2,"3":3,"b":4}')}]`],
      ['"__proto__" among them', `[${each('{"1":1,"__proto__":2}')}]`],
      ['texts holding brackets', `[${each('{"2":"[{]}","1":"x"}')}]`],
      ['a last object in another order', `[${each(FALLING2)},{"1":"a","2":1}]`],
      ['a last object without a key', `[${each(FALLING2)},{"2":1}]`],
      ['a last object with one more key', `[${each(FALLING2)},{"2":1,"1":"a","0":3}]`],
      ['a last object holding an object', `[${each(FALLING2)},{"2":{"1":1,"0":2},"1":"a"}]`],
      ['a last object holding one of its keys', `[${each(FALLING2)},{"2":{"2":1,"1":2},"1":"a"}]`],
      ['a last object holding an array', `[${each(FALLING2)},{"2":[1],"1":"a"}]`],
      ['a real', `[${each(FALLING2)},{"2":1.5,"1":"a"}]`],
      ['-0', `[${each(FALLING2)},{"2":-0,"1":"a"}]`],
      ['an integer beyond the safe ones', `[${each(FALLING2)},{"2":9007199254740993,"1":"a"}]`],
      ['a repeated key', `[${each(FALLING2)},{"2":1,"2":3,"1":"a"}]`],
      ['a number after them', `[${each(FALLING2)},5]`],
      ['null after them', `[${each(FALLING2)},null]`],
      ['integers, each object its own way', `[${each('{"2":1,"1":2},{"1":2,"2":1},{"5":-7}')}]`],
      ['integers written with blanks', `[ ${each('{ "2" : 1 , "1" : 2 }')} ]`],
      [
        'integers, rising from 0 in long objects',
        `[${each(`{${MANY.map((i) => `"${i}":${i}`)}}`)}]`,
      ],
      ['integers, an empty object among them', `[${each('{"2":1,"1":2}')},{},{"1":1}]`],
      ['integers, a name key last', `[${each('{"2":1,"1":2}')},{"1":1,"a":2}]`],
      ['integers, a repeated key last', `[${each('{"2":1,"1":2}')},{"1":1,"1":2}]`],
      ['integers, 16 digits last', `[${each('{"2":1,"1":2}')},{"1":1234567890123456}]`],
      ['integers, a real last', `[${each('{"2":1,"1":2}')},{"1":1.5}]`],
      ['integers, few objects', `[${Array<string>(5).fill('{"2":1,"1":2}').join(',')}]`],
      // One object a run cannot take, wherever it stands, leaves the others to runs.
      ...[
        ['in no order', '{"1":1,"3":2,"2":3}'],
        ['holding a text', '{"2":"a","1":2}'],
        ['holding a real', '{"2":1.5,"1":2}'],
        ['holding an object', '{"2":{"1":1},"1":2}'],
        ['with blanks', '{ "2": 1, "1": 2 }'],
        ['of a name key', '{"b":1}'],
        ['empty', '{}'],
        ['a number', '7'],
        ['an array', '[{"2":1,"1":2}]'],
      ].flatMap(([odd, o]): [string, string][] => [
        [`integers, one object ${odd} first`, `[${o},${UNLIKE_INTEGERS}]`],
        [`integers, one object ${odd} between`, `[${UNLIKE_INTEGERS},${o},${UNLIKE_INTEGERS}]`],
        [`integers, one object ${odd} last`, `[${UNLIKE_INTEGERS},${o}]`],
      ]),
      [
        'integers, every fifth object in no order',
        `[${each('{"2":1,"1":2},{"1":2,"2":1},{"2":1,"1":2},{"1":2,"2":1},{"1":1,"3":2,"2":3}')}]`,
      ],
      [
        'texts and literals, each object its own way',
        `[${each('{"2":"a","1":""},{"1":"é\\u00e9","2":true},{"1":null,"0":false},{"1":"\\"","0":"x"}')}]`,
      ],
      [
        'texts, every object in no order',
        `[${each('{"1":"a","3":"b","2":"c"},{"3":1,"1":"b","2":"c"}')}]`,
      ],
      [
        'integers, every object in no order',
        `[${each('{"1":1,"3":2,"2":3},{"3":1,"1":2,"2":3}')}]`,
      ],
      ['integers, blanks between the objects', `[ ${each('{"2":1,"1":2} ,\n{"1":2,"2":1}')} ]`],
    ];
    it.each(SMALL_OBJECT_ARRAYS)(
      'reads an array of small objects with %s as the loop does',
      (_case, text) => {
        // Both readers are needed for the integer beyond the safe range: the first keeps it as
        // written, and the second refuses it, so there the errors are compared.
        for (const read of [json.parseJsonForRecords, json.parseJson]) {
          // skip leaves out the elements that were put in front only to steer the reader, so that
          // both readings give lists that can be compared one to one.
          const outcome = (t: string, skip: number) => {
            try {
              return (jsonshape.jsonShape(read(t)) as { array: unknown[] }).array.slice(skip);
            } catch (e) {
              // The two zeros and their commas move everything after them by four characters, so
              // the same fault has an offset larger by 4 in the second text. The digits are
              // dropped and only the kind of fault is compared.
              return String(e).replace(/offset \d+/, 'offset');
            }
          };
          // Two numbers first: past them no run is tried, and the loop reads every object.
          expect(outcome(text, 0)).toEqual(outcome(`[0,0,${text.slice(1)}`, 2));
        }
      },
    );

    // In a body read natively first, the array the native reading gave up on stands for the array
    // of the text that writes its very objects, and for no other.
    const LONG_FALLING = `{${MANY.slice(0, 20).map((i) => `"${20 - i}":${i}`)}}`;
    // Neighbours differ in their keys, and the two orders of 2 and 1 are mixed, so the order of
    // the native reading cannot stand for the written one and the array has to be settled by other
    // means.
    const UNLIKE = each('{"2":1,"1":2},{"1":2,"2":1},{"5":-7}');
    const day = matchdayBody({ matches: 2 });
    // Two arrays under the names x and y of one kept value. A case that writes UNLIKE.slice(0, -1)
    // drops the last closing brace to add a member: {"5":-7} becomes {"5":-7,"4":1}.
    const twins = (x: string, y: string) => `{"x":[${x}],"y":[${y}]}`;
    it.each<[string, string]>([
      ...SMALL_OBJECT_ARRAYS,
      ['long objects falling, the last in no order', `[${each(LONG_FALLING)},{"1":1,"3":2,"2":3}]`],
      ['keys of nine and ten digits', `[${each('{"999999999":1,"1":2},{"4294967294":1,"0":2}')}]`],
      ['keys beyond the index keys', `[${each('{"4294967296":1,"4294967295":2,"0":3},{"1":1}')}]`],
      ['integers, one beyond the safe ones last', `[${UNLIKE},{"1":9007199254740993}]`],
      ['integers of 15 digits', `[${each('{"2":-123456789012345,"1":123456789012345}')}]`],
      ['twins', twins(UNLIKE, UNLIKE)],
      ['twins, one member more in the second', twins(UNLIKE, `${UNLIKE},{"1":2,"0":1}`)],
      ['twins, a key more in the second', twins(UNLIKE, `${UNLIKE.slice(0, -1)},"4":1}`)],
      ['twins, a key more in the first', twins(`${UNLIKE.slice(0, -1)},"4":1}`, UNLIKE)],
      ['twins, 0 where the other holds -0', twins(`${UNLIKE},{"1":0}`, `${UNLIKE},{"1":-0}`)],
      ['twins, -0 where the other holds 0', twins(`${UNLIKE},{"1":-0}`, `${UNLIKE},{"1":0}`)],
      ['twins, other values', twins(`${UNLIKE},{"1":3}`, `${UNLIKE},{"1":4}`)],
      [
        'twins, a key written twice in the first',
        twins(`${UNLIKE},{"1":1,"2":1,"1":1}`, `${UNLIKE},{"1":1,"2":1,"3":1}`),
      ],
      ['twins, an array in the second', twins(`${UNLIKE},{"0":1}`, `${UNLIKE},[1]`)],
      ['twins, null in the second', twins(`${UNLIKE},{"0":1}`, `${UNLIKE},null`)],
      ['twins, a text longer in the second', twins(`${UNLIKE},{"0":"a"}`, `${UNLIKE},{"0":"ab"}`)],
      ['twins, a text longer in the first', twins(`${UNLIKE},{"0":"ab}"}`, `${UNLIKE},{"0":"a"}`)],
      [
        'twins, a text where the other holds a number',
        twins(`${UNLIKE},{"0":"1"}`, `${UNLIKE},{"0":1}`),
      ],
      [
        'twins, true where the other holds null',
        twins(`${UNLIKE},{"0":true}`, `${UNLIKE},{"0":null}`),
      ],
      [
        'twins, an escape in the first',
        twins(`${UNLIKE},{"0":"a\\nb"}`, `${UNLIKE},{"0":"a\\\\nb"}`),
      ],
      [
        'twins, one in no order amid the first',
        twins(`${UNLIKE},{"1":1,"3":2,"2":3},${UNLIKE}`, `${UNLIKE},{"1":1,"3":2,"2":3},${UNLIKE}`),
      ],
      [
        'twins, a text amid the second',
        twins(`${UNLIKE},{"1":1},${UNLIKE}`, `${UNLIKE},{"1":"a"},${UNLIKE}`),
      ],
    ])('reads a kept value holding an array of small objects with %s as written', (_case, text) => {
      const body = oneMatchWith('@').replace('"@"', text);
      const read = matchlist.matchlistFromJson(body)[0]!.toJson().fixture as { referee: JsonValue };
      // The measure is the reader that keeps wide integers, as one of the cases ends in
      // 9007199254740993, which parseJson would refuse.
      expect(jsonshape.jsonShape(read.referee)).toEqual(
        jsonshape.jsonShape(json.parseJsonForRecords(text)),
      );
    });

    // These twins have equal contents, so the checks above would pass even if one array had been
    // used for both. Here it is identity that counts.
    it.each([
      ['alike', twins(UNLIKE, UNLIKE)],
      [
        'alike, one in no order amid each',
        twins(`${UNLIKE},{"1":1,"3":2,"2":3},${UNLIKE}`, `${UNLIKE},{"1":1,"3":2,"2":3},${UNLIKE}`),
      ],
      [
        'of one long object and a text each',
        twins(`${LONG_FALLING},{"1":"a"}`, `${LONG_FALLING},{"1":"a"}`),
      ],
      [
        'alike but for a text amid the first',
        twins(`${UNLIKE},{"1":"a"},${UNLIKE}`, `${UNLIKE},{"1":1},${UNLIKE}`),
      ],
    ])('gives twin arrays %s objects of their own', (_case, text) => {
      const body = oneMatchWith('@').replace('"@"', text);
      const read = matchlist.matchlistFromJson(body)[0]!.toJson().fixture as {
        referee: { x: JsonObject[]; y: JsonObject[] };
      };
      const { x, y } = read.referee;
      expect(x).not.toBe(y);
      // Compares by === at each position and expects no hit. A shared object would look right in
      // every reading, but changing it under x would change it under y as well.
      expect(x.filter((o, i) => o === y[i])).toEqual([]);
    });

    it('gives a long object read inside a walked value an array of its own', () => {
      // The walk has the loop read the long object, whose array twins the one a native reading
      // gave up on, further on.
      const names = MANY.map((i) => `"k${i}":${i}`).join(',');
      // The array under "k" inside the long object and the one right after it are written alike.
      // Both have to come out complete, and the zeros behind them must still be read from the
      // right place.
      const text = `[0,{${names},"k":[${UNLIKE}]},[${UNLIKE}],0,0,0,0,0]`;
      const body = oneMatchWith('@').replace('"@"', text);
      const read = matchlist.matchlistFromJson(body)[0]!.toJson().fixture as {
        referee: [0, { k: JsonObject[] }, JsonObject[]];
      };
      expect(jsonshape.jsonShape(read.referee)).toEqual(
        jsonshape.jsonShape(json.parseJsonForRecords(text)),
      );
      const [, { k }, y] = read.referee;
      // Uses includes and not the same position, so that an object of the first array found
      // anywhere in the second counts as shared.
      expect(k.filter((o) => y.includes(o))).toEqual([]);
    });

    // The first referee writes a key with an escape, which no walk reads, so the careful reader
    // tries the value on the second, its twin: the two are read apart, whatever the first one's
    // reading took.
    it.each([
      ['alike', `[${UNLIKE}]`, `[${UNLIKE}]`],
      [
        'alike, one in no order amid each',
        `[${UNLIKE},{"1":1,"3":2,"2":3}]`,
        `[${UNLIKE},{"1":1,"3":2,"2":3}]`,
      ],
      [
        'a text that takes in what follows',
        `[${UNLIKE},"a",1]`,
        `[${UNLIKE},"ab,1],0,0,0,0,0,0]"]`,
      ],
      ['a text of the same length', `[${UNLIKE},"ab"]`, `[${UNLIKE},"xy"]`],
      ['a text written with an escape', `[${UNLIKE},"a\\\\b"]`, `[${UNLIKE},"a\\b"]`],
      [
        'a name written with an escape',
        `[${UNLIKE},{"a\\\\b":1,"1":2}]`,
        `[${UNLIKE},{"a\\b":1,"1":2}]`,
      ],
      ['an object where a real was', `[1.5,${UNLIKE}]`, `[{"value":1.5,"source":"1.5"},${UNLIKE}]`],
      ['a real written otherwise', `[1.5,${UNLIKE}]`, `[1.50,${UNLIKE}]`],
      ['an empty array and object', `[${UNLIKE},[0],{"a":1}]`, `[${UNLIKE},[],{}]`],
      ['an element fewer', `[${UNLIKE},0,1]`, `[${UNLIKE},0]`],
      ['a member fewer', `[${UNLIKE},{"b":1,"1":2,"2":3}]`, `[${UNLIKE},{"b":1,"1":2}]`],
      [
        'names in another order',
        `[${UNLIKE},{"b":1,"1":2,"a":3}]`,
        `[${UNLIKE},{"a":3,"1":2,"b":1}]`,
      ],
      ['a key written twice', `[${UNLIKE},{"1":1,"3":2,"2":1}]`, `[${UNLIKE},{"1":1,"3":2,"1":1}]`],
      ['0 and -0', `[${UNLIKE},-0,0]`, `[${UNLIKE},0,-0]`],
      ['null where false was', `[${UNLIKE},false]`, `[${UNLIKE},null]`],
    ])('gives twin referees %s values of their own', (_case, first, second) => {
      // The first written with a blank after each brace: its arrays of objects are left to the
      // loop, so nothing else takes it before the walk tries it on the second.
      expectTwinsApart(first.replaceAll('{', '{ '), second);
    });

    // Unlike in the table above, the first value is written without blanks after its braces, so
    // its array of objects may already be taken by the time the second is read. The second must
    // still get objects of its own.
    it('gives twin referees values of their own where an array of the first is taken', () => {
      expectTwinsApart(`[${UNLIKE}]`, `[${UNLIKE}]`);
    });

    it('gives twin referees values of their own where a long object of the first is taken', () => {
      // Thirty letters for each of two members make an object that is long in characters though it
      // has only two keys. The first twin is written with blanks and the second without, while
      // their values are the same.
      const text = `"${'a'.repeat(30)}"`;
      expectTwinsApart(
        `[{"2": ${text}, "1": ${text}},${UNLIKE}]`,
        `[{"2":${text},"1":${text}},${UNLIKE}]`,
      );
    });

    function expectTwinsApart(first: string, second: string): void {
      // Matches a referee that is a text or null and nothing else. A referee already replaced by
      // an array no longer matches, which the replacing below depends on.
      const REFEREE = /"referee":("[^"]*"|null)/;
      const values = [`[{"\\u0041":1},${first},0,0,0,0,0,0]`, `[{"A":1},${second},0,0,0,0,0,0]`];
      // Each step replaces the first referee that still matches: the first value goes into the
      // first match, and as it begins with a bracket, the second value goes into the second match.
      // The body has exactly two matches for this.
      const body = values.reduce((b, v) => b.replace(REFEREE, `"referee":${v}`), day);
      const [x, y] = matchlist
        .matchlistFromJson(body)
        .map((r) => (r.toJson().fixture as { referee: JsonValue[] }).referee);
      expect([x, y].map((v) => jsonshape.jsonShape(v!))).toEqual(
        values.map((v) => jsonshape.jsonShape(json.parseJsonForRecords(v))),
      );
      // Index 1 holds the tested array, and only its own elements are looked at. typeof null is
      // 'object' as well and includes finds null by value, so a table case may hold null in one of
      // the twins but not in both.
      const objects = (v: JsonValue[]) =>
        (v[1] as JsonValue[]).filter((o) => typeof o === 'object');
      // Contents were compared just before; this asks whether any object of the first referee is
      // the very same one in the second, at whatever position.
      expect(objects(x!).filter((o) => objects(y!).includes(o))).toEqual([]);
    }

    // A whole kept value a native reading gave up on is walked once against the text; where the
    // walk cannot go on, the careful reader reads it.
    const NESTED = each('[{"2":1,"1":2}],[{"1":2,"2":1}]');
    // The cases nest small objects in arrays, under names or under other objects, so that no array
    // consists of flat objects alone and the value has to be read as a whole. Those with escapes,
    // a repeated key or long integers check the handover to the careful reader.
    it.each<[string, string]>([
      ['one-element arrays of small objects', `[${NESTED},[]]`],
      ['objects each holding a small object', `[${each('{"x":{"2":1,"1":2}},{"x":{"1":2}}')}]`],
      [
        'names and index keys mixed, in each order',
        `[${each('{"b":1,"1":2},{"1":2,"b":1},{"b":1,"1":2,"a":3},{"1":1,"b":2,"0":3}')}]`,
      ],
      ['objects holding objects in no order', `[${each('{"a":[1],"2":{"b":2,"1":1},"0":0}')}]`],
      ['blanks inside', `[ ${each('{ "2" : 1 ,\n"1":[ 2 ] }')} ]`],
      ['reals, -0 and literals', `[${each('{"2":[1.5,-0,true],"1":{"0":2.50e1,"x":null}}')}]`],
      ['a real first in an array under a name', `[${each('{"x":[1.5],"1":2,"0":1}')}]`],
      [
        'empty containers and a "length" key',
        `[${each('{"2":[],"1":{},"length":{"1":[],"0":2}}')}]`,
      ],
      ['"__proto__" and keys that are no index', `[${each('{"2":1,"__proto__":{"01":1,"1":2}}')}]`],
      ['index keys of nine and ten digits', `[${each('{"999999999":[1],"4294967294":2,"0":3}')}]`],
      ['nesting 200 deep', `[${NESTED},${'['.repeat(200)}{"2":1,"1":2}${']'.repeat(200)}]`],
      ['a key written twice', `[${each('[{"2":1,"1":2,"2":3}]')}]`],
      ['texts written with escapes', `[${NESTED},"\\u0041","a\\"b",{"1":"\\n","0":1}]`],
      ['a long object inside', `[${NESTED},{${MANY.map((i) => `"${i}":${i}`).join(',')}}]`],
      ['an integer of 16 digits at the end', `[${NESTED},1234567890123456]`],
      ['an integer beyond the safe ones at the end', `[${NESTED},9007199254740993]`],
    ])('reads a whole kept value with %s as written', (_case, text) => {
      const body = oneMatchWith('@').replace('"@"', text);
      const read = matchlist.matchlistFromJson(body)[0]!.toJson().fixture as { referee: JsonValue };
      expect(jsonshape.jsonShape(read.referee)).toEqual(
        jsonshape.jsonShape(json.parseJsonForRecords(text)),
      );
    });

    it.each([' ', '\t', '\n', '\r'])(
      'keeps the order of an index key with %j before its colon',
      (b) => {
        // JSON allows just these four blanks between a key and its colon. The value before ends in
        // a digit and a quote, as an index key does, but a comma follows it; the real key "7" is
        // known by the colon after the blank.
        const text = `{"b":"text ending in 1","7"${b}:2}`;
        // JavaScript's own order would be "7" before "b", so missing the key would show here as a
        // swapped list.
        expect(json.jsonKeys(json.parseJson(text) as JsonObject)).toEqual(['b', '7']);
      },
    );

    // A run a native reading refuses is read by the loop, never read again for each element.
    const LONG = 2000;
    it.each<[string, string, RegExp | null]>([
      ['wide integers kept', `[${'9007199254740993,'.repeat(LONG)}1]`, null],
      ['a wide integer at its end', `[${'1,'.repeat(LONG)}9007199254740993]`, /outside the range/],
      ['a cut real at its end', `[${'1,'.repeat(LONG)}1.]`, /invalid number/],
      ['a cut literal at its end', `[${'1,'.repeat(LONG)}tru]`, /invalid literal/],
      ['a leading zero at its end', `[${'1,'.repeat(LONG)}-01]`, /expected ','/],
    ])('reads a long run holding %s with few native readings', (_case, text, fault) => {
      // The spy still runs the real JSON.parse and only counts the calls, so the result of the
      // reading is unchanged while its cost becomes visible.
      const native = jest.spyOn(JSON, 'parse');
      try {
        // LONG elements and the closing 1 make 2001; the other cases have their fault at the very
        // end, after the whole run has been gone through.
        if (fault === null) expect(json.parseJsonForRecords(text)).toHaveLength(LONG + 1);
        else expect(() => json.parseJson(text)).toThrow(fault);
        // The limit is far below the 2,000 elements, so trying the native reading again from each
        // element would exceed it, while a few attempts on larger pieces are allowed.
        expect(native.mock.calls.length).toBeLessThan(8);
      } finally {
        // Restored even when a check fails, or the spy would stay on JSON.parse for the tests that
        // follow.
        native.mockRestore();
      }
    });

    it.each([
      ['one', '9007199254740993'],
      [
        'among safe ones, a text and a real',
        '[-90071992547409931234,1000000000000000,"12345678901234567890",12345678901234567890.5]',
      ],
      ['under index keys', '{"2":9007199254740993,"1":[2,-9007199254740993]}'],
    ])(
      'keeps %s integers beyond the safe ones in a body as the careful reader does',
      (_case, text) => {
        // The rest of the body is ordinary, so the integers beyond the safe range are the only
        // reason for it to need more than a plain native reading.
        const body = oneMatchWith('@').replace('"@"', text);
        const read = matchlist.matchlistFromJson(body)[0]!.toJson().fixture as {
          referee: JsonValue;
        };
        expect(jsonshape.jsonShape(read.referee)).toEqual(
          jsonshape.jsonShape(json.parseJsonForRecords(text)),
        );
      },
    );

    it('reads a flat object of index keys holding 2^53 as the careful reader does', () => {
      const keys = Array.from({ length: 12 }, (_, i) => String(i));
      // The template joins the members with commas, as an array turned into text does. 2 ** 53 is
      // written as 9007199254740992, the first integer above the safe ones.
      const text = `{${keys.map((k, i) => `"${k}":${i === 3 ? 2 ** 53 : i}`)}}`;
      // JSON.parse holds 2^53 exactly, but 9007199254740993 rounds to the same number, so the
      // value alone cannot prove what was written. It therefore has to be refused like any other
      // wide integer.
      expect(() => json.parseJson(text)).toThrow(/outside the range JavaScript holds exactly/);
      const o = json.parseJsonForRecords(text) as JsonObject;
      // The class comes from the loaded modules, as the one imported at the top is another class
      // when the interpreter's copy is under test.
      expect(o['3']).toBeInstanceOf(json.JsonWideInteger);
      expect(json.jsonKeys(o)).toEqual(keys);
    });
  });
});
