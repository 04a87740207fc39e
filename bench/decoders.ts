import { existsSync, readFileSync, readdirSync, statSync } from 'fs';
import { join } from 'path';

import { decoderOf } from './outcomes';

export { decoderOf };

/** The decoder of each sample folder, named as its record file exports it. */
const FOLDER_DECODERS: readonly { folder: string; exportName: string }[] = [
  { folder: 'fixtures_list', exportName: 'matchlistFromJson' },
  { folder: 'head_to_head', exportName: 'headtoheadFromJson' },
  { folder: 'single_fixture', exportName: 'singlefixtureFromJson' },
  { folder: 'events', exportName: 'matcheventFromJson' },
  { folder: 'lineups', exportName: 'lineupFromJson' },
  { folder: 'fixture_statistics', exportName: 'matchstatisticsFromJson' },
  { folder: 'fixture_statistics', exportName: 'fixtureStatiatiesFromJson' },
  { folder: 'standings', exportName: 'standingsFromJson' },
  { folder: 'top_scorers', exportName: 'topScoreFromJson' },
  { folder: 'current_leagues', exportName: 'allleagueFromJson' },
  { folder: 'team_info', exportName: 'Teaminformation' },
  { folder: 'team_statistics', exportName: 'teamstatisticsFromJson' },
  { folder: 'team_players', exportName: 'playerFromJson' },
  { folder: 'single_player', exportName: 'playerFromJson' },
  { folder: 'squads', exportName: 'playersquadsFromJson' },
  { folder: 'transfers', exportName: 'transferFromJson' },
  { folder: 'trophies', exportName: 'trophiFromJson' },
];

export const ROOT = join(__dirname, '..');
export const SAMPLES = join(ROOT, 'fixtures/samples');

export interface SampleDecoder {
  folder: string;
  /** The export's name and the record file (absolute path) that holds it. */
  name: string;
  file: string;
  decode: (text: string) => unknown;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.ts$/.test(entry) && !/\.test\.ts$/.test(entry) ? [path] : [];
  });
}

/**
 * The decoders found under src/Model, each with its sample folder. A decoder whose record file
 * does not exist yet is left out, so the list grows as record files are written.
 */
export function findSampleDecoders(): SampleDecoder[] {
  const files = sourceFiles(join(ROOT, 'src/Model')).map((file) => ({
    file,
    text: readFileSync(file, 'utf8'),
  }));
  const found: SampleDecoder[] = [];
  for (const { folder, exportName } of FOLDER_DECODERS) {
    const declared = new RegExp(`export (?:function|class|const) ${exportName}\\b`);
    const source = files.find((f) => declared.test(f.text));
    if (source === undefined) continue;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const decode = decoderOf(require(source.file), exportName);
    found.push({ folder, name: exportName, file: source.file, decode });
  }
  return found;
}

/** The samples of one folder (under `fixtures/samples`, or `_edited`/`_filtered`), by name. */
export function samplesOf(folder: string): { file: string; text: string }[] {
  const dir = join(SAMPLES, folder);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((file) => ({ file, text: readFileSync(join(dir, file), 'utf8') }));
}
