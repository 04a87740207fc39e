import { kickoffline } from '../../Components/Cards';
import type { Singlefixture } from '../../Model/SingleFixture/singlefixture';

/**
 * The kick-off under the status box of a match not started: day, month and weekday over the
 * time. The line break is quoted, as the formatter drops a bare one.
 */
export const headerkickoffpattern = "dd MMM EEE '\n' hh:mm a";

/**
 * The line under the status box: the local kick-off for a match not started, else the elapsed
 * minute. A value the record lacks leaves the line empty.
 */
export function statusline(fixture: Singlefixture['fixture']): string {
  const { short, elapsed } = fixture.status;
  if (short === 'NS') return kickoffline(fixture.timestamp, headerkickoffpattern);
  return elapsed === null ? '' : String(elapsed);
}
