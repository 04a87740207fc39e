/*
 * Opens the search results page against a fake match service and checks what it asks for and what
 * it draws. A test sets the service's answer for a path, then renders the page with route texts,
 * because the page searches as soon as it is created. Rows are found by test ids that carry the
 * fixture id, so both content and order can be compared. The last block swaps in fake ad networks
 * and watches the ads that creating the page sets off.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { adsWith, freshCounter, registryWith } from '../../testsupport/ads';
import { fakeAds } from '../../testsupport/fakeadnetworks';
import { kickoffline } from '../../Components/Cards';
import { formatkickoff } from '../../Components/Cards/kickofftime';
import { inZone } from '../../testsupport/inzone';
import { StoreRegistry } from '../../Provider';
import { pageTestRun, renderPages } from '../../testsupport/harness';
import { matchesBody } from '../../testsupport/matches';
import { MatchPage } from './match';
import { resultkickoffpattern } from './searchresultrow';

// Jest hoists this call above the imports, so the page's ad code already loads the fake. The
// factory pulls the module in through requireActual because a hoisted factory may not use the
// imported names above. The fakeAds imported here then records the calls the page makes.
jest.mock('../../platform/ads/google', () =>
  jest.requireActual('../../testsupport/fakeadnetworks'),
);

/**
 * The exact request lists expected below hold only if the service starts a test with no requests
 * recorded.
 */
const run = pageTestRun();

/**
 * A choice not made is an empty string, not a missing key.
 */
type Texts = { date: string; leagueid: string; season: string };

/**
 * The default registry is built anew on each call, so matches loaded by one test do not show up in
 * the next. Pass a registry when the stores need a special set-up, as the ads test does.
 */
async function openResults(params: Texts, registry = new StoreRegistry()) {
  return renderPages(MatchPage, { params, registry });
}

/**
 * The query form gives null instead of throwing, so the same helper can prove that the spinner is
 * gone.
 */
const spinner = () => screen.queryByTestId('screen-loading');
/**
 * Ids come back in tree order, so comparing the whole array also checks the order of the rows.
 */
const rows = () => screen.queryAllByTestId(/^searchresult-/).map((r) => r.props.testID);

describe('the search it runs', () => {
  // An empty date selects the season path and any other text the by-day path; an empty league or
  // season still keeps its place in the path. The typed day "12/08 2023" has to arrive as
  // 12%2F08%202023, since a bare slash would split it into two segments.
  it.each<[string, Texts, string]>([
    [
      'a day',
      { date: '2024-03-09', leagueid: '39', season: '2023' },
      '/searchmatchbyleague/date=2024-03-09/league=39/season=2023',
    ],
    [
      'a typed day, sent as one encoded segment',
      { date: '12/08 2023', leagueid: '39', season: '2023' },
      '/searchmatchbyleague/date=12%2F08%202023/league=39/season=2023',
    ],
    [
      'no day: the whole season',
      { date: '', leagueid: '140', season: '2021' },
      '/searchmatchwithoutdate/league=140/season=2021',
    ],
    [
      'nothing chosen',
      { date: '', leagueid: '', season: '' },
      '/searchmatchwithoutdate/league=/season=',
    ],
    [
      'a day without league or season',
      { date: '2024-03-09', leagueid: '', season: '' },
      '/searchmatchbyleague/date=2024-03-09/league=/season=',
    ],
  ])('searches with %s and lists the matches in the order delivered', async (_, params, path) => {
    // The ids 3, 1, 2 are deliberately unsorted: a page that ordered them by id would fail the
    // last check.
    run.service.answer(path, { body: matchesBody({ id: 3 }, { id: 1 }, { id: 2 }) });
    await openResults(params);
    expect(await screen.findByTestId('searchresult-3')).toBeTruthy();
    expect(run.service.requests).toEqual([path]);
    expect(rows()).toEqual(['searchresult-3', 'searchresult-1', 'searchresult-2']);
  });
});

