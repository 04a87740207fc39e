/*
 * Drives the search sheet through the app's navigation and checks what the user sees and which
 * texts reach the results page. `openSheet` prepares a store registry, optionally fetches leagues
 * from the faked service, and opens the sheet over an empty screen. The menu helpers then press
 * and read the drop-downs, and `confirm` returns the route parameters to compare. The clock has to
 * be fixed before the sheet opens wherever the offered years or days matter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { StoreRegistry } from '../../../Provider';
import { leaguesBody } from '../../../testsupport/bodies';
import { fakeDateOnly, pageTestRun, renderPages } from '../../../testsupport/harness';

const run = pageTestRun();

const leaguesPath = '/leagues/current=true';
// Undoes the fixed clock that some tests set, so the date does not carry over into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Lies under the sheet, so closing the sheet has a screen to return to.
 */
const Blank = () => null;

/** Opens the sheet over an empty screen, with the current leagues fetched first when given. */
async function openSheet(leagues: string[] | null = ['Premier League', 'La Liga', 'Serie A']) {
  // A new registry for each opening keeps leagues from one test out of the next. Passing null
  // skips the fetch, and the returned registry lets the test load leagues later into the store the
  // sheet is watching.
  const registry = new StoreRegistry();
  if (leagues !== null) {
    run.service.answer(leaguesPath, { body: leaguesBody(...leagues) });
    // Fetched before rendering, so the list is already filled when the sheet first appears.
    await registry.lookup('MatchProvider').getallleague();
  }
  const view = await renderPages(Blank, { registry });
  await act(async () => view.navigation.navigate('SearchMatchButtonSheet'));
  await screen.findByTestId('search-sheet');
  return { ...view, registry };
}

type Menu = 'league-dropdown' | 'season-dropdown';

/** Opens a drop-down's menu; it lists its entries as menu items. */
function openMenu(testID: Menu) {
  // The menu is looked up right after the press, so this throws if the press did not open it.
  fireEvent.press(screen.getByTestId(testID));
  return screen.getByTestId(`${testID}-menu`);
}

/** The labels of the open menu's entries, in menu order; none while it is closed. */
const shown = () =>
  screen.queryAllByRole('menuitem').map(
    (row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children as string)[0],
  );

/**
 * Expects the menu to be closed on entry, because it starts by pressing the field.
 */
