import { matchdayBody } from '../../../bench/matchday';
import { loadedApart } from '../../testsupport/interpreted';

// A kept value (a referee here) may hold anything: each engine reads a body holding one by its
// own paths (native readings, a second one with index keys prefixed, the careful reader's runs
// and the array a reading put aside). Random values, fixed by their seeds, must come out of a
// body as the careful reader reads them alone, key order and number forms included.

type Modules = {
  matchlist: typeof import('../MAtchlist/matchlist');
  json: typeof import('./json');
  jsonshape: typeof import('../../testsupport/jsonshape');
  jsontext: typeof import('../../Components/Cards/jsontext');
};

/** The readers in a registry apart; `interpreted` as the phone's interpreter runs them. */
function modules(interpreted: boolean): Modules {
  /* eslint-disable @typescript-eslint/no-require-imports */
  return loadedApart(interpreted, () => ({
    matchlist: require('../MAtchlist/matchlist'),
    json: require('./json'),
    jsonshape: require('../../testsupport/jsonshape'),
    jsontext: require('../../Components/Cards/jsontext'),
  }));
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/** A value written as a hostile service might: index keys in any order, blanks, escapes. */
function values(seed: number): () => string {
  let state = seed;
  const random = () => (state = (state * 1103515245 + 12345) % 2147483648) / 2147483648;
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(random() * xs.length)]!;
  const blank = () => (random() < 0.1 ? pick([' ', '\n', ' \t']) : '');
  const value = (depth: number): string => {
    const r = random();
    if (depth > 2 || r < 0.4) return pick(SCALARS);
    if (r < 0.6) {
      // Objects a run may take.
      const objects = Array.from({ length: 1 + Math.floor(random() * 30) }, () => {
        const keys = new Set(
          Array.from({ length: 1 + Math.floor(random() * 3) }, () => pick(INDEX_KEYS)),
        );
        const member = (k: string) => `"${k}":${random() < 0.9 ? pick(PLAIN) : value(depth + 1)}`;
        return `{${[...keys].map(member).join(',')}}`;
      });
      return `[${objects.join(',')}]`;
    }
    if (r < 0.85) {
      const keys = Array.from({ length: Math.floor(random() * 4) }, () => pick(KEYS));
      const member = (k: string) => `"${k}"${blank()}:${blank()}${value(depth + 1)}`;
      return `{${blank()}${keys.map(member).join(`,${blank()}`)}${blank()}}`;
    }
    const unit = Array.from({ length: 1 + Math.floor(random() * 3) }, () => value(depth + 1));
    const length = Math.floor(random() * (random() < 0.3 ? 40 : 4));
    return `[${Array.from({ length }, (_, i) => unit[i % unit.length]).join(`,${blank()}`)}]`;
  };
  return () => value(0);
}

const INDEX_KEYS = ['0', '1', '2', '7', '10', '999999999'];
const PLAIN = ['1', '0', '-7', '"x"', '"1"', '""', 'true', 'null'];
const KEYS = [...INDEX_KEYS, '01', '4294967295', 'a', 'b', '__proto__', 'a\\"1', '1\\u0031'];
const SCALARS = [
  ...PLAIN,
  '-0',
  '1.5',
  '1e2',
  '9007199254740993',
  '123456789012345',
  '"a\\nb"',
  '"\\u0001"',
];

const REFEREE = /"referee":("[^"]*"|null)/;

describe('a body holding random kept values', () => {
  const compiling = modules(false);
  const interpreter = modules(true);
  const day = matchdayBody({ matches: 3 });

  /** The records written out, index-key order included, or the decode error. */
  function outcome(m: Modules, text: string): string {
    try {
      const records = m.matchlist.matchlistFromJson(text);
      return m.jsontext.writtenJson(records.map((r) => r.toJson() as never));
    } catch (e) {
      return String(e);
    }
  }

  function referee(m: Modules, text: string): unknown {
    const fixture = m.matchlist.matchlistFromJson(text)[0]!.toJson().fixture as { referee: never };
    return m.jsonshape.jsonShape(fixture.referee);
  }

  it.each([1, 2, 3])('reads them as the careful reader does (seed %i)', (seed) => {
    const next = values(seed);
    const differing: string[] = [];
    for (let i = 0; i < 1500 && differing.length < 3; i++) {
      const value = next();
      let text = day.replace(
        i % 3 === 0 ? new RegExp(REFEREE, 'g') : REFEREE,
        `"referee":${value}`,
      );
      // Every other body is left to the careful reader: the prefix stands in one of its texts.
      if (i % 2 === 0) text = text.replace('"timezone":"UTC"', '"timezone":"\\u0001"');
      const alone = compiling.jsonshape.jsonShape(compiling.json.parseJsonForRecords(value));
      const same =
        JSON.stringify(referee(compiling, text)) === JSON.stringify(alone) &&
        JSON.stringify(referee(interpreter, text)) === JSON.stringify(alone) &&
        outcome(compiling, text) === outcome(interpreter, text);
      if (!same) differing.push(value);
    }
    expect(differing).toEqual([]);
  });
});

