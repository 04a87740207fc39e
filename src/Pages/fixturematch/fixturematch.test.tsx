/*
 * Draws the calendar page against a local sample service and compares three things: the requests
 * the service received, the groups held by the match store and the groups on screen. Switches on
 * the service make a chosen day fail, come late or come back empty, and must be set before the
 * page asks for that day. Most tests first wait for the opening load to end, then act, so that its
 * request and groups are not mistaken for the result of a tap.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';

import { renderInApp } from '../../testsupport/harness';
import { freshCounter } from '../../testsupport/ads';
import { setupSampleWorld } from '../../testsupport/sampleworld';
import { weekstripmarks } from '../../Components/WeekStrip';
import { StoreRegistry } from '../../Provider';
import { FixureMatchPage, requestday } from './fixturematch';

// The calendar page against the local sample service, with favourites in a real SQLite file.

const ADS = '/apps/morvick_inc/kelvara_update/ads_update.json';
/**
 * Names a day the way the page requests it, so one helper serves both the switches and the request
 * checks; 6 May 2031 gives "/fixtures/date=2031-05-06".
 */
const dayPath = (day: Date) => `/fixtures/date=${requestday(day)}`;

const sample = setupSampleWorld({ favourites: true, adcounter: true });

/**
 * A test may pass in its own registry to fill a store, such as the ad settings, before the page is
 * drawn.
 */
async function drawCalendar(registry = new StoreRegistry()) {
  await renderInApp(<FixureMatchPage />, registry);
  return registry;
}

/**
 * The query form returns null instead of throwing, so it can also be used to check that the
 * indicator is gone.
 */
const spinner = () => screen.queryByTestId('screen-loading');
const groupIds = () => screen.queryAllByTestId(/^leaguegroup-/).map((g) => g.props.testID);
const dayButton = (day: Date) => screen.getByTestId(`weekstrip-day-${requestday(day)}`);
/**
 * Styles may be nested arrays in which a later entry wins, as in React Native: a button with fill
 * A and then, deeper in the array, fill B yields B. Without any fill the result is undefined.
 */
const fill = (day: Date) => {
  const style = [dayButton(day).props.style].flat(Infinity) as { backgroundColor?: string }[];
  return style.reduce<string | undefined>((f, s) => s?.backgroundColor ?? f, undefined);
};

/**
 * The answer comes over a real request, hence the generous limit.
 */
async function loaded() {
  await waitFor(() => expect(spinner()).toBeNull(), { timeout: 5000 });
}

/** Another day of this week, so that its button is on the strip. */
function otherDayThisWeek(): Date {
  // Saturday is day 6 and steps back to Friday; any other day steps forward, so Friday gives
  // Saturday. This keeps to a week that runs from Sunday to Saturday.
  const today = new Date();
  return addDays(today, today.getDay() === 6 ? -1 : 1);
}

/**
 * Cut to as many groups as are drawn, because the list need not draw all its rows at once. It
 * therefore checks order, not completeness, and with nothing drawn both sides are empty.
 */
function storeGroupIds(registry: StoreRegistry): string[] {
  return registry
    .lookup('MatchProvider')
    .allmatchlist.map((g) => `leaguegroup-${g.leagueid}`)
    .slice(0, groupIds().length);
}

