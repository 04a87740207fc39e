/** Team bodies: club information and season statistics. */
import type { Ctx } from './context';
import { finishedStates, sideOf } from './season';
import type { Side } from './plan';
import { teamSeasonFixtures } from './schedule';
import { leagueOf, type League, type Team } from './world';

type Json = Record<string, unknown>;

export function teamInfoJson(team: Team, ctx: Ctx): Json[] {
  const league = leagueOf(team);
  return [
    {
      team: {
        id: team.id,
        name: team.name,
        code: team.code,
        country: league.country.name,
        founded: team.founded,
        national: false,
        logo: ctx.media.team(team.id),
      },
      venue: { ...team.venue, image: ctx.media.venue(team.venue.id) },
    },
  ];
}

const RANGES = ['0-15', '16-30', '31-45', '46-60', '61-75', '76-90', '91-105', '106-120'];

function rangeOf(minute: number): string {
  // Ranges include their upper end: minute 15 gives index 0 and minute 16 gives index 1. Minutes
  // past 120 fall into the last range. Minutes must start at 1, as 0 would give index -1.
  return RANGES[Math.min(RANGES.length - 1, Math.floor((minute - 1) / 15))]!;
}

function minuteMap(minutes: readonly number[]): Json {
  const out: Json = {};
  for (const range of RANGES) {
    // Ranges without an entry report null rather than 0, which also keeps an empty list from
    // dividing by zero. Three of eight minutes give "37.50%".
    const n = minutes.filter((m) => rangeOf(m) === range).length;
    out[range] = {
      total: n === 0 ? null : n,
      percentage: n === 0 ? null : `${((n / minutes.length) * 100).toFixed(2)}%`,
    };
  }
  return out;
}

type Split = { home: number; away: number; total: number };
/**
 * Makes a new object per call, since `add` changes its argument in place and a shared one would
 * mix the counts.
 */
const split = (): Split => ({ home: 0, away: 0, total: 0 });
const add = (s: Split, side: Side, n = 1) => {
  s[side] += n;
  s.total += n;
};
/**
 * Without matches an average is the text "0.0", while `percentage` gives null and leaves the
 * fallback to its caller.
 */
const avg = (n: number, d: number) => (d === 0 ? '0.0' : (n / d).toFixed(1));
const percentage = (n: number, d: number) => (d === 0 ? null : `${((n / d) * 100).toFixed(2)}%`);

