/** The data service's paths and the configuration files, each answered with a JSON value. */
import { isKnownSeason, parseDay, seasonOfDay } from './calendar';
import { adsJson, settingsJson, streamJson } from './config';
import type { Ctx } from './context';
import { largeLiveJson, type LargeLive } from './largeday';
import { currentLeaguesJson, featuredFileJson, popularLeaguesJson, standingsJson } from './leagues';
import {
  eventsJson,
  lineupsJson,
  liveStates,
  matchJson,
  matchListJson,
  singleFixtureJson,
  statisticsJson,
} from './matches';
import {
  playerSeasonJson,
  squadsJson,
  teamPlayersJson,
  topScorerJson,
  transfersJson,
  trophiesJson,
} from './people';
import {
  dayFixtures,
  fixtureById,
  leagueSeasonFixtures,
  seasonFixtures,
  teamSeasonFixtures,
} from './schedule';
import { topScorers } from './season';
import { stateOf } from './state';
import { teamInfoJson, teamStatisticsJson } from './teams';
import { leagueById, leagueOf, playerById, teamById, type Team } from './world';

/**
 * A null largeLive means the ordinary schedule is served. resolveRoute can pass a copy of the
 * context with a size set, so one request may see the large day while the shared context stays as
 * it was.
 */
export type RouteCtx = Ctx & { largeLive: LargeLive | null };

type Route = {
  /**
   * Anchored at both ends and tested against the path without its query. Its capture groups become
   * `values`, in the order in which they stand in the path.
   */
  pattern: RegExp;
  /** The answer for values that name nothing; the team statistics' root is an object. */
  empty?: unknown;
  /** Values of the path, percent-decoded; null when a segment does not decode. */
  answer: (values: string[], ctx: RouteCtx) => unknown;
};

/** A whole number as the data service reads one; anything else (also "null") is no value. */
function int(text: string | undefined): number | null {
  // Fifteen digits stay below 2^53, so Number is exact for whatever passes. "-7" gives -7 and
  // "007" gives 7, while "", "1.5" and "+3" give null.
  if (text === undefined || !/^-?\d{1,15}$/.test(text)) return null;
  return Number(text);
}

function day(text: string | undefined): number | null {
  return text === undefined ? null : parseDay(text);
}

/**
 * A malformed id and an id no club has both end as undefined, so callers need one test for the two
 * cases.
 */
function teamIn(teamText: string | undefined): Team | undefined {
  const id = int(teamText);
  return id === null ? undefined : teamById(id);
}

/**
 * One array shared by the empty answers and handed out by reference. Pushing into it would change
 * later answers too.
 */
const none: unknown[] = [];

/** Meetings of two clubs of one league over the last three seasons and this one. */
function headToHead(a: number | null, b: number | null, ctx: RouteCtx): unknown[] {
  const one = a === null ? undefined : teamById(a);
  const two = b === null ? undefined : teamById(b);
  // The comparisons are by object identity, so they rely on teamById and leagueOf giving the same
  // object each time. Without the test for the same club, the filter below would keep all of that
  // club's matches.
  if (!one || !two || one === two || leagueOf(one) !== leagueOf(two)) return none;
  const current = seasonOfDay(ctx.today);
  // Oldest season first: with 2026 current this walks 2023, 2024, 2025 and 2026. A season the
  // calendar does not know adds nothing, because seasonFixtures gives an empty list for it.
  const meetings = [current - 3, current - 2, current - 1, current].flatMap((s) =>
    teamSeasonFixtures(one.id, leagueOf(one), s).filter(
      (f) => f.homeId === two.id || f.awayId === two.id,
    ),
  );
  return matchListJson(meetings, ctx);
}

/**
 * Shared by the four routes that take a match id. Both an unreadable id and an id without a match
 * give undefined, which those routes turn into an empty list.
 */
function fixtureState(idText: string | undefined, ctx: RouteCtx) {
  const id = int(idText);
  const f = id === null ? undefined : fixtureById(id);
  return f ? stateOf(f, ctx.now, ctx.today) : undefined;
}

/**
 * A value may be empty, since the groups mostly use `[^/]*`: "/fixtures/id=" still matches and
 * answers an empty list, whereas a path that matches no pattern is answered with 404 by
 * resolveRoute.
 */
