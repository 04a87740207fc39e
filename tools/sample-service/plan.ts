/** What happens in a match, decided once per fixture: line-ups, goals, cards and substitutions. */
import { rng, type Rng } from './random';
import type { Fixture } from './schedule';
import { formationLines, squadOf, teamById, type Player, type Position, type Team } from './world';

export type Side = 'home' | 'away';

/**
 * For a 'subst', `player` is the one coming on and `assist` the one going off. For a goal `assist`
 * is the passer or null, and for a card it is null.
 */
export type PlanEvent = {
  minute: number;
  extra: number | null;
  side: Side;
  type: 'Goal' | 'Card' | 'subst';
  detail: string;
  comments: string | null;
  player: Player;
  assist: Player | null;
};

export type Lineup = {
  team: Team;
  formation: string;
  /** Starting eleven with their "line:slot" places, goalkeeper first. */
  startXI: { player: Player; grid: string }[];
  substitutes: Player[];
  captain: Player;
};

export type Plan = {
  home: Lineup;
  away: Lineup;
  events: PlanEvent[];
  /** Final goal counts. */
  goals: Record<Side, number>;
  /**
   * A postponed match still has its line-ups, goals and events, so readers must look at this flag
   * first.
   */
  postponed: boolean;
};

/**
 * Relative weights, later multiplied by 0.5 + quality: at equal quality an F is seven times as
 * likely to score as a D.
 */
const SCORING: Record<Position, number> = { G: 0, D: 1, M: 3, F: 7 };
const CREATING: Record<Position, number> = { G: 0.1, D: 1, M: 4, F: 3 };

function weighted(r: Rng, players: readonly Player[], weight: (p: Player) => number): Player {
  const total = players.reduce((s, p) => s + weight(p), 0);
  // Weights 1, 3 and 7 with a draw of 0.5 start at 5.5, which falls to 4.5, 1.5 and then -5.5: the
  // third player is taken.
  let x = r.next() * total;
  for (const p of players) {
    x -= weight(p);
    if (x <= 0) return p;
  }
  // Reached when rounding leaves a tiny rest above zero. The list must not be empty.
  return players[players.length - 1]!;
}

function best(r: Rng, players: readonly Player[], count: number): Player[] {
  // Each score is drawn once before sorting, so the comparisons agree with each other. The result
  // runs from best to worst.
  return players
    .map((p) => ({ p, score: p.quality + r.next() * 0.6 }))
    .sort((a, b) => b.score - a.score)
    .slice(0, count)
    .map((x) => x.p);
}

function lineupOf(r: Rng, team: Team): Lineup {
  const squad = squadOf(team);
  const by = (pos: Position) => squad.filter((p) => p.pos === pos);
  // The first line is the defence, the last the attack, and all between count as midfield: 4, 2,
  // 3, 1 gives d = 4, f = 1 and m = 5.
  const [d = 4, ...rest] = formationLines(team.formation);
  const f = rest.pop() ?? 2;
  const m = rest.reduce((s, x) => s + x, 0);
  const keeper = r.chance(0.85) ? by('G')[0]! : by('G')[1]!;
  const defenders = best(r, by('D'), d);
  const midfielders = best(r, by('M'), m);
  const forwards = best(r, by('F'), f);
  const outfield = [...defenders, ...midfielders, ...forwards];
  const lines = formationLines(team.formation);
  const startXI = [{ player: keeper, grid: '1:1' }];
  let at = 0;
  lines.forEach((count, line) => {
    for (let slot = 1; slot <= count; slot++) {
      startXI.push({ player: outfield[at++]!, grid: `${line + 2}:${slot}` });
    }
  });
  const starters = new Set(startXI.map((s) => s.player.id));
  const bench = squad.filter((p) => !starters.has(p.id));
  const substitutes = [
    bench.find((p) => p.pos === 'G')!,
    ...best(
      r,
      bench.filter((p) => p.pos !== 'G'),
      8,
    ),
  ];
  const captain = defenders.reduce((a, b) => (b.quality > a.quality ? b : a), defenders[0]!);
  return { team, formation: team.formation, startXI, substitutes, captain };
}

/** Players on the pitch for one side just before `minute`. */
function onPitch(events: readonly PlanEvent[], lineup: Lineup, side: Side, minute: number) {
  // Replays the events in list order, so a substitution has to come before a later red card for
  // the man who came on.
  const ids = new Map(lineup.startXI.map((s) => [s.player.id, s.player]));
  for (const e of events) {
    if (e.side !== side || e.minute >= minute) continue;
    if (e.type === 'subst') {
      if (e.assist) ids.delete(e.assist.id);
      ids.set(e.player.id, e.player);
    }
    if (e.type === 'Card' && e.detail === 'Red Card') ids.delete(e.player.id);
  }
  return [...ids.values()];
}

function extraTime(r: Rng, minute: number): number | null {
  return minute === 45 || minute === 90 ? r.int(1, 4) : null;
}

