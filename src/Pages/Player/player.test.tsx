/*
 * Tests the player screen as a shell: which tab it opens on, which request each tab sends, how a
 * failed load recovers and how visits to tabs count towards interstitials. The tests script the
 * service by path, open PlayerPage, tap tabs by test ID and compare the recorded requests. Because
 * those comparisons are exact, an extra or repeated request fails them as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { adsWith, freshCounter, registryWith } from '../../testsupport/ads';
import { fakeAds } from '../../testsupport/fakeadnetworks';
import { openDetail, pageTestRun } from '../../testsupport/harness';
import { isSelected, spinner, tabLabels, tapTab } from '../../testsupport/queries';

// Jest lifts this call above the imports, so the code under test gets the fake network instead of
// the real Unity module.
jest.mock('../../platform/ads/unity', () => jest.requireActual('../../testsupport/fakeadnetworks'));

const run = pageTestRun();

const player = { playerid: 276, season: 2021 };
const paths = {
  Squad: '/players/squads/player=276',
  Player: '/singleplayers/player=276/season=2021',
  Transfer: '/transfers/player=276',
  Trophy: '/trophies/player=276',
};

/**
 * Gives all four tabs an empty list; a test that needs something else for one path sets it
 * afterwards.
 */
function answerAll() {
  for (const path of Object.values(paths)) run.service.answer(path, { body: '[]' });
}

describe('the player screen', () => {
  it('shows its four tabs in order and opens on the squads of the player', async () => {
    answerAll();
    await openDetail('PlayerPage', player);
    expect(tabLabels()).toEqual(['Squad', 'Player', 'Transfer', 'Trophy']);
    expect(isSelected('playertab-Squad')).toBe(true);
    // Once the squads request is in, the exact list below also shows that the three unopened tabs
    // have asked for nothing.
    await act(async () => run.service.asked(paths.Squad));
    expect(run.service.requests).toEqual([paths.Squad]);
  });

  it.each<[keyof typeof paths, string]>([
    ['Player', paths.Player],
    ['Transfer', paths.Transfer],
    ['Trophy', paths.Trophy],
  ])('the %s tab asks for %s', async (label, path) => {
    answerAll();
    await openDetail('PlayerPage', player);
    await act(async () => run.service.asked(paths.Squad));
    // Emptying the array in place drops the squads request made on opening, so the comparison
    // below sees just what the tapped tab asked for.
    run.service.requests.length = 0;
    await tapTab(`playertab-${label}`);
    await act(async () => run.service.asked(path));
    expect(run.service.requests).toEqual([path]);
    expect(isSelected(`playertab-${label}`)).toBe(true);
  });

  it('fetches the squads again when the tab is visited again', async () => {
    answerAll();
    await openDetail('PlayerPage', player);
    await act(async () => run.service.asked(paths.Squad));
    await tapTab('playertab-Transfer');
    await act(async () => run.service.asked(paths.Transfer));
    // Holding the answer keeps the second load pending, which makes the spinner visible to the
    // test. It shows that a revisited tab goes back to loading instead of keeping its earlier
    // content.
    const held = run.service.hold(paths.Squad);
    await tapTab('playertab-Squad');
    expect(spinner()).toBeTruthy();
    await act(async () => held.release());
    expect(spinner()).toBeNull();
    expect(run.service.requests).toEqual([paths.Squad, paths.Transfer, paths.Squad]);
  });

  it.each<keyof typeof paths>(['Squad', 'Player', 'Transfer', 'Trophy'])(
    'a failed load of the %s tab offers Retry, which loads it again',
    async (label) => {
      answerAll();
      run.service.answer(paths[label], { status: 500, body: 'down' });
      await openDetail('PlayerPage', player);
      // Squad is already open when the screen appears, so its failed load needs no tap.
      if (label !== 'Squad') await tapTab(`playertab-${label}`);
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      run.service.answer(paths[label], { body: '[]' });
      fireEvent.press(screen.getByText('Retry'));
      // An empty act lets the promises started by the press settle before the screen is checked.
      await act(async () => {});
      expect(screen.queryByText('Something went wrong')).toBeNull();
      expect(spinner()).toBeNull();
    },
  );
});

describe('ads', () => {
  // The trace lives in a shared object, so loads from an earlier test would otherwise be counted
  // here.
  beforeEach(() => fakeAds.reset());

  it('shows the banner, and every tab made requests a gated interstitial', async () => {
    const counter = await freshCounter();
    answerAll();
    const ads = adsWith({
      ads_active: 3,
      ads_click: 2,
      iosunitybanner: 'u-banner',
      iosunityinterstitial: 'u-int',
    });
    await openDetail('PlayerPage', player, registryWith(ads));
    await act(async () => run.service.asked(paths.Squad));
    expect(screen.getByTestId('fake-unity-banner')).toBeTruthy();
    // Leaving Squad and coming back makes that tab anew. The count goes 1 for Squad on opening, 2
    // for Trophy and 3 for Squad again, and the trace holds two loads for those three.
    await tapTab('playertab-Trophy');
    await tapTab('playertab-Squad');
    // Three tabs made: the gate let the first and the third through.
    expect(counter.getInt('click')).toBe(3);
    expect(fakeAds.trace.filter((t) => t.startsWith('unity.load'))).toEqual([
      'unity.load u-int',
      'unity.load u-int',
    ]);
  });
});