/**
 * The text with one small change that leaves it JSON (itself where a few tries give none): a
 * character replaced, put in or taken out; a number written otherwise; a text that takes in what
 * follows it; an element or a member taken out, written twice or swapped with the next; a
 * literal or an empty container for another.
 */
function nearTwin(text: string, random: () => number): string {
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(random() * xs.length)]!;
  const at = (pattern: RegExp): RegExpExecArray | undefined => {
    const all = [...text.matchAll(pattern)];
    return all.length === 0 ? undefined : pick(all);
  };
  const edits: (() => string | undefined)[] = [
    () => {
      const i = Math.floor(random() * text.length);
      const c = pick(['0', '1', '2', '9', '"', ',', ':', '{', '}', '[', ']', ' ', 'a', '-', '.']);
      return pick([
        text.slice(0, i) + c + text.slice(i + 1),
        text.slice(0, i) + c + text.slice(i),
        text.slice(0, i) + text.slice(i + 1),
      ]);
    },
    () => {
      const m = at(/-?\d+(\.\d+)?([eE][+-]?\d+)?/g);
      if (m === undefined) return undefined;
      const n = m[0];
      const other = pick([
        `-${n}`,
        n.includes('.') ? `${n}0` : `${n}.0`,
        '-0',
        '0',
        `${n}1`,
        '1e0',
      ]);
      return text.slice(0, m.index) + other + text.slice(m.index + n.length);
    },
    () => {
      const m = at(/"[^"\\]*"/g);
      if (m === undefined) return undefined;
      const end = m.index + m[0].length;
      const taken = text.slice(end, end + 1 + Math.floor(random() * 12));
      const inner = m[0].slice(1, -1);
      return pick([
        `${text.slice(0, m.index)}"${inner}${taken.replace(/["\\]/g, '')}"${text.slice(end + taken.length)}`,
        `${text.slice(0, m.index)}"${inner}${pick(['a', '1', ','])}"${text.slice(end)}`,
        `${text.slice(0, m.index)}"${inner.slice(1)}"${text.slice(end)}`,
      ]);
    },
    () => {
      const m = at(/,[^,[\]{}]*/g);
      if (m === undefined) return undefined;
      const end = m.index + m[0].length;
      const next = /^,[^,[\]{}]*/.exec(text.slice(end))?.[0];
      return pick([
        text.slice(0, m.index) + text.slice(end),
        text.slice(0, m.index) + m[0] + text.slice(m.index),
        next === undefined
          ? undefined
          : text.slice(0, m.index) + next + m[0] + text.slice(end + next.length),
      ]);
    },
    () => {
      const m = at(/true|false|null|\[\]|\{\}/g);
      if (m === undefined) return undefined;
      const other = pick(['true', 'false', 'null', '[]', '{}', '[0]', '{"0":1}']);
      return text.slice(0, m.index) + other + text.slice(m.index + m[0].length);
    },
  ];
  for (let tries = 0; tries < 40; tries++) {
    const twin = pick(edits)();
    if (twin === undefined || twin === text) continue;
    try {
      JSON.parse(twin);
      return twin;
    } catch {
      // Not JSON: another try.
    }
  }
  return text;
}

describe('a body holding a kept value and a near twin of it after', () => {
  const compiling = modules(false);
  const interpreter = modules(true);
  const day = matchdayBody({ matches: 2 });

  function referees(m: Modules, text: string): unknown {
    return m.matchlist
      .matchlistFromJson(text)
      .map((r) => m.jsonshape.jsonShape((r.toJson().fixture as { referee: never }).referee));
  }

  // The first value has an object of index keys a native reading gives up on, and a key with an
  // escape, which no walk over the text reads, so the careful reader is left to try that value
  // on its twin, which writes one thing otherwise.
  it.each([1, 2, 3])('reads the twin as the careful reader does (seed %i)', (seed) => {
    const next = values(seed);
    let state = seed;
    const random = () => (state = (state * 1103515245 + 12345) % 2147483648) / 2147483648;
    const differing: string[] = [];
    let bodies = 0;
    while (bodies < 400 && differing.length < 3) {
      const value = next();
      if (compiling.json.keyOrderKept(JSON.parse(value) as never)) continue;
      bodies++;
      const twin = nearTwin(value, random);
      // Written with a blank after each brace, its arrays of objects are left to the loop: what
      // the careful reader takes of it otherwise, no walk tries on the twin.
      const first = `[{"\\u0041":1},${value.replaceAll('{', '{ ')},0,0,0,0,0,0]`;
      const second = `[{"A":1},${twin},0,0,0,0,0,0]`;
      let text = day.replace(REFEREE, `"referee":${first}`).replace(REFEREE, `"referee":${second}`);
      if (bodies % 2 === 0) text = text.replace('"timezone":"UTC"', '"timezone":"\\u0001"');
      const alone = [first, second].map((v) =>
        compiling.jsonshape.jsonShape(compiling.json.parseJsonForRecords(v)),
      );
      const expected = JSON.stringify(alone);
      const same =
        JSON.stringify(referees(compiling, text)) === expected &&
        JSON.stringify(referees(interpreter, text)) === expected;
      if (!same) differing.push(`${value} | ${twin}`);
    }
    expect(differing).toEqual([]);
  });
});
