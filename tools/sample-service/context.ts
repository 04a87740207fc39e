import { DAY_SECONDS } from './calendar';
import type { Media } from './media';

/** What every answer is built from: the sample clock and where the service's own files live. */
export type Ctx = {
  /** The sample day (day number) and the world's clock on it, Unix seconds. */
  today: number;
  now: number;
  /**
   * Seconds from the world's clock to the service's own clock. Every kick-off is told moved by as
   * much, so that at any hour the clock finds the day's matches where 15:10 finds them.
   */
  shift: number;
  media: Media;
};

/** The world's clock stands at 15:10 UTC on the sample day, whatever the real time. */
export const CLOCK_MINUTE = 15 * 60 + 10;

export function clockOf(today: number): number {
  return today * DAY_SECONDS + CLOCK_MINUTE * 60;
}