export const DATA_ROUTES: Route[] = [
  {
    pattern: /^\/fixtures\/live$/,
    answer: (_, ctx) =>
      ctx.largeLive
        ? largeLiveJson(ctx.largeLive, ctx.now + ctx.shift, ctx.media)
        : liveStates(dayFixtures(ctx.today), ctx).map((s) => matchJson(s, ctx)),
  },
  {
    pattern: /^\/fixtures\/date=([^/]*)$/,
    answer: ([d], ctx) => {
      const n = day(d);
      return n === null ? none : matchListJson(dayFixtures(n), ctx);
    },
  },
  {
    pattern: /^\/fixtures\/id=([^/]*)$/,
    // The single match is wrapped in a list, so that found and not found have the same outer
    // shape.
    answer: ([id], ctx) => {
      const s = fixtureState(id, ctx);
      return s ? [singleFixtureJson(s, ctx)] : none;
    },
  },
  {
    pattern: /^\/fixtures\/statistics\/fixtureid=([^/]*)$/,
    answer: ([id], ctx) => {
      const s = fixtureState(id, ctx);
      return s ? statisticsJson(s, ctx) : none;
    },
  },
  {
    pattern: /^\/fixtures\/events\/fixtureid=([^/]*)$/,
    answer: ([id], ctx) => {
      const s = fixtureState(id, ctx);
      return s ? eventsJson(s, ctx) : none;
    },
  },
  {
    pattern: /^\/fixtures\/lineups\/fixtureid=([^/]*)$/,
    answer: ([id], ctx) => {
      const s = fixtureState(id, ctx);
      return s ? lineupsJson(s, ctx) : none;
    },
  },
  {
    pattern: /^\/fixtures\/headtohead\/h2h=(\d+)-(\d+)$/,
    // The path puts the away club first: "h2h=12-7" calls headToHead(7, 12). Only digits match
    // here, so other text is an unknown path rather than an empty answer.
    answer: ([away, home], ctx) => headToHead(int(home), int(away), ctx),
  },
  {
    pattern: /^\/searchmatchbyleague\/date=([^/]*)\/league=([^/]*)\/season=([^/]*)$/,
    answer: ([d, league, season], ctx) => {
      const n = day(d);
      const l = int(league);
      const s = int(season);
      if (n === null || l === null || s === null) return none;
      return matchListJson(
        leagueSeasonFixtures(l, s).filter((f) => f.day === n),
        ctx,
      );
    },
  },
  {
    pattern: /^\/searchmatchwithoutdate\/league=([^/]*)\/season=([^/]*)$/,
    answer: ([league, season], ctx) => {
      const l = int(league);
      const s = int(season);
      return l === null || s === null ? none : matchListJson(leagueSeasonFixtures(l, s), ctx);
    },
  },
  {
    pattern: /^\/teamfixtures\/team=([^/]*)\/season=([^/]*)$/,
    // The path names no league, so it is taken from the club itself.
    answer: ([team, season], ctx) => {
      const t = teamIn(team);
      const s = int(season);
      return !t || s === null ? none : matchListJson(teamSeasonFixtures(t.id, leagueOf(t), s), ctx);
    },
  },
  {
    pattern: /^\/teamstatiaties\/league=([^/]*)\/team=([^/]*)\/season=([^/]*)$/,
    empty: {},
    // Values that name nothing give an object here, in keeping with `empty` above, which covers
    // segments that do not decode.
    answer: ([league, team, season], ctx) => {
      const l = int(league);
      const lg = l === null ? undefined : leagueById(l);
      const t = teamIn(team);
      const s = int(season);
      if (!lg || !t || s === null || !isKnownSeason(s)) return {};
      return teamStatisticsJson(lg, t, s, ctx);
    },
  },
  {
    pattern: /^\/teaminfo\/team=([^/]*)$/,
    answer: ([team], ctx) => {
      const t = teamIn(team);
      return t ? teamInfoJson(t, ctx) : none;
    },
  },
  {
    pattern: /^\/standings\/league=([^/]*)\/season=([^/]*)$/,
    // The length test also covers unknown seasons, for which seasonFixtures gives an empty list,
    // so isKnownSeason is not needed here.
    answer: ([league, season], ctx) => {
      const l = int(league);
      const lg = l === null ? undefined : leagueById(l);
      const s = int(season);
      if (!lg || s === null || seasonFixtures(lg, s).length === 0) return none;
      return standingsJson(lg, s, ctx);
    },
  },
  {
    pattern: /^\/topscore\/league=([^/]*)\/season=([^/]*)$/,
    answer: ([league, season], ctx) => {
      const l = int(league);
      const lg = l === null ? undefined : leagueById(l);
      const s = int(season);
      if (!lg || s === null || !isKnownSeason(s)) return none;
      return topScorers(lg, s, ctx).map((t) => topScorerJson(t, s, ctx));
    },
  },
  {
    pattern: /^\/leagues\/current=true$/,
    answer: (_, ctx) => currentLeaguesJson(ctx),
  },
  {
    pattern: /^\/getplayers\/season=([^/]*)\/teamid=([^/]*)$/,
    answer: ([season, team], ctx) => {
      const t = teamIn(team);
      const s = int(season);
      return !t || s === null || !isKnownSeason(s) ? none : teamPlayersJson(t, s, ctx);
    },
  },
  {
    pattern: /^\/singleplayers\/player=([^/]*)\/season=([^/]*)$/,
    answer: ([player, season], ctx) => {
      const id = int(player);
      const p = id === null ? undefined : playerById(id);
      const s = int(season);
      return !p || s === null || !isKnownSeason(s) ? none : [playerSeasonJson(p, s, ctx)];
    },
  },
  ...(
    [
      ['players\\/squads', squadsJson],
      ['transfers', transfersJson],
      ['trophies', trophiesJson],
    ] as const
  ).map(([path, body]): Route => ({
    pattern: new RegExp(`^\\/${path}\\/player=([^/]*)$`),
    // The three player routes share this lookup and differ only in path and builder. The doubled
    // backslash in the path text leaves an escaped slash for RegExp.
    answer: ([player], ctx) => {
      const id = int(player);
      const p = id === null ? undefined : playerById(id);
      return p ? body(p, ctx) : none;
    },
  })),
];

