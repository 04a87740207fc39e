import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { StoreRegistry } from '../../../Provider';
import { leaguesBody } from '../../../testsupport/bodies';
import { fakeDateOnly, pageTestRun, renderPages } from '../../../testsupport/harness';

const run = pageTestRun();

const leaguesPath = '/leagues/current=true';
afterEach(() => jest.useRealTimers());

const Blank = () => null;

/** Opens the sheet over an empty screen, with the current leagues fetched first when given. */
async function openSheet(leagues: string[] | null = ['Premier League', 'La Liga', 'Serie A']) {
  const registry = new StoreRegistry();
  if (leagues !== null) {
    run.service.answer(leaguesPath, { body: leaguesBody(...leagues) });
    await registry.lookup('MatchProvider').getallleague();
  }
  const view = await renderPages(Blank, { registry });
  await act(async () => view.navigation.navigate('SearchMatchButtonSheet'));
  await screen.findByTestId('search-sheet');
  return { ...view, registry };
}

/** The drop-down itself: its menu opens only once measured, which never happens under jest. */
function menu(testID: 'league-dropdown' | 'season-dropdown') {
  const found = screen.UNSAFE_getAllByType(Dropdown).find((d) => d.props.testID === testID);
  if (found === undefined) throw new Error(`no ${testID}`);
  return found;
}

function choose(testID: 'league-dropdown' | 'season-dropdown', label: string) {
  const { data, onChange } = menu(testID).props as {
    data: { label: string }[];
    onChange: (item: unknown) => void;
  };
  const item = data.find((entry) => entry.label === label);
  if (item === undefined) throw new Error(`no entry ${label}`);
  act(() => onChange(item));
}

const labels = (testID: 'league-dropdown' | 'season-dropdown') =>
  (menu(testID).props.data as { label: string }[]).map((item) => item.label);

async function confirm(navigation: Awaited<ReturnType<typeof openSheet>>['navigation']) {
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await act(async () => {});
  const route = navigation.getCurrentRoute();
  expect(route?.name).toBe('MatchPage');
  return route?.params;
}

describe('league drop-down', () => {
  it('offers the current leagues in list order, under the hint "Select league"', async () => {
    await openSheet();
    expect(labels('league-dropdown')).toEqual(['Premier League', 'La Liga', 'Serie A']);
    expect(within(screen.getByTestId('league-dropdown')).getByText('Select league')).toBeTruthy();
    expect(menu('league-dropdown').props.searchPlaceholder).toBe('Search League');
    expect(menu('league-dropdown').props.maxHeight).toBe(350);
  });

  it('is empty until the leagues arrive, and offers them once they do', async () => {
    const { registry } = await openSheet(null);
    expect(labels('league-dropdown')).toEqual([]);
    const empty = menu('league-dropdown').props.flatListProps.ListEmptyComponent;
    expect(empty.props.children).toBe('No data found');

    run.service.answer(leaguesPath, { body: leaguesBody('Eredivisie') });
    await act(() => registry.lookup('MatchProvider').getallleague());
    expect(labels('league-dropdown')).toEqual(['Eredivisie']);
  });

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
    await openSheet();
    const searchQuery = menu('league-dropdown').props.searchQuery as (
      typed: string,
      label: string,
    ) => boolean;
    expect(searchQuery(typed, label)).toBe(kept);
  });

  it('shows the last league chosen, and passes its id on', async () => {
    const { navigation } = await openSheet();
    choose('league-dropdown', 'La Liga');
    choose('league-dropdown', 'Serie A');
    expect(within(screen.getByTestId('league-dropdown')).getByText('Serie A')).toBeTruthy();
    expect(await confirm(navigation)).toEqual({ date: '', leagueid: '102', season: '' });
  });
});

describe('season drop-down', () => {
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
    fakeDateOnly(new Date(now));
    await openSheet();
    expect(labels('season-dropdown')).toEqual(seasons);
    expect(menu('season-dropdown').props.search).toBeFalsy();
    expect(within(screen.getByTestId('season-dropdown')).getByText('Select Season')).toBeTruthy();
  });
});

describe('date field and picker', () => {
  const picker = () => screen.getByTestId('date-picker');
  const day = (text: string) => {
    const [y, m, d] = text.split('-').map(Number);
    return new Date(y!, m! - 1, d!);
  };

  it.each([
    ['today before 2025', '2012-06-15T15:30:00', '2012-06-15', '2025-01-01'],
    ['today in 2025', '2025-12-31T23:30:00', '2025-12-31', '2025-12-31'],
    ['today in a later year', '2026-12-21T09:00:00', '2026-12-21', '2026-12-31'],
    ['today before the first day', '1999-03-01T09:00:00', '2000-01-01', '2025-01-01'],
  ])('opens on %s at the nearest day it offers', async (_, now, initial, last) => {
    fakeDateOnly(new Date(now));
    await openSheet();
    fireEvent.press(screen.getByTestId('date-field'));
    expect(picker().props.date).toBe(day(initial).getTime());
    expect(picker().props.minimumDate).toBe(day('2000-01-01').getTime());
    expect(picker().props.maximumDate).toBe(day(last).getTime());
  });

  it('a picked day becomes the text "yyyy-MM-dd"; a dismissed picker keeps the text', async () => {
    const { navigation } = await openSheet();
    const field = screen.getByTestId('date-field');
    fireEvent.changeText(field, '12 / 08 / 2023');

    fireEvent.press(field);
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
    fireEvent.press(screen.getByText('Select Date'));
    expect(navigation.getCurrentRoute()?.name).toBe('SearchMatchButtonSheet');

    fireEvent.press(screen.getByTestId('search-sheet-outside'));
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('Under');

    await act(async () => navigation.navigate('SearchMatchButtonSheet'));
    expect((await screen.findByTestId('date-field')).props.value).toBe('');
  });
});
