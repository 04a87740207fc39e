/** Every league plays a round a week all year: half its matches on one day, half the next. */
import { DAY_SECONDS, isKnownSeason, roundDays, seasonOfDay } from './calendar';
import { rng } from './random';
import { LEAGUES, leagueById, type League } from './world';

export type Fixture = {
  id: number;
  league: League;
  season: number;
  round: number;
  day: number;
  /** Kick-off, Unix seconds. */
  kickoff: number;
  homeId: number;
  awayId: number;
};

// Minutes after midnight (UTC). With the clock of the sample day at 15:10 the first two have
// finished, the middle three are under way (second half, half-time, first half) and the last
// three have not started.
const FINISHED_SLOTS = [690, 780];
const LIVE_SLOTS = [825, 855, 880];
const LATER_SLOTS = [990, 1080, 1185];
// Each day of a round: finished, under way, later, under way (rotated per league and day).
const DAY_PATTERN = [FINISHED_SLOTS, LIVE_SLOTS, LATER_SLOTS, LIVE_SLOTS];

/** Ids carry league, season, round and place, so that any id can be looked up again. */
export function fixtureId(league: League, season: number, round: number, index: number): number {
  return ((league.index + 1) * 100 + (season - 2000)) * 1000 + round * 16 + index;
}

export function fixtureById(id: number): Fixture | undefined {
  if (!Number.isSafeInteger(id) || id <= 0) return undefined;
  const low = id % 1000;
  const high = Math.floor(id / 1000);
  const league = LEAGUES[Math.floor(high / 100) - 1];
  if (!league) return undefined;
  const season = 2000 + (high % 100);
  const round = Math.floor(low / 16);
  return seasonFixtures(league, season).find((f) => f.round === round && f.id === id);
}

/** Circle-method pairings of round `round` (1-based) for the slots 0..n-1. */
function pairings(n: number, round: number): [number, number][] {
  const cycle = n - 1;
  const k = (round - 1) % cycle;
  const flip = Math.floor((round - 1) / cycle) % 2 === 1;
  const ring = [0, ...Array.from({ length: cycle }, (_, i) => 1 + ((i + k) % cycle))];
  const pairs: [number, number][] = [];
  for (let i = 0; i < n / 2; i++) {
    const a = ring[i]!;
    const b = ring[n - 1 - i]!;
    const aHome = i === 0 ? k % 2 === 0 : i % 2 === 1;
    pairs.push(aHome !== flip ? [a, b] : [b, a]);
  }
  return pairs;
}

const seasons = new Map<string, Fixture[]>();

/** All matches of a league's season, in kick-off order. */
export function seasonFixtures(league: League, season: number): Fixture[] {
  if (!isKnownSeason(season)) return [];
  const key = `${league.id}/${season}`;
  const cached = seasons.get(key);
  if (cached) return cached;
  const order = rng('order', league.id, season).shuffle(league.teamIds);
  const out: Fixture[] = [];
  roundDays(league, season).forEach((first, r) => {
    const round = r + 1;
    const pairs = pairings(order.length, round);
    const firstDay = Math.ceil(pairs.length / 2);
    pairs.forEach(([h, a], index) => {
      const half = index < firstDay ? 0 : 1;
      const place = half === 0 ? index : index - firstDay;
      const slots = DAY_PATTERN[(place + league.index + half) % DAY_PATTERN.length]!;
      const minute = slots[(league.index + half + place) % slots.length]!;
      const day = first + half;
      out.push({
        id: fixtureId(league, season, round, index),
        league,
        season,
        round,
        day,
        kickoff: day * DAY_SECONDS + minute * 60,
        homeId: order[h]!,
        awayId: order[a]!,
      });
    });
  });
  out.sort((x, y) => x.kickoff - y.kickoff || x.id - y.id);
  seasons.set(key, out);
  return out;
}

export function leagueSeasonFixtures(leagueId: number, season: number): Fixture[] {
  const league = leagueById(leagueId);
  return league ? seasonFixtures(league, season) : [];
}

/** Matches of every league on one day, in kick-off order. */
export function dayFixtures(day: number): Fixture[] {
  const season = seasonOfDay(day);
  const out: Fixture[] = [];
  for (const league of LEAGUES) {
    // A round that starts on 30 June ends on 1 July, in the season before.
    for (const s of [season - 1, season]) {
      for (const f of seasonFixtures(league, s)) if (f.day === day) out.push(f);
    }
  }
  return out.sort((x, y) => x.kickoff - y.kickoff || x.id - y.id);
}

export function teamSeasonFixtures(
  teamId: number,
  leagueOfTeam: League,
  season: number,
): Fixture[] {
  return seasonFixtures(leagueOfTeam, season).filter(
    (f) => f.homeId === teamId || f.awayId === teamId,
  );
}
