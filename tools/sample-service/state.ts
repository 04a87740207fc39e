/** How a match stands at the sample clock: status, minute and the events seen so far. */
import { planOf, type Plan, type PlanEvent, type Side } from './plan';
import type { Fixture } from './schedule';

/**
 * The code treats `1H`, `HT` and `2H` as in play. `NS` and `PST` carry no minute and no score,
 * while `FT` keeps minute 90.
 */
export type Short = 'NS' | '1H' | 'HT' | '2H' | 'FT' | 'PST';

const LONG: Record<Short, string> = {
  NS: 'Not Started',
  '1H': 'First Half',
  HT: 'Halftime',
  '2H': 'Second Half',
  FT: 'Match Finished',
  PST: 'Match Postponed',
};

export type MatchState = {
  fixture: Fixture;
  plan: Plan;
  short: Short;
  long: string;
  elapsed: number | null;
  /** Events up to now, in match order. */
  events: PlanEvent[];
  /**
   * Null until the match has started, and for a postponed one, so a real 0-0 can be told from no
   * score at all.
   */
  goals: Record<Side, number> | null;
  halftime: Record<Side, number> | null;
  fulltime: Record<Side, number> | null;
};

export function isLive(short: Short): boolean {
  return short === '1H' || short === 'HT' || short === '2H';
}

function statusAt(fixture: Fixture, now: number, postponed: boolean) {
  // Whole minutes since kickoff, both times being in seconds. Rounding down matters before the
  // start: 30 seconds early gives -1 and so `NS`, where cutting towards zero would give 0 and
  // start the match.
  const m = Math.floor((now - fixture.kickoff) / 60);
  if (postponed) return { short: 'PST' as const, elapsed: null };
  if (m < 0) return { short: 'NS' as const, elapsed: null };
  // Minutes count from 1: m = 0 shows 1 and m = 44 shows 45. The values 45 to 47 are stoppage time
  // and stay at 45.
  if (m < 48) return { short: '1H' as const, elapsed: Math.min(45, m + 1) };
  if (m < 63) return { short: 'HT' as const, elapsed: 45 };
  // The break is taken off the clock: m = 63 shows 46 and m = 107 shows 90, which then holds up to
  // m = 111.
  if (m < 112) return { short: '2H' as const, elapsed: Math.min(90, m - 17) };
  return { short: 'FT' as const, elapsed: 90 };
}

function count(events: readonly PlanEvent[]): Record<Side, number> {
  const goals = { home: 0, away: 0 };
  for (const e of events) if (e.type === 'Goal') goals[e.side]++;
  return goals;
}

/** `today` is the sample day: postponements are kept off it so that its matches stay as planned. */
export function stateOf(fixture: Fixture, now: number, today: number): MatchState {
  const plan = planOf(fixture);
  const { short, elapsed } = statusAt(fixture, now, plan.postponed && fixture.day !== today);
  const started = short !== 'NS' && short !== 'PST';
  // An event with `extra` in the current minute stays hidden, since `elapsed` stands still during
  // stoppage time. A goal at 45+2 thus appears at `HT`, and one at 90+3 at `FT`.
  const seen = (e: PlanEvent) =>
    short === 'FT' ||
    (short === 'HT'
      ? e.minute <= 45
      : e.minute < (elapsed ?? 0) || (e.minute === elapsed && !e.extra));
  const events = started ? plan.events.filter(seen) : [];
  // Taken from the whole plan rather than from `events`, so the halftime score stays fixed while
  // second-half goals come in.
  const firstHalf = plan.events.filter((e) => e.minute <= 45);
  return {
    fixture,
    plan,
    short,
    long: LONG[short],
    elapsed,
    events,
    goals: started ? count(events) : null,
    halftime: started && short !== '1H' ? count(firstHalf) : null,
    fulltime: short === 'FT' ? count(plan.events) : null,
  };
}