function choose(testID: Menu, label: string) {
  openMenu(testID);
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

async function confirm(navigation: Awaited<ReturnType<typeof openSheet>>['navigation']) {
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  // The empty async `act` lets updates still pending after the press finish before the current
  // route is read.
  await act(async () => {});
  const route = navigation.getCurrentRoute();
  expect(route?.name).toBe('MatchPage');
  return route?.params;
}

describe('league drop-down', () => {
  it('offers the current leagues in list order, under the hint "Select league"', async () => {
    await openSheet();
    expect(within(screen.getByTestId('league-dropdown')).getByText('Select league')).toBeTruthy();
    const menu = openMenu('league-dropdown');
    expect(shown()).toEqual(['Premier League', 'La Liga', 'Serie A']);
    expect(within(menu).getByPlaceholderText('Search League')).toBeTruthy();
  });

  it('is empty until the leagues arrive, and offers them once they do', async () => {
    // Null opens the sheet before any fetch, which leaves the menu on its empty text.
    const { registry } = await openSheet(null);
    const menu = openMenu('league-dropdown');
    expect(shown()).toEqual([]);
    expect(within(menu).getByText('No data found')).toBeTruthy();

    run.service.answer(leaguesPath, { body: leaguesBody('Eredivisie') });
    // The menu stays open during this fetch, so the new row can only come from the sheet following
    // the store.
    await act(() => registry.lookup('MatchProvider').getallleague());
    expect(shown()).toEqual(['Eredivisie']);
    expect(within(menu).queryByText('No data found')).toBeNull();
  });

  // The match is a plain substring test on lower-cased text. "r l" is found across the space in
  // "premier league", while "premierleague" fails for lack of that space. "ÉTÉ" lowers to "été"
  // and matches, but accents are not removed, so "ete" does not.
  it.each<[string, string, boolean]>([
    ['prem', 'Premier League', true],
    ['PREMIER', 'Premier League', true],
    ['league', 'Premier League', true],
    ['r l', 'Premier League', true],
    ['', 'Premier League', true],
    ['premierleague', 'Premier League', false],
    ['liga', 'Premier League', false],
    ['ÉTÉ', 'Ligue Été', true],
    ['ete', 'Ligue Été', false],
  ])('the search "%s" keeps "%s": %s', async (typed, label, kept) => {
    // With a single league on offer, the menu shows either that label or nothing at all.
    await openSheet([label]);
    openMenu('league-dropdown');
    fireEvent.changeText(screen.getByPlaceholderText('Search League'), typed);
    expect(shown()).toEqual(kept ? [label] : []);
    // The empty text has to be absent exactly when the row is kept.
    expect(screen.queryByText('No data found') === null).toBe(kept);
  });

  it('filters as typed, and opens again with an empty search', async () => {
    await openSheet();
    openMenu('league-dropdown');
    const search = screen.getByPlaceholderText('Search League');
    // "l" occurs in "premier league" and "la liga" but not in "serie a"; adding "i" leaves only
    // "la liga".
    fireEvent.changeText(search, 'l');
    expect(shown()).toEqual(['Premier League', 'La Liga']);
    fireEvent.changeText(search, 'li');
    expect(shown()).toEqual(['La Liga']);
    fireEvent.press(screen.getByLabelText('Close menu'));
    expect(shown()).toEqual([]);

    openMenu('league-dropdown');
    // Closing has to discard the typed "li", or the reopened menu would still hide two of the
    // three leagues.
    expect(screen.getByPlaceholderText('Search League').props.value).toBe('');
    expect(shown()).toEqual(['Premier League', 'La Liga', 'Serie A']);
  });

  it('shows the last league chosen, closing the menu, and passes its id on', async () => {
    const { navigation } = await openSheet();
    choose('league-dropdown', 'La Liga');
    expect(screen.queryByTestId('league-dropdown-menu')).toBeNull();
    // The second choice replaces the first, so the id passed on below belongs to "Serie A", the
    // third league: 102, where the first one has 100.
    choose('league-dropdown', 'Serie A');
    expect(screen.queryByPlaceholderText('Search League')).toBeNull();
    expect(within(screen.getByTestId('league-dropdown')).getByText('Serie A')).toBeTruthy();
    expect(await confirm(navigation)).toEqual({ date: '', leagueid: '102', season: '' });
  });
});

describe('season drop-down', () => {
  // The newest season is the larger of 2025 and the current year. A clock in 2024 still starts at
  // 2025 and ends at 2025 - 9 = 2016, while 2027 runs down to 2018.
  it.each<[string, string[]]>([
    [
      '2024-11-30T12:00:00',
      ['2025', '2024', '2023', '2022', '2021', '2020', '2019', '2018', '2017', '2016'],
    ],
    [
      '2025-07-01T12:00:00',
      ['2025', '2024', '2023', '2022', '2021', '2020', '2019', '2018', '2017', '2016'],
    ],
    [
      '2027-01-01T00:30:00',
      ['2027', '2026', '2025', '2024', '2023', '2022', '2021', '2020', '2019', '2018'],
    ],
  ])('on %s offers ten seasons, newest first, without a search box', async (now, seasons) => {
    // Set before opening, so the sheet's seasons are worked out from this date.
    fakeDateOnly(new Date(now));
    await openSheet();
    expect(within(screen.getByTestId('season-dropdown')).getByText('Select Season')).toBeTruthy();
    const menu = openMenu('season-dropdown');
    expect(shown()).toEqual(seasons);
    // Searches inside the menu only, because the sheet's date field is a text input too.
    expect(within(menu).UNSAFE_queryAllByType(TextInput)).toEqual([]);
  });
});

describe('date field and picker', () => {
  // Looked up anew on each call, since the picker is removed and mounted again between openings.
  const picker = () => screen.getByTestId('date-picker');
  // Builds local midnight from the parts. Passing "2024-03-09" straight to Date would mean
  // midnight UTC, which is the day before in zones behind it.
  const day = (text: string) => {
    const [y, m, d] = text.split('-').map(Number);
    return new Date(y!, m! - 1, d!);
  };

  // The columns are the case, the clock, the day the picker opens on and the last day on offer.
  // For 1999 the opening day moves up to 2000-01-01, the start of the range.
  it.each([
    ['today before 2025', '2012-06-15T15:30:00', '2012-06-15', '2025-01-01'],
    ['today in 2025', '2025-12-31T23:30:00', '2025-12-31', '2025-12-31'],
    ['today in a later year', '2026-12-21T09:00:00', '2026-12-21', '2026-12-31'],
    ['today before the first day', '1999-03-01T09:00:00', '2000-01-01', '2025-01-01'],
  ])('opens on %s at the nearest day it offers', async (_, now, initial, last) => {
    fakeDateOnly(new Date(now));
    await openSheet();
    fireEvent.press(screen.getByTestId('date-field'));
    // The rendered picker takes its dates as milliseconds, so timestamps are compared rather than
    // Date objects.
    expect(picker().props.date).toBe(day(initial).getTime());
    expect(picker().props.minimumDate).toBe(day('2000-01-01').getTime());
    expect(picker().props.maximumDate).toBe(day(last).getTime());
  });

  it('a picked day becomes the text "yyyy-MM-dd"; a dismissed picker keeps the text', async () => {
    const { navigation } = await openSheet();
    const field = screen.getByTestId('date-field');
    fireEvent.changeText(field, '12 / 08 / 2023');

    fireEvent.press(field);
    // Moves the calendar to another day without confirming it; "Cancel" must then drop that day
    // and keep the typed text.
    fireEvent(picker(), 'change', { nativeEvent: { timestamp: day('2024-03-09').getTime() } });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(field.props.value).toBe('12 / 08 / 2023');

    fireEvent.press(field);
    fireEvent(picker(), 'change', { nativeEvent: { timestamp: day('2024-03-09').getTime() } });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByTestId('date-field').props.value).toBe('2024-03-09');
    expect(await confirm(navigation)).toEqual({ date: '2024-03-09', leagueid: '', season: '' });
  });
});

