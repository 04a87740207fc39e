/*
 * Checks the decoding of the stream file, whose root is an object with a switch and a list of
 * streams. Accepted files are compared through toJson, where absent values appear as null and
 * unlisted keys are gone. Refused ones must give the right kind of error and its path.
 */
import { m3U8FromJson } from './m3u8';

type Json = Record<string, any>;

const stream = (id: number): Json => ({
  id,
  title: `Match ${id}`,
  imagea: 'a.png',
  imageb: 'b.png',
  teama: 'Home',
  teamb: 'Away',
  m3u8: `https://streams.test/${id}/index.m3u8`,
});
/**
 * What a stream without any keys is written back as; spread before an id, it gives the expected
 * result for a stream that has nothing else.
 */
const EMPTY_STREAM = {
  id: null,
  title: null,
  imagea: null,
  imageb: null,
  teama: null,
  teamb: null,
  m3u8: null,
};

describe('m3U8FromJson', () => {
  it('decodes a stream list in file order and writes it back with the same keys', () => {
    // The ids run 2, 1 so that a decoder that sorted the streams would fail.
    const file = { enable: 1, data: [stream(2), stream(1)] };
    const list = m3U8FromJson(JSON.stringify(file));
    expect(list.enable).toBe(1);
    expect(list.data.map((d) => d.id)).toEqual([2, 1]);
    expect(list.toJson()).toEqual(file);
    expect(Object.keys(list.data[0]!.toJson())).toEqual(Object.keys(stream(1)));
  });

  it.each<[string, Json, Json]>([
    ['"enable" 0 and no streams', { enable: 0, data: [] }, { enable: 0, data: [] }],
    ['a missing "enable"', { data: [] }, { enable: null, data: [] }],
    [
      'a stream without "title"',
      { data: [{ id: 4 }] },
      { enable: null, data: [{ ...EMPTY_STREAM, id: 4 }] },
    ],
    [
      'a stream of nulls and extra keys',
      { enable: 1, data: [{ ...EMPTY_STREAM, live: true }] },
      { enable: 1, data: [EMPTY_STREAM] },
    ],
  ])('decodes %s', (_, file, expected) => {
    expect(m3U8FromJson(JSON.stringify(file)).toJson()).toEqual(expected);
  });

  // A missing "enable" is accepted, but a missing or null "data" is not. Cases given as a text are
  // sent unchanged, because an object could not keep 1.0 or be cut short.
  it.each<[string, Json | string, 'type' | 'format', string]>([
    ['a file without "data"', { enable: 1 }, 'type', '$.data'],
    ['a null "data"', { enable: 1, data: null }, 'type', '$.data'],
    ['"data" as an object', { data: stream(1) }, 'type', '$.data'],
    ['a stream that is a text', { data: ['https://streams.test/y.m3u8'] }, 'type', '$.data[0]'],
    ['a null stream', { data: [stream(1), null] }, 'type', '$.data[1]'],
    ['"enable" as a text', { enable: '1', data: [] }, 'type', '$.enable'],
    ['"enable" written as 1.0', '{"enable":1.0,"data":[]}', 'type', '$.enable'],
    ['a stream id as a text', { data: [{ ...stream(1), id: '1' }] }, 'type', '$.data[0].id'],
    ['an address as a number', { data: [{ ...stream(1), m3u8: 5 }] }, 'type', '$.data[0].m3u8'],
    ['an array root', '[]', 'type', '$'],
    ['a truncated file', '{"enable":1,"data":[', 'format', ''],
  ])('refuses %s', (_, file, kind, path) => {
    const text = typeof file === 'string' ? file : JSON.stringify(file);
    expect(() => m3U8FromJson(text)).toThrow(expect.objectContaining({ kind, path }));
  });
});
