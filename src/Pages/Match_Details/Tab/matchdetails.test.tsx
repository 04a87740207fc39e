/*
 * Tests the first match tab, which loads statistics and then events and shows a card for each list
 * that isn't empty. A stubbed service answers, holds or breaks each request, so the tests can
 * check the order of fetching as well as the result. Small hand-built bodies cover missing values,
 * and the samples cover full lists. The last test fetches through the same registry as the page to
 * show that the cards follow the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StoreRegistry } from '../../../Provider';
import { pageTestRun, renderTab } from '../../../testsupport/harness';
import { FIXTURE, paths, sample } from '../../../testsupport/samples';
import { otherevent, redcard, substitution, yellowcard } from './eventicon';
import { MatchDetailsTab } from './matchdetails';

const run = pageTestRun();

const spinner = () => screen.queryByTestId('screen-loading');
/**
 * Collects texts in render order and includes empty ones, so a blank name or minute shows up as ''
 * at its position in the expected array.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((t) => t.props.children);

/** One event as the service sends it. */
function event(e: {
  elapsed?: number | null;
  type?: string | null;
  detail?: string | null;
  player?: string | null;
  logo?: string | null;
}) {
  // Only a field left undefined takes its default. Null is sent on as null, which is why the
  // checks compare with undefined instead of using ??.
  return {
    time: { elapsed: e.elapsed === undefined ? 10 : e.elapsed, extra: null },
    team: { id: 1, name: 'Side', logo: e.logo === undefined ? 'https://img.test/1.png' : e.logo },
    player: { id: 2, name: e.player === undefined ? 'A. Player' : e.player },
    assist: { id: null, name: null },
    type: e.type === undefined ? 'Goal' : e.type,
    detail: e.detail === undefined ? 'Normal Goal' : e.detail,
    comments: null,
  };
}

const eventsBody = (...events: Parameters<typeof event>[0][]) => JSON.stringify(events.map(event));

async function loaded() {
  await act(async () => {
    // The events are requested second, so once they have been asked for, the statistics have
    // already been answered. This would wait in vain if the statistics failed.
    await run.service.asked(paths.events());
  });
  // Lets the answer to the events request be handled and the cards render.
  await act(async () => {});
}

describe('loading', () => {
  it('fetches the statistics, then the events, and shows both cards only then', async () => {
    // Both answers are held so that each stage can be seen alone: the events request must not
    // appear until the statistics are released.
    const statistics = run.service.hold(paths.statistics());
    const events = run.service.hold(paths.events());
    await renderTab(<MatchDetailsTab fixtureid={FIXTURE} />);
    expect(spinner()).toBeTruthy();
    expect(run.service.requests).toEqual([paths.statistics()]);

    await act(async () => statistics.release({ body: sample('fixture_statistics', 1) }));
    expect(spinner()).toBeTruthy();
    expect(run.service.requests).toEqual([paths.statistics(), paths.events()]);

    await act(async () => events.release({ body: sample('events', 1) }));
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('matchsummary')).toBeTruthy();
    expect(screen.getByTestId('timeline')).toBeTruthy();
  });

  // The third column lists the requests expected before the failure. When the statistics fail, the
  // events are never asked for.
  it.each<[string, () => void, string[]]>([
    [
      'the statistics fail',
      () => run.service.answer(paths.statistics(), { status: 500, body: 'down' }),
      [paths.statistics()],
    ],
    [
      'the events fail',
      () => {
        // The statistics have to succeed here, or the load would stop before reaching the broken
        // events request.
        run.service.answer(paths.statistics(), { body: sample('fixture_statistics', 1) });
        run.service.breakNext(paths.events());
      },
      [paths.statistics(), paths.events()],
    ],
  ])('when %s offers Retry, which fetches both again', async (_, fail, asked) => {
    fail();
    await renderTab(<MatchDetailsTab fixtureid={FIXTURE} />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(run.service.requests).toEqual(asked);

    run.service.answer(paths.statistics(), { body: sample('fixture_statistics', 1) });
    run.service.answer(paths.events(), { body: sample('events', 1) });
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('timeline')).toBeTruthy();
    // Skips the requests of the failed round. Retry runs the whole load again, so the statistics
    // are fetched anew even when only the events had failed.
    expect(run.service.requests.slice(asked.length)).toEqual([paths.statistics(), paths.events()]);
  });

  it.each<[string, string, string, string[]]>([
    ['neither list', '[]', '[]', []],
    ['only events', '[]', eventsBody({}), ['timeline']],
    ['only statistics', sample('fixture_statistics', 1), '[]', ['matchsummary']],
  ])('a match with %s shows only the cards it has', async (_, statistics, events, cards) => {
    run.service.answer(paths.statistics(), { body: statistics });
    run.service.answer(paths.events(), { body: events });
    await renderTab(<MatchDetailsTab fixtureid={FIXTURE} />);
    await loaded();
    expect(spinner()).toBeNull();
    // Filtering a fixed list keeps the ids in a known order, so the comparison tells exactly which
    // cards are present.
    const shown = ['matchsummary', 'timeline'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(cards);
  });
});

