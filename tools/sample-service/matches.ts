/** Match bodies: match lists, a single fixture, events, line-ups, statistics, head-to-head. */
import type { Ctx } from './context';
import { minutesOf, type PlanEvent, type Side } from './plan';
import { rng } from './random';
import { REFEREES } from './names';
import type { Fixture } from './schedule';
import { isLive, stateOf, type MatchState } from './state';
import { teamById, type Player, type Team } from './world';
import { DAY_SECONDS } from './calendar';

type Json = Record<string, unknown>;

/**
 * Whole seconds print with '.000Z', which is replaced by an explicit offset: 0 gives
 * 1970-01-01T00:00:00+00:00. A fractional value would keep its milliseconds and the Z, so pass
 * whole seconds.
 */
export function isoSeconds(unix: number): string {
  return new Date(unix * 1000).toISOString().replace('.000Z', '+00:00');
}

/**
 * A missing score becomes null on both sides, while a real 0 stays 0 because `??` replaces just
 * null and undefined.
 */
function pair(v: Record<Side, number> | null): Json {
  return { home: v?.home ?? null, away: v?.away ?? null };
}

function referee(s: MatchState, ctx: Ctx): string | null {
  // Referees are named a few days before kick-off.
  if (s.fixture.kickoff - ctx.now > 3 * DAY_SECONDS) return null;
  // Seeded by the match id alone, so a match has the same referee in lists and in its single view.
  return rng('ref', s.fixture.id).pick(REFEREES);
}

function teamRef(team: Team, ctx: Ctx): Json {
  return { id: team.id, name: team.name, logo: ctx.media.team(team.id) };
}

export function leagueJson(s: MatchState, ctx: Ctx): Json {
  const league = s.fixture.league;
  return {
    id: league.id,
    name: league.name,
    country: league.country.name,
    logo: ctx.media.league(league.id),
    flag: ctx.media.flag(league.country.code),
    season: s.fixture.season,
    round: `Regular Season - ${s.fixture.round}`,
  };
}

/** One match in the shape every match list has. */
export function matchJson(s: MatchState, ctx: Ctx): Json {
  const f = s.fixture;
  // Both ids must be known to teamById; the `!` checks nothing at run time, and an unknown home
  // team would fail at `home.venue`.
  const home = teamById(f.homeId)!;
  const away = teamById(f.awayId)!;
  // Null goals mean the match has not kicked off; line-ups, statistics and player numbers use the
  // same test.
  const started = s.goals !== null;
  const final = s.fulltime;
  // The shift goes into the printed times alone; the referee rule compares the unshifted kick-off
  // with ctx.now.
  const kickoff = f.kickoff + ctx.shift;
  // Null until there is a full-time score, and null for a draw. A 2-1 result gives true for home
  // and false for away.
  const winner = (side: Side) =>
    final && final.home !== final.away
      ? final[side] > final[side === 'home' ? 'away' : 'home']
      : null;
  // The second period is given a start in the second half or at full time, so it is still null
  // during the break.
  return {
    fixture: {
      id: f.id,
      referee: referee(s, ctx),
      timezone: 'UTC',
      date: isoSeconds(kickoff),
      timestamp: kickoff,
      periods: {
        first: started ? kickoff : null,
        second: s.short === '2H' || s.short === 'FT' ? kickoff + 63 * 60 : null,
      },
      venue: { id: home.venue.id, name: home.venue.name, city: home.venue.city },
      status: { long: s.long, short: s.short, elapsed: s.elapsed },
    },
    league: leagueJson(s, ctx),
    teams: {
      home: { ...teamRef(home, ctx), winner: winner('home') },
      away: { ...teamRef(away, ctx), winner: winner('away') },
    },
    goals: pair(s.goals),
    score: {
      halftime: pair(s.halftime),
      fulltime: pair(s.fulltime),
      extratime: pair(null),
      penalty: pair(null),
    },
  };
}

