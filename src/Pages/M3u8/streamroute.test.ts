/*
 * Pins down how an address is split into an extension and which screen follows from it. The table
 * checks both functions on the same address, so a change in the parsing shows up together with its
 * effect on the route; the remaining tests check the parameters handed over.
 */
import { pathextension, streamroute } from './streamroute';

describe('streamroute', () => {
  // In "match.final.m3u8" the last dot is at index 11, which leaves ".m3u8". In ".hidden.m3u8" it
  // is at 7 and counts, while in ".m3u8" it is at 0 and gives no extension. A bare host is its own
  // last segment, hence ".test".
  it.each<[string, string, 'VideoPlayer2' | 'WebViewPage']>([
    // address, its extension, the screen it opens
    ['https://cdn.test/live/index.m3u8', '.m3u8', 'VideoPlayer2'],
    ['https://cdn.test/live/index.m3u8/', '.m3u8', 'VideoPlayer2'],
    ['https://cdn.test/live/index.m3u8//', '.m3u8', 'VideoPlayer2'],
    ['https://cdn.test/live/match.final.m3u8', '.m3u8', 'VideoPlayer2'],
    ['index.m3u8', '.m3u8', 'VideoPlayer2'],
    ['https://cdn.test/live/index.m3u8?a=1', '.m3u8?a=1', 'WebViewPage'],
    ['https://cdn.test/live/index.m3u8?', '.m3u8?', 'WebViewPage'],
    ['https://cdn.test/live/index.m3u8#start', '.m3u8#start', 'WebViewPage'],
    // A slash inside the query makes its tail the last segment.
    ['https://cdn.test/live/index.m3u8?from=/x', '', 'WebViewPage'],
    ['https://cdn.test/live/INDEX.M3U8', '.M3U8', 'WebViewPage'],
    ['https://cdn.test/live/index.m3u', '.m3u', 'WebViewPage'],
    ['https://cdn.test/live/index.m3u8.html', '.html', 'WebViewPage'],
    // Dotfiles: a leading dot alone does not start an extension.
    ['https://cdn.test/live/.m3u8', '', 'WebViewPage'],
    ['https://cdn.test/live/.hidden.m3u8', '.m3u8', 'VideoPlayer2'],
    // No extension at all.
    ['https://cdn.test/watch/2', '', 'WebViewPage'],
    ['https://cdn.test/live/', '', 'WebViewPage'],
    ['https://cdn.test', '.test', 'WebViewPage'],
    ['', '', 'WebViewPage'],
    ['/', '', 'WebViewPage'],
  ])('%j has extension %j and opens %s', (address, extension, screen) => {
    expect(pathextension(address)).toBe(extension);
    expect(streamroute(address, 3).name).toBe(screen);
  });

  it('passes the list position and the address unchanged to the video player', () => {
    // The space in the address shows that it is passed on without being encoded.
    const address = 'https://cdn.test/a b/index.m3u8';
    expect(streamroute(address, 0)).toEqual({
      name: 'VideoPlayer2',
      params: { index: 0, url: address },
    });
    // A second index, since 0 alone could also come from a fixed value.
    expect(streamroute(address, 7)).toEqual({
      name: 'VideoPlayer2',
      params: { index: 7, url: address },
    });
  });

  it('passes only the address to the web view', () => {
    expect(streamroute('https://cdn.test/watch', 4)).toEqual({
      name: 'WebViewPage',
      params: { url: 'https://cdn.test/watch' },
    });
  });
});
