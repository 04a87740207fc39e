/*
 * Checks the stored glyph map and font file against the tool that writes them.
 */
import { readFileSync } from 'node:fs';
import { TextDecoder } from 'node:util';

import { glyphs } from './glyphs';

// The font tool's wasm reads UTF-16, which the app's own TextDecoder does not.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const tool = require('../../../tools/iconfont') as typeof import('../../../tools/iconfont');

describe('the app icon font', () => {
  it('maps each glyph to its Material Icons code point', () => {
    const all = tool.vendorMap();
    // Arrays compare in order, so the map must follow the order of the tool's list as well as its
    // names.
    expect(Object.keys(glyphs)).toEqual([...tool.GLYPHS]);
    // Comparing the name together with the code makes a failure tell which glyph is wrong.
    for (const [name, code] of Object.entries(glyphs))
      expect([name, code]).toEqual([name, all[name]]);
  });

  it('is what the tool writes for that list, map and font alike', async () => {
    const { font, map } = await tool.iconFont();
    expect(readFileSync(tool.MAP_FILE, 'utf8')).toBe(map);
    expect(readFileSync(tool.FONT_FILE).equals(font)).toBe(true);
  });
});
