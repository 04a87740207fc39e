import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

/**
 * Unix seconds in the device's local time zone, written with `pattern` and English (United
 * States) names; null when the seconds lie beyond the range a date can hold.
 */
export function formatkickoff(timestamp: number, pattern: string): string | null {
  const kickoff = new Date(timestamp * 1000);
  if (Number.isNaN(kickoff.getTime())) return null;
  return format(kickoff, pattern, { locale: enUS });
}