function planSide(r: Rng, lineup: Lineup, side: Side, events: PlanEvent[]): void {
  const subs = r.int(3, 5);
  const minutes = Array.from({ length: subs }, () => r.int(46, 88)).sort((a, b) => a - b);
  // A copy: the splices below use up this list and leave `lineup.substitutes` whole.
  const benchLeft = lineup.substitutes.filter((p) => p.pos !== 'G');
  minutes.forEach((minute, i) => {
    const out = onPitch(events, lineup, side, minute).filter((p) => p.pos !== 'G');
    const off = r.pick(out);
    // Prefers the first man left of the same position. With none left, `findIndex` gives -1, which
    // becomes 0 and takes whoever is first.
    const on = benchLeft.splice(
      Math.max(
        0,
        benchLeft.findIndex((p) => p.pos === off.pos),
      ),
      1,
    )[0];
    if (!on) return;
    events.push({
      minute,
      extra: null,
      side,
      type: 'subst',
      detail: `Substitution ${i + 1}`,
      comments: null,
      player: on,
      assist: off,
    });
  });
  const cards = r.poisson(1.7);
  for (let i = 0; i < cards; i++) {
    const minute = r.int(8, 90);
    const player = r.pick(onPitch(events, lineup, side, minute).filter((p) => p.pos !== 'G'));
    const red = r.chance(0.05);
    events.push({
      minute,
      extra: extraTime(r, minute),
      side,
      type: 'Card',
      detail: red ? 'Red Card' : 'Yellow Card',
      comments: r.pick(['Foul', 'Argument', 'Time wasting', 'Foul']),
      player,
      assist: null,
    });
  }
}

function byMinute(a: PlanEvent, b: PlanEvent): number {
  // No added time counts as 0, so 45 comes before 45+2. Events equal in both keep their order.
  return a.minute - b.minute || (a.extra ?? 0) - (b.extra ?? 0);
}

function planGoals(r: Rng, plan: Plan, side: Side, count: number, events: PlanEvent[]): void {
  const lineup = plan[side];
  // One event per goal, so the events always add up to the count in `plan.goals`.
  for (let i = 0; i < count; i++) {
    const minute = r.int(1, 90);
    const players = onPitch(events, lineup, side, minute);
    const penalty = r.chance(0.08);
    const scorer = weighted(r, players, (p) => SCORING[p.pos] * (0.5 + p.quality));
    // The scorer can't be his own assistant.
    const mates = players.filter((p) => p.id !== scorer.id);
    const assist =
      !penalty && r.chance(0.7)
        ? weighted(r, mates, (p) => CREATING[p.pos] * (0.5 + p.quality))
        : null;
    events.push({
      minute,
      extra: extraTime(r, minute),
      side,
      type: 'Goal',
      detail: penalty ? 'Penalty' : 'Normal Goal',
      comments: null,
      player: scorer,
      assist,
    });
  }
}

const plans = new Map<number, Plan>();

export function planOf(fixture: Fixture): Plan {
  const cached = plans.get(fixture.id);
  if (cached) return cached;
  // One generator serves the whole plan, so the order of the calls below is part of the result.
  const r = rng('plan', fixture.id);
  const homeTeam = teamById(fixture.homeId)!;
  const awayTeam = teamById(fixture.awayId)!;
  const edge = homeTeam.strength - awayTeam.strength;
  // Each side's mean follows the gap in strength and is held within limits. An edge of 0.25 gives
  // 1.85 at home and 0.7 away; an edge of -1 would give the home side -0.15, raised to 0.3.
  const goals = {
    home: r.poisson(Math.min(3.2, Math.max(0.3, 1.45 + edge * 1.6))),
    away: r.poisson(Math.min(3.2, Math.max(0.25, 1.1 - edge * 1.6))),
  };
  const plan: Plan = {
    home: lineupOf(r, homeTeam),
    away: lineupOf(r, awayTeam),
    events: [],
    goals,
    postponed: r.next() < 1 / 70,
  };
  const events: PlanEvent[] = [];
  planSide(r, plan.home, 'home', events);
  planSide(r, plan.away, 'away', events);
  // Must come before the goals: `planGoals` asks `onPitch` who can score, and that replay needs
  // both sides' changes and cards in time order.
  events.sort(byMinute);
  planGoals(r, plan, 'home', goals.home, events);
  planGoals(r, plan, 'away', goals.away, events);
  plan.events = events.sort(byMinute);
  // Bounds the memory by dropping all plans at once. Plans already handed out stay usable.
  if (plans.size > 40000) plans.clear();
  plans.set(fixture.id, plan);
  return plan;
}

/** Minutes a player was on the pitch, and whether he started. */
export function minutesOf(plan: Plan, side: Side, player: Player) {
  const lineup = plan[side];
  const started = lineup.startXI.some((s) => s.player.id === player.id);
  // -1 marks a man who never came on. A starter sent off at 35 gets 35 minutes, one coming on at
  // 70 gets 90 - 70 = 20, and whoever played gets at least 1. Added time is not counted.
  let on = started ? 0 : -1;
  let off = 90;
  for (const e of plan.events) {
    if (e.side !== side) continue;
    if (e.type === 'subst' && e.player.id === player.id) on = e.minute;
    if (e.type === 'subst' && e.assist?.id === player.id) off = e.minute;
    if (e.type === 'Card' && e.detail === 'Red Card' && e.player.id === player.id) off = e.minute;
  }
  return { started, played: on >= 0, minutes: on >= 0 ? Math.max(1, off - on) : 0 };
}
