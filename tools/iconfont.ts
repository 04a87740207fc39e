// Writes the app's icon font: only the Material Icons glyphs the app draws, and their map.
// Usage: npx tsx tools/iconfont.ts (after changing GLYPHS)
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import subsetFont from 'subset-font';

const root = resolve(__dirname, '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

/**
 * The order here is the order of the entries in the written map. Each name must be a key of the
 * vendor's glyph map.
 */
export const GLYPHS = [
  'arrow-back',
  'arrow-back-ios',
  'arrow-forward-ios',
  'chevron-left',
  'chevron-right',
  'error',
  'favorite',
  'favorite-border',
  'fullscreen',
  'fullscreen-exit',
  'keyboard-arrow-down',
  'keyboard-arrow-right',
  'notifications',
  'pause',
  'play-arrow',
  'refresh',
  'search',
] as const;

export const FONT_FILE = join(root, 'assets/fonts/appicons.ttf');
export const MAP_FILE = join(root, 'src/Components/Icon/glyphs.ts');

export function vendorMap(): Record<string, number> {
  return JSON.parse(readFileSync(join(vendor, 'glyphmaps/MaterialIcons.json'), 'utf8'));
}

/** The subset font's bytes and the map's source text. */
export async function iconFont(): Promise<{ font: Buffer; map: string }> {
  const all = vendorMap();
  // An unknown name throws here, before any subsetting, so a misspelt entry leaves both output
  // files as they were.
  const codes = GLYPHS.map((name) => {
    const code = all[name];
    if (code === undefined) throw new Error(`no Material Icons glyph "${name}"`);
    return [name, code] as const;
  });
  // The subsetter takes the characters to keep as one string, so each code point is turned into
  // its character.
  const font = await subsetFont(
    readFileSync(join(vendor, 'Fonts/MaterialIcons.ttf')),
    String.fromCodePoint(...codes.map(([, code]) => code)),
    { targetFormat: 'truetype' },
  );
  // Names with a hyphen are not valid bare object keys and get quotes: error stays as it is,
  // arrow-back becomes 'arrow-back'.
  const key = (name: string) => (/^[a-z]+$/.test(name) ? name : `'${name}'`);
  // Codes are written in hexadecimal, so 58820 would appear as 0xe5c4.
  const entries = codes.map(([name, code]) => `  ${key(name)}: 0x${code.toString(16)},`).join('\n');
  const map =
    '// Written by tools/iconfont.ts: the Material Icons glyphs in assets/fonts/appicons.ttf.\n' +
    `export const glyphs = {\n${entries}\n} as const;\n`;
  return { font, map };
}

// Writes only when run as a script; importing the module for iconFont or GLYPHS touches no files.
// Font and map come from the same run, which keeps the codes in the map matched to the glyphs in
// the font.
if (require.main === module) {
  void iconFont().then(({ font, map }) => {
    writeFileSync(FONT_FILE, font);
    writeFileSync(MAP_FILE, map);
    console.log(`${FONT_FILE}: ${font.length} bytes, ${GLYPHS.length} glyphs`);
  });
}
