/*
 * Drives the whole team screen against a scripted service and fake ad networks. The first group
 * checks the tabs: their order, the request each one makes, the fresh load on every visit and the
 * Retry after a failure. The second checks the banner and counts interstitial loads as tabs are
 * made. Most tests call answerAll before opening the page, because the Fixture tab sends its
 * request as soon as the screen appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressedopacity } from '../../Components/Tappable';
import { adsWith, freshCounter, registryWith } from '../../testsupport/ads';
import { fakeAds } from '../../testsupport/fakeadnetworks';
import { openDetail, pageTestRun } from '../../testsupport/harness';
import { matchesBody } from '../../testsupport/matches';
import { isSelected, spinner, tabLabels, tapTab } from '../../testsupport/queries';
import { fingerDown, opacityOf } from '../../testsupport/taps';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// an imported name. The page's ad calls then reach the fake whose trace the ads tests read.
jest.mock('../../platform/ads/google', () =>
  jest.requireActual('../../testsupport/fakeadnetworks'),
);

const run = pageTestRun();

const team = { teamid: 33, season: 2024, leagueid: 39 };
/**
 * Written out by hand, with team 33 and league 39 kept different, so that swapped arguments show
 * up as a wrong path.
 */
const paths = {
  fixtures: '/teamfixtures/team=33/season=2024',
  information: '/teaminfo/team=33',
  statistics: '/teamstatiaties/league=39/team=33/season=2024',
  players: '/getplayers/season=2024/teamid=33',
};

/**
 * The Fixture and Recent tabs share one path, so a single answer carries a match for each: 1 is
 * not started (NS), 2 is finished (FT).
 */
function answerAll() {
  run.service.answer(paths.fixtures, {
    body: matchesBody({ id: 1, short: 'NS' }, { id: 2, short: 'FT', goals: { home: 2, away: 1 } }),
  });
  run.service.answer(paths.information, { body: '[{"team": {"name": "Town"}, "venue": {}}]' });
  // An empty object is still a record, so the tab draws its scroll view without cards rather than
  // its empty view.
  run.service.answer(paths.statistics, { body: '{}' });
  run.service.answer(paths.players, { body: '[]' });
}

