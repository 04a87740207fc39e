import { debugLog } from '../../platform/log';
import { formatkickoff } from './kickofftime';

/** The kick-off line of the grouped lists' cards. */
export const kickoffpattern = 'dd EEE MMM, hh:mm a';
/** The kick-off line of the league screen's fixture cards. */
export const leaguekickoffpattern = 'EEE dd MMM, hh:mm a';

/**
 * A fixture's "timestamp" (Unix seconds) as a card's kick-off line, in the device's local time
 * zone; empty when the record has no timestamp, or one no date can hold.
 */
export function kickoffline(timestamp: number | null, pattern: string = kickoffpattern): string {
  if (timestamp === null) return '';
  const line = formatkickoff(timestamp, pattern);
  // The card still draws when the service sends a time beyond the calendar's range.
  if (line === null) debugLog(`kick-off line: timestamp ${timestamp} is no time that can be shown`);
  return line ?? '';
}
