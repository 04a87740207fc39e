/*
 * Exercises the live page from first load to refresh against a local sample service, whose paths
 * can be switched to another status or body. The first load asks for the live matches and then the
 * stream list, and the stream list decides whether a second tab exists; later fetches leave that
 * set of tabs alone. Tests set their switches before the step they should affect, wait for the
 * spinner or a card, and compare the drawn groups with the store, the recorded requests and the
 * log.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderInApp } from '../../testsupport/harness';
import { freshCounter } from '../../testsupport/ads';
import { setupSampleWorld } from '../../testsupport/sampleworld';
import { StoreRegistry } from '../../Provider';
import { LiveMatch } from './livematch';

// The live page against the local sample service, with favourites in a real SQLite file.

const LIVE = '/fixtures/live';
const STREAMS = '/apps/morvick_inc/kelvara_update/stream.json';
const ADS = '/apps/morvick_inc/kelvara_update/ads_update.json';

const sample = setupSampleWorld({ favourites: true, adcounter: true });

/**
 * Returns the registry the page was drawn with, so a test can read the same stores the page uses.
 */
async function drawLivePage(registry = new StoreRegistry()) {
  await renderInApp(<LiveMatch />, registry);
  return registry;
}

const tabLabels = () =>
  screen.queryAllByRole('tab').map((t) => within(t).getByText(/./).props.children);
const spinner = () => screen.queryByTestId('screen-loading');
const groups = () => screen.queryAllByTestId(/^leaguegroup-/);

/**
 * Waits for the spinner to go and nothing more; whether the load succeeded has to be checked by
 * the caller.
 */
async function loaded() {
  await waitFor(() => expect(spinner()).toBeNull(), { timeout: 5000 });
}

describe('tabs built by the first load', () => {
  // The second tab needs an `enable` of exactly 1. A missing value, another number or an error
  // status still gives a working page with the live tab alone.
  it.each<[string, string[], { status?: number; body?: string }]>([
    ['enable 1', ['Live Match', 'Live Animation'], { body: '{"enable": 1, "data": []}' }],
    ['enable 0', ['Live Match'], { body: '{"enable": 0, "data": []}' }],
    ['no enable', ['Live Match'], { body: '{"data": []}' }],
    ['enable 2', ['Live Match'], { body: '{"enable": 2, "data": []}' }],
    ['no stream list (404)', ['Live Match'], { status: 404 }],
    ['no stream list (500)', ['Live Match'], { status: 500 }],
  ])('stream list with %s: tabs %j over the live list', async (_, labels, answer) => {
    sample.service.setSwitch({ path: STREAMS, ...answer });
    const registry = await drawLivePage();
    expect(screen.getByRole('header')).toHaveTextContent('Live');
    expect(spinner()).toBeTruthy();
    // The tabs are unknown until the stream list has been answered, so no tab may be drawn during
    // the load.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    await loaded();

    expect(tabLabels()).toEqual(labels);
    const live = registry.lookup('MatchProvider').livematchlist;
    expect(live.length).toBeGreaterThan(0);
    // The groups are compared in store order, so the page must not sort them again.
    expect(groups()[0]!.props.testID).toBe(`leaguegroup-${live[0]!.leagueid}`);
    // Other paths are filtered out; what counts is that each list is fetched once, the live
    // matches first.
    expect(sample.requests.filter((p) => p === LIVE || p === STREAMS)).toEqual([LIVE, STREAMS]);
  });

  it('shows the tab bar over an empty list when nothing is being played', async () => {
    // Just the live path is switched; the sample's own stream list still enables the second tab.
    sample.service.setSwitch({ path: LIVE, body: '[]' });
    await drawLivePage();
    await loaded();
    expect(tabLabels()).toEqual(['Live Match', 'Live Animation']);
    expect(groups()).toHaveLength(0);
  });
});

