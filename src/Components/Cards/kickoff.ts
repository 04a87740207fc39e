import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

/** The kick-off line of the grouped lists' cards. */
export const kickoffpattern = 'dd EEE MMM, hh:mm a';
/** The kick-off line of the league screen's fixture cards. */
export const leaguekickoffpattern = 'EEE dd MMM, hh:mm a';

/**
 * A fixture's "timestamp" (Unix seconds) in the device's local time zone, with English (United
 * States) names; empty when the record has no timestamp.
 */
export function kickoffline(timestamp: number | null, pattern: string = kickoffpattern): string {
  if (timestamp === null) return '';
  return format(new Date(timestamp * 1000), pattern, { locale: enUS });
}
