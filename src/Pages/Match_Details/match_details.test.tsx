/*
 * Runs the whole match screen against a scripted service and checks what is drawn, which paths are
 * requested and in what order. A test sets the answers first, opens the screen, then presses
 * buttons or tabs and waits for a testID that proves the new content is there. The request list,
 * the log lines and the ad counter show effects that the screen itself does not. The groups cover
 * opening, refresh, the tabs, navigation and ads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { adsWith, freshCounter, registryWith } from '../../testsupport/ads';
import { fakeAds } from '../../testsupport/fakeadnetworks';
import { kickoffline } from '../../Components/Cards';
import { openMatchDetails, pageTestRun } from '../../testsupport/harness';
import { FIXTURE, fixtureBody, paths, sample } from '../../testsupport/samples';
import { headerkickoffpattern } from './headertexts';

// Jest lifts this call above the imports, so the factory has to load the fake itself and cannot
// use an imported name.
jest.mock('../../platform/ads/google', () =>
  jest.requireActual('../../testsupport/fakeadnetworks'),
);

const run = pageTestRun();

/**
 * A query returns null where a get would throw, so the same helper can check that the spinner is
 * present or absent.
 */
const spinner = () => screen.queryByTestId('screen-loading');
/**
 * Reads the raw children and not the rendered text, so a comparison with '2' also fails if a
 * number is passed. A missing element throws.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The digit is required because the strip around the tabs has the plain testID "matchtab" and must
 * not be counted.
 */
const matchTabs = () => screen.queryAllByTestId(/^matchtab-\d$/);
const tabLabels = () => matchTabs().map((t) => within(t).getByText(/./).props.children);
/**
 * Checks every tab, so a second tab left selected fails as well as the wrong one.
 */
function expectSelected(at: number) {
  matchTabs().forEach((tab, i) => {
    if (i === at) expect(tab).toBeSelected();
    else expect(tab).not.toBeSelected();
  });
}

/** Every path of the match and its tabs answered with the published data. */
function answerAll() {
  run.service.answer(paths.fixture(), { body: fixtureBody() });
  run.service.answer(paths.statistics(), { body: sample('fixture_statistics', 1) });
  run.service.answer(paths.events(), { body: sample('events', 1) });
  run.service.answer(paths.lineups(), { body: sample('lineups', 1) });
  // These are the home and away ids in the sample fixture; the head-to-head tab takes its ids from
  // that record.
  run.service.answer(paths.headtohead(415, 194), { body: sample('head_to_head', 1) });
}