export function matchListJson(fixtures: readonly Fixture[], ctx: Ctx): Json[] {
  return fixtures.map((f) => matchJson(stateOf(f, ctx.now, ctx.today), ctx));
}

function sideTeam(s: MatchState, side: Side): Team {
  return teamById(side === 'home' ? s.fixture.homeId : s.fixture.awayId)!;
}

export function eventJson(s: MatchState, e: PlanEvent, ctx: Ctx): Json {
  return {
    time: { elapsed: e.minute, extra: e.extra },
    team: teamRef(sideTeam(s, e.side), ctx),
    player: { id: e.player.id, name: e.player.name },
    assist: { id: e.assist?.id ?? null, name: e.assist?.name ?? null },
    type: e.type,
    detail: e.detail,
    comments: e.comments,
  };
}

export function eventsJson(s: MatchState, ctx: Ctx): Json[] {
  return s.events.map((e) => eventJson(s, e, ctx));
}

function lineupPlayer(p: Player, grid: string | null): Json {
  return { player: { id: p.id, name: p.name, number: p.number, pos: p.pos, grid } };
}

/** Line-ups are published once a match has started. */
export function lineupsJson(s: MatchState, ctx: Ctx): Json[] {
  if (s.goals === null) return [];
  return (['home', 'away'] as const).map((side) => {
    const l = s.plan[side];
    // The first colour is the shirt and the second its number. The slice drops the leading '#', to
    // match the goalkeeper values below.
    const [primary, number] = l.team.colors;
    return {
      team: {
        ...teamRef(l.team, ctx),
        colors: {
          player: { primary: primary.slice(1), number: number.slice(1), border: primary.slice(1) },
          goalkeeper: { primary: '2B2B2B', number: 'FFFFFF', border: '2B2B2B' },
        },
      },
      coach: {
        id: l.team.coach.id,
        name: l.team.coach.name,
        photo: ctx.media.coach(l.team.coach.id),
      },
      formation: l.formation,
      startXI: l.startXI.map((x) => lineupPlayer(x.player, x.grid)),
      substitutes: l.substitutes.map((p) => lineupPlayer(p, null)),
    };
  });
}

type TeamNumbers = {
  shotsOn: number;
  shotsOff: number;
  blocked: number;
  inside: number;
  fouls: number;
  corners: number;
  offsides: number;
  possession: number;
  saves: number;
  passes: number;
  accurate: number;
  xg: number;
};

/**
 * Invents one side's figures around the real goals. The streams are seeded by match and side, so
 * repeated calls for the same state agree, and most counts grow with the share of the match
 * played.
 */
function teamNumbers(s: MatchState, side: Side): TeamNumbers {
  // Full time counts as the whole match; otherwise minute 45 gives 0.5, and an unknown minute
  // gives 0.
  const f = s.short === 'FT' ? 1 : (s.elapsed ?? 0) / 90;
  const r = rng('stats', s.fixture.id, side);
  const other: Side = side === 'home' ? 'away' : 'home';
  const goals = s.goals?.[side] ?? 0;
  const conceded = s.goals?.[other] ?? 0;
  // A second reader of the other side's stream. It has to draw in the same order as `r`, one
  // next() and then int(1, 6), or the saves worked out here would not fit the shots the other side
  // reports.
  const rOther = rng('stats', s.fixture.id, other);
  const edge = sideTeam(s, side).strength - sideTeam(s, other).strength;
  // Strength and luck move the share away from 50: an edge of 0.2 with draws of 0.6 and 0.4 gives
  // 50 + 5 + 2 = 57.
  const possession = Math.round(50 + edge * 25 + (r.next() - rOther.next()) * 10);
  const scale = (n: number) => Math.round(n * f);
  // Goals are added unscaled, so shots on goal cannot fall below the score, even early in a match.
  const shotsOn = goals + scale(r.int(1, 6));
  const passes = scale(r.int(330, 520) * (possession / 50));
  const oppOn = conceded + scale(rOther.int(1, 6));
  // These fields draw from `r` in the order written, so moving or adding a draw changes the
  // figures after it.
  return {
    shotsOn,
    shotsOff: scale(r.int(2, 8)),
    blocked: scale(r.int(0, 5)),
    inside: Math.max(shotsOn, scale(r.int(4, 12))),
    fouls: scale(r.int(7, 16)),
    corners: scale(r.int(1, 9)),
    offsides: scale(r.int(0, 4)),
    possession,
    saves: Math.max(0, oppOn - conceded),
    passes,
    accurate: Math.round(passes * (0.7 + r.next() * 0.18)),
    xg: Math.round((goals * 0.6 + shotsOn * 0.22 + r.next()) * 100) / 100,
  };
}

