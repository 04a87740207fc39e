/** Days as whole numbers since 1970-01-01 (UTC), seasons and the leagues' weekly rounds. */
import { pad, type League } from './world';

export const DAY_SECONDS = 86400;

/** "yyyy-MM-dd" to a day number, or null when the text is no real calendar date. */
export function parseDay(text: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const ms = Date.UTC(y, mo - 1, d);
  const back = new Date(ms);
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) {
    return null;
  }
  return ms / 1000 / DAY_SECONDS;
}

export function formatDay(day: number): string {
  const d = new Date(day * DAY_SECONDS * 1000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** The local calendar date of an instant, as a day number. */
export function localDay(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 1000 / DAY_SECONDS;
}

export function weekday(day: number): number {
  return (day + 4) % 7;
}

function dayOf(year: number, month: number, date: number): number {
  return Date.UTC(year, month - 1, date) / 1000 / DAY_SECONDS;
}

/** Seasons run from 1 July to 30 June and are named by their first year. */
export function seasonOfDay(day: number): number {
  const d = new Date(day * DAY_SECONDS * 1000);
  return d.getUTCMonth() >= 6 ? d.getUTCFullYear() : d.getUTCFullYear() - 1;
}

export function seasonStart(season: number): number {
  return dayOf(season, 7, 1);
}

export function seasonEnd(season: number): number {
  return dayOf(season + 1, 6, 30);
}

/** Seasons the service holds: fixture ids leave room for 2000 to 2099. */
export function isKnownSeason(season: number): boolean {
  return Number.isInteger(season) && season >= 2000 && season <= 2099;
}

/** First day of each round of a league's season. */
export function roundDays(league: League, season: number): number[] {
  const start = seasonStart(season);
  const end = seasonEnd(season);
  const first = start + ((league.weekday - weekday(start) + 7) % 7);
  const days: number[] = [];
  for (let d = first; d <= end; d += 7) days.push(d);
  return days;
}
