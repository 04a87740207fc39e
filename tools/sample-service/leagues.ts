/** League bodies: tables, current leagues, the popular leagues and the featured league. */
import { formatDay, seasonEnd, seasonOfDay, seasonStart } from './calendar';
import type { Ctx } from './context';
import { isoSeconds } from './matches';
import { dayFixtures } from './schedule';
import { isLive, stateOf } from './state';
import { tableOf } from './season';
import { LEAGUES, type League } from './world';

type Json = Record<string, unknown>;

function recordJson(r: {
  played: number;
  win: number;
  draw: number;
  lose: number;
  for: number;
  against: number;
}) {
  return {
    played: r.played,
    win: r.win,
    draw: r.draw,
    lose: r.lose,
    goals: { for: r.for, against: r.against },
  };
}

/**
 * `rank` counts from 1. Division 1 marks its first three places and division 2 its first two; the
 * last two places go down, ranks 11 and 12 in a table of 12. The top places are tested first, so
 * they win in a very short table.
 */
function description(rank: number, teams: number, division: 1 | 2): string | null {
  if (rank <= (division === 1 ? 3 : 2)) {
    return division === 1 ? 'Promotion - Continental Cup (Group Stage)' : 'Promotion';
  }
  if (rank > teams - 2) return 'Relegation';
  return null;
}

/**
 * The rank is just the row's position, so the order tableOf returns is the order of the table.
 * `standings` is a list of groups, here with a single group that holds the whole league.
 */
export function standingsJson(league: League, season: number, ctx: Ctx): Json[] {
  const rows = tableOf(league, season, ctx);
  return [
    {
      league: {
        id: league.id,
        name: league.name,
        country: league.country.name,
        logo: ctx.media.league(league.id),
        flag: ctx.media.flag(league.country.code),
        season,
        standings: [
          rows.map((row, i) => ({
            rank: i + 1,
            team: {
              id: row.all.team.id,
              name: row.all.team.name,
              logo: ctx.media.team(row.all.team.id),
            },
            points: row.points,
            goalsDiff: row.all.for - row.all.against,
            group: league.name,
            form: row.all.form || null,
            status: 'same',
            description: description(i + 1, rows.length, league.division),
            all: recordJson(row.all),
            home: recordJson(row.home),
            away: recordJson(row.away),
            update: isoSeconds(ctx.now - 3600),
          })),
        ],
      },
    },
  ];
}

function coverage(): Json {
  return {
    fixtures: { events: true, lineups: true, statistics_fixtures: true, statistics_players: true },
    standings: true,
    players: true,
    top_scorers: true,
    top_assists: true,
    top_cards: true,
    injuries: false,
    predictions: true,
    odds: false,
  };
}

/**
 * Three seasons, oldest first, ending with the one that contains ctx.today, which alone is marked
 * current. If that is 2026, the years are 2024, 2025 and 2026.
 */
function seasonsJson(ctx: Ctx): Json[] {
  const current = seasonOfDay(ctx.today);
  return [current - 2, current - 1, current].map((year) => ({
    year,
    start: formatDay(seasonStart(year)),
    end: formatDay(seasonEnd(year)),
    current: year === current,
    coverage: coverage(),
  }));
}

function leagueHead(league: League, ctx: Ctx): Json {
  return { id: league.id, name: league.name, type: 'League', logo: ctx.media.league(league.id) };
}

function countryJson(league: League, ctx: Ctx): Json {
  return {
    name: league.country.name,
    code: league.country.code,
    flag: ctx.media.flag(league.country.code),
  };
}

export function currentLeaguesJson(ctx: Ctx): Json[] {
  return LEAGUES.map((league) => ({
    league: leagueHead(league, ctx),
    country: countryJson(league, ctx),
    seasons: seasonsJson(ctx),
  }));
}

/** The top divisions, featured league first. */
export function popularLeaguesJson(ctx: Ctx): Json {
  const featured = featuredLeague(ctx);
  // The featured league is taken out here and put in front below, so it appears once, and appears
  // even when it is not a top division. The comparison is by object identity, so fixtures must
  // carry the same League objects as LEAGUES.
  const tops = LEAGUES.filter((l) => l.division === 1 && l !== featured);
  return {
    leagueenable: 1,
    league: [featured, ...tops].map((league) => ({
      league: leagueHead(league, ctx),
      country: countryJson(league, ctx),
      seasons: seasonsJson(ctx),
    })),
  };
}

/** The league with the most matches under way on the sample day (top divisions first). */
export function featuredLeague(ctx: Ctx): League {
  // A league gets an entry with its first live match, so an empty map means nothing is under way.
  const live = new Map<League, number>();
  for (const f of dayFixtures(ctx.today)) {
    if (isLive(stateOf(f, ctx.now, ctx.today).short))
      live.set(f.league, (live.get(f.league) ?? 0) + 1);
  }
  // Division comes before the count: a top division with 2 live matches beats a second division
  // with 5. Equal counts go to the lower index, which keeps the choice stable.
  const ranked = [...live.entries()].sort(
    ([a, x], [b, y]) => a.division - b.division || y - x || a.index - b.index,
  );
  // With nothing live the first league of the list is featured, so callers get a league in any
  // case.
  return ranked[0]?.[0] ?? LEAGUES[0]!;
}

export function featuredFileJson(ctx: Ctx): Json {
  // The season comes from ctx.today, as in seasonsJson, so both name the same season as current.
  return { leagueid: featuredLeague(ctx).id, season: seasonOfDay(ctx.today) };
}