/** Team statistics of a match; none before kick-off. */
export function statisticsJson(s: MatchState, ctx: Ctx): Json[] {
  if (s.goals === null) return [];
  return (['home', 'away'] as const).map((side) => {
    const n = teamNumbers(s, side);
    // No cards of a kind is reported as null, not 0.
    const cards = (detail: string) =>
      s.events.filter((e) => e.side === side && e.type === 'Card' && e.detail === detail).length ||
      null;
    const total = n.shotsOn + n.shotsOff + n.blocked;
    // Shots inside the box are drawn separately and may exceed the total, so they are capped: 12
    // against a total of 9 gives 9 inside and 0 outside. Away possession is 100 minus the home
    // figure, because rounding each side alone could turn 52.5 and 47.5 into 53 and 48.
    const entries: [string, unknown][] = [
      ['Shots on Goal', n.shotsOn],
      ['Shots off Goal', n.shotsOff],
      ['Total Shots', total],
      ['Blocked Shots', n.blocked],
      ['Shots insidebox', Math.min(total, n.inside)],
      ['Shots outsidebox', total - Math.min(total, n.inside)],
      ['Fouls', n.fouls],
      ['Corner Kicks', n.corners],
      ['Offsides', n.offsides || null],
      [
        'Ball Possession',
        `${side === 'home' ? n.possession : 100 - teamNumbers(s, 'home').possession}%`,
      ],
      ['Yellow Cards', cards('Yellow Card')],
      ['Red Cards', cards('Red Card')],
      ['Goalkeeper Saves', n.saves],
      ['Total passes', n.passes],
      ['Passes accurate', n.accurate],
      ['Passes %', n.passes > 0 ? `${Math.round((n.accurate / n.passes) * 100)}%` : null],
      ['expected_goals', n.xg.toFixed(2)],
    ];
    return {
      team: teamRef(sideTeam(s, side), ctx),
      statistics: entries.map(([type, value]) => ({ type, value })),
    };
  });
}

/** One player's numbers in one match, as far as it has been played. */
export type PlayerLine = {
  player: Player;
  side: Side;
  started: boolean;
  /**
   * True for a substitute with no minutes so far; playersJson leaves these players out.
   */
  onBench: boolean;
  minutes: number;
  goals: number;
  assists: number;
  penaltiesScored: number;
  yellow: number;
  red: number;
  shots: number;
  shotsOn: number;
  passes: number;
  keyPasses: number;
  accuracy: number;
  tackles: number;
  blocks: number;
  interceptions: number;
  duels: number;
  duelsWon: number;
  dribbles: number;
  dribblesWon: number;
  dribbledPast: number;
  foulsDrawn: number;
  foulsCommitted: number;
  offsides: number;
  /**
   * Stays 0 for outfield players and for a keeper who has not played.
   */
  conceded: number;
  saves: number;
  /**
   * At most 10, and 0 for a player without minutes.
   */
  rating: number;
};

/**
 * Rough means for 90 minutes by position. ATTACK drives shots, dribbles and key passes, DEFEND
 * drives tackles, blocks, interceptions and duels, and PASSING is the base for passes; playerLines
 * scales them to the minutes played.
 */
const ATTACK = { G: 0, D: 0.4, M: 1.1, F: 2.2 };
const DEFEND = { G: 0.1, D: 2.2, M: 1.7, F: 0.5 };
const PASSING = { G: 28, D: 52, M: 58, F: 27 };

