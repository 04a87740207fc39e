import type { Allleague } from '../../../Model/All_League/all_league';

/** One row of the league menu. */
export interface LeagueItem {
  /** Position in the league list: ids may be absent or repeated, positions are not. */
  key: number;
  label: string;
  logo: string | null;
  /** The text the sheet passes on for this league: its id in decimal, empty when absent. */
  idtext: string;
}

/** The current leagues in list order, each labelled with its name. */
export function leagueitems(leagues: readonly Allleague[]): LeagueItem[] {
  return leagues.map(({ league }, key) => ({
    key,
    label: league.name ?? '',
    logo: league.logo,
    idtext: league.id === null ? '' : String(league.id),
  }));
}

/** The menu's search: the label contains the typed text, ignoring case. */
export function labelmatches(typed: string, label: string | undefined): boolean {
  return (label ?? '').toLowerCase().includes(typed.toLowerCase());
}

export interface SeasonItem {
  label: string;
  value: number;
}

/**
 * The seasons the sheet offers on the day of `now`, newest first: the ten ending with 2025, or
 * with the current year once that is later.
 */
export function seasonitems(now: Date): SeasonItem[] {
  const newest = Math.max(2025, now.getFullYear());
  return Array.from({ length: 10 }, (_, back) => newest - back).map((value) => ({
    label: String(value),
    value,
  }));
}
