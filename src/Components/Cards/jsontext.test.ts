/*
 * Parses JSON source text and checks what the card writer makes of it, including number spelling,
 * key order and extreme depth.
 */
import { parseJson } from '../../Model/codec';
import { jsonText } from './jsontext';

describe('jsonText', () => {
  // Only a top-level text loses its quotes; texts inside a container stay quoted and escaped.
  it.each<[string, string, string]>([
    ['a text as it is', '"a \\"b\\""', 'a "b"'],
    ['null', 'null', 'null'],
    ['a real as written', '2.50', '2.50'],
    ['an exponent as written', '1E3', '1E3'],
    ['an integer', '-7', '-7'],
    ['a boolean', 'false', 'false'],
    ['texts inside escaped', '["a\\nb", "\\u00e9"]', '["a\\nb","é"]'],
    ['keys in written order', '{"z": 1, "2": 2, "1": [1.0, {}]}', '{"z":1,"2":2,"1":[1.0,{}]}'],
    ['empty containers', '[[], {}, [{}]]', '[[],{},[{}]]'],
  ])('writes %s', (_, text, expected) => {
    expect(jsonText(parseJson(text))).toBe(expected);
  });

  it.each([
    ['lists', '[', ']'],
    ['objects', '{"a":', '}'],
  ])('writes %s nested 100,000 deep', (_, open, close) => {
    // The input has no spaces, so the output must equal it exactly.
    const text = `${open.repeat(100_000)}1${close.repeat(100_000)}`;
    expect(jsonText(parseJson(text))).toBe(text);
  });
});
