/** The screen a stream card opens, with the values it is opened with. */
export type StreamRoute =
  | { name: 'VideoPlayer2'; params: { index: number; url: string } }
  | { name: 'WebViewPage'; params: { url: string } };

/**
 * The extension of `address` read as a slash-separated file path: from the last dot of the last
 * non-empty segment to its end. Nothing is stripped, so a query or fragment after the name stays
 * part of it; a name without a dot, or whose only dot leads it (".m3u8"), has none.
 */
export function pathextension(address: string): string {
  const name = address
    .split('/')
    .filter((segment) => segment !== '')
    .pop();
  if (name === undefined) return '';
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot);
}

/** A playlist file opens the video player at the stream's list position; anything else a web view. */
export function streamroute(address: string, index: number): StreamRoute {
  return pathextension(address) === '.m3u8'
    ? { name: 'VideoPlayer2', params: { index, url: address } }
    : { name: 'WebViewPage', params: { url: address } };
}
