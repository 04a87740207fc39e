/*
 * Builds the bodies that the decode benchmarks share, each with its decoder and its goals for the
 * two engines. Some are ordinary days of matches; the others are shaped to push the reader off its
 * fast path, either through one match's referee or through referees within a full day. The hostile
 * bodies are kept as functions and built only when decodeRows is called. It reads no files itself,
 * since it also runs inside the Hermes runtime.
 */
import { matchlistFromJson } from '../src/Model/MAtchlist/matchlist';
import { digitRunBody, matchdayBody, oneMatchWith } from './matchday';

/** One decode row: a body decoded against JSON.parse of the same text, with its goal. */
export interface DecodeRow {
  /**
   * Also the key that joins a Hermes timing to its goal, so it must be unique and come out the
   * same on each engine.
   */
  label: string;
  /**
   * Both JSON.parse and the decoder get this same text, which makes the ratio comparable.
   */
  text: string;
  decode: (text: string) => unknown;
  /** Ratios to JSON.parse: on V8 and on Hermes. */
  goal: { v8: number; hermes: number };
}

const MATCHES = 1500;
const DIGIT_RUN = 256_000;

/**
 * Length in characters that each repeated hostile text should reach.
 */
const HOSTILE = 1_000_000;

/** `unit` repeated to about a megabyte. */
function fill(unit: string): string {
  // Rounds up, so the result is never shorter than the target: ",1.5" repeats 250,000 times for
  // exactly 1,000,000 characters, "1e1" 333,334 times for 1,000,002.
  return unit.repeat(Math.ceil(HOSTILE / unit.length));
}

/** One match whose referee (a field that keeps any value) is written as `written`. */
function refereeWritten(written: string): string {
  // Swaps a quoted placeholder for raw JSON text, because a JavaScript value would lose its
  // spelling: 1e2 would be written as 100, and the index keys "2","1" would come out in ascending
  // order. `written` serves as a replacement pattern, so a `$` in it could be read as special.
  return oneMatchWith('@').replace('"@"', written);
}

/** Bodies shaped to leave the reader's fast path, each one match whose referee holds the shape. */
const HOSTILE_SHAPES: [string, () => string][] = [
  ['a text of number look-alikes ",1.5"', () => oneMatchWith(fill(',1.5'))],
  ['a text of exponent look-alikes ",1e5"', () => oneMatchWith(fill(',1e5'))],
  ['a text of escaped quotes', () => oneMatchWith(fill('"'))],
  ['a text of \\u escapes', () => refereeWritten(`"${fill('\\u00e9')}"`)],
  ['a text of dots', () => oneMatchWith(fill('a.'))],
  ['a text of digits and exponents', () => oneMatchWith(fill('1e1'))],
  [
    'an object of index keys',
    () => oneMatchWith(Object.fromEntries(Array.from({ length: 100_000 }, (_, i) => [i, i]))),
  ],
  ['an array of reals', () => refereeWritten(`[${fill('1.5,')}1.5]`)],
  ['an array of integers written with exponents', () => refereeWritten(`[${fill('1e2,')}1]`)],
  ['a text of "-0" look-alikes', () => oneMatchWith(fill(',-0'))],
  ['a text of points JSON refuses ",1."', () => oneMatchWith(fill(',1.'))],
  [
    'an array of integers beyond the safe ones',
    () => refereeWritten(`[${fill('9007199254740993,')}1]`),
  ],
  [
    'an array of small objects of index keys, all alike',
    () => refereeWritten(`[${fill('{"2":1,"1":2},')}{"2":1,"1":2}]`),
  ],
  [
    'an array of small objects of index keys, each unlike the one before',
    () => refereeWritten(`[${fill('{"2":1,"1":2},{"1":2,"2":1},')}{"0":1}]`),
  ],
  [
    'an array of small objects of index keys, one in no order among them',
    () => refereeWritten(`[${fill('{"2":1,"1":2},{"1":2,"2":1},')}{"1":1,"3":2,"2":3}]`),
  ],
  [
    'an array of small objects of index keys holding texts',
    () => refereeWritten(`[${fill('{"2":"a","1":"b"},{"1":"b","2":"a"},')}{"0":1}]`),
  ],
  [
    'an array of one-element arrays of small objects of index keys',
    () => refereeWritten(`[${fill('[{"2":1,"1":2}],[{"1":2,"2":1}],')}[]]`),
  ],
  [
    'an array of objects each holding a small object of index keys',
    () => refereeWritten(`[${fill('{"x":{"2":1,"1":2}},{"x":{"1":2,"2":1}},')}{"0":1}]`),
  ],
  [
    'an array of small objects of names and index keys mixed',
    () => refereeWritten(`[${fill('{"b":1,"1":2},{"1":2,"b":1},')}{"0":1}]`),
  ],
  [
    'an array of small objects of index keys written with blanks',
    () => refereeWritten(`[${fill('{"2": 1, "1": 2}, {"1": 2, "2": 1}, ')}{"0":1}]`),
  ],
  [
    'an array of small objects of index keys holding reals',
    () => refereeWritten(`[${fill('{"2":1.5,"1":2.5},{"1":2.5,"2":1.5},')}{"0":1}]`),
  ],
];

