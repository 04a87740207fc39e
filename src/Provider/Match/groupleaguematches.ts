import { Leaguematch } from '../../Custom_Model/leaguemathc';
import type { Matchlist } from '../../Model/MAtchlist/matchlist';

/** Which matches a grouping keeps. */
export type MatchFilter = (match: Matchlist) => boolean;

/** What the grouping reads of a favourite row. */
export interface FavouriteLeague {
  readonly leagueid: number | null;
}

export const everyMatch: MatchFilter = () => true;

/** Keeps the matches whose short status is exactly `short`. */
export function withShortStatus(short: string): MatchFilter {
  return (match) => match.fixture.status.short === short;
}

/** A match that passes the filter but names no league cannot be put into any group. */
export class MissingLeagueIdError extends Error {
  constructor(position: number) {
    super(`groupleaguematches: the match at position ${position} has no league id`);
    this.name = 'MissingLeagueIdError';
  }
}

/**
 * Groups the passing matches by league: the favourite leagues that have one come first, in
 * favourites order, then the other leagues in the order of their first passing match. Each group
 * holds its league's passing matches in response order.
 */
export function groupleaguematches(
  matches: readonly Matchlist[],
  favourites: readonly FavouriteLeague[],
  filter: MatchFilter = everyMatch,
): Leaguematch[] {
  // A Map keeps its keys in insertion order, which is the order of first appearance.
  const byLeague = new Map<number, Matchlist[]>();
  for (let i = 0; i < matches.length; i++) {
    const match = matches[i]!;
    if (!filter(match)) continue;
    const id = match.league.id;
    if (id === null) throw new MissingLeagueIdError(i);
    const group = byLeague.get(id);
    if (group === undefined) byLeague.set(id, [match]);
    else group.push(match);
  }

  const groups: Leaguematch[] = [];
  const placed = new Set<number>();
  for (const favourite of favourites) {
    const id = favourite.leagueid;
    if (id === null || placed.has(id)) continue;
    const group = byLeague.get(id);
    if (group === undefined) continue;
    placed.add(id);
    groups.push(new Leaguematch(id, group));
  }
  for (const [id, group] of byLeague) {
    if (!placed.has(id)) groups.push(new Leaguematch(id, group));
  }
  return groups;
}
