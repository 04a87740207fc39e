/*
 * Tests the stream page against a faked service and a real store registry. Each test sets the
 * answer for the stream file, lets the store fetch it, draws the page over placeholder screens and
 * then checks the cards, the screen a tap opens or the effect of a refresh.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderOverPlaceholders } from '../../testsupport/harness';
import { setupSampleWorld } from '../../testsupport/sampleworld';
import { StoreRegistry } from '../../Provider';
import { M3u8Page } from './m3u8';

const STREAMS = '/apps/morvick_inc/kelvara_update/stream.json';

/**
 * Shared by all tests here: its service decides the answers, and its request list and log lines
 * are what the tests read back.
 */
const sample = setupSampleWorld();

/** The stream list over the store after it fetched `file` (or its absence). */
async function drawStreams(file: object | null) {
  // A null file stands for an absent one and is answered with 404.
  sample.service.setSwitch(
    file === null ? { path: STREAMS, status: 404 } : { path: STREAMS, body: JSON.stringify(file) },
  );
  const registry = new StoreRegistry();
  // The store is filled before the page is drawn, because the page fetches only on a pull and
  // otherwise shows what the store holds.
  await registry.lookup('MatchProvider').getvideo();
  // The two named screens are the ones a card can open; their placeholders print the route's
  // parameters as text.
  await renderOverPlaceholders(<M3u8Page />, ['VideoPlayer2', 'WebViewPage'], registry);
  await screen.findByTestId('streamlist');
  return registry;
}

/**
 * The extra fields are spread last, so they replace the defaults: an extra id of 99 wins over 10.
 */
const stream = (m3u8: string | null, extra: object = {}) => ({
  id: 10,
  title: 'Derby',
  imagea: 'https://img.test/a.png',
  imageb: 'https://img.test/b.png',
  teama: 'Reds',
  teamb: 'Blues',
  m3u8,
  ...extra,
});

describe('stream cards', () => {
  it('draws one card per stream in file order, with title, teams, "Watch" and "Live"', async () => {
    await drawStreams({
      enable: 1,
      data: [stream('a', { title: 'First' }), stream('b', { title: 'Second', teamb: 'Greens' })],
    });
    // The anchored pattern leaves out the inner "streamcard-open-0" buttons, which would otherwise
    // count as cards.
    const cards = screen.getAllByTestId(/^streamcard-\d$/);
    expect(cards.map((c) => c.props.testID)).toEqual(['streamcard-0', 'streamcard-1']);
    const second = within(cards[1]!);
    for (const text of ['Second', 'Reds', 'Greens', 'Watch', 'Live']) {
      expect(second.getByText(text)).toBeTruthy();
    }
  });

  it.each<[string, object | null]>([
    ['an empty stream list', { enable: 1, data: [] }],
    ['no stream list at all', null],
  ])('draws no card for %s', async (_, file) => {
    await drawStreams(file);
    expect(screen.queryAllByTestId(/^streamcard-\d$/)).toHaveLength(0);
  });

  it('draws a stream without title, pictures or team names with empty texts', async () => {
    await drawStreams({
      data: [
        { id: 1, title: null, imagea: null, imageb: null, teama: null, teamb: null, m3u8: 'x' },
      ],
    });
    const card = within(screen.getByTestId('streamcard-0'));
    expect(card.getByText('Watch')).toBeTruthy();
    // The three empty texts are the title and the two team names.
    expect(card.getAllByText('')).toHaveLength(3);
  });
});

describe('a tap on a card', () => {
  it.each<[string, string, string]>([
    ['a playlist', 'https://cdn.test/live/index.m3u8', 'VideoPlayer2'],
    ['a playlist with a query', 'https://cdn.test/live/index.m3u8?a=1', 'WebViewPage'],
    ['a web page', 'https://cdn.test/watch/2', 'WebViewPage'],
  ])('on %s at %s opens %s with that address', async (_, address, screenName) => {
    // The second card is tapped, so an address or index taken from the first one would fail the
    // test.
    await drawStreams({ data: [stream('https://cdn.test/other'), stream(address)] });
    fireEvent.press(screen.getByTestId('streamcard-open-1'));
    const page = within(await screen.findByTestId(`placeholder-${screenName}`));
    expect(page.getByText(`url: ${address}`)).toBeTruthy();
    // Only the player screen receives the index; the web page gets the address alone.
    expect(page.queryAllByText('index: 1')).toHaveLength(screenName === 'VideoPlayer2' ? 1 : 0);
  });

  it('passes the list position, not the stream id', async () => {
    // The id 99 differs from position 0, so the check can tell which of the two was passed.
    await drawStreams({ data: [stream('https://cdn.test/0.m3u8', { id: 99 })] });
    fireEvent.press(screen.getByTestId('streamcard-open-0'));
    expect(await screen.findByText('index: 0')).toBeTruthy();
  });

  it('on the title opens nothing', async () => {
    await drawStreams({ data: [stream('https://cdn.test/0.m3u8')] });
    // The title lies outside the card's pressable part, so the press finds no handler.
    fireEvent.press(within(screen.getByTestId('streamcard-0')).getByText('Derby'));
    expect(screen.queryByTestId('placeholder-VideoPlayer2')).toBeNull();
  });

  it('on a stream without address opens nothing and says so in the debug log', async () => {
    await drawStreams({ data: [stream(null)] });
    fireEvent.press(screen.getByTestId('streamcard-open-0'));
    expect(screen.queryByTestId(/^placeholder-/)).toBeNull();
    expect(sample.log.lines).toContain('stream card 0: the stream has no address, nothing to open');
  });
});

describe('pull-to-refresh', () => {
  it('ends at once, fetches the list again and shows the new cards when they arrive', async () => {
    await drawStreams({ data: [stream('a')] });
    sample.service.setSwitch({
      path: STREAMS,
      body: JSON.stringify({ data: [stream('a'), stream('b', { title: 'New' })] }),
    });
    // Emptied so that the fetch made while drawing is not counted with the one the pull causes.
    sample.requests = [];
    const control = screen.UNSAFE_getByType(RefreshControl);
    act(() => control.props.onRefresh());
    // Checked before the new answer is awaited, so the indicator is seen to be off while the fetch
    // may still be running.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(await screen.findByText('New', {}, { timeout: 5000 })).toBeTruthy();
    expect(sample.requests).toEqual([STREAMS]);
  });

  it('keeps the cards and logs when the new list cannot be read', async () => {
    await drawStreams({ data: [stream('a')] });
    sample.service.setSwitch({ path: STREAMS, malformed: true });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The failure shows only in the log, so the test waits for that line before it checks that the
    // old card is still there.
    await waitFor(() =>
      expect(sample.log.lines.some((l) => l.startsWith('stream list refresh failed'))).toBe(true),
    );
    expect(screen.getByTestId('streamcard-0')).toBeTruthy();
  });
});
