/*
 * Tests the league screen's match tabs from the service's answer to the taps. A test sets the
 * answer for `path`, opens the tab in a league stack, waits for the list or a card, then reads
 * test ids or presses a target. The answer has to be in place before the tab opens, because
 * mounting it starts the fetch. The groups cover which matches are listed, what the two card kinds
 * show, where taps lead, and how loading and failure look.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { kickoffline, leaguekickoffpattern } from '../../../Components/Cards';
import { pressedopacity } from '../../../Components/Tappable';
import { pageTestRun, renderLeagueStack } from '../../../testsupport/harness';
import { matchesBody, type MatchShape } from '../../../testsupport/matches';
import { openedWith, spinner } from '../../../testsupport/queries';
import { fingerDown, nestedTapTargets, opacityOf } from '../../../testsupport/taps';
import { LeagueMatchPage } from './match';

const run = pageTestRun();
const path = '/searchmatchwithoutdate/league=39/season=2023';

/**
 * League and season match those in `path`; the status is no part of the request and merely picks
 * from its answer.
 */
async function openTab(status: string) {
  return renderLeagueStack(<LeagueMatchPage leagueid={39} season={2023} status={status} />);
}

/**
 * Sets the answer for the next fetch and fetches nothing itself, so it comes before `openTab`, or
 * before a press on Retry.
 */
async function loaded(...matches: MatchShape[]) {
  run.service.answer(path, { body: matchesBody(...matches) });
}

/**
 * The pattern takes in both card kinds, so the ids give kind and order at once, and a card of the
 * wrong kind would show up in the comparison. With no cards the result is an empty list, not an
 * error.
 */
const cards = () =>
  screen.queryAllByTestId(/^(result|fixture)card-/).map((c) => c.props.testID as string);

describe('which matches a tab lists', () => {
  // The statuses next to "FT" matter: "AET" and "PEN" are not listed under it, and neither is the
  // lower-case "ft" of match 9, since the comparison is exact. Match 10 repeats "FT" at the end to
  // show that the answer's order is kept.
  const season: MatchShape[] = [
    { id: 1, short: 'FT' },
    { id: 2, short: 'NS' },
    { id: 3, short: '1H' },
    { id: 4, short: 'NS' },
    { id: 5, short: 'HT' },
    { id: 6, short: 'AET' },
    { id: 7, short: 'PEN' },
    { id: 8, short: 'PST' },
    { id: 9, short: 'ft' },
    { id: 10, short: 'FT' },
  ];

  it.each<[string, string[]]>([
    ['NS', ['fixturecard-2', 'fixturecard-4']],
    ['FT', ['resultcard-1', 'resultcard-10']],
  ])('the %s tab: its own status only, in answer order, one card kind', async (status, shown) => {
    await loaded(...season);
    await openTab(status);
    await screen.findByTestId(`leaguematches-${status}`);
    expect(run.service.requests).toEqual([path]);
    expect(cards()).toEqual(shown);
  });

  it('leaves out a match without a short status', async () => {
    // The look-ahead refuses a "short":"NS" that has another after it, so the replacement hits the
    // last one, which belongs to match 2. Match 1 keeps its status and must still be listed.
    run.service.answer(path, {
      body: matchesBody({ id: 1, short: 'NS' }, { id: 2 }).replace(
        /"short":"NS"(?![\s\S]*"short":"NS")/,
        '"short":null',
      ),
    });
    await openTab('NS');
    await screen.findByTestId('leaguematches-NS');
    expect(cards()).toEqual(['fixturecard-1']);
  });

  it.each(['NS', 'FT'])(
    'a season without %s matches shows an empty tab, no text',
    async (status) => {
      await loaded({ id: 1, short: status === 'NS' ? 'FT' : 'NS' });
      await openTab(status);
      await screen.findByTestId(`leaguematches-${status}`);
      expect(cards()).toEqual([]);
      // The pattern matches a text of at least one character, so even a short notice in the empty
      // tab would fail this.
      expect(screen.queryByText(/./)).toBeNull();
    },
  );

  it('redraws from the store when a later fetch replaces the league season', async () => {
    await loaded({ id: 1, short: 'NS' });
    // The first tab stays mounted beneath the screen opened next, and so it can redraw from the
    // store without a fetch of its own.
    const { navigation } = await openTab('NS');
    await screen.findByTestId('fixturecard-1');
    run.service.answer('/searchmatchwithoutdate/league=140/season=2021', {
      body: matchesBody({ id: 7, short: 'NS' }, { id: 8, short: 'NS' }),
    });
    // Another league screen further up the stack fetched its season into the same field.
    act(() =>
      navigation.navigate('LeaguedetailsPage', { leagueid: 140, season: 2021, leaguename: 'La' }),
    );
    // Waits for the second season's request before going back; otherwise the old list could still
    // be in the store.
    await act(async () => run.service.asked('/searchmatchwithoutdate/league=140/season=2021'));
    act(() => navigation.goBack());
    expect(await screen.findByTestId('fixturecard-7')).toBeTruthy();
    // The list filters the store's season by status alone, so the matches of the other league now
    // stand in this tab.
    expect(cards()).toEqual(['fixturecard-7', 'fixturecard-8']);
  });
});

