/*
 * Drives the featured carousel through the real path of its data: faked service answers, the
 * store's `getjsonleaguematch`, then the drawn screen. `featuredList` does these steps in order,
 * and the tests afterwards read pages, cards and countdowns or press them. The clock stands at a
 * fixed moment before the page is drawn, because the countdown texts are differences from it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StoreRegistry } from '../../Provider';
import { SelectLaguematch } from './selectlaguematch';
import { configDir } from '../../testsupport/bodies';
import { fakeDateOnly, pageTestRun, renderPages } from '../../testsupport/harness';
import { matchesBody, type MatchShape } from '../../testsupport/matches';
import { nestedTapTargets } from '../../testsupport/taps';

const run = pageTestRun();

// The sample clock of these tests; only Date is faked, so the screen's own timers run for real.
const now = Date.parse('2024-12-01T10:00:00Z');
beforeEach(() => fakeDateOnly(now));
// Also undoes the full timer fake that the ticking test sets up for itself.
afterEach(() => jest.useRealTimers());

/** Fills the featured list through the store, as the home page's load does. */
async function featuredList(featured: MatchShape[], live: MatchShape[]) {
  // League 39 and season 2024 here decide the path of the season request below, and which of the
  // live matches count as featured.
  run.service.answer(`${configDir}/leagues.json`, { body: '{"leagueid": 39, "season": 2024}' });
  run.service.answer('/searchmatchwithoutdate/league=39/season=2024', {
    body: matchesBody(...featured),
  });
  run.service.answer('/fixtures/live', { body: matchesBody(...live) });
  const registry = new StoreRegistry();
  // The page is mounted before the load, so the matches reach the screen through the store's
  // change and the redraw it causes.
  await renderPages(SelectLaguematch, { registry });
  await act(() => registry.lookup('MatchProvider').getjsonleaguematch());
  return registry;
}

/** The carousel's pages in order; only those near the view are drawn. */
const pages = () =>
  (screen.getByTestId('featured-pages').props.data as { fixture: { id: number } }[]).map(
    (m) => m.fixture.id,
  );

describe('featured carousel', () => {
  it('draws nothing, not even its heading, while the list is empty', async () => {
    // A finished match is left out of the featured list, so this season answer yields an empty
    // one.
    await featuredList([{ id: 1, short: 'FT' }], []);
    expect(screen.queryByText('League Match')).toBeNull();
    expect(screen.queryByTestId('featured-carousel')).toBeNull();
  });

  it('shows the live match first with its minute, then those not started with a countdown', async () => {
    await featuredList(
      [
        { id: 1, short: 'NS', date: '2024-12-03T13:00:00Z' },
        { id: 2, short: 'FT' },
        { id: 3, short: 'NS', date: '2024-12-01T10:00:40Z' },
      ],
      [
        { id: 4, league: 39, short: '2H', elapsed: 67, goals: { home: 2, away: 1 } },
        { id: 5, league: 140, short: '1H', elapsed: 12 },
      ],
    );
    expect(screen.getByText('League Match')).toBeTruthy();
    // Live match 5 drops out for its league, 140, and match 2 because it is finished. Match 1
    // stays ahead of 3 although 3 kicks off two days earlier: the answer's order holds, not the
    // kick-off time.
    expect(pages()).toEqual([4, 1, 3]);

    const live = within(screen.getByTestId('featured-4'));
    expect(live.getByText('2 - 1')).toBeTruthy();
    expect(live.getByText('67\u201D min')).toBeTruthy();
    expect(live.queryByTestId('countdown')).toBeNull();

    const coming = within(screen.getByTestId('featured-1'));
    expect(coming.getByTestId('countdown')).toBeTruthy();
    // Match 1 is given no goals, and its card still shows a score of zeros.
    expect(coming.getByText('0 - 0')).toBeTruthy();
    expect(coming.queryByText(/min$/)).toBeNull();
  });

  // Leading groups that would be zero are dropped. From 10:00 on 1 December to 13:00 on 3 December
  // is 2 days and 3 hours, hence "02:03:00:00"; 90 minutes need no day group, and 40 seconds need
  // neither hours nor minutes.
  it.each([
    ['two days and three hours ahead: four groups', '2024-12-03T13:00:00Z', '02:03:00:00'],
    ['an hour and a half ahead: three groups', '2024-12-01T11:30:00Z', '01:30:00'],
    ['forty seconds ahead: the seconds alone', '2024-12-01T10:00:40Z', '40'],
    ['kick-off passed while still not started: empty', '2024-12-01T09:59:00Z', ''],
  ])('countdown %s', async (_, date, shown) => {
    await featuredList([{ id: 1, short: 'NS', date }], []);
    expect(screen.getByTestId('countdown').props.accessibilityLabel).toBe(shown);
  });

  it('counts down one second a second from the kick-off of the record, and stops at zero', async () => {
    // Replaces the fake that covers Date alone, since this test has to advance the ticks as well.
    // It must come before the render, so that the countdown starts its timer on the faked clock.
    jest.useFakeTimers({ now });
    await featuredList([{ id: 1, short: 'NS', date: '2024-12-01T10:00:02Z' }], []);
    const label = () => screen.getByTestId('countdown').props.accessibilityLabel;
    expect(label()).toBe('02');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(label()).toBe('01');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(label()).toBe('');
    // Five more seconds past the kick-off must not bring up a negative or restarted count.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(label()).toBe('');
  });

  it('the badge opens the league screen, the rest of the card the match screen', async () => {
    await featuredList(
      [{ id: 7, short: 'NS', league: 39, leaguename: 'Premier League', season: 2024 }],
      [],
    );
    const badge = screen.getByTestId('featured-badge-7');
    expect(within(badge).getByText('Premier League')).toBeTruthy();
    fireEvent.press(badge);
    const league = await screen.findByTestId('placeholder-LeaguedetailsPage');
    expect(within(league).getByText('leagueid: 39')).toBeTruthy();
    expect(within(league).getByText('season: 2024')).toBeTruthy();
    expect(within(league).getByText('leaguename: Premier League')).toBeTruthy();
    // The press on the badge must not reach the card too, or the match screen would open as well.
    expect(screen.queryByTestId('placeholder-MatchDetails')).toBeNull();
  });

  it('holds no button inside another: the badge lies beside the card', async () => {
    await featuredList([{ id: 7, short: 'NS' }], [{ id: 4, league: 39, short: '1H', elapsed: 3 }]);
    expect(screen.getByTestId('featured-badge-4')).toBeTruthy();
    expect(nestedTapTargets(screen.getByTestId('featured-carousel'))).toEqual([]);
  });

  it('a tap on the card opens the match screen of its fixture', async () => {
    await featuredList([{ id: 7, short: 'NS' }], []);
    // The press lands on a text and travels up to the nearest press handler around it, which is
    // the card's.
    fireEvent.press(screen.getByText('Home 7'));
    const details = await screen.findByTestId('placeholder-MatchDetails');
    expect(within(details).getByText('fixtureid: 7')).toBeTruthy();
  });
});
