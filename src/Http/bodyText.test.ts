/*
 * Checks how a response body becomes text: which charset a Content-Type value selects, what the
 * hand-written UTF-8 decoder accepts and refuses, and that a leading byte-order mark is gone
 * before JSON is parsed. The hand-written decoder is called directly, because `bodyText` prefers
 * the platform's one where it exists.
 */
import { trophiFromJson } from '../Model/Trophi/trophi';
import { BodyDecodeError, bodyCharset, bodyText, strictUtf8 } from './bodyText';

const utf8 = (t: string) => new TextEncoder().encode(t);

describe('bodyCharset', () => {
  it.each([
    [undefined, 'utf-8'],
    ['application/json', 'utf-8'],
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json; charset=windows-1252', 'utf-8'],
    ['application/json; charset=ISO-8859-1', 'iso-8859-1'],
    ['text/plain;CHARSET="Latin1"', 'iso-8859-1'],
    ['text/plain; format=flowed; charset=l1', 'iso-8859-1'],
    ['application/json; charset=US-ASCII', 'us-ascii'],
    ['application/json; charset = ascii ', 'us-ascii'],
    ['application/json; charset=ANSI_X3.4-1968', 'us-ascii'],
  ])('%j decodes as %s', (contentType, charset) => {
    expect(bodyCharset(contentType)).toBe(charset);
  });
});

describe('strictUtf8', () => {
  // The last case yields 20000 code units, which the decoder joins from pieces of 8192, 8192 and
  // 3616.
  it.each([
    ['ASCII', 'plain [1,2]'],
    ['two-byte letters', 'München, Köln, Łódź'],
    ['three-byte letters', 'Ελλάδα 日本'],
    ['four-byte characters', 'goal \u{1F3C6}\u{26BD}'],
    ['a byte-order mark after the start, kept', '[\uFEFF]'],
    ['more than one chunk', 'é'.repeat(20000)],
  ])('reads %s like the platform decoder', (_case, text) => {
    expect(strictUtf8(utf8(text))).toBe(text);
  });

  // The cases fail at different checks: 0xC0 is refused as a lead byte, E0 80 80 decodes to 0 and
  // falls below the minimum 0x800, and F4 90 80 80 gives 0x110000, above the highest code point.
  it.each([
    ['a stray continuation byte', [0x80]],
    ['an overlong two-byte form', [0xc0, 0x80]],
    ['an overlong three-byte form', [0xe0, 0x80, 0x80]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a cut sequence at the end', [0x41, 0xe2, 0x82]],
    ['a lead byte followed by ASCII', [0xc3, 0x41]],
    ['byte 0xFF', [0xff]],
  ])('refuses %s', (_case, bytes) => {
    expect(() => strictUtf8(Uint8Array.from(bytes))).toThrow(BodyDecodeError);
  });
});

describe('a leading byte-order mark', () => {
  const body = '[{"league":"Bundesliga","country":"Germany","season":"2022","place":"Winner"}]';
  const bytes = utf8('\uFEFF' + body);

  it.each([
    ['the platform decoder', (b: Uint8Array) => bodyText(b, 'application/json; charset=utf-8')],
    ['the own decoder', strictUtf8],
  ])('is dropped by %s, so the body decodes as if it were absent', (_case, decode) => {
    const text = decode(bytes);
    expect(text).toBe(body);
    expect(trophiFromJson(text)[0]!.league).toBe('Bundesliga');
  });
});
