import { Leaguematch } from '../Custom_Model/leaguemathc';
import { type Matchlist, matchlistFromJson } from '../Model/MAtchlist/matchlist';

/** What a test sets of a match; everything else gets a plain value. */
export interface MatchShape {
  id?: number | null;
  league?: number | null;
  leaguename?: string | null;
  country?: string | null;
  season?: number | null;
  short?: string | null;
  elapsed?: number | null;
  /** Kick-off as an ISO-8601 text; the timestamp follows from it unless given. */
  date?: string;
  timestamp?: number | null;
  /** A text count is written into the body as it stands, so reals and texts reach the decoder. */
  goals?: { home?: number | string | null; away?: number | string | null } | null;
  home?: string | null;
  away?: string | null;
}

const RAW = '@raw:';

function matchJson(m: MatchShape): object {
  const id = m.id === undefined ? 1 : m.id;
  const league = m.league === undefined ? 39 : m.league;
  const date = m.date ?? '2024-12-01T11:00:00+00:00';
  const or = <T>(v: T | undefined, fallback: T) => (v === undefined ? fallback : v);
  const count = (v: number | string | null | undefined) =>
    typeof v === 'string' ? RAW + v : (v ?? null);
  const nogoals = { home: null, away: null };
  return {
    fixture: {
      id,
      referee: null,
      timezone: 'UTC',
      date,
      timestamp: or(m.timestamp, Math.trunc(Date.parse(date) / 1000)),
      periods: { first: null, second: null },
      venue: { id: 1, name: 'Ground', city: 'Town' },
      status: { long: 'Some status', short: or(m.short, 'NS'), elapsed: m.elapsed ?? null },
    },
    league: {
      id: league,
      name: or(m.leaguename, `League ${league}`),
      country: or(m.country, 'England'),
      logo: `https://img.test/league${league}.png`,
      flag: null,
      season: or(m.season, 2024),
      round: 'Round 1',
    },
    teams: {
      home: { id: (id ?? 0) * 10, name: or(m.home, `Home ${id}`), logo: 'https://img.test/h.png' },
      away: {
        id: (id ?? 0) * 10 + 1,
        name: or(m.away, `Away ${id}`),
        logo: 'https://img.test/a.png',
      },
    },
    goals: m.goals ? { home: count(m.goals.home), away: count(m.goals.away) } : nogoals,
    score: { halftime: nogoals, fulltime: nogoals, extratime: nogoals, penalty: nogoals },
  };
}

/** A match-list body as the data service sends it. */
export function matchesBody(...matches: MatchShape[]): string {
  return JSON.stringify(matches.map(matchJson)).replace(
    new RegExp(`"${RAW}((?:[^"\\\\]|\\\\.)*)"`, 'g'),
    (_, written: string) => JSON.parse(`"${written}"`) as string,
  );
}

/** Matches decoded from a body as the data service sends it. */
export function matchesOf(...shapes: MatchShape[]): Matchlist[] {
  return matchlistFromJson(matchesBody(...shapes));
}

export function matchOf(shape: MatchShape = {}): Matchlist {
  return matchesOf(shape)[0]!;
}

/** A league group of the given matches, under the first match's league id. */
export function groupOf(...shapes: MatchShape[]): Leaguematch {
  const matches = matchesOf(...shapes);
  return new Leaguematch(matches[0]!.league.id, matches);
}
