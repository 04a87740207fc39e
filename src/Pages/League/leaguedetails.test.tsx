/*
 * Drives the whole league screen with scripted answers for its three paths and fake ad networks.
 * Every test opens the screen by navigation and then switches tabs, checking which tab views
 * exist, which requests were made and how often the ad gate was consulted. The request list and
 * the click counter grow with each tab made, so the expected values follow the order of the
 * visits.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { adsWith, freshCounter, registryWith } from '../../testsupport/ads';
import { fakeAds } from '../../testsupport/fakeadnetworks';
import { StoreRegistry } from '../../Provider';
import { standingsBody } from '../../testsupport/bodies';
import { pageTestRun, renderLeagueStack } from '../../testsupport/harness';
import { matchesBody } from '../../testsupport/matches';

// Jest lifts this call above the imports, so the factory loads the fake module itself and does not
// refer to an imported name. The trace read from fakeAds is filled by these fakes.
jest.mock('../../platform/ads/google', () =>
  jest.requireActual('../../testsupport/fakeadnetworks'),
);

const run = pageTestRun();

const matches = '/searchmatchwithoutdate/league=140/season=2021';
const standings = '/standings/league=140/season=2021';
const topscore = '/topscore/league=140/season=2021';

// One match is not started and one is finished, so the same answer gives the first tab card 1 and
// the second tab card 2. The standings hold one empty group, which is enough to draw the headings
// that a test waits for.
beforeEach(() => {
  run.service.answer(matches, {
    body: matchesBody({ id: 1, short: 'NS', league: 140 }, { id: 2, short: 'FT', league: 140 }),
  });
  run.service.answer(standings, { body: standingsBody({ id: 140, season: 2021 }, [[]]) });
  run.service.answer(topscore, { body: '[]' });
});

/** Opens the league screen the way a league header does. */
async function openLeague(registry = new StoreRegistry()) {
  // Starts on an empty page, so the requests seen later come from the league screen alone.
  const view = await renderLeagueStack(<></>, { registry });
  act(() =>
    view.navigation.navigate('LeaguedetailsPage', {
      leagueid: 140,
      season: 2021,
      leaguename: 'La Liga',
    }),
  );
  await screen.findByTestId('leaguedetails-page');
  return view;
}

const tabLabels = () =>
  screen.getAllByTestId(/^leaguetab-/).map((t) => within(t).getAllByText(/./)[0]!.props.children);
/** The tab views that exist now. */
const madeTabs = () =>
  screen
    .queryAllByTestId(/^(leaguematchpage-(NS|FT)|standingpage|topscorepage)$/)
    .map((t) => t.props.testID as string);

/**
 * The empty act lets the new tab's first effects and fetch run before the caller looks.
 */
async function showTab(at: number) {
  fireEvent.press(screen.getByTestId(`leaguetab-${at}`));
  await act(async () => {});
}

describe('the tab set', () => {
  it('has four tabs, opens on the fixtures and fetches nothing of its own', async () => {
    await openLeague();
    expect(tabLabels()).toEqual(['Fxture', 'Recent', 'Standings', 'Top Score']);
    await screen.findByTestId('leaguematches-NS');
    expect(madeTabs()).toEqual(['leaguematchpage-NS']);
    expect(run.service.requests).toEqual([matches]);
  });

  // The columns are the tab index, the view it makes and the path it fetches. Tab 1 shares its
  // path with the opening tab, so there the path is expected twice.
  it.each<[number, string, string]>([
    [1, 'leaguematchpage-FT', matches],
    [2, 'standingpage', standings],
    [3, 'topscorepage', topscore],
  ])('tab %i makes %s alone, which fetches %s', async (at, made, path) => {
    await openLeague();
    await screen.findByTestId('leaguematches-NS');
    await showTab(at);
    // The list holds a single id, so the fixtures view that was open before must be gone.
    expect(madeTabs()).toEqual([made]);
    expect(run.service.requests).toEqual([matches, path]);
  });

  it('makes a tab anew on every visit, each fetching again', async () => {
    await openLeague();
    await screen.findByTestId('fixturecard-1');
    await showTab(1);
    await screen.findByTestId('resultcard-2');
    await showTab(0);
    await screen.findByTestId('fixturecard-1');
    await showTab(2);
    await screen.findByText('Team');
    await showTab(0);
    await screen.findByTestId('fixturecard-1');
    // The visits are tabs 0, 1, 0, 2, 0. Both match tabs use the matches path, which gives three
    // matches requests, then standings, then matches once more.
    expect(run.service.requests).toEqual([matches, matches, matches, standings, matches]);
  });
});

describe('ads', () => {
  beforeEach(() => fakeAds.reset());

  const ads = adsWith({
    ads_active: 1,
    ads_click: 1,
    GBanner: 'g-banner',
    GIosBanner: 'g-banner-ios',
    GInterstitial: 'g-int',
    GIosInterstitial: 'g-int-ios',
  });

  it('shows the banner at the bottom; each tab made consults the gate, the screen itself not', async () => {
    const counter = await freshCounter();
    await openLeague(registryWith(ads));
    await screen.findByTestId('fixturecard-1');
    expect(screen.getByTestId('fake-google-banner')).toBeTruthy();
    // Were the screen to consult the gate in addition to its first tab, this would be 2.
    expect(counter.getInt('click')).toBe(1);
    await showTab(3);
    await showTab(2);
    await showTab(0);
    await screen.findByTestId('fixturecard-1');
    // One for the opening tab plus three for tabs 3, 2 and 0. The trace below shows a load for
    // each of the four, with the iOS unit id.
    expect(counter.getInt('click')).toBe(4);
    expect(fakeAds.trace.filter((line) => line.startsWith('google.load'))).toEqual(
      Array(4).fill('google.load InterstitialAd g-int-ios'),
    );
  });

  it('without ads settings shows an empty banner slot and requests no interstitial', async () => {
    const counter = await freshCounter();
    await openLeague(registryWith(null));
    await screen.findByTestId('fixturecard-1');
    expect(screen.queryByTestId('fake-google-banner')).toBeNull();
    // Null, not 0: without settings the counter is not even written.
    expect(counter.getInt('click')).toBeNull();
    expect(fakeAds.trace).toEqual([]);
  });
});
