/*
 * Renders league group cards, single match cards and the group list inside the app harness and
 * checks what a user would see or reach. Most tests describe matches as small shapes, draw them
 * through one helper and find the cards by test ids made of a card name and a fixture id. The
 * later suites press cards and headers to check navigation, then scroll a strip and count what was
 * built. Tests that expect log lines start capturing before rendering and stop before they assert.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from '../../platform/image';
import { Profiler } from 'react';

import { Leaguematch } from '../../Custom_Model/leaguemathc';
import { captureLog } from '../../platform/log';
import { groupOf, type MatchShape, matchesOf } from '../../testsupport/matches';
import { renderInApp } from '../../testsupport/harness';
import { nestedTapTargets } from '../../testsupport/taps';
import { FixtureMatchBox } from './fixturematchbox';
import { kickoffline } from './kickoff';
import { LeagueGroupCard } from './leaguegroupcard';
import { LeagueGroupList } from './leaguegrouplist';
import { LiveMatchBox } from './livematchbox';
import type { LeagueGroupVariant } from './variants';

/**
 * Turns the shapes into one group and renders its card, so the variant alone decides which match
 * card and header look are used.
 */
async function drawGroup(variant: LeagueGroupVariant, ...shapes: MatchShape[]) {
  const group = groupOf(...shapes);
  await renderInApp(<LeagueGroupCard group={group} variant={variant} />);
  return group;
}

describe('which card a match gets', () => {
  // Columns are variant, short status and expected card. The 'ft' row pins the comparison as
  // case-sensitive, the live rows show that status has no influence there, and the home row with
  // 'FT' shows that a finished match still gets the fixture card.
  it.each<[LeagueGroupVariant, string | null, string]>([
    ['calendar', 'FT', 'resultcard'],
    ['calendar', 'NS', 'fixturecard'],
    ['calendar', '1H', 'fixturecard'],
    ['calendar', 'ft', 'fixturecard'],
    ['calendar', null, 'fixturecard'],
    ['live', '2H', 'livecard'],
    ['live', 'FT', 'livecard'],
    ['live', 'NS', 'livecard'],
    ['home', 'FT', 'fixturecard'],
    ['home', 'NS', 'fixturecard'],
    ['team', 'FT', 'resultcard'],
    ['team', 'NS', 'fixturecard'],
  ])('%s list, short status %s: %s', async (variant, short, card) => {
    await drawGroup(variant, { id: 5, short });
    expect(screen.getByTestId(`${card}-5`)).toBeTruthy();
  });

  it('draws the cards in group order, each by its own status', async () => {
    await drawGroup('calendar', { id: 1, short: 'NS' }, { id: 2, short: 'FT' });
    // The pattern accepts both card kinds, and matches come back in tree order, so the array
    // proves order and choice together.
    const cards = screen.getAllByTestId(/^(result|fixture)card-/).map((c) => c.props.testID);
    expect(cards).toEqual(['fixturecard-1', 'resultcard-2']);
  });
});

/**
 * 5,000 opening brackets followed by 5,000 closing ones, a valid JSON list nested that deep.
 * Writing it by plain recursion could exhaust the engine's stack.
 */
const deep = `${'['.repeat(5000)}${']'.repeat(5000)}`;