describe('"Confirm"', () => {
  // The seasons offered depend on the year.
  beforeEach(() => fakeDateOnly(new Date('2024-11-30T12:00:00')));

  // Each row gives the picks and the parameters expected from them. A pick left out ends as an
  // empty text, and a typed date keeps its spaces and its own format because the sheet passes it
  // on unchanged.
  it.each<[string, { league?: string; season?: string; typed?: string }, object]>([
    ['nothing chosen', {}, { date: '', leagueid: '', season: '' }],
    [
      'a league and a season',
      { league: 'Premier League', season: '2021' },
      { date: '', leagueid: '100', season: '2021' },
    ],
    [
      'a date typed by hand',
      { typed: ' 12/08/2023 ', season: '2016' },
      { date: ' 12/08/2023 ', leagueid: '', season: '2016' },
    ],
  ])('with %s opens the results with the three texts', async (_, picks, expected) => {
    const { navigation } = await openSheet();
    if (picks.league) choose('league-dropdown', picks.league);
    if (picks.season) choose('season-dropdown', picks.season);
    if (picks.typed) fireEvent.changeText(screen.getByTestId('date-field'), picks.typed);
    expect(await confirm(navigation)).toEqual(expected);
  });

  // Depends on the results being pushed on top: the sheet stays mounted beneath them, and its
  // state with it.
  it('the sheet stays under the results and is there again, with its choices, on the way back', async () => {
    const { navigation } = await openSheet();
    choose('league-dropdown', 'La Liga');
    fireEvent.changeText(screen.getByTestId('date-field'), '2024-01-05');
    await confirm(navigation);

    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('SearchMatchButtonSheet');
    expect(within(screen.getByTestId('league-dropdown')).getByText('La Liga')).toBeTruthy();
    expect(screen.getByTestId('date-field').props.value).toBe('2024-01-05');
  });
});

describe('closing', () => {
  it('a tap on the sheet keeps it; a tap beside it closes it, and the next one starts empty', async () => {
    const { navigation } = await openSheet();
    fireEvent.changeText(screen.getByTestId('date-field'), '2024-01-05');
    // The press travels up through the label's ancestors, and the closing area is a sibling of the
    // sheet rather than one of them, so nothing closes.
    fireEvent.press(screen.getByText('Select Date'));
    expect(navigation.getCurrentRoute()?.name).toBe('SearchMatchButtonSheet');

    fireEvent.press(screen.getByTestId('search-sheet-outside'));
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('Under');

    // Going back removed the earlier sheet, so this mounts a new one whose date text starts empty.
    await act(async () => navigation.navigate('SearchMatchButtonSheet'));
    expect((await screen.findByTestId('date-field')).props.value).toBe('');
  });
});
