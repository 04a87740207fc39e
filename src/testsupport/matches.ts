import { Leaguematch } from '../Custom_Model/leaguemathc';
import { type Matchlist, matchlistFromJson } from '../Model/MAtchlist/matchlist';

/** What a card test sets of a match; everything else gets a plain value. */
export interface MatchShape {
  id?: number | null;
  league?: number | null;
  leaguename?: string | null;
  country?: string | null;
  season?: number | null;
  short?: string | null;
  elapsed?: number | null;
  timestamp?: number | null;
  /** Written into the body as they stand, so `null` and reals go through the real decoder. */
  goals?: { home?: string; away?: string };
  home?: string | null;
  away?: string | null;
}

function matchJson(shape: MatchShape): string {
  const id = shape.id === undefined ? 1 : shape.id;
  const league = shape.league === undefined ? 39 : shape.league;
  const text = (v: string | null | undefined, fallback: string) =>
    JSON.stringify(v === undefined ? fallback : v);
  const num = (v: number | null | undefined, fallback: number) =>
    JSON.stringify(v === undefined ? fallback : v);
  const team = (name: string | null | undefined, side: string) =>
    `{"id": ${(id ?? 0) * 10}, "name": ${text(name, side)}, "logo": "https://img.test/${side}.png"}`;
  const goals = `{"home": ${shape.goals?.home ?? 'null'}, "away": ${shape.goals?.away ?? 'null'}}`;
  const nogoals = '{"home": null, "away": null}';
  return `{
    "fixture": {"id": ${JSON.stringify(id)}, "referee": null, "timezone": "UTC",
      "date": "2024-12-01T11:00:00+00:00", "timestamp": ${num(shape.timestamp, 1733050800)},
      "periods": {"first": null, "second": null}, "venue": {"id": 1, "name": "Ground", "city": "Town"},
      "status": {"long": "Some status", "short": ${text(shape.short, 'NS')}, "elapsed": ${num(shape.elapsed, 67)}}},
    "league": {"id": ${JSON.stringify(league)}, "name": ${text(shape.leaguename, `League ${league}`)},
      "country": ${text(shape.country, 'England')}, "logo": "https://img.test/league${league}.png",
      "flag": null, "season": ${num(shape.season, 2024)}, "round": "Round 1"},
    "teams": {"home": ${team(shape.home, 'Home')}, "away": ${team(shape.away, 'Away')}},
    "goals": ${goals},
    "score": {"halftime": ${nogoals}, "fulltime": ${nogoals}, "extratime": ${nogoals}, "penalty": ${nogoals}}
  }`;
}

/** Matches decoded from a body as the data service sends it. */
export function matchesOf(...shapes: MatchShape[]): Matchlist[] {
  return matchlistFromJson(`[${shapes.map(matchJson).join(',')}]`);
}

export function matchOf(shape: MatchShape = {}): Matchlist {
  return matchesOf(shape)[0]!;
}

/** A league group of the given matches, under the first match's league id. */
export function groupOf(...shapes: MatchShape[]): Leaguematch {
  const matches = matchesOf(...shapes);
  return new Leaguematch(matches[0]!.league.id, matches);
}