describe('result cards', () => {
  // Goals are given as JSON source text, so '"2"' is a JSON string and is drawn without its
  // quotes, while 'null' reads as 0. In the list row the spaces go but 2.50 keeps its last zero,
  // and key "b" stays before "1", although a plain JavaScript object would list the integer-like
  // key first.
  it.each<[string, MatchShape['goals'], string]>([
    ['both counts', { home: '2', away: '1' }, '2 - 1'],
    ['no goals data', undefined, '0 - 0'],
    ['home count only', { home: '3' }, '3 - 0'],
    ['away count only', { away: '4' }, '0 - 4'],
    ['null counts', { home: 'null', away: 'null' }, '0 - 0'],
    ['a real written as sent', { home: '1.0', away: '0' }, '1.0 - 0'],
    ['a text count', { home: '"2"', away: '"1"' }, '2 - 1'],
    [
      'a list',
      { home: '[1, 2.50, {"b": null, "1": true}]', away: '1' },
      '[1,2.50,{"b":null,"1":true}] - 1',
    ],
    ['a value nested 5,000 deep', { home: deep, away: '0' }, `${deep} - 0`],
  ])('score with %s', async (_, goals, score) => {
    await drawGroup('calendar', { id: 7, short: 'FT', goals });
    expect(within(screen.getByTestId('resultcard-7')).getByText(score)).toBeTruthy();
  });

  // The same match is drawn in all three rows; only the card and the presence of the kick-off line
  // may differ.
  it.each<[LeagueGroupVariant, string, boolean]>([
    ['calendar', 'resultcard', true],
    ['team', 'resultcard', false],
    ['live', 'livecard', false],
  ])('%s list: names, minute pill, kick-off line shown: %s', async (variant, card, kickoff) => {
    await drawGroup(variant, {
      id: 8,
      short: 'FT',
      elapsed: 90,
      home: 'Arsenal',
      away: 'Chelsea',
      timestamp: 1733050800,
    });
    const box = within(screen.getByTestId(`${card}-8`));
    expect(box.getByText('Arsenal')).toBeTruthy();
    expect(box.getByText('Chelsea')).toBeTruthy();
    expect(box.getByText('90\u201D min')).toBeTruthy();
    // The expected text comes from the same formatter, so the check holds in whatever time zone
    // the tests run. The query variant is needed because a get would throw in the rows that expect
    // no line.
    expect(box.queryAllByText(kickoffline(1733050800))).toHaveLength(kickoff ? 1 : 0);
  });

  it('leaves the minute pill out when the match has no elapsed minute', async () => {
    await drawGroup('live', { id: 9, short: 'NS', elapsed: null });
    expect(within(screen.getByTestId('livecard-9')).queryByText(/min$/)).toBeNull();
  });
});