/** A club's season in its league so far. An unknown pairing of league and club gives an empty object. */
export function teamStatisticsJson(league: League, team: Team, season: number, ctx: Ctx): Json {
  // Compares objects, not ids, so `league` must be the very object that `leagueOf` returns.
  if (leagueOf(team) !== league) return {};
  // Indexed by fixture id so that the loop below can walk the club's own fixtures and pass over
  // those without a finished state.
  const finished = new Map(finishedStates(league, season, ctx).map((s) => [s.fixture.id, s]));
  const played = split();
  const wins = split();
  const draws = split();
  const loses = split();
  const goalsFor = split();
  const goalsAgainst = split();
  const clean = split();
  const failed = split();
  const forMinutes: number[] = [];
  const againstMinutes: number[] = [];
  const yellow: number[] = [];
  const red: number[] = [];
  const streak = { wins: 0, draws: 0, loses: 0 };
  const run = { r: '', n: 0 };
  // Each pair is the club's goals first and the opponent's second, whatever the venue; `score`
  // turns it round for display. Null means no such result yet.
  const best: Record<'winHome' | 'winAway' | 'loseHome' | 'loseAway', [number, number] | null> = {
    winHome: null,
    winAway: null,
    loseHome: null,
    loseAway: null,
  };
  const most = { forHome: 0, forAway: 0, againstHome: 0, againstAway: 0 };
  let form = '';
  let penScored = 0;
  const penMissed = 0;
  // The form text and the streaks follow the order in which the fixtures come, so that order has
  // to be the order of play.
  for (const f of teamSeasonFixtures(team.id, league, season)) {
    const s = finished.get(f.id);
    if (!s) continue;
    const side = sideOf(f, team.id);
    const other: Side = side === 'home' ? 'away' : 'home';
    // The full-time score is set only in status `FT`, so the assertion depends on `finishedStates`
    // giving finished matches alone.
    const gf = s.fulltime![side];
    const ga = s.fulltime![other];
    add(played, side);
    add(goalsFor, side, gf);
    add(goalsAgainst, side, ga);
    if (ga === 0) add(clean, side);
    if (gf === 0) add(failed, side);
    const result = gf > ga ? 'W' : gf < ga ? 'L' : 'D';
    form += result;
    add(result === 'W' ? wins : result === 'D' ? draws : loses, side);
    // Length of the current run of equal results; another result starts again at 1. For W, W, D it
    // goes 1, 2, 1, and `streak` keeps 2 for wins and 1 for draws.
    run.n = run.r === result ? run.n + 1 : 1;
    run.r = result;
    const key = result === 'W' ? 'wins' : result === 'D' ? 'draws' : 'loses';
    streak[key] = Math.max(streak[key], run.n);
    const margin = gf - ga;
    // A draw also lands on one of the lose slots here, which is why the update below is skipped
    // for draws.
    const slot =
      result === 'W'
        ? side === 'home'
          ? 'winHome'
          : 'winAway'
        : side === 'home'
          ? 'loseHome'
          : 'loseAway';
    if (result !== 'D') {
      const prev = best[slot];
      // Only a strictly larger margin replaces the stored score, so the earlier match wins a tie:
      // after 3-1, a 2-0 changes nothing.
      if (!prev || Math.abs(margin) > Math.abs(prev[0] - prev[1])) best[slot] = [gf, ga];
    }
    // The highest goals for and against are tracked separately and for any result, so they may
    // come from different matches.
    if (side === 'home') {
      most.forHome = Math.max(most.forHome, gf);
      most.againstHome = Math.max(most.againstHome, ga);
    } else {
      most.forAway = Math.max(most.forAway, gf);
      most.againstAway = Math.max(most.againstAway, ga);
    }
    for (const e of s.events) {
      // Goals of both sides are sorted into for and against, but only the club's own cards count.
      // Any card whose detail is not "Red Card" goes to the yellow list.
      const mine = e.side === side;
      if (e.type === 'Goal') {
        (mine ? forMinutes : againstMinutes).push(e.minute + (e.extra ?? 0));
        if (mine && e.detail === 'Penalty') penScored++;
      }
      if (e.type === 'Card' && mine) (e.detail === 'Red Card' ? red : yellow).push(e.minute);
    }
  }
  // Writes the home side's goals first. An away win stored as [3, 1] therefore reads "1-3".
  const score = (v: [number, number] | null, side: Side) =>
    v ? (side === 'home' ? `${v[0]}-${v[1]}` : `${v[1]}-${v[0]}`) : null;
  const penTotal = penScored + penMissed;
  return {
    league: {
      id: league.id,
      name: league.name,
      country: league.country.name,
      logo: ctx.media.league(league.id),
      flag: ctx.media.flag(league.country.code),
      season,
    },
    team: { id: team.id, name: team.name, logo: ctx.media.team(team.id) },
    form: form || null,
    fixtures: { played, wins, draws, loses },
    goals: {
      for: {
        total: goalsFor,
        average: {
          home: avg(goalsFor.home, played.home),
          away: avg(goalsFor.away, played.away),
          total: avg(goalsFor.total, played.total),
        },
        minute: minuteMap(forMinutes),
      },
      against: {
        total: goalsAgainst,
        average: {
          home: avg(goalsAgainst.home, played.home),
          away: avg(goalsAgainst.away, played.away),
          total: avg(goalsAgainst.total, played.total),
        },
        minute: minuteMap(againstMinutes),
      },
    },
    biggest: {
      streak,
      wins: { home: score(best.winHome, 'home'), away: score(best.winAway, 'away') },
      loses: { home: score(best.loseHome, 'home'), away: score(best.loseAway, 'away') },
      goals: {
        for: { home: most.forHome, away: most.forAway },
        against: { home: most.againstHome, away: most.againstAway },
      },
    },
    clean_sheet: clean,
    failed_to_score: failed,
    penalty: {
      scored: { total: penScored, percentage: percentage(penScored, penTotal) ?? '0.00%' },
      missed: { total: penMissed, percentage: percentage(penMissed, penTotal) ?? '0.00%' },
      total: penTotal,
    },
    lineups: played.total > 0 ? [{ formation: team.formation, played: played.total }] : [],
    cards: { yellow: minuteMap(yellow), red: minuteMap(red) },
  };
}
