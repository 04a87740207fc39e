import type { M3U8 } from '../../Model/M3u8/m3u8';

export const LIVE_MATCH_TAB = 'Live Match';
export const LIVE_ANIMATION_TAB = 'Live Animation';

/**
 * The live page's tab labels from the stream list as the first load found it. Without a stream
 * list the page still shows its live matches, under the first tab alone.
 */
export function livetabs(streams: M3U8 | null): string[] {
  return streams?.enable === 1 ? [LIVE_MATCH_TAB, LIVE_ANIMATION_TAB] : [LIVE_MATCH_TAB];
}