describe('a failed first load', () => {
  // Unlike an error status, a stream list that is cut short fails the whole load, as do live
  // matches that answer 500 or cannot be parsed.
  it.each<[string, { path: string; status?: number; malformed?: boolean }]>([
    ['the live matches answered 500', { path: LIVE, status: 500 }],
    ['the live matches cut short', { path: LIVE, malformed: true }],
    ['the stream list cut short', { path: STREAMS, malformed: true }],
  ])('after %s offers Retry, which loads the page once the service is back', async (_, sw) => {
    sample.service.setSwitch(sw);
    await drawLivePage();
    expect(await screen.findByText('Something went wrong', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(sample.log.lines.some((l) => l.startsWith('LiveMatch: load failed'))).toBe(true);

    // Removes the switches before Retry is pressed, otherwise the second load would meet the same
    // failure.
    sample.service.reset();
    fireEvent.press(screen.getByText('Retry'));
    expect(spinner()).toBeTruthy();
    await loaded();
    expect(tabLabels()).toEqual(['Live Match', 'Live Animation']);
    expect(groups().length).toBeGreaterThan(0);
  });
});

describe('the stream tab', () => {
  it('fetches the stream list again and shows one card per stream', async () => {
    await drawLivePage();
    await loaded();
    expect(screen.queryByTestId('youtubepage')).toBeNull();
    // Clears the record of the first load, so that the list below holds only what opening the tab
    // requested.
    sample.requests = [];
    fireEvent.press(screen.getByRole('tab', { name: 'Live Animation' }));
    expect(await screen.findByTestId('streamcard-1', {}, { timeout: 5000 })).toBeTruthy();
    // The anchored pattern counts ids such as streamcard-0 and leaves out longer ids that begin
    // the same way.
    expect(screen.getAllByTestId(/^streamcard-\d$/)).toHaveLength(2);
    expect(sample.requests).toEqual([STREAMS]);
    // Only the tab in view is mounted.
    expect(screen.queryByTestId('livelist')).toBeNull();
  });

  it('keeps both tabs and shows an empty list when the stream list is gone later', async () => {
    await drawLivePage();
    await loaded();
    // The list disappears after the tabs were built, so the tab itself has to cope: it shows no
    // cards and stays in the bar.
    sample.service.setSwitch({ path: STREAMS, status: 404 });
    fireEvent.press(screen.getByRole('tab', { name: 'Live Animation' }));
    await waitFor(() => expect(screen.getByTestId('streamlist')).toBeTruthy(), { timeout: 5000 });
    expect(screen.queryAllByTestId(/^streamcard-\d$/)).toHaveLength(0);
    expect(tabLabels()).toEqual(['Live Match', 'Live Animation']);

    fireEvent.press(screen.getByRole('tab', { name: 'Live Match' }));
    expect(groups().length).toBeGreaterThan(0);
  });

  it('offers Retry when the stream list cannot be read, and recovers', async () => {
    await drawLivePage();
    await loaded();
    // An unreadable list is an error inside the tab, whereas the 404 above counts as an empty
    // list.
    sample.service.setSwitch({ path: STREAMS, malformed: true });
    fireEvent.press(screen.getByRole('tab', { name: 'Live Animation' }));
    expect(await screen.findByText('Something went wrong', {}, { timeout: 5000 })).toBeTruthy();
    sample.service.reset();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('streamcard-0', {}, { timeout: 5000 })).toBeTruthy();
  });
});

describe('pull-to-refresh', () => {
  // Calls the control's handler directly, then looks the control up again on each try, since a
  // redraw gives it new props.
  async function pull() {
    const control = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => control.props.onRefresh());
    await waitFor(
      () => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
      {
        timeout: 5000,
      },
    );
  }

  it('fetches both lists again and keeps the tabs though the stream list changed', async () => {
    await drawLivePage();
    await loaded();
    // On a first load this answer would leave one tab; after a refresh both must remain.
    sample.service.setSwitch({ path: STREAMS, status: 404 });
    sample.requests = [];
    await pull();
    expect(sample.requests).toEqual([LIVE, STREAMS]);
    expect(tabLabels()).toEqual(['Live Match', 'Live Animation']);
    expect(groups().length).toBeGreaterThan(0);
  });

  it('keeps the groups it showed when the refresh fails, without asking for the streams', async () => {
    await drawLivePage();
    await loaded();
    const before = groups().map((g) => g.props.testID);
    sample.service.setSwitch({ path: LIVE, status: 500 });
    sample.requests = [];
    await pull();
    // The live matches are fetched first and their failure ends the refresh, so the stream list is
    // not asked for.
    expect(sample.requests).toEqual([LIVE]);
    expect(groups().map((g) => g.props.testID)).toEqual(before);
    expect(sample.log.lines.some((l) => l.startsWith('LiveMatch: refresh failed'))).toBe(true);
  });

  it('shows the new groups with a favourite first once it is fetched again', async () => {
    const registry = await drawLivePage();
    await loaded();
    const live = registry.lookup('MatchProvider').livematchlist;
    // Taking the last group makes the move visible: as a favourite it has to go from the end to
    // the front. This needs at least two live leagues in the sample.
    const last = live[live.length - 1]!;
    const { name, id, logo, season } = last.matchlist[0]!.league;
    // The league's details are read from the group's first match, and the favourite is stored
    // before the order is checked.
    await act(() => registry.lookup('Dvprovider').addfavouriteleague(name!, id!, logo, season));
    // The heart alone changes; the order waits for the next fetch.
    expect(groups()[0]!.props.testID).toBe(`leaguegroup-${live[0]!.leagueid}`);
    await pull();
    expect(groups()[0]!.props.testID).toBe(`leaguegroup-${last.leagueid}`);
  });
});

describe('interstitial', () => {
  it('consults the gate when the page is made, and twice more on the stream tab', async () => {
    sample.service.setSwitch({
      path: ADS,
      body: JSON.stringify({
        ads_active: 1,
        ads_click: 2,
        GInterstitial: 'g',
        GIosInterstitial: 'g',
      }),
    });
    const registry = new StoreRegistry();
    // The settings are fetched before the page is drawn, because the page consults the gate as
    // soon as it is made.
    await registry.lookup('Adsprovider').getads();
    const counter = await freshCounter();
    await drawLivePage(registry);
    await loaded();
    expect(counter.getInt('click')).toBe(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Live Animation' }));
    await screen.findByTestId('streamcard-0', {}, { timeout: 5000 });
    // The count goes from 1 to 3, two more for opening the tab. It is polled because the card may
    // appear before the last increase is stored.
    await waitFor(() => expect(counter.getInt('click')).toBe(3));
  });
});