/**
 * Matches a referee that is null or a text without escaped quotes. It has no `g` flag, so a plain
 * replace changes only the first match.
 */
const REFEREE = /"referee":("[^"]*"|null)/;

/** A day of matches whose first referee, or each, holds `value`. */
function dayWithReferees(value: string, each: boolean): string {
  // Adding the `g` flag makes the same pattern reach every referee; `value` is pasted in as raw
  // JSON, key order included.
  return matchdayBody({ matches: MATCHES }).replace(
    each ? new RegExp(REFEREE, 'g') : REFEREE,
    `"referee":${value}`,
  );
}

/** Days of matches that one value or a value in each match sends off the fast path. */
const HOSTILE_DAYS: [string, () => string][] = [
  [
    'the first referee holds index keys out of order',
    () => dayWithReferees('{"2":1,"1":2}', false),
  ],
  ['each referee holds index keys out of order', () => dayWithReferees('{"2":1,"1":2}', true)],
  [
    'the first referee is an integer beyond the safe ones',
    () => dayWithReferees('9007199254740993', false),
  ],
  [
    'the first referee holds arrays of an empty object, the last a long object among index keys',
    () => {
      // 5000 named keys, from "k0":0 to "k4999":4999, make the long object.
      const names = Array.from({ length: 5000 }, (_, i) => `"k${i}":${i}`).join(',');
      // The long object comes first, followed by eight small ones whose index keys are out of
      // order.
      const last = `[{${names}},${Array<string>(8).fill('{"2":1,"1":2}').join(',')}]`;
      // The first referee becomes 20,000 arrays that each hold one empty object.
      const day = dayWithReferees(`[${Array<string>(20_000).fill('[{}]').join(',')}]`, false);
      // Finds the day's last referee. The value just put into the first one contains no "referee"
      // key, so it cannot be mistaken for it.
      const at = day.lastIndexOf('"referee":');
      // Cutting the text there makes the non-global pattern hit the last referee, as its first
      // match in the remaining piece; everything before the cut stays as it was.
      return day.slice(0, at) + day.slice(at).replace(REFEREE, `"referee":${last}`);
    },
  ],
];

/** The rows with goals, the same on both engines (each builds its own bodies). */
export function decodeRows(): DecodeRow[] {
  // Each call builds all the bodies again, many of them about a megabyte, so callers should keep
  // the result and not call this inside a timed task. The ordinary days have the tight goals; the
  // digit run and the hostile bodies share a looser limit of 5 on both engines, which bounds how
  // much slower than JSON.parse the decoder may get.
  return [
    {
      label: `matchlistFromJson, ${MATCHES} matches, integers only`,
      text: matchdayBody({ matches: MATCHES }),
      decode: matchlistFromJson,
      goal: { v8: 1.25, hermes: 2 },
    },
    {
      label: 'matchlistFromJson, 5 reals in the body',
      text: matchdayBody({ matches: MATCHES, reals: 5 }),
      decode: matchlistFromJson,
      goal: { v8: 1.6, hermes: 2.2 },
    },
    {
      label: `matchlistFromJson, one match with a ${DIGIT_RUN}-digit text`,
      text: digitRunBody(DIGIT_RUN),
      decode: matchlistFromJson,
      goal: { v8: 5, hermes: 5 },
    },
    ...HOSTILE_SHAPES.map(([shape, body]) => ({
      label: `matchlistFromJson, one match whose referee is ${shape}`,
      text: body(),
      decode: matchlistFromJson,
      goal: { v8: 5, hermes: 5 },
    })),
    ...HOSTILE_DAYS.map(([shape, body]) => ({
      label: `matchlistFromJson, ${MATCHES} matches, ${shape}`,
      text: body(),
      decode: matchlistFromJson,
      goal: { v8: 5, hermes: 5 },
    })),
  ];
}
