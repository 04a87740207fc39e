import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { ROOT, findSampleDecoders, samplesOf } from '../../../bench/decoders';
import { findHermes, runOnHermes } from '../../../bench/hermes';
import { matchdayBody, oneMatchWith } from '../../../bench/matchday';
import { outcomeLines, type Body } from '../../../bench/outcomes';
import { mutations } from '../../testsupport/mutations';

// The phone runs the decoders on Hermes, whose number conversions, string search and property
// order are its own: every sample body and a fixed set of its mutations must decode there
// exactly as on Node, to the same records or the same error.

const decoders = findSampleDecoders();

// The mutations are made here (their writer recurses deeper than the phone's stack allows).
const bodies: Body[] = decoders.flatMap((d, decoder) =>
  [
    ...samplesOf(d.folder),
    ...samplesOf(`_edited/${d.folder}`),
    ...samplesOf(`_filtered/${d.folder}`),
  ].flatMap((s, i) => {
    const name = `${d.folder}/${s.file} ${d.name}`;
    // Fewer edits of each kind in the large bodies keep the run short.
    const edits = mutations(s.text, s.text.length > 30_000 ? 2 : 6, i + 1);
    return [
      { decoder, name, text: s.text },
      ...edits.map((m) => ({ decoder, name: `${name} ${m.name}`, text: m.text })),
    ];
  }),
);

// Numbers JSON refuses that the phone's JSON.parse reads, where each way of reading a body meets
// them: a field of one type, a value kept as read, a run of plain elements, a flat object, and a
// body that an index key sends to the careful reader.
const LOOSE = ['5.', '-0.', '1.e2', '-.5', '-01', '-01.5', '-00', '[1]'];
const LOOSE_PLACES: [string, (n: string) => string][] = [
  ['as the season', (n) => oneMatchWith('@').replace('"season":2023', `"season":${n}`)],
  ['as the referee', (n) => oneMatchWith('@').replace('"@"', n)],
  ['after a blank', (n) => oneMatchWith('@').replace('"@"', ` \n ${n}`)],
  ['ending a run', (n) => oneMatchWith('@').replace('"@"', `[1,2,3,4,5,6,7,8,9,10,${n}]`)],
  ['opening a run', (n) => oneMatchWith('@').replace('"@"', `[${n},1,2,3,4,5,6,7,8,9,10]`)],
  [
    'in a flat object',
    (n) => oneMatchWith('@').replace('"@"', `{"first":"${'x'.repeat(60)}","second":${n}}`),
  ],
  [
    'among falling index keys',
    (n) => {
      const keys = Array.from({ length: 40 }, (_, i) => `"${40 - i}":1,`).join('');
      return oneMatchWith('@').replace('"@"', `{${keys}"0":${n}}`);
    },
  ],
  [
    'after many look-alikes in texts',
    (n) => oneMatchWith('@').replace('"@"', `["${',-0'.repeat(100)}",${n},"${'-0,'.repeat(100)}"]`),
  ],
  [
    'in an array of small objects of index keys',
    (n) => oneMatchWith('@').replace('"@"', `[${'{"2":1,"1":2},'.repeat(30)}{"2":${n},"1":2}]`),
  ],
  [
    'beside an index key',
    (n) => oneMatchWith('@').replace('"@"', `{"7":[${'1,'.repeat(20)}${n}]}`),
  ],
];
const matchlist = decoders.findIndex((d) => d.name === 'matchlistFromJson');
bodies.push(
  ...LOOSE_PLACES.flatMap(([place, body]) =>
    LOOSE.map((n) => ({ decoder: matchlist, name: `${n} ${place}`, text: body(n) })),
  ),
);

// An exponent is looked for after each letter 'e' while they are few, then by digit: one after
// texts of as many letters as it takes either way, and after a long text of digits.
bodies.push(
  ...[0, 5, 40, 200, 5000].flatMap((letters) =>
    ['1e2', '7E1'].map((n) => ({
      decoder: matchlist,
      name: `${n} after ${letters} letters`,
      text: oneMatchWith('@').replace(
        '"@"',
        `["${'e'.repeat(letters)}","${'1'.repeat(letters)}",${n},"${'e'.repeat(letters)}"]`,
      ),
    })),
  ),
);