describe('the cards', () => {
  it('fixture card: kick-off as "EEE dd MMM, hh:mm a", both teams, "vs" and the status', async () => {
    await loaded({
      id: 4,
      short: 'NS',
      date: '2025-08-09T19:30:00+00:00',
      home: 'Arsenal',
      away: 'A very long team name that does not fit',
    });
    await openTab('NS');
    const card = within(await screen.findByTestId('fixturecard-4'));
    // 1754767800 is 2025-08-09T19:30:00Z in seconds. The expected text comes from the card's own
    // formatter, so the test doesn't depend on the time zone of the machine.
    expect(card.getByText(kickoffline(1754767800, leaguekickoffpattern))).toBeTruthy();
    expect(card.getByText('vs')).toBeTruthy();
    expect(within(card.getByTestId('status-pill')).getByText('NS')).toBeTruthy();
    expect(card.getByText('Arsenal').props.numberOfLines).toBeUndefined();
    expect(card.getByText('A very long team name that does not fit').props.numberOfLines).toBe(1);
  });

  // A missing count is drawn as 0, on its own or for both sides: home 2 with away null gives "2 -
  // 0".
  it.each<[string, MatchShape['goals'], string]>([
    ['no goals data', null, '0 - 0'],
    ['a home count only', { home: 2, away: null }, '2 - 0'],
    ['both counts', { home: 3, away: 1 }, '3 - 1'],
  ])('result card with %s: the score and minute, no kick-off line', async (_, goals, score) => {
    await loaded({ id: 5, short: 'FT', elapsed: 90, goals, date: '2025-08-09T19:30:00+00:00' });
    await openTab('FT');
    const card = within(await screen.findByTestId('resultcard-5'));
    expect(card.getByText(score)).toBeTruthy();
    expect(card.getByText('90\u201D min')).toBeTruthy();
    // The match does have a date; the tab passes `kickoff={false}` to the result card, which
    // leaves the line out.
    expect(card.queryByText(kickoffline(1754767800, leaguekickoffpattern))).toBeNull();
  });
});

describe('taps', () => {
  // League and season are set on the match itself because a team block hands on the record's
  // values, not the tab's props.
  beforeEach(() =>
    loaded({ id: 4, short: 'NS', league: 39, season: 2023 }, { id: 5, short: 'FT' }),
  );

  it.each<[string, 'TeamFixturePage' | 'MatchDetails', string, string[]]>([
    [
      'the home block',
      'TeamFixturePage',
      'home-team-4',
      ['teamid: 40', 'season: 2023', 'leagueid: 39'],
    ],
    [
      'the away block',
      'TeamFixturePage',
      'away-team-4',
      ['teamid: 41', 'season: 2023', 'leagueid: 39'],
    ],
    // The card's face lies beneath the blocks and answers every tap beside them.
    ['between the blocks', 'MatchDetails', 'matchface-4', ['fixtureid: 4']],
  ])('a tap on %s opens %s with its values', async (_, screenName, target, values) => {
    await openTab('NS');
    fireEvent.press(await screen.findByTestId(target));
    expect(await openedWith(screenName)).toEqual(values);
  });

  it('the team blocks lie beside the face, not inside it, and the card dims while pressed', async () => {
    await openTab('NS');
    await screen.findByTestId('matchface-4');
    expect(nestedTapTargets(screen.getByTestId('fixturecard-4'))).toEqual([]);
    // Before the press the column has no opacity set at all, which is why this expects undefined
    // and not 1.
    expect(opacityOf('vs-column')).toBeUndefined();
    fingerDown('matchface-4');
    // The face is a sibling of the column, so dimming the face alone would not reach it. The card
    // keeps the pressed state and dims the column from that.
    expect(opacityOf('vs-column')).toBe(pressedopacity);
  });

  it('a tap on a result card opens the match screen', async () => {
    await openTab('FT');
    fireEvent.press(await screen.findByTestId('resultcard-5'));
    expect(await openedWith('MatchDetails')).toEqual(['fixtureid: 5']);
  });

  it('a team without an id opens nothing and says so in the debug log', async () => {
    // Changes the away team's id, 41, to null, which the card treats as an absent id.
    run.service.answer(path, {
      body: matchesBody({ id: 4, short: 'NS' }).replace('"id":41,', '"id":null,'),
    });
    await openTab('NS');
    fireEvent.press(await screen.findByTestId('away-team-4'));
    // Lets pending work finish, so that a screen opened by mistake would be there for the next
    // check to find.
    await act(async () => {});
    expect(screen.queryByTestId(/^placeholder-/)).toBeNull();
    expect(run.log.lines).toContainEqual(expect.stringMatching(/nothing to open/));
  });
});

describe('loading', () => {
  it('shows the progress indicator until the answer is in', async () => {
    // Held before the tab opens, so the request stays unanswered and the indicator can be seen.
    const held = run.service.hold(path);
    await openTab('NS');
    expect(spinner()).toBeTruthy();
    await act(async () => held.release({ body: matchesBody({ id: 3, short: 'NS' }) }));
    expect(spinner()).toBeNull();
    expect(cards()).toEqual(['fixturecard-3']);
  });

  // The failures are functions because the table is built while tests are being collected; each
  // must take effect inside its own test. The last one arrives as an answer but can't be read as
  // matches, and counts as a failed load.
  it.each<[string, () => void]>([
    ['another status', () => run.service.answer(path, { status: 500, body: 'down' })],
    ['a broken connection', () => run.service.breakNext(path)],
    ['a body that is no match list', () => run.service.answer(path, { body: '{"a": 1}' })],
  ])('after %s offers Retry, which fetches again', async (_, fail) => {
    fail();
    await openTab('FT');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The good answer replaces the failing one before Retry is pressed, since the press fetches
    // again.
    await loaded({ id: 6, short: 'FT' });
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('resultcard-6')).toBeTruthy();
  });
});