export function playerLines(s: MatchState): PlayerLine[] {
  const lines: PlayerLine[] = [];
  const played = s.short === 'FT' ? 90 : (s.elapsed ?? 0);
  for (const side of ['home', 'away'] as const) {
    const lineup = s.plan[side];
    const other: Side = side === 'home' ? 'away' : 'home';
    for (const player of [...lineup.startXI.map((x) => x.player), ...lineup.substitutes]) {
      const m = minutesOf(s.plan, side, player);
      const mine = (e: PlanEvent) => e.side === side && e.player.id === player.id;
      const goals = s.events.filter((e) => mine(e) && e.type === 'Goal');
      // The event's player is the scorer, so `mine` cannot find assists and the assist id is
      // compared instead.
      const assists = s.events.filter(
        (e) => e.side === side && e.type === 'Goal' && e.assist?.id === player.id,
      ).length;
      // Searched in the whole plan, so it can find a change that is still to come; the clamp on
      // the minutes deals with that.
      const subIn = s.plan.events.find((e) => mine(e) && e.type === 'subst');
      const start = m.started ? 0 : (subIn?.minute ?? played);
      // Cuts the planned spell off at the current minute. In minute 70, a substitute from minute
      // 60 with 30 planned minutes has min(90, 70) - 60 = 10; one due on at 80 would get -10,
      // which becomes 0.
      const minutes = m.played ? Math.max(0, Math.min(start + m.minutes, played) - start) : 0;
      const f = minutes / 90;
      // Each player has a separate stream for the match, so one player's draws do not disturb
      // another's.
      const r = rng('pm', s.fixture.id, player.id);
      // A random count whose mean shrinks with playing time; without minutes it is 0 and nothing
      // is drawn.
      const scaled = (mean: number) => (minutes > 0 ? r.poisson(mean * f) : 0);
      const shots = goals.length + scaled(ATTACK[player.pos]);
      // Goals count as on target, and the extra ones are limited to the shots that were not goals.
      // With 2 goals, 3 other shots and a draw of 4, the result is 2 + 3 = 5, so it cannot pass
      // the total.
      const shotsOn = goals.length + Math.min(shots - goals.length, scaled(ATTACK[player.pos] / 2));
      const duels = scaled(DEFEND[player.pos] * 4 + 2);
      const dribbles = scaled(ATTACK[player.pos] * 1.2);
      // Gates both goals conceded and saves; the saves come from teamNumbers, so they agree with
      // the team statistics.
      const keeper = player.pos === 'G' && minutes > 0;
      const conceded = keeper ? (s.goals?.[other] ?? 0) : 0;
      // Starts at 6 and adds for quality, goals, assists and luck: quality 0.5, one goal, one
      // assist and a draw of 0.5 give 6 + 0.55 + 0.8 + 0.4 + 0.3 = 8.05.
      const rating =
        minutes > 0
          ? Math.min(
              10,
              6 +
                player.quality * 1.1 +
                goals.length * 0.8 +
                assists * 0.4 +
                r.next() * 0.6 -
                conceded * 0.2,
            )
          : 0;
      lines.push({
        player,
        side,
        started: m.started,
        onBench: !m.started && minutes === 0,
        minutes,
        goals: goals.length,
        assists,
        penaltiesScored: goals.filter((e) => e.detail === 'Penalty').length,
        yellow: s.events.filter((e) => mine(e) && e.detail === 'Yellow Card').length,
        red: s.events.filter((e) => mine(e) && e.detail === 'Red Card').length,
        shots,
        shotsOn,
        passes: minutes > 0 ? Math.round(PASSING[player.pos] * f * (0.7 + r.next() * 0.6)) : 0,
        keyPasses: scaled(ATTACK[player.pos] * 0.6),
        accuracy: minutes > 0 ? r.int(64, 93) : 0,
        tackles: scaled(DEFEND[player.pos]),
        blocks: scaled(DEFEND[player.pos] * 0.2),
        interceptions: scaled(DEFEND[player.pos] * 0.6),
        duels,
        duelsWon: Math.round(duels * (0.35 + r.next() * 0.3)),
        dribbles,
        dribblesWon: Math.round(dribbles * (0.3 + r.next() * 0.5)),
        dribbledPast: scaled(DEFEND[player.pos] * 0.4),
        foulsDrawn: scaled(1.1),
        foulsCommitted: scaled(0.9),
        offsides: player.pos === 'F' ? scaled(0.5) : 0,
        conceded,
        saves: keeper ? teamNumbers(s, side).saves : 0,
        rating,
      });
    }
  }
  return lines;
}