const CONFIG_DIR = '/apps/morvick_inc/kelvara_update';

/**
 * Looked up by the whole path, before the data routes are tried. The values are functions, so each
 * request gets an answer made from its own context.
 */
export const CONFIG_FILES: Record<string, (ctx: RouteCtx) => unknown> = {
  [`${CONFIG_DIR}/leagues.json`]: featuredFileJson,
  [`${CONFIG_DIR}/top_leagues.json`]: popularLeaguesJson,
  [`${CONFIG_DIR}/stream.json`]: streamJson,
  [`${CONFIG_DIR}/ads_update.json`]: adsJson,
  '/apps/Ios_Folder/Gallowind_Live_matches/Gallowind_final/settings.json': settingsJson,
};

/**
 * The data-service route a path names, as the builder of its answer (nothing is built yet), or
 * undefined when the path is none of the service's.
 */
export function dataRoute(path: string): ((ctx: RouteCtx) => unknown) | undefined {
  for (const route of DATA_ROUTES) {
    const m = route.pattern.exec(path);
    if (!m) continue;
    const values: string[] = [];
    // Decoding comes after matching, so an encoded slash stays inside its value: "a%2Fb" is one
    // segment and becomes "a/b". Routes without groups get an empty list of values.
    for (const raw of m.slice(1)) {
      try {
        values.push(decodeURIComponent(raw ?? ''));
      } catch {
        // A segment that is not valid percent-encoding names nothing the service holds.
        const empty = route.empty ?? none;
        // decodeURIComponent throws on text such as "%zz". The path is still a known one, so it
        // gets the route's empty answer instead of undefined.
        return () => empty;
      }
    }
    // The values are fixed now, but the lookup waits until the builder is called, which lets the
    // caller check the token first and choose the context.
    return (ctx) => route.answer(values, ctx);
  }
  return undefined;
}

/** The answer to a data-service path, or undefined when the path is none of the service's. */
export function answerData(path: string, ctx: RouteCtx): { body: unknown } | undefined {
  // Unlike dataRoute this builds at once. The wrapper object keeps a known path apart from an
  // unknown one, whatever its body is.
  const build = dataRoute(path);
  return build && { body: build(ctx) };
}
