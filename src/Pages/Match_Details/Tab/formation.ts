import { NothingToShowError } from '../../../Components/Loading';
import type { Lineup, StartXi } from '../../../Model/Lineup/lineup';

/**
 * The players per line of a formation such as "4-3-3", with the goalkeeper's line of one in
 * front: 1, 4, 3, 3. A part that is no whole number gives a line without players.
 */
export function formationlines(formation: string): number[] {
  return [1, ...formation.split('-').map((part) => (/^\d+$/.test(part) ? Number(part) : 0))];
}

/** The grid key of a slot, both counted from 1: line 0, slot 0 is "1:1". */
export function gridkey(line: number, slot: number): string {
  return `${line + 1}:${slot + 1}`;
}

/** The first starter placed at `key`; a starter without a grid is placed nowhere. */
export function starterat(startXI: readonly StartXi[], key: string): StartXi | null {
  return startXI.find((entry) => entry.player.grid === key) ?? null;
}

/** Raised when a line-up names no team: its tab would have no label. */
export class UnnamedLineupError extends NothingToShowError {
  constructor(position: number) {
    super(`line-up ${position} has no team name`);
    this.name = 'UnnamedLineupError';
  }
}

/** The tab labels of the line-up pages: each line-up's team, in the order of the list. */
export function lineuptabs(lineups: readonly Lineup[]): string[] {
  return lineups.map((lineup, i) => {
    if (lineup.team.name === null) throw new UnnamedLineupError(i);
    return lineup.team.name;
  });
}