describe('fixture card', () => {
  it('shows the kick-off line, both names and "vs"; only the away name keeps to one line', async () => {
    const long = 'A very long team name that does not fit';
    await drawGroup('home', { id: 4, home: long, away: long, timestamp: 1718453100 });
    const box = within(screen.getByTestId('fixturecard-4'));
    expect(box.getByText(kickoffline(1718453100))).toBeTruthy();
    expect(box.getByText('vs')).toBeTruthy();
    // Both sides carry the same name, so the two hits are told apart by tree order: home first,
    // then away.
    const [home, away] = box.getAllByText(long);
    expect(home!.props.numberOfLines).toBeUndefined();
    expect(away!.props.numberOfLines).toBe(1);
  });

  // A JavaScript date reaches 8,640,000,000,000 seconds either side of 1970, so these values lie
  // one second outside it. The kick-off line is then empty and a debug line names the timestamp; a
  // null timestamp is also drawn empty but logs nothing.
  it.each<[string, number | null, string[]]>([
    ['no timestamp', null, []],
    ['a timestamp past the last date', 8_640_000_000_001, [expect.stringMatching(/8640000000001/)]],
    ['a timestamp before the first date', -8_640_000_000_001, [expect.stringMatching(/-864/)]],
  ])(
    'draws a match with %s and without team names with empty texts',
    async (_, timestamp, lines) => {
      // The debug line is written while the card renders, so capturing has to begin before the
      // draw.
      const log = captureLog();
      await drawGroup('calendar', { id: 6, timestamp, home: null, away: null });
      log.stop();
      const box = within(screen.getByTestId('fixturecard-6'));
      expect(box.getByText('vs')).toBeTruthy();
      // The three empty texts are the kick-off line and the two team names.
      expect(box.getAllByText('')).toHaveLength(3);
      // The set folds repeats, since a card that renders more than once logs the same line again.
      expect([...new Set(log.lines)]).toEqual(lines);
    },
  );

  it('shows a progress indicator while a logo loads and an error icon when it fails', async () => {
    await renderInApp(<FixtureMatchBox match={matchesOf({ id: 3 })[0]!} />);
    expect(screen.getByTestId('home-logo-loading')).toBeTruthy();
    // Only the home logo fails here; the away logo gets its own load event below, which shows that
    // the two keep separate states.
    fireEvent(screen.getByTestId('home-logo-image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('home-logo-error')).toBeTruthy();
    expect(screen.queryByTestId('home-logo-loading')).toBeNull();
    fireEvent(screen.getByTestId('away-logo-image'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('away-logo-loading')).toBeNull();
    expect(screen.queryByTestId('away-logo-error')).toBeNull();
  });

  it('draws nothing again when the logos of a live card have loaded', async () => {
    let commits = 0;
    await renderInApp(
      <Profiler id="card" onRender={() => commits++}>
        <LiveMatchBox match={matchesOf({ id: 8 })[0]!} />
      </Profiler>,
    );
    // The baseline is taken after the first draw has settled, so any commit caused by the load
    // events would raise the count above it.
    const drawn = commits;
    const logos = screen.UNSAFE_getAllByType(Image);
    expect(logos).toHaveLength(2);
    for (const logo of logos) fireEvent(logo, 'load', { nativeEvent: {} });
    expect(commits).toBe(drawn);
  });
});

describe('header', () => {
  it.each<[string, MatchShape, string]>([
    ['country and name', { country: 'Spain', leaguename: 'La Liga' }, 'Spain - La Liga'],
    ['no country', { country: null, leaguename: 'World Cup' }, 'World Cup'],
    ['no name', { country: 'Spain', leaguename: null }, 'Spain'],
  ])('text from the first match: %s', async (_, shape, text) => {
    // The second match carries different texts, so a header built from any match but the first
    // would fail.
    await drawGroup(
      'calendar',
      { id: 1, ...shape },
      { id: 2, country: 'Other', leaguename: 'Other' },
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Undefined means that the text may wrap over as many lines as it needs.
  it.each<[LeagueGroupVariant, number | undefined]>([
    ['home', 1],
    ['calendar', undefined],
  ])('%s list: header text lines %s', async (variant, lines) => {
    await drawGroup(variant, { country: 'Spain', leaguename: 'La Liga' });
    expect(screen.getByText('Spain - La Liga').props.numberOfLines).toBe(lines);
  });
});

describe('routes', () => {
  it.each<LeagueGroupVariant>(['calendar', 'live', 'home', 'team'])(
    '%s list: a match card opens the match screen with its fixture id',
    async (variant) => {
      await drawGroup(variant, { id: 101, short: 'FT' }, { id: 102, short: 'NS' });
      // The header and heart are buttons too, and the card's prefix depends on the variant, so the
      // card is found by its id ending. Pressing the second match also rules out a card that opens
      // the first one.
      fireEvent.press(screen.getAllByRole('button').find((b) => /-102$/.test(b.props.testID))!);
      await screen.findByTestId('placeholder-MatchDetails');
      expect(screen.getByText('fixtureid: 102')).toBeTruthy();
    },
  );

  it.each<LeagueGroupVariant>(['calendar', 'live', 'home', 'team'])(
    '%s list: no tap target holds another; the heart lies beside the header',
    async (variant) => {
      await drawGroup(variant, { id: 101, short: 'FT' }, { id: 102, short: 'NS' });
      // The shapes name no league, and the group then has id 39. Finding the header first ensures
      // that the empty result below is not due to a header that was never drawn.
      expect(screen.getByTestId('leagueheader-39')).toBeTruthy();
      expect(nestedTapTargets()).toEqual([]);
    },
  );

  it.each<LeagueGroupVariant>(['calendar', 'live', 'home', 'team'])(
    '%s list: the header opens the league screen with league id, season and name',
    async (variant) => {
      await drawGroup(variant, { league: 140, season: 2023, leaguename: 'La Liga' });
      fireEvent.press(screen.getByTestId('leagueheader-140'));
      await screen.findByTestId('placeholder-LeaguedetailsPage');
      expect(screen.getByText('leagueid: 140')).toBeTruthy();
      expect(screen.getByText('season: 2023')).toBeTruthy();
      expect(screen.getByText('leaguename: La Liga')).toBeTruthy();
    },
  );

  // A null id is written into the test id as the word "null", which keeps such a card findable.
  it.each<[string, MatchShape, string]>([
    ['a match without fixture id', { id: null, short: 'FT' }, 'resultcard-null'],
    ['a header without season', { id: 1, season: null }, 'leagueheader-39'],
  ])('%s opens nothing and says so in the debug log', async (_, shape, target) => {
    const log = captureLog();
    await drawGroup('calendar', shape);
    fireEvent.press(screen.getByTestId(target));
    // Lets pending work finish, so a screen opened by the press would have appeared before its
    // absence is checked.
    await act(async () => {});
    log.stop();
    expect(screen.queryByTestId(/^placeholder-/)).toBeNull();
    expect(log.lines).toEqual([expect.stringMatching(/nothing to open/)]);
  });
});

describe('virtualized lists', () => {
  // The strip derives its card count from its width and the narrowest card width, plus one spare,
  // so the count stays well short of 40 at offset 0.
  it('a strip of many matches builds only its first cards', async () => {
    const many = Array.from({ length: 40 }, (_, i) => ({ id: i + 1, short: 'FT' }));
    await drawGroup('calendar', ...many);
    const built = screen.getAllByTestId(/^resultcard-/).length;
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThan(40);
  });

  it('a strip builds more cards, in order, as it scrolls, and keeps those it built', async () => {
    const many = Array.from({ length: 40 }, (_, i) => ({ id: i + 1, short: 'FT' }));
    await drawGroup('calendar', ...many);
    // Reads the tree anew on each call, so the snapshots before and after scrolling can be
    // compared.
    const ids = () => screen.getAllByTestId(/^resultcard-/).map((c) => c.props.testID);
    const first = ids();
    const scroll = (x: number) =>
      fireEvent.scroll(screen.getByTestId(/^strip-/), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    await act(async () => scroll(2000));
    const further = ids();
    expect(further.length).toBeGreaterThan(first.length);
    expect(further.length).toBeLessThan(40);
    // Ids must run from 1 without a gap, because the strip extends from the left and does not drop
    // cards that have scrolled out.
    expect(further).toEqual(further.map((_, i) => `resultcard-${i + 1}`));
    // Scrolling back asks for fewer cards than are built; the strip keeps its furthest reach, so
    // the list is unchanged.
    await act(async () => scroll(0));
    expect(ids()).toEqual(further);
  });

  it('the list of groups builds only the groups near the view, in list order', async () => {
    const groups = Array.from({ length: 150 }, (_, i) => {
      // Fixture ids are spaced by 100 per group, so group 3 holds 200 to 209 and no id occurs
      // twice.
      const matches = matchesOf(
        ...Array.from({ length: 10 }, (_, j) => ({ id: i * 100 + j, league: i + 1 })),
      );
      return new Leaguematch(i + 1, matches);
    });
    await renderInApp(<LeagueGroupList groups={groups} variant="live" />);
    const built = screen.getAllByTestId(/^leaguegroup-/).map((g) => g.props.testID);
    // The list starts with five groups and may add batches around the view; the bound leaves room
    // for that while staying far below 150.
    expect(built.length).toBeLessThan(20);
    expect(built).toEqual(built.map((_, i) => `leaguegroup-${i + 1}`));
  });
});