describe('opening', () => {
  it("shows a progress indicator, then today's matches with today selected", async () => {
    const registry = await drawCalendar();
    expect(screen.getByRole('header')).toHaveTextContent('Fixture');
    expect(spinner()).toBeTruthy();
    await loaded();
    expect(sample.requests.filter((p) => p.startsWith('/fixtures/date='))).toEqual([
      dayPath(new Date()),
    ]);
    // The selected mark takes the place of the today mark while today is the chosen day.
    expect(fill(new Date())).toBe(weekstripmarks.selected);
    // Needed before the comparison below, which would also hold for two empty lists.
    expect(groupIds().length).toBeGreaterThan(0);
    expect(groupIds()).toEqual(storeGroupIds(registry));
  });

  // The short status "FT" decides the card, and any other status gives a fixture card. The
  // expected cards are cut to the number drawn, as with the groups.
  it('draws a finished match as a result card and any other as a fixture card', async () => {
    const registry = await drawCalendar();
    await loaded();
    const first = registry.lookup('MatchProvider').allmatchlist[0]!;
    const group = within(screen.getByTestId(`leaguegroup-${first.leagueid}`));
    const drawn = group.getAllByTestId(/^(result|fixture)card-/).map((c) => c.props.testID);
    const expected = first.matchlist
      .slice(0, drawn.length)
      .map((m) => `${m.fixture.status.short === 'FT' ? 'result' : 'fixture'}card-${m.fixture.id}`);
    expect(drawn).toEqual(expected);
  });

  it('shows the calendar alone on a day without matches', async () => {
    // An empty array is a successful answer, so the page must show the calendar and no error.
    sample.service.setSwitch({ path: dayPath(new Date()), body: '[]' });
    await drawCalendar();
    await loaded();
    expect(screen.getByTestId('weekstrip')).toBeTruthy();
    expect(groupIds()).toEqual([]);
  });

  // A failure of the first load takes the place of the whole page, week strip included; a failure
  // after a later tap leaves the strip standing.
  it.each<[string, { status?: number; malformed?: boolean }]>([
    ['answered 500', { status: 500 }],
    ['cut short', { malformed: true }],
  ])('offers Retry when the first load is %s, and recovers', async (_, sw) => {
    sample.service.setSwitch({ path: dayPath(new Date()), ...sw });
    await drawCalendar();
    expect(await screen.findByText('Something went wrong', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('weekstrip')).toBeNull();
    // The switch is lifted before Retry is pressed, so the second request gets the sample day.
    sample.service.reset();
    fireEvent.press(screen.getByText('Retry'));
    expect(spinner()).toBeTruthy();
    await loaded();
    expect(groupIds().length).toBeGreaterThan(0);
  });

  it('consults the interstitial gate once when it is made', async () => {
    sample.service.setSwitch({
      path: ADS,
      body: JSON.stringify({ ads_active: 3, ads_click: 5, unityinterstitial: 'u' }),
    });
    const registry = new StoreRegistry();
    // The settings are fetched before drawing, so they are in the store when the page consults the
    // gate. The counter starts at 4, and one consultation brings it to 5.
    await registry.lookup('Adsprovider').getads();
    const counter = await freshCounter(4);
    await drawCalendar(registry);
    await loaded();
    expect(counter.getInt('click')).toBe(5);
  });
});

describe('picking a day', () => {
  it('marks the day at once, keeps the list until that day arrives, then shows it', async () => {
    const registry = await drawCalendar();
    await loaded();
    const before = groupIds();
    const other = otherDayThisWeek();
    // The delay holds the answer back long enough to observe the state between the tap and the new
    // list.
    sample.service.setSwitch({ path: dayPath(other), delayMs: 300 });
    sample.requests = [];
    fireEvent.press(dayButton(other));
    // Checked right after the tap with no waiting: the mark moves at once, today falls back to its
    // own mark, and neither the indicator nor a new list appears yet.
    expect(fill(other)).toBe(weekstripmarks.selected);
    expect(fill(new Date())).toBe(weekstripmarks.today);
    expect(spinner()).toBeNull();
    expect(groupIds()).toEqual(before);

    await waitFor(() => expect(sample.requests).toEqual([dayPath(other)]), { timeout: 5000 });
    await waitFor(() => expect(groupIds()).toEqual(storeGroupIds(registry)));
    // Shows that the new day really brought matches, since the order check above would accept two
    // empty lists.
    const days = registry.lookup('MatchProvider').allmatchlist.flatMap((g) => g.matchlist);
    expect(days.length).toBeGreaterThan(0);
  });

  // A tap on the day already selected is not ignored; it serves as a refresh.
  it('fetches the selected day again when it is tapped again', async () => {
    await drawCalendar();
    await loaded();
    sample.requests = [];
    fireEvent.press(dayButton(new Date()));
    // A second tap before the first request is sent overtakes it, so nothing is sent for it.
    await waitFor(() => expect(sample.requests).toEqual([dayPath(new Date())]));
    fireEvent.press(dayButton(new Date()));
    await waitFor(() =>
      expect(sample.requests).toEqual([dayPath(new Date()), dayPath(new Date())]),
    );
  });

  // A refused day (status 500) empties the list, unlike an unreadable one, which leaves the old
  // groups in place. The tapped day stays selected either way of the retry, so tapping it again
  // asks for the same day.
  it('draws an empty list after a day the service refused, and the day again on a new tap', async () => {
    const registry = await drawCalendar();
    await loaded();
    const other = otherDayThisWeek();
    sample.service.setSwitch({ path: dayPath(other), status: 500 });
    fireEvent.press(dayButton(other));
    await waitFor(() => expect(groupIds()).toEqual([]), { timeout: 5000 });
    expect(fill(other)).toBe(weekstripmarks.selected);
    expect(
      sample.log.lines.some((l) => l.startsWith(`FixureMatchPage: day ${requestday(other)}`)),
    ).toBe(true);

    sample.service.reset();
    fireEvent.press(dayButton(other));
    await waitFor(() => expect(groupIds().length).toBeGreaterThan(0), { timeout: 5000 });
    expect(groupIds()).toEqual(storeGroupIds(registry));
  });

  it('keeps the groups drawn before when a day cannot be read', async () => {
    await drawCalendar();
    await loaded();
    const before = groupIds();
    const other = otherDayThisWeek();
    sample.service.setSwitch({ path: dayPath(other), malformed: true });
    fireEvent.press(dayButton(other));
    // The drawn groups aren't meant to change here, so the log line is the sign that the failed
    // answer has been handled.
    await waitFor(() =>
      expect(sample.log.lines.some((l) => l.includes('FixureMatchPage: day'))).toBe(true),
    );
    expect(groupIds()).toEqual(before);
  });

  // Marking a favourite doesn't reorder the groups already held. The last group is chosen because
  // its move to the front is plain to see once the day is fetched again.
  it('puts a league marked with the heart first only with the next fetch', async () => {
    const registry = await drawCalendar();
    await loaded();
    const groups = registry.lookup('MatchProvider').allmatchlist;
    const last = groups[groups.length - 1]!;
    const { name, id, logo, season } = last.matchlist[0]!.league;
    // Wrapped in act because the store's change may redraw the page.
    await act(() => registry.lookup('Dvprovider').addfavouriteleague(name!, id!, logo, season));
    expect(groupIds()[0]).toBe(`leaguegroup-${groups[0]!.leagueid}`);
    fireEvent.press(dayButton(new Date()));
    await waitFor(() => expect(groupIds()[0]).toBe(`leaguegroup-${last.leagueid}`), {
      timeout: 5000,
    });
  });
});

describe('a clock outside the calendar', () => {
  // Only the clock is fake: the service and the screen run on real timers.
  const realTimers = [
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setInterval',
    'clearInterval',
    'setTimeout',
    'clearTimeout',
  ] as const;
  // Puts the real clock back, or later tests would ask for a day in the wrong year.
  afterEach(() => jest.useRealTimers());

  // The strip stops at its nearest edge, but the request still goes out for the clock's own day.
  // Months count from 0 in the Date constructor, so month 4 is May and the expected day is
  // 2031-05-06.
  it.each<[string, string, Date, string]>([
    ['after the last day', '2030-03-14', new Date(2031, 4, 6, 10), '2031-05-06'],
    ['before the first day', '2010-10-16', new Date(2009, 0, 7, 10), '2009-01-07'],
  ])('%s: opens the strip on %s and asks for today', async (_, edge, now, today) => {
    // Everything listed stays real, which leaves the date as the faked part; with faked timers the
    // waits and the service's answers would stall.
    jest.useFakeTimers({ now, doNotFake: [...realTimers] });
    sample.service.setSwitch({ path: `/fixtures/date=${today}`, body: '[]' });
    await drawCalendar();
    await loaded();
    expect(sample.requests.filter((p) => p.startsWith('/fixtures/date='))).toEqual([
      `/fixtures/date=${today}`,
    ]);
    expect(screen.getByTestId(`weekstrip-day-${edge}`)).toBeTruthy();
    // The edge day belongs to the calendar, so its button must still be enabled.
    expect(screen.getByTestId(`weekstrip-day-${edge}`).props.accessibilityState.disabled).toBe(
      false,
    );
  });
});
