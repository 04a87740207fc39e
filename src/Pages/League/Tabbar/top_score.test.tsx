/*
 * Runs the top-scorer tab inside the league navigation stack against a scripted service. Each test
 * first sets the answer for the tab's path, then opens the tab and reads the tiles through the
 * small query helpers. Between them the tests cover the order of the list, the rule that one tile
 * is open at a time, the way to the player screen, and the loading and retry states. The answer
 * must be set before the tab opens, because creating the tab starts its fetch.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StoreRegistry } from '../../../Provider';
import { scorer, statisticsEntry } from '../../../testsupport/bodies';
import { pageTestRun, renderLeagueStack } from '../../../testsupport/harness';
import { openedWith, spinner } from '../../../testsupport/queries';
import { TopScorePage } from './top_score';

const run = pageTestRun();
const path = '/topscore/league=135/season=2019';

/**
 * A test passes its own registry when it needs to reach the same store the tab watches; otherwise
 * each call gets a fresh one, so no list carries over.
 */
async function openTab(registry = new StoreRegistry()) {
  return renderLeagueStack(<TopScorePage season={2019} leagueid={135} />, { registry });
}

/**
 * Called without players it answers "[]", the empty list.
 */
function answer(...players: object[]) {
  run.service.answer(path, { body: JSON.stringify(players) });
}

const tap = (what: string, index: number) =>
  fireEvent.press(screen.getByTestId(`playertile-${what}-${index}`));
/**
 * Only an open tile has a body, so the ids of the bodies tell which tiles are open.
 */
const openTiles = () =>
  screen.queryAllByTestId(/^playertile-body-/).map((b) => b.props.testID as string);
/**
 * Reads the first text of each header. The pattern also matches an empty text, which the player
 * without a name relies on.
 */
const names = () =>
  screen
    .getAllByTestId(/^playertile-header-/)
    .map((h) => within(h).getAllByText(/.*/)[0]!.props.children);

