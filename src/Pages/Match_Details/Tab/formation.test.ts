/*
 * Checks the pure helpers that place a line-up on the pitch and label its tabs. Formation texts
 * become players per line, a line and slot become a grid key, and that key finds the starter; the
 * last block covers the tab labels and the error for a team without a name.
 */
import { lineupFromJson } from '../../../Model/Lineup/lineup';
import { formationlines, gridkey, lineuptabs, starterat, UnnamedLineupError } from './formation';

describe('formationlines', () => {
  // The leading 1 is the goalkeeper's line. An empty formation still splits into one empty part,
  // which gives [1, 0] rather than [1].
  it.each<[string, number[]]>([
    ['4-3-3', [1, 4, 3, 3]],
    ['4-2-3-1', [1, 4, 2, 3, 1]],
    ['3-5-2', [1, 3, 5, 2]],
    ['5', [1, 5]],
    // Parts that are no whole number make empty lines rather than break the pitch.
    ['4-x-3', [1, 4, 0, 3]],
    ['4--3', [1, 4, 0, 3]],
    ['4-2.5', [1, 4, 0]],
    ['', [1, 0]],
  ])('%j gives the lines %j', (formation, lines) => {
    expect(formationlines(formation)).toEqual(lines);
  });
});

describe('gridkey', () => {
  // Both indexes shift by one, and two-digit numbers are not padded.
  it.each<[number, number, string]>([
    [0, 0, '1:1'],
    [2, 3, '3:4'],
    [9, 10, '10:11'],
  ])('line %i, slot %i is %s', (line, slot, key) => {
    expect(gridkey(line, slot)).toBe(key);
  });
});

/**
 * Builds the JSON of several line-ups. A player's name carries team and list index, so "P0-2" is
 * the third starter of the first team; without grids the team has no starters.
 */
function lineups(...teams: { name: string | null; grids?: (string | null)[] }[]): string {
  return JSON.stringify(
    teams.map(({ name, grids = [] }, t) => ({
      team: { id: t, name, logo: null },
      coach: { id: null, name: null, photo: null },
      formation: '4-4-2',
      startXI: grids.map((grid, i) => ({
        player: { id: i, name: `P${t}-${i}`, number: i, pos: 'M', grid },
      })),
      substitutes: [],
    })),
  );
}

describe('starterat', () => {
  // The second starter has a null grid. Looking up the text "null" below must not find him, so the
  // grid may not be turned into text before comparing.
  const [lineup] = lineupFromJson(lineups({ name: 'A', grids: ['1:1', null, '2:1', '2:1'] }));

  it.each<[string, string | null]>([
    ['1:1', 'P0-0'],
    // Two starters on one place: the first in list order.
    ['2:1', 'P0-2'],
    ['3:1', null],
    ['null', null],
    ['', null],
  ])('%j holds %j', (key, name) => {
    expect(starterat(lineup!.startXI, key)?.player.name ?? null).toBe(name);
  });
});

describe('lineuptabs', () => {
  it.each<[string, string[]]>([
    [lineups(), []],
    [lineups({ name: 'A' }), ['A']],
    [lineups({ name: 'A' }, { name: 'B' }), ['A', 'B']],
    // Every line-up has its tab, a middle one too.
    [lineups({ name: 'A' }, { name: 'B' }, { name: 'C' }), ['A', 'B', 'C']],
  ])('%s gives the tabs %j', (body, tabs) => {
    expect(lineuptabs(lineupFromJson(body))).toEqual(tabs);
  });

  it('fails on a line-up without a team name, wherever it stands', () => {
    // The nameless team stands in the middle, where a check of the first and last line-up alone
    // would miss it.
    const body = lineups({ name: 'A' }, { name: null }, { name: 'C' });
    expect(() => lineuptabs(lineupFromJson(body))).toThrow(UnnamedLineupError);
    // The position in the message counts from 0, so the second line-up is reported as 1.
    expect(() => lineuptabs(lineupFromJson(body))).toThrow('line-up 1 has no team name');
  });
});