describe('loading', () => {
  const path = '/searchmatchwithoutdate/league=39/season=2023';
  const params = { date: '', leagueid: '39', season: '2023' };

  it('shows the progress indicator until the answer is in', async () => {
    // Holding the answer keeps the search pending, which leaves time to see the spinner.
    const held = run.service.hold(path);
    await openResults(params);
    expect(spinner()).toBeTruthy();
    // Releasing inside act lets the resulting state updates reach the tree before the synchronous
    // checks that follow.
    await act(async () => held.release({ body: matchesBody({ id: 5 }) }));
    expect(spinner()).toBeNull();
    expect(rows()).toEqual(['searchresult-5']);
  });

  it('a search that finds nothing leaves an empty body, without any text', async () => {
    run.service.answer(path, { body: '[]' });
    await openResults(params);
    // An empty result has no row to wait for, so the test waits for the request itself.
    await act(async () => run.service.asked(path));
    expect(spinner()).toBeNull();
    expect(rows()).toEqual([]);
    // The pattern matches text of at least one character, so this also rules out the error message
    // and its Retry button.
    expect(screen.queryByText(/./)).toBeNull();
  });

  // The failures are wrapped in functions because the table is built while tests are collected;
  // each must be set up inside its own test.
  it.each<[string, () => void]>([
    ['another status', () => run.service.answer(path, { status: 404, body: 'none' })],
    ['a broken connection', () => run.service.breakNext(path)],
    ['a body that is no match list', () => run.service.answer(path, { body: '{"a": 1}' })],
  ])('after %s offers Retry, which searches again', async (_, fail) => {
    fail();
    await openResults(params);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The good answer is set after the error is on screen and before the press, so the first
    // search fails and the second succeeds.
    run.service.answer(path, { body: matchesBody({ id: 8 }) });
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('searchresult-8')).toBeTruthy();
  });
});

describe('a result row', () => {
  const path = '/searchmatchwithoutdate/league=39/season=2023';
  const params = { date: '', leagueid: '39', season: '2023' };

  it('shows the kick-off over the home name, "VS" and the away name, and opens the match', async () => {
    run.service.answer(path, {
      body: matchesBody({ id: 4, date: '2023-08-12T15:00:00Z', home: 'Arsenal', away: 'Chelsea' }),
    });
    await openResults(params);
    const row = within(await screen.findByTestId('searchresult-4'));
    // 1691852400 is 2023-08-12T15:00:00Z in seconds. The expected text comes from the same
    // formatter, so this holds in whatever zone the test runs; the literal texts are pinned in the
    // next test.
    expect(row.getByText(kickoffline(1691852400, resultkickoffpattern))).toBeTruthy();
    expect(row.getByText('Arsenal')).toBeTruthy();
    expect(row.getByText('VS')).toBeTruthy();
    expect(row.getByText('Chelsea')).toBeTruthy();

    fireEvent.press(screen.getByTestId('searchresult-4'));
    // A placeholder stands in for the details page and prints its route params, which shows that
    // the id of the tapped match went along.
    const details = await screen.findByTestId('placeholder-MatchDetails');
    expect(within(details).getByText('fixtureid: 4')).toBeTruthy();
  });

  // The second time, 1717287300, is 00:15 UTC on 2 June 2024. New York is four hours behind then,
  // so weekday and date both move back a day, to 08:15 PM on 1 June.
  it.each([
    ['UTC', ['Sat, 03:00 PM - 12 Aug 2023', 'Sun, 12:15 AM - 02 Jun 2024']],
    ['America/New_York', ['Sat, 11:00 AM - 12 Aug 2023', 'Sat, 08:15 PM - 01 Jun 2024']],
  ])('writes the kick-off in the device time zone (%s)', (tz, expected) => {
    expect(
      inZone(tz, () => [1691852400, 1717287300].map((s) => formatkickoff(s, resultkickoffpattern))),
    ).toEqual(expected);
  });
});

describe('ads', () => {
  // The fake's trace is shared by the whole module and would otherwise keep calls from an earlier
  // test.
  beforeEach(() => fakeAds.reset());

  it('creating the page consults the gate once and shows the banner at the bottom', async () => {
    const store = await freshCounter();
    const path = '/searchmatchwithoutdate/league=39/season=2023';
    run.service.answer(path, { body: matchesBody({ id: 5 }) });
    const ads = adsWith({
      ads_active: 1,
      ads_click: 1,
      GBanner: 'g-banner',
      GIosBanner: 'g-banner-ios',
      GInterstitial: 'g-int',
      GIosInterstitial: 'g-int-ios',
    });
    await openResults({ date: '', leagueid: '39', season: '2023' }, registryWith(ads));
    await screen.findByTestId('searchresult-5');
    // One page creation raises the stored count by one, although the page asks for both a banner
    // and an interstitial.
    expect(store.getInt('click')).toBe(1);
    // The whole trace is compared: one interstitial load with the iOS unit id, and no call that
    // shows it.
    expect(fakeAds.trace).toEqual(['google.load InterstitialAd g-int-ios']);
    expect(screen.getByTestId('fake-google-banner')).toBeTruthy();
  });
});
