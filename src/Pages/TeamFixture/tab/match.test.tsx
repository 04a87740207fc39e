/*
 * Checks the two match tabs of the team screen, which read the same season answer and keep
 * different statuses. The tests set the service's answer, open a tab through `openTab` and compare
 * the ids of the drawn groups and cards, whose order is part of the result. They also cover
 * favourites, empty lists, the way to the league screen, retry, and an answer that arrives after
 * the tab is gone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { kickoffline } from '../../../Components/Cards';
import { StoreRegistry } from '../../../Provider';
import { openDetail, pageTestRun } from '../../../testsupport/harness';
import { matchesBody, type MatchShape } from '../../../testsupport/matches';
import { spinner, tapTab, textsOf } from '../../../testsupport/queries';

const run = pageTestRun();

const team = { teamid: 50, season: 2023, leagueid: 39 };
const path = '/teamfixtures/team=50/season=2023';

/**
 * Accepts both card kinds, so a card of the wrong kind on a tab shows up in the comparison.
 */
const cards = () =>
  screen.queryAllByTestId(/^(result|fixture)card-/).map((c) => c.props.testID as string);
const groups = () => screen.queryAllByTestId(/^leaguegroup-/).map((g) => g.props.testID as string);

/**
 * Fixture is the tab shown on opening and needs no tap. The answer for `path` has to be set before
 * this call.
 */
async function openTab(label: 'Fixture' | 'Recent', registry?: StoreRegistry) {
  await openDetail('TeamFixturePage', team, registry);
  if (label === 'Recent') await tapTab('teamtab-Recent');
  await act(async () => run.service.asked(path));
}

// One season of a team, in the order the service lists it; statuses of every kind.
const season: MatchShape[] = [
  { id: 1, league: 39, short: 'FT', goals: { home: 2, away: null }, elapsed: 90 },
  { id: 2, league: 39, short: 'NS' },
  { id: 3, league: 140, short: 'FT', elapsed: 90 },
  { id: 4, league: 140, short: 'NS' },
  { id: 5, league: 39, short: '1H', elapsed: 30 },
  { id: 6, league: 39, short: 'ns' },
  { id: 7, league: 2, short: 'PST' },
  { id: 8, league: 39, short: 'NS' },
];

describe('the fixtures and results tabs', () => {
  // Traced for Fixture: "NS" keeps 2, 4 and 8, while 6 drops out because "ns" differs in case.
  // League 39 comes first in the answer, so its 2 and 8 precede 4 of league 140. League 2 has only
  // a "PST" match and gets no group on either tab.
  it.each<['Fixture' | 'Recent', string[], string[]]>([
    [
      'Fixture',
      ['leaguegroup-39', 'leaguegroup-140'],
      ['fixturecard-2', 'fixturecard-8', 'fixturecard-4'],
    ],
    ['Recent', ['leaguegroup-39', 'leaguegroup-140'], ['resultcard-1', 'resultcard-3']],
  ])(
    'the %s tab keeps the matches of its status exactly, by league in answer order',
    async (label, expectedGroups, expectedCards) => {
      run.service.answer(path, { body: matchesBody(...season) });
      await openTab(label);
      expect(spinner()).toBeNull();
      expect(groups()).toEqual(expectedGroups);
      expect(cards()).toEqual(expectedCards);
    },
  );

  it('draws a result card without kick-off line, an absent goal count as 0', async () => {
    run.service.answer(path, { body: matchesBody(...season) });
    await openTab('Recent');
    const card = within(screen.getByTestId('resultcard-1'));
    expect(card.getByText('2 - 0')).toBeTruthy();
    expect(card.getByText('90\u201D min')).toBeTruthy();
    // Rebuilds the match from the same shape to get its timestamp, so the text looked for is the
    // line this card would have drawn.
    const match = JSON.parse(matchesBody(season[0]!))[0];
    expect(card.queryByText(kickoffline(match.fixture.timestamp))).toBeNull();
  });

  it('puts the favourite leagues first, in the order they were stored', async () => {
    // Favourites are stored before the screen opens, in the registry it is given.
    const registry = new StoreRegistry();
    const favourites = registry.lookup('Dvprovider');
    await favourites.addfavouriteleague('Serie B', 2, null, 2023);
    await favourites.addfavouriteleague('La Liga', 140, null, 2023);
    run.service.answer(path, {
      body: matchesBody(
        { id: 1, league: 39, short: 'NS' },
        { id: 2, league: 140, short: 'NS' },
        { id: 3, league: 2, short: 'NS' },
      ),
    });
    await openTab('Fixture', registry);
    await screen.findByTestId('leaguegroup-2');
    // The answer lists 39, 140, 2 and the favourites were stored as 2, 140; the stored order wins
    // and 39, no favourite, follows.
    expect(groups()).toEqual(['leaguegroup-2', 'leaguegroup-140', 'leaguegroup-39']);
  });

  it.each<[string, string]>([
    ['an empty answer', '[]'],
    ['no match of the status', matchesBody({ id: 1, short: 'FT' }, { id: 2, short: 'HT' })],
  ])('shows an empty list, without any text, for %s', async (_, body) => {
    // An answer with matches but none of status "NS" ends like an empty one: a list without groups
    // and without an error message.
    run.service.answer(path, { body });
    await openTab('Fixture');
    expect(spinner()).toBeNull();
    expect(groups()).toEqual([]);
    expect(textsOf('teammatchlist')).toEqual([]);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('the header opens the league screen of the group with its first match season', async () => {
    // The match carries season 2022 while the screen was opened with 2023, which shows that the
    // header passes on the match's season.
    run.service.answer(path, {
      body: matchesBody({ id: 9, league: 140, leaguename: 'La Liga', season: 2022, short: 'NS' }),
    });
    await openTab('Fixture');
    fireEvent.press(screen.getByTestId('leagueheader-140'));
    await screen.findByTestId('placeholder-LeaguedetailsPage');
    expect(screen.getByText('leagueid: 140')).toBeTruthy();
    expect(screen.getByText('season: 2022')).toBeTruthy();
    expect(screen.getByText('leaguename: La Liga')).toBeTruthy();
  });

  // Here a 404 is a failed load, unlike on the information tab, where it means there is no record.
  it.each<[string, number]>([
    ['answered 500', 500],
    ['answered 404', 404],
  ])('offers Retry when the season is %s', async (_, status) => {
    run.service.answer(path, { status, body: 'down' });
    await openTab('Fixture');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The new answer must be in place before Retry is pressed, since the press asks the service
    // again.
    run.service.answer(path, { body: matchesBody({ id: 1, short: 'NS' }) });
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('fixturecard-1')).toBeTruthy();
  });

  it('an answer that comes after its tab was left changes no list', async () => {
    const registry = new StoreRegistry();
    // The answer is held back so that the load is still running when the tab changes.
    const held = run.service.hold(path);
    // The information tab needs a record of its own to draw the view awaited below, which shows
    // that the switch is complete before the release.
    run.service.answer('/teaminfo/team=50', { body: '[{"team": {"name": "Town"}}]' });
    await openTab('Fixture', registry);
    await tapTab('teamtab-Information');
    await screen.findByTestId('teaminformation');
    await act(async () => held.release({ body: matchesBody({ id: 1, short: 'NS' }) }));
    // The late match has status "NS" and would fit the list, so an empty list means the answer was
    // dropped. The log must hold exactly one line, the failed load with "closed" as its reason.
    expect(registry.lookup('MatchProvider').teamfixturelist).toEqual([]);
    expect(run.log.lines).toEqual([expect.stringMatching(/^MatchList: load failed: .*closed/)]);
  });
});
