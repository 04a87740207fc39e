import type { DateTime } from '../../Model/codec';

/**
 * Whole seconds from `now` until `kickoff`, cut toward zero: 90.7 s ahead gives 90, 2.5 s past
 * gives -2. A match without a kick-off time gives 0.
 */
export function matchduration(kickoff: DateTime | null, now: number = Date.now()): number {
  if (kickoff === null) return 0;
  return Math.trunc((kickoff.epochMs - now) / 1000) || 0;
}

const units = [86400, 3600, 60, 1] as const;

/**
 * The two-digit groups of a remaining time: days, hours, minutes, seconds, each shown only while
 * the time is at least one of its unit. None at zero or below.
 */
export function countdowngroups(seconds: number): string[] {
  const groups: string[] = [];
  let rest = Math.max(0, Math.trunc(seconds));
  for (const unit of units) {
    if (groups.length === 0 && seconds < unit) continue;
    groups.push(String(Math.floor(rest / unit)).padStart(2, '0'));
    rest %= unit;
  }
  return groups;
}
