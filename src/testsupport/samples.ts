import { readdirSync, readFileSync } from 'fs';
import { join, resolve } from 'path';

// The published answers of the data service stored under fixtures/samples, and what the screen
// tests ask for them.

export const samplesDir = resolve(__dirname, '../../fixtures/samples');

/** The text of one stored answer, such as "events/1.json" or ("events", "1.json"). */
export function readSample(...path: string[]): string {
  return readFileSync(join(samplesDir, ...path), 'utf8');
}

/** The names of the stored answers in `folder`. */
export function samplesIn(folder: string): string[] {
  return readdirSync(join(samplesDir, folder));
}

/** Answer `n` of `folder`. */
export function sample(folder: string, n: number): string {
  return readSample(`${folder}/${n}.json`);
}

/** The published fixture 1213546 (Twente 2 - 2 Ajax, Eredivisie 2024), changed by `edit`. */
export function fixtureBody(edit: (match: Record<string, any>) => void = () => {}): string {
  const list = JSON.parse(sample('single_fixture', 2)) as Record<string, any>[];
  edit(list[0]!);
  return JSON.stringify(list);
}

export const FIXTURE = 1213546;
export const paths = {
  fixture: (id = FIXTURE) => `/fixtures/id=${id}`,
  statistics: (id = FIXTURE) => `/fixtures/statistics/fixtureid=${id}`,
  events: (id = FIXTURE) => `/fixtures/events/fixtureid=${id}`,
  lineups: (id = FIXTURE) => `/fixtures/lineups/fixtureid=${id}`,
  headtohead: (home: number, away: number) => `/fixtures/headtohead/h2h=${away}-${home}`,
};
