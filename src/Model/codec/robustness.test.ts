import { findSampleDecoders, samplesOf, type decoderOf } from '../../../bench/decoders';
import { DecodeError } from './errors';
import { parseJsonForRecords } from './json';
import { mutations } from '../../testsupport/mutations';

interface Decoder {
  decode: (text: string) => unknown;
  /** The error class of the module registry the decoder was loaded in. */
  error: typeof DecodeError;
}

/** The same decoder with records defined without generated code, in a module registry apart. */
function genericTwin(file: string, name: string): Decoder {
  let twin: Decoder | undefined;
  // jest.isolateModules loads modules anew only through require.
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    require('./compile').setCompiledDecoders(false);
    const { decoderOf: twinOf } = require('../../../bench/decoders') as {
      decoderOf: typeof decoderOf;
    };
    twin = { decode: twinOf(require(file), name), error: require('./errors').DecodeError };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return twin!;
}

/** The records' JSON form, or the decode error: anything else thrown is a fault. */
function outcome({ decode, error }: Decoder, text: string): { json: string } | { error: string } {
  let value: unknown;
  try {
    value = decode(text);
  } catch (e) {
    if (e instanceof error) return { error: e.message };
    throw new Error(`not a DecodeError: ${String(e)}`);
  }
  const encode = (r: unknown) => (r as { toJson(): unknown }).toJson();
  return { json: JSON.stringify(Array.isArray(value) ? value.map(encode) : encode(value)) };
}

/** A list decoder returns all the elements of the root array or nothing. */
function complete(value: { json: string } | { error: string }, text: string): boolean {
  if (!('json' in value)) return true;
  let root: unknown;
  try {
    root = parseJsonForRecords(text);
  } catch {
    return false;
  }
  const json = JSON.parse(value.json) as unknown;
  return !Array.isArray(json) || (Array.isArray(root) && root.length === json.length);
}

const decoders = findSampleDecoders();

it('finds a decoder for every sample folder', () => {
  expect(new Set(decoders.map((d) => d.folder)).size).toBeGreaterThanOrEqual(16);
});

describe.each(decoders.map((d) => [`${d.folder} with ${d.name}`, d] as const))(
  '%s',
  (_name, { folder, name, file, decode }) => {
    const compiled: Decoder = { decode, error: DecodeError };
    const twin = genericTwin(file, name);

    it.each(samplesOf(folder).map((s) => [s.file, s.text]))(
      'decodes the real sample %s',
      (_file, text) => {
        expect(outcome(compiled, text)).toEqual({ json: expect.any(String) });
      },
    );

    const doctored = [...samplesOf(`_edited/${folder}`), ...samplesOf(`_filtered/${folder}`)];
    if (doctored.length > 0) {
      it.each(doctored.map((s) => [s.file, s.text]))(
        'decodes or refuses the doctored sample %s, like the generic engine',
        (_file, text) => {
          expect(outcome(compiled, text)).toEqual(outcome(twin, text));
        },
      );
    }

    it.each(samplesOf(folder).map((s, i) => [s.file, s.text, i]))(
      'mutations of %s decode whole or raise DecodeError, as the generic engine does',
      (_file, text, seed) => {
        // Fewer edits of each kind in the large bodies keep the run short.
        for (const m of mutations(text, text.length > 30_000 ? 2 : 6, seed + 1)) {
          const got = outcome(compiled, m.text);
          expect([m.name, complete(got, m.text)]).toEqual([m.name, true]);
          expect([m.name, got]).toEqual([m.name, outcome(twin, m.text)]);
        }
      },
    );
  },
);