/**
 * Lets pending promise callbacks and the state updates they cause finish. It is for tests that
 * expect nothing new to appear and so have no element to wait for.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('opening', () => {
  it('fetches the match alone, then shows the header and the tabs, and the first tab loads', async () => {
    answerAll();
    // Holding comes after answerAll and keeps the request open until release, which gives the test
    // time to look at the loading state.
    const held = run.service.hold(paths.fixture());
    await openMatchDetails(FIXTURE);
    expect(spinner()).toBeTruthy();
    expect(screen.queryByTestId('matchheader')).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('Match Details');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(matchTabs()).toHaveLength(0);
    // With the fixture still open no tab is mounted, so no tab request may have gone out.
    expect(run.service.requests).toEqual([paths.fixture()]);

    await act(async () => held.release({ body: fixtureBody() }));
    await screen.findByTestId('matchsummary');
    expect(screen.getByRole('header')).toHaveTextContent('Match Details');
    expect(text('matchheader-league')).toBe('Netherlands - Eredivisie');
    expect(text('matchheader-home-goals')).toBe('2');
    expect(text('matchheader-home-name')).toBe('Twente');
    expect(text('matchheader-away-goals')).toBe('2');
    expect(text('matchheader-away-name')).toBe('Ajax');
    expect(text('matchheader-short')).toBe('FT');
    expect(text('matchheader-statusline')).toBe('90');
    expect(tabLabels()).toEqual(['Match Detail', 'Line up', 'Head 2 Head', 'Statistics']);
    expectSelected(0);
    // The fixture comes first because the tabs wait for a match; the other two paths belong to the
    // first tab. Line up and head-to-head stay unrequested until they are opened.
    expect(run.service.requests).toEqual([paths.fixture(), paths.statistics(), paths.events()]);
  });

  // Each row holds a name, an edit made to the sample record, and the expected text by testID.
  it.each<[string, (m: Record<string, any>) => void, Record<string, string>]>([
    [
      'a match not started',
      (m) => {
        m.fixture.status = { long: 'Not Started', short: 'NS', elapsed: null };
        m.fixture.timestamp = 1749328200;
        m.goals = { home: null, away: null };
      },
      {
        'matchheader-home-goals': '0',
        'matchheader-away-goals': '0',
        'matchheader-short': 'NS',
        'matchheader-statusline': kickoffline(1749328200, headerkickoffpattern),
      },
    ],
    [
      'a match under way',
      (m) => {
        m.fixture.status = { long: 'Second Half', short: '2H', elapsed: 67 };
        m.goals = { home: 1, away: 0 };
      },
      {
        'matchheader-home-goals': '1',
        'matchheader-away-goals': '0',
        'matchheader-short': '2H',
        'matchheader-statusline': '67',
      },
    ],
    [
      'a record lacking the status, minute, league and names',
      (m) => {
        m.fixture.status = { long: null, short: null, elapsed: null };
        m.league.country = null;
        // The home team has no name key at all and the away name is a number; both must come out
        // as an empty text and not as "undefined" or "7". The missing country likewise leaves the
        // league name without a dash.
        m.teams.home = { id: 415, logo: null };
        m.teams.away = { id: 194, name: 7 };
      },
      {
        'matchheader-league': 'Eredivisie',
        'matchheader-short': '',
        'matchheader-statusline': '',
        'matchheader-home-name': '',
        'matchheader-away-name': '',
      },
    ],
  ])('shows %s', async (_, edit, shown) => {
    answerAll();
    // A later answer for the same path replaces the one from answerAll, so this line has to follow
    // it.
    run.service.answer(paths.fixture(), { body: fixtureBody(edit) });
    await openMatchDetails(FIXTURE);
    await screen.findByTestId('matchheader');
    for (const [testID, value] of Object.entries(shown)) expect(text(testID)).toBe(value);
  });

  // The failures are functions because they must run inside the test, after answerAll, or its good
  // answer would replace them.
  it.each<[string, () => void]>([
    ['another status', () => run.service.answer(paths.fixture(), { status: 500, body: 'down' })],
    ['a broken connection', () => run.service.breakNext(paths.fixture())],
    ['a body that is no fixture', () => run.service.answer(paths.fixture(), { body: '[{}]' })],
  ])('after %s offers Retry, which fetches the match again', async (_, fail) => {
    answerAll();
    fail();
    await openMatchDetails(FIXTURE);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('matchheader')).toBeNull();
    expect(run.log.lines.some((l) => l.startsWith('MatchDetails: load failed'))).toBe(true);

    // The good answer must be in place before Retry is pressed, as the press sends the request.
    run.service.answer(paths.fixture(), { body: fixtureBody() });
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('matchheader');
    expect(text('matchheader-home-name')).toBe('Twente');
  });

  // The held request is never released here, so the screen is still loading when Back is pressed.
  it.each<[string, () => void, string]>([
    ['while the match loads', () => run.service.hold(paths.fixture()), 'screen-loading'],
    [
      'after it failed',
      () => run.service.answer(paths.fixture(), { status: 500, body: 'down' }),
      'screen-failed',
    ],
  ])('the back arrow closes the screen %s', async (_, answer, shown) => {
    answer();
    await openMatchDetails(FIXTURE);
    await screen.findByTestId(shown);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // This text belongs to the screen below in the test's stack; finding it proves that the match
    // screen was left.
    expect(await screen.findByText('under')).toBeTruthy();
    expect(screen.queryByTestId('matchdetails')).toBeNull();
  });

  it('an empty answer shows the bar with back and refresh, and no tabs', async () => {
    // An empty list is a valid answer and not a failure: the header is drawn with a null match,
    // and no Retry is needed.
    run.service.answer(paths.fixture(), { body: '[]' });
    await openMatchDetails(FIXTURE);
    await screen.findByTestId('matchheader');
    expect(screen.getByTestId('matchheader-back')).toBeTruthy();
    expect(screen.queryByTestId('matchheader-league')).toBeNull();
    expect(matchTabs()).toHaveLength(0);
    // No tab is mounted without a match, so the fixture is the only request.
    expect(run.service.requests).toEqual([paths.fixture()]);

    // The match may be there on a refresh.
    answerAll();
    fireEvent.press(screen.getByTestId('matchheader-refresh'));
    expect(await screen.findByTestId('matchsummary')).toBeTruthy();
    expect(tabLabels()).toHaveLength(4);
  });
});

describe('the refresh button', () => {
  it('fetches the match again with the header left on screen, and not the tabs', async () => {
    answerAll();
    await openMatchDetails(FIXTURE);
    await screen.findByTestId('matchsummary');
    // Requests made while opening are counted here, so that the slice below holds just those of
    // the refresh.
    const before = run.service.requests.length;

    const held = run.service.hold(paths.fixture());
    expect(screen.queryByTestId('matchheader-refreshing')).toBeNull();
    fireEvent.press(screen.getByTestId('matchheader-refresh'));
    // A refresh must not bring back the full-screen spinner, which would take the header and the
    // open tab away.
    expect(spinner()).toBeNull();
    expect(text('matchheader-home-goals')).toBe('2');
    expect(screen.getByTestId('matchheader-refreshing')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Refresh' })).toHaveProp('accessibilityState', {
      busy: true,
    });
    // The goals go from 2 to 3, so the check below can pass only if the new answer is drawn.
    await act(async () => held.release({ body: fixtureBody((m) => (m.goals.home = 3)) }));
    expect(text('matchheader-home-goals')).toBe('3');
    expect(screen.queryByTestId('matchheader-refreshing')).toBeNull();
    expect(screen.getByTestId('matchsummary')).toBeTruthy();
    // The open tab stays mounted through the refresh, so it has no reason to fetch again.
    expect(run.service.requests.slice(before)).toEqual([paths.fixture()]);
  });

  it('that fails keeps the last values on screen', async () => {
    answerAll();
    await openMatchDetails(FIXTURE);
    await screen.findByTestId('matchsummary');
    run.service.answer(paths.fixture(), { status: 500, body: 'down' });
    fireEvent.press(screen.getByTestId('matchheader-refresh'));
    // A failed refresh changes nothing that could be waited for, hence settle.
    await settle();
    expect(text('matchheader-home-name')).toBe('Twente');
    expect(screen.queryByTestId('matchheader-refreshing')).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // The log is where the failure shows, since the screen keeps its values and offers no Retry.
    expect(run.log.lines.some((l) => l.startsWith('MatchDetails: refresh failed'))).toBe(true);
  });
});

describe('the tabs', () => {
  // Each row gives the tab's position, the testID of its content and the exact requests one visit
  // makes.
  it.each<[number, string, string[]]>([
    [1, 'lineuppage', [paths.lineups()]],
    [2, 'headtohead', [paths.headtohead(415, 194)]],
    [3, 'statistics', [paths.statistics()]],
  ])('tab %i fetches its data each time it comes into view', async (at, content, fetched) => {
    answerAll();
    await openMatchDetails(FIXTURE);
    await screen.findByTestId('matchsummary');

    // Going back to the first tab between the visits unmounts this one, so the second visit has to
    // fetch afresh. A cached answer would leave the slice empty and fail.
    for (let visit = 0; visit < 2; visit++) {
      const before = run.service.requests.length;
      fireEvent.press(screen.getByTestId(`matchtab-${at}`));
      expect(await screen.findByTestId(content)).toBeTruthy();
      expectSelected(at);
      // Only the tab in view is mounted.
      expect(screen.queryByTestId('matchdetailstab')).toBeNull();
      // The exact comparison also proves that changing tabs does not fetch the match again.
      expect(run.service.requests.slice(before)).toEqual(fetched);

      fireEvent.press(screen.getByTestId('matchtab-0'));
      await screen.findByTestId('matchsummary');
      expect(screen.queryByTestId(content)).toBeNull();
    }
    // The first tab, shown three times, fetched three times.
    expect(run.service.requests.filter((p) => p === paths.events())).toHaveLength(3);
  });

  it('the head-to-head tab asks for the teams of the match the store holds now', async () => {
    answerAll();
    const { registry } = await openMatchDetails(FIXTURE);
    await screen.findByTestId('matchsummary');
    // Another match screen, opened on top, fetched its own match into the same store field.
    const other = fixtureBody((m) => {
      m.fixture.id = 77;
      m.teams.home = { id: 33, name: 'Manchester United', logo: null };
      m.teams.away = { id: 40, name: 'Liverpool', logo: null };
    });
    run.service.answer(paths.fixture(77), { body: other });
    run.service.answer(paths.headtohead(33, 40), { body: sample('head_to_head', 3) });
    // Calling the store directly has the effect of the other screen's fetch. The screen under test
    // keeps its own route, yet its header changes, because it draws whatever the store holds.
    await act(() => registry.lookup('MatchProvider').getsinglematchinfo(77));
    expect(text('matchheader-home-name')).toBe('Manchester United');

    fireEvent.press(screen.getByTestId('matchtab-2'));
    expect(await screen.findByTestId('h2h-0')).toBeTruthy();
    // Home is 33 and away is 40, and the path names the away team first.
    expect(run.service.requests).toContain('/fixtures/headtohead/h2h=40-33');
  });
});

describe('navigation', () => {
  // The rows differ in the block pressed and the team id expected; season and league are the same,
  // as both come from the one match.
  it.each<[string, string, string]>([
    ['home', 'matchheader-home', 'teamid: 415'],
    ['away', 'matchheader-away', 'teamid: 194'],
  ])('a tap on the %s block opens that team in the league season', async (_, block, team) => {
    answerAll();
    await openMatchDetails(FIXTURE);
    await screen.findByTestId('matchheader');
    fireEvent.press(screen.getByTestId(block));
    // The search is limited to the opened page, so text on the match screen cannot satisfy it.
    const placeholder = within(await screen.findByTestId('placeholder-TeamFixturePage'));
    expect(placeholder.getByText(team)).toBeTruthy();
    expect(placeholder.getByText('season: 2024')).toBeTruthy();
    expect(placeholder.getByText('leagueid: 88')).toBeTruthy();
  });

  // The id key is missing while the name is there, so the block is drawn and can be pressed; the
  // check falls in the press handler.
  it('a team without an id opens nothing and says so in the debug log', async () => {
    answerAll();
    run.service.answer(paths.fixture(), {
      body: fixtureBody((m) => (m.teams.home = { name: 'Twente', logo: null })),
    });
    await openMatchDetails(FIXTURE);
    await screen.findByTestId('matchheader');
    fireEvent.press(screen.getByTestId('matchheader-home'));
    await settle();
    expect(screen.queryByTestId('placeholder-TeamFixturePage')).toBeNull();
    expect(run.log.lines).toContain(
      'match header: the home team lacks its id, season or league, nothing to open',
    );
  });

  it('the back button returns to the screen below', async () => {
    answerAll();
    await openMatchDetails(FIXTURE);
    await screen.findByTestId('matchheader');
    fireEvent.press(screen.getByTestId('matchheader-back'));
    await settle();
    expect(screen.getByText('under')).toBeTruthy();
    expect(screen.queryByTestId('matchdetails')).toBeNull();
  });
});

describe('ads', () => {
  // The test below counts the trace exactly, so loads recorded earlier must not remain.
  beforeEach(() => fakeAds.reset());

  it('the banner is at the bottom from the start; each tab shown asks the gate once', async () => {
    const store = await freshCounter();
    answerAll();
    const ads = adsWith({
      ads_active: 1,
      ads_click: 1,
      GBanner: 'g-banner',
      GIosBanner: 'g-banner-ios',
      GInterstitial: 'g-int',
      GIosInterstitial: 'g-int-ios',
    });
    // With the match held back no tab is mounted yet, which separates what the screen asks for
    // from what its tabs ask for.
    const held = run.service.hold(paths.fixture());
    await openMatchDetails(FIXTURE, registryWith(ads));
    expect(screen.getByTestId('fake-google-banner')).toBeTruthy();
    // The screen itself requests no interstitial.
    expect(store.getInt('click')).toBeNull();

    await act(async () => held.release({ body: fixtureBody() }));
    await screen.findByTestId('matchsummary');
    // The first tab raises the counter to 1 by coming into view, and opening Statistics raises it
    // to 2. With these settings each of the two loads an interstitial, hence the two load lines at
    // the end.
    expect(store.getInt('click')).toBe(1);
    fireEvent.press(screen.getByTestId('matchtab-3'));
    await screen.findByTestId('statistics');
    expect(store.getInt('click')).toBe(2);
    expect(fakeAds.trace.filter((l) => l.startsWith('google.load InterstitialAd'))).toHaveLength(2);
  });
});