describe('the team screen', () => {
  it('shows the five tabs in order and opens on the fixtures of the team and season', async () => {
    answerAll();
    await openDetail('TeamFixturePage', team);
    expect(tabLabels()).toEqual(['Fixture', 'Recent', 'Information', 'Statistic', 'Player']);
    expect(isSelected('teamtab-Fixture')).toBe(true);
    expect(await screen.findByTestId('fixturecard-1')).toBeTruthy();
    expect(screen.queryByTestId('resultcard-2')).toBeNull();
    // The other four tabs must not load until they are visited.
    expect(run.service.requests).toEqual([paths.fixtures]);
  });

  it('a tab dims while pressed, as every tap target does', async () => {
    answerAll();
    await openDetail('TeamFixturePage', team);
    await screen.findByTestId('fixturecard-1');
    expect(opacityOf('teamtab-Recent')).toBe(1);
    // The finger goes down and is not lifted, so the dimmed state lasts long enough to be read.
    fingerDown('teamtab-Recent');
    expect(opacityOf('teamtab-Recent')).toBe(pressedopacity);
  });

  // Recent expects the fixtures path again: it loads for itself and does not reuse what the
  // Fixture tab fetched.
  it.each<[string, string]>([
    ['Recent', paths.fixtures],
    ['Information', paths.information],
    ['Statistic', paths.statistics],
    ['Player', paths.players],
  ])('the %s tab asks for %s with the values the screen was given', async (label, path) => {
    answerAll();
    await openDetail('TeamFixturePage', team);
    await screen.findByTestId('fixturecard-1');
    // Emptying the array in place drops the request made on opening, so the exact comparison below
    // sees only what the tapped tab asked for.
    run.service.requests.length = 0;
    await tapTab(`teamtab-${label}`);
    await act(async () => run.service.asked(path));
    expect(run.service.requests).toEqual([path]);
    expect(isSelected(`teamtab-${label}`)).toBe(true);
  });

  it('creates a tab anew on every visit: the progress indicator shows and it fetches again', async () => {
    answerAll();
    await openDetail('TeamFixturePage', team);
    await screen.findByTestId('fixturecard-1');
    await tapTab('teamtab-Information');
    await screen.findByTestId('teaminformation');

    // Holding the answer back keeps the load pending, so the spinner can be seen before the
    // release. The new matches 3 and 4 then show that the list comes from the second answer.
    const held = run.service.hold(paths.fixtures);
    await tapTab('teamtab-Fixture');
    expect(spinner()).toBeTruthy();
    expect(screen.queryByTestId('teaminformation')).toBeNull();
    await act(async () =>
      held.release({ body: matchesBody({ id: 3, short: 'NS' }, { id: 4, short: 'NS' }) }),
    );
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('fixturecard-4')).toBeTruthy();
    // One request from opening the screen and one from coming back to the tab.
    expect(run.service.requests.filter((p) => p === paths.fixtures)).toHaveLength(2);
  });

  // The third value is the test ID that appears once the retry has loaded. For Player it is the
  // empty view, since answerAll sends no players.
  it.each<[string, string, string]>([
    ['Fixture', paths.fixtures, 'teammatchlist'],
    ['Information', paths.information, 'teaminformation'],
    ['Statistic', paths.statistics, 'teamstatistics'],
    ['Player', paths.players, 'teamplayers-empty'],
  ])(
    'a failed load of the %s tab offers Retry, which loads it again',
    async (label, path, content) => {
      answerAll();
      // Set before the screen opens, because the Fixture tab's request goes out during opening.
      // For the other tabs the failure waits until their path is asked for.
      run.service.breakNext(path);
      await openDetail('TeamFixturePage', team);
      // Fixture is already the open tab and has made its request without a tap.
      if (label !== 'Fixture') await tapTab(`teamtab-${label}`);
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(run.log.lines).toEqual(
        expect.arrayContaining([expect.stringMatching(/load failed: connection refused/)]),
      );
      // Only one request was made to fail, so the second load gets the answer from answerAll.
      fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByTestId(content)).toBeTruthy();
    },
  );
});

describe('ads', () => {
  // The fake is shared by the tests in this group, so its trace must be emptied or loads from an
  // earlier test would be counted.
  beforeEach(() => fakeAds.reset());

  it('shows the banner under the tabs, and each tab made consults the gate once', async () => {
    const counter = await freshCounter();
    answerAll();
    const ads = adsWith({
      ads_active: 1,
      ads_click: 1,
      GIosBanner: 'g-banner-ios',
      GIosInterstitial: 'g-int-ios',
    });
    await openDetail('TeamFixturePage', team, registryWith(ads));
    await screen.findByTestId('fixturecard-1');
    expect(screen.getByTestId('fake-google-banner')).toBeTruthy();
    // The Fixture tab that the screen opens on accounts for this first count.
    expect(counter.getInt('click')).toBe(1);

    await tapTab('teamtab-Information');
    await screen.findByTestId('teaminformation');
    await tapTab('teamtab-Fixture');
    await screen.findByTestId('fixturecard-1');
    // Three tabs have been made by now: Fixture on opening, Information, and Fixture again, which
    // counts anew because it was created anew.
    expect(counter.getInt('click')).toBe(3);
    // The trace holds other events as well, so only the load entries are compared.
    expect(fakeAds.trace.filter((t) => t.startsWith('google.load'))).toEqual([
      'google.load InterstitialAd g-int-ios',
      'google.load InterstitialAd g-int-ios',
      'google.load InterstitialAd g-int-ios',
    ]);
  });
});