/**
 * Many player figures are written as null when they are zero; conceded goals, cards and scored
 * penalties skip this and keep their 0.
 */
const nz = (n: number) => (n === 0 ? null : n);

/**
 * `captain` is false here because a line does not know the line-up; playersJson fills it in
 * afterwards.
 */
function playerStatJson(l: PlayerLine): Json {
  const played = l.minutes > 0;
  return {
    games: {
      minutes: played ? l.minutes : null,
      number: l.player.number,
      position: l.player.pos,
      rating: played ? l.rating.toFixed(1) : null,
      captain: false,
      substitute: !l.started,
    },
    offsides: nz(l.offsides),
    shots: { total: nz(l.shots), on: nz(l.shotsOn) },
    goals: {
      total: nz(l.goals),
      conceded: l.conceded,
      assists: nz(l.assists),
      saves: l.player.pos === 'G' ? nz(l.saves) : null,
    },
    passes: {
      total: played ? l.passes : null,
      key: nz(l.keyPasses),
      accuracy: played ? String(l.accuracy) : null,
    },
    tackles: { total: nz(l.tackles), blocks: nz(l.blocks), interceptions: nz(l.interceptions) },
    duels: { total: nz(l.duels), won: nz(l.duelsWon) },
    dribbles: { attempts: nz(l.dribbles), success: nz(l.dribblesWon), past: nz(l.dribbledPast) },
    fouls: { drawn: nz(l.foulsDrawn), committed: nz(l.foulsCommitted) },
    cards: { yellow: l.yellow, red: l.red },
    penalty: { won: null, commited: null, scored: l.penaltiesScored, missed: 0, saved: null },
  };
}

export function playersJson(s: MatchState, ctx: Ctx): Json[] {
  if (s.goals === null) return [];
  // Worked out once for both teams, then split by side below.
  const lines = playerLines(s);
  return (['home', 'away'] as const).map((side) => {
    const captain = s.plan[side].captain.id;
    return {
      team: { ...teamRef(sideTeam(s, side), ctx), update: isoSeconds(ctx.now - 600) },
      players: lines
        .filter((l) => l.side === side && !l.onBench)
        .map((l) => {
          const stat = playerStatJson(l);
          // Overwrites the default in the object just built for this player; the cast is needed
          // because Json values are unknown.
          (stat.games as Json).captain = l.player.id === captain;
          return {
            player: { id: l.player.id, name: l.player.name, photo: ctx.media.player(l.player.id) },
            statistics: [stat],
          };
        }),
    };
  });
}

/** The match with everything the match screen may need. */
export function singleFixtureJson(s: MatchState, ctx: Ctx): Json {
  // All parts are built from the same state, so score, events and statistics describe the same
  // minute.
  return {
    ...matchJson(s, ctx),
    events: eventsJson(s, ctx),
    lineups: lineupsJson(s, ctx),
    statistics: statisticsJson(s, ctx),
    players: playersJson(s, ctx),
  };
}

/**
 * Returns the states rather than the fixtures, so a caller can build bodies without working them
 * out again.
 */
export function liveStates(fixtures: readonly Fixture[], ctx: Ctx): MatchState[] {
  return fixtures.map((f) => stateOf(f, ctx.now, ctx.today)).filter((s) => isLive(s.short));
}