describe('the summary card', () => {
  it('has one row per statistic of the first team: its value, the name, the other value', async () => {
    run.service.answer(paths.statistics(), { body: sample('fixture_statistics', 1) });
    run.service.answer(paths.events(), { body: '[]' });
    await renderTab(<MatchDetailsTab fixtureid={FIXTURE} />);
    await loaded();
    expect(within(screen.getByTestId('matchsummary')).getByText('Match Summary')).toBeTruthy();
    expect(screen.getAllByTestId(/^summaryrow-/)).toHaveLength(18);
    expect(texts('summaryrow-0')).toEqual(['7', 'Shots on Goal', '6']);
    expect(texts('summaryrow-9')).toEqual(['39%', 'Ball Possession', '61%']);
    expect(texts('summaryrow-11')).toEqual(['0', 'Red Cards', '0']);
    expect(texts('summaryrow-16')).toEqual(['1.80', 'expected_goals', '2.89']);
  });

  it('takes the second team by position, and reads 0 where it has no value', async () => {
    // Builds one team's block from type and value pairs; their order matters, because the rows are
    // matched by position.
    const block = (name: string, stats: [string | null, unknown][]) => ({
      team: { id: 1, name, logo: null },
      statistics: stats.map(([type, value]) => ({ type, value })),
    });
    const body = JSON.stringify([
      block('A', [
        ['Fouls', 3],
        [null, 4],
        ['Corner Kicks', 5],
      ]),
      block('B', [
        ['Corner Kicks', 9],
        ['Fouls', null],
      ]),
    ]);
    run.service.answer(paths.statistics(), { body });
    run.service.answer(paths.events(), { body: '[]' });
    await renderTab(<MatchDetailsTab fixtureid={FIXTURE} />);
    await loaded();
    // Row 0 pairs Fouls 3 with 9, the second team's first entry, although that entry is Corner
    // Kicks. Row 1 has no type and meets a null value, giving '' and '0'. Row 2 has no counterpart
    // at all, which also reads '0'.
    expect(texts('summaryrow-0')).toEqual(['3', 'Fouls', '9']);
    expect(texts('summaryrow-1')).toEqual(['4', '', '0']);
    expect(texts('summaryrow-2')).toEqual(['5', 'Corner Kicks', '0']);
  });
});

describe('the timeline card', () => {
  it('starts at minute zero and lists the events in the order delivered', async () => {
    // With no statistics the summary card is left out, so the timeline stands alone.
    run.service.answer(paths.statistics(), { body: '[]' });
    run.service.answer(paths.events(), { body: sample('events', 1) });
    await renderTab(<MatchDetailsTab fixtureid={FIXTURE} />);
    await loaded();
    const card = within(screen.getByTestId('timeline'));
    // The zero minute is a label of the card and not an event, so it isn't among the nine rows
    // counted below.
    expect(card.getByText('0\u201D')).toBeTruthy();
    expect(card.getByText('Timeline')).toBeTruthy();
    const rows = screen.getAllByTestId(/^timelinerow-/);
    expect(rows).toHaveLength(9);
    expect(texts('timelinerow-0')[0]).toBe('48\u201D');
    expect(texts('timelinerow-8')[0]).toBe('90\u201D');
    // A separator between two rows, none before the first or after the last.
    expect(screen.getAllByTestId(/^timelineseparator-/).map((s) => s.props.testID)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((i) => `timelineseparator-${i}`),
    );
  });

  it('shows each event with its icon, and an empty name or minute where the record has none', async () => {
    run.service.answer(paths.statistics(), { body: '[]' });
    run.service.answer(paths.events(), {
      body: eventsBody(
        { elapsed: 88, type: 'Card', detail: 'Yellow Card', player: 'Y. Booked' },
        { type: 'Card', detail: 'Red Card' },
        { type: 'subst', detail: 'Substitution 1' },
        { type: 'Goal', detail: 'Normal Goal', player: null },
        { type: 'Card', detail: 'Second Yellow card', elapsed: null },
        { type: 'Var', detail: null, logo: null },
      ),
    });
    await renderTab(<MatchDetailsTab fixtureid={FIXTURE} />);
    await loaded();
    // The icons are images without text, so the accessibility label is what tells them apart.
    const icons = screen.getAllByTestId(/^timelineicon-/).map((i) => i.props.accessibilityLabel);
    // The first three events have icons of their own. The goal, the 'Second Yellow card' and the
    // event without a detail all fall to the general icon.
    expect(icons).toEqual([yellowcard, redcard, substitution, otherevent, otherevent, otherevent]);
    expect(texts('timelinerow-0')).toEqual(['88\u201D', 'Y. Booked']);
    expect(texts('timelinerow-3')).toEqual(['10\u201D', '']);
    // A null minute drops the mark after the number too, leaving an empty text instead of a lone
    // quote sign.
    expect(texts('timelinerow-4')).toEqual(['', 'A. Player']);
  });
});

describe('the store is app-wide', () => {
  it('the cards follow a later fetch of the same lists by another screen', async () => {
    run.service.answer(paths.statistics(), { body: sample('fixture_statistics', 1) });
    run.service.answer(paths.events(), { body: sample('events', 1) });
    const registry = new StoreRegistry();
    await renderTab(<MatchDetailsTab fixtureid={FIXTURE} />, registry);
    await loaded();
    expect(screen.getAllByTestId(/^timelinerow-/)).toHaveLength(9);

    run.service.answer(paths.events(5), { body: eventsBody({}, {}) });
    // Replaces the event list in the shared store without touching the page, which goes from nine
    // rows to the two of the other fixture.
    await act(() => registry.lookup('MatchProvider').getmatchevent(5));
    expect(screen.getAllByTestId(/^timelinerow-/)).toHaveLength(2);
  });
});