// Arrays of small objects of index keys, each unlike the one before, which a native reading
// gives up on and puts aside: alone, beside a twin, and beside one that differs in one place.
// Then integers beyond the safe ones, in a run and in an object.
const UNLIKE = '{"2":1,"1":2},{"1":2,"2":1},'.repeat(15);
bodies.push(
  ...[
    `[${'9007199254740993,-9007199254740993,'.repeat(20)}1]`,
    `{"a":${'1'.repeat(30)},"b":[1,2]}`,
    `[${UNLIKE}{"0":1}]`,
    `{"x":[${UNLIKE}{"0":1}],"y":[${UNLIKE}{"0":1}]}`,
    `{"x":[${UNLIKE}{"0":0}],"y":[${UNLIKE}{"0":-0}]}`,
    `{"x":[${UNLIKE}{"0":1}],"y":[${UNLIKE}{"0":1,"1":2}]}`,
    `[${UNLIKE}{"1":1,"3":2,"2":3}]`,
  ].map((value) => ({
    decoder: matchlist,
    name: `kept value ${value.slice(-24)}`,
    text: oneMatchWith('@').replace('"@"', value),
  })),
);

// A body of matches whose kept values hold index keys or integers beyond the safe ones, one or
// each of them, which the phone reads natively once more with its index keys under a prefix and
// such integers marked; a season beyond them, and a map of index keys in team statistics.
const ODD_VALUES = [
  '{"2":1,"1":2}',
  '{"b":1,"1":2,"a":{"3":[1,{"5":0,"4":-0}],"2":"x"}}',
  '{"a\\"12":1,"7":2,"a\\\\":{"3":4,"1":2}}',
  '{"01":1,"4294967295":2,"4294967294":3,"5":4}',
  '{"__proto__":1,"3":2,"constructor":{"1":0}}',
  '{"1" : 2 , "0" :1}',
  '{"2":1.50,"1":1e2,"0":-0.0}',
  '{"9":9007199254740993,"8":1}',
  '["\\u0001",{"2":1,"1":2}]',
  '{"x":"{\\"1\\":2}","2":1}',
  '9007199254740993',
  '[-90071992547409931234,1000000000000000,"12345678901234567890",12345678901234567890.5]',
];
const day = matchdayBody({ matches: 3 });
const REFEREE = /"referee":("[^"]*"|null)/;
const statistics = samplesOf('team_statistics')[0]!.text;
bodies.push(
  ...ODD_VALUES.flatMap((value) => [
    {
      decoder: matchlist,
      name: `one referee ${value}`,
      text: day.replace(REFEREE, `"referee":${value}`),
    },
    {
      decoder: matchlist,
      name: `each referee ${value}`,
      text: day.replace(new RegExp(REFEREE, 'g'), `"referee":${value}`),
    },
  ]),
  {
    decoder: matchlist,
    name: 'a season beyond the safe integers',
    text: day.replace('"season":2023', '"season":9007199254740993'),
  },
  {
    decoder: decoders.findIndex((d) => d.folder === 'team_statistics'),
    name: 'a map of index keys falling',
    text: statistics.replace(
      '"minute":{"0-15"',
      '"minute":{"2":{"total":1,"percentage":"1%"},"1":{"total":2,"percentage":"2%"},"0-15"',
    ),
  },
);

/** A script that decodes `BODIES` with the same decoders, printing one outcome a line. */
function writeEntry(dir: string): string {
  const file = join(dir, 'outcomes.ts');
  const imports = decoders.map((d, i) => `import * as m${i} from ${JSON.stringify(d.file)};`);
  const list = decoders.map((d, i) => `decoderOf(m${i}, ${JSON.stringify(d.name)})`);
  writeFileSync(
    file,
    [
      `import { decoderOf, outcomeLines, type Body } from ${JSON.stringify(join(ROOT, 'bench/outcomes'))};`,
      ...imports,
      'declare const BODIES: Body[];',
      'declare const print: (line: string) => void;',
      `outcomeLines([${list.join(', ')}], BODIES, print);`,
    ].join('\n'),
  );
  return file;
}

it('decodes every sample body and its mutations on Hermes exactly as on Node', async () => {
  const tools = findHermes();
  if ('missing' in tools) throw new Error(`the phone's engine cannot run here: ${tools.missing}`);
  const onNode: string[] = [];
  outcomeLines(
    decoders.map((d) => d.decode),
    bodies,
    (line) => onNode.push(line),
  );
  const dir = mkdtempSync(join(tmpdir(), 'kelvara-outcomes-'));
  let onHermes: string[];
  try {
    const out = await runOnHermes(
      tools,
      writeEntry(dir),
      `var BODIES = ${JSON.stringify(bodies)};`,
    );
    onHermes = out.split('\n').slice(0, -1);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  const differing = onNode
    .map((line, i) => ({ node: line, hermes: onHermes[i] }))
    .filter((pair) => pair.node !== pair.hermes)
    .slice(0, 3)
    .map(({ node, hermes }) => ({ node: node.slice(0, 400), hermes: hermes?.slice(0, 400) }));
  expect(differing).toEqual([]);
  expect(onHermes.length).toBe(onNode.length);
  expect(new Set(bodies.map((b) => b.decoder)).size).toBe(decoders.length);
  expect(onNode.length).toBeGreaterThan(2000);
}, 300_000);