describe('the list', () => {
  it('fetches the league season and shows one closed tile per player, in answer order', async () => {
    answer(scorer(9, 'Immobile'), scorer(7, 'Ronaldo'), scorer(3, 'Lukaku'));
    await openTab();
    await screen.findByTestId('topscorers');
    // Comparing the whole list also proves that the tab asked only once.
    expect(run.service.requests).toEqual([path]);
    expect(names()).toEqual(['Immobile', 'Ronaldo', 'Lukaku']);
    expect(openTiles()).toEqual([]);
    expect(screen.getAllByTestId('playertile-chevron-right')).toHaveLength(3);
    // Index 1 is Ronaldo with id 7, hence p7.png: the photo follows the tile's position in the
    // answer.
    expect(screen.getByTestId('playertile-photo-1-image').props.source).toEqual([
      { uri: 'https://img.test/p7.png' },
    ]);
  });

  it('an empty answer shows nothing, not even a text', async () => {
    answer();
    await openTab();
    // Waits until the request was made. Without this the absence of a list would also hold before
    // the fetch had begun; the spinner check then shows that loading is over.
    await act(async () => run.service.asked(path));
    expect(spinner()).toBeNull();
    expect(screen.queryByTestId('topscorers')).toBeNull();
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('a player without photo or name gets an empty avatar and an empty name', async () => {
    const nameless = scorer(4, 'x');
    answer({ ...nameless, player: { ...nameless.player, name: null, photo: null } });
    await openTab();
    expect(names()).toEqual(['']);
    expect(screen.queryByTestId('playertile-photo-0-image')).toBeNull();
  });
});

describe('one tile open at a time', () => {
  // Two players are the default here. Tests that need other entries call answer again for the same
  // path before opening the tab.
  beforeEach(() => answer(scorer(1, 'A'), scorer(2, 'B')));

  it('opening B closes A; tapping B again leaves none open', async () => {
    await openTab();
    await screen.findByTestId('topscorers');
    tap('header', 0);
    expect(openTiles()).toEqual(['playertile-body-0']);
    expect(screen.getByTestId('playertile-chevron-down')).toBeTruthy();
    tap('header', 1);
    expect(openTiles()).toEqual(['playertile-body-1']);
    tap('header', 1);
    expect(openTiles()).toEqual([]);
  });

  it('an open tile shows the eleven cards of each entry, the first entry first', async () => {
    const second = statisticsEntry({
      league: { id: 2, name: 'Second League', country: null, logo: null, flag: null, season: 2019 },
    });
    answer(scorer(1, 'A', [statisticsEntry(), second]));
    await openTab();
    await screen.findByTestId('topscorers');
    tap('header', 0);
    const body = within(screen.getByTestId('playertile-body-0'));
    expect(body.getAllByTestId('playerstatisticscards')).toHaveLength(2);
    // Eleven cards for each of the two entries make 22.
    expect(body.getAllByTestId(/^statcard-/)).toHaveLength(22);
    expect(
      body.getAllByText(/^: (Bundesliga|Second League)$/).map((t) => t.props.children),
    ).toEqual([': Bundesliga', ': Second League']);
  });

  it('a player without statistics entries opens onto an empty body', async () => {
    answer(scorer(1, 'A', []));
    await openTab();
    await screen.findByTestId('topscorers');
    tap('header', 0);
    expect(within(screen.getByTestId('playertile-body-0')).queryAllByTestId(/^statcard-/)).toEqual(
      [],
    );
  });

  it('a later answer of the store closes the open tile', async () => {
    const registry = new StoreRegistry();
    await openTab(registry);
    await screen.findByTestId('topscorers');
    tap('header', 0);
    // A different league and season, so this answer is not the one the open tab asked for.
    run.service.answer('/topscore/league=1/season=2000', {
      body: JSON.stringify([scorer(5, 'Other')]),
    });
    // Another league screen's tab fetched its top scorers into the same field.
    await act(() => registry.lookup('MatchProvider').gettopscore(1, 2000));
    // The tab still belongs to league 135, yet it shows the new list because it watches the
    // store's single top-scorer field. Tile 0 was open and exists again, so the next check proves
    // that the open state was dropped and not carried over by index.
    expect(names()).toEqual(['Other']);
    expect(openTiles()).toEqual([]);
  });
});

describe('the avatar', () => {
  it("opens the player screen with the player's id and the tab's season, leaving the tile closed", async () => {
    answer(scorer(1, 'A'), scorer(874, 'B'));
    const { navigation } = await openTab();
    await screen.findByTestId('topscorers');
    // Position 1 holds the player with id 874, so the expected id cannot be mistaken for the
    // index.
    tap('avatar', 1);
    // The entry's league season is 2020: the tab's season goes.
    expect(await openedWith('PlayerPage')).toEqual(['playerid: 874', 'season: 2019']);
    act(() => navigation.goBack());
    await screen.findByTestId('topscorers');
    expect(openTiles()).toEqual([]);
  });

  it('of a player without id opens nothing and says so in the debug log', async () => {
    answer(scorer(null, 'Nobody'));
    await openTab();
    await screen.findByTestId('topscorers');
    tap('avatar', 0);
    // Lets pending work finish, so that a screen opened late would be seen by the checks below.
    await act(async () => {});
    expect(screen.queryByTestId(/^placeholder-/)).toBeNull();
    expect(openTiles()).toEqual([]);
    expect(run.log.lines).toContainEqual(expect.stringMatching(/nothing to open/));
  });
});

describe('loading', () => {
  it('shows the progress indicator until the answer is in', async () => {
    // Keeps the request unanswered until release is called, which makes the loading state
    // observable.
    const held = run.service.hold(path);
    await openTab();
    expect(spinner()).toBeTruthy();
    await act(async () => held.release({ body: JSON.stringify([scorer(1, 'A')]) }));
    expect(spinner()).toBeNull();
    expect(names()).toEqual(['A']);
  });

  // Each failure is a function so that it is set up inside its test, once the service is ready,
  // and not while the table is being built. The third row answers with well-formed JSON whose
  // rating has the wrong type, and it must end in the same error view as a failed request.
  it.each<[string, () => void]>([
    ['another status', () => run.service.answer(path, { status: 500, body: 'down' })],
    ['a broken connection', () => run.service.breakNext(path)],
    [
      'a rating sent as a number',
      () =>
        answer(
          scorer(1, 'A', [
            statisticsEntry({ games: { rating: 7.5, captain: null, number: null } }),
          ]),
        ),
    ],
  ])('after %s offers Retry, which fetches again', async (_, fail) => {
    fail();
    await openTab();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Replaces the failure before Retry is pressed; the new name B proves that the list comes from
    // the second fetch.
    answer(scorer(2, 'B'));
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('topscorers');
    expect(names()).toEqual(['B']);
  });
});
