import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import type { DateTime } from '../../Model/codec';
import type { LeagueElement, Season } from '../../Model/PopularLeague/popularleague';

/** The league's latest season: the last of the file's list, whatever the years say. */
export function latestseason(element: LeagueElement): Season | null {
  return element.seasons[element.seasons.length - 1] ?? null;
}

/** A season date as "dd MMM yyyy", on its own calendar day whatever the device zone. */
export function seasondate(date: DateTime): string {
  const [y, m, d] = date.toDateOnlyString().split('-').map(Number) as [number, number, number];
  const day = new Date(2000, 0, 1);
  day.setFullYear(y, m - 1, d);
  return format(day, 'dd MMM yyyy', { locale: enUS });
}

/** The row's first line: name, "-" and the year; a missing year leaves the name alone. */
export function leaguetitle(name: string | null, season: Season | null): string {
  const year = season?.year ?? null;
  return year === null ? (name ?? '') : `${name ?? ''}-${year}`;
}

/** The row's second line: start and end joined by " - "; nothing without a season. */
export function seasonspan(season: Season | null): string {
  return season === null ? '' : `${seasondate(season.start)} - ${seasondate(season.end)}`;
}
