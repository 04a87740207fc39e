/*
 * Renders the head-to-head tab for two team ids against a fake service and checks the request, the
 * states around loading and the list of meetings. Entries carry their index in the test id, with
 * separate ids for the home and away side, so tests can read one side of one meeting. As with the
 * other match tabs, the list lives in the shared match store, which the last test uses to change
 * it from outside.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StoreRegistry } from '../../../Provider';
import { pageTestRun, renderTab } from '../../../testsupport/harness';
import { paths, sample } from '../../../testsupport/samples';
import { HeadToheadpage } from './headtohead';

const run = pageTestRun();

const spinner = () => screen.queryByTestId('screen-loading');
/**
 * Gives a side's texts in tree order: the name, then the goals. Blank texts are kept, so a missing
 * name still shows as an empty first element.
 */
const side = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((t) => t.props.children);
/**
 * The digits must end the id, which leaves out the sides and logos, such as "h2h-0-home".
 */
const entries = () => screen.queryAllByTestId(/^h2h-\d+$/);

// Manchester City (50) at home against Manchester United (33).
const CITY = 50;
const UNITED = 33;

/**
 * The answer has to be set before rendering, because the tab fetches on creation; the two acts
 * then wait for the request and for its answer to be drawn.
 */
async function openWith(body: string, registry = new StoreRegistry()) {
  run.service.answer(paths.headtohead(CITY, UNITED), { body });
  await renderTab(<HeadToheadpage hometeamid={CITY} awayteamid={UNITED} />, registry);
  await act(async () => run.service.asked(paths.headtohead(CITY, UNITED)));
  await act(async () => {});
}

describe('loading', () => {
  it('asks for the away team first, and shows the meetings once they are in', async () => {
    const held = run.service.hold(paths.headtohead(CITY, UNITED));
    await renderTab(<HeadToheadpage hometeamid={CITY} awayteamid={UNITED} />);
    expect(spinner()).toBeTruthy();
    // The path is written out here, while other tests build it with the helper, so this line is
    // what pins the order: away 33 before home 50.
    expect(run.service.requests).toEqual(['/fixtures/headtohead/h2h=33-50']);
    await act(async () => held.release({ body: sample('head_to_head', 1) }));
    expect(spinner()).toBeNull();
    expect(screen.getByText('Head 2 Head Match')).toBeTruthy();
  });

  // Here another status offers Retry just as a broken connection does.
  it.each<[string, () => void]>([
    [
      'another status',
      () => run.service.answer(paths.headtohead(CITY, UNITED), { status: 500, body: 'down' }),
    ],
    ['a broken connection', () => run.service.breakNext(paths.headtohead(CITY, UNITED))],
  ])('after %s offers Retry, which fetches again', async (_, fail) => {
    fail();
    await renderTab(<HeadToheadpage hometeamid={CITY} awayteamid={UNITED} />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    run.service.answer(paths.headtohead(CITY, UNITED), { body: sample('head_to_head', 1) });
    fireEvent.press(screen.getByText('Retry'));
    // Index 7 is the last of the sample's eight meetings, so finding it shows that the list was
    // drawn to its end.
    expect(await screen.findByTestId('h2h-7')).toBeTruthy();
  });

  // With an id missing there is nothing to ask for and a retry could not change that, so the tab
  // shows the empty state and the reason goes to the log alone.
  it.each<[string, number | null, number | null]>([
    ['home', null, UNITED],
    ['away', CITY, null],
  ])(
    'a match without the %s team id asks nothing, shows an empty tab and says why',
    async (_, home, away) => {
      await renderTab(<HeadToheadpage hometeamid={home} awayteamid={away} />);
      expect(await screen.findByTestId('screen-empty')).toBeTruthy();
      expect(screen.queryByText('Retry')).toBeNull();
      expect(screen.queryByText(/./)).toBeNull();
      expect(run.service.requests).toEqual([]);
      expect(run.log.lines).toEqual([
        'HeadToheadpage: nothing to show: the match lacks the id of a team',
      ]);
    },
  );
});

describe('the meetings', () => {
  it('lists every meeting in the order of the answer, home and away as in that meeting', async () => {
    await openWith(sample('head_to_head', 1));
    expect(entries()).toHaveLength(8);
    expect(side('h2h-0-home')).toEqual(['Manchester United', '0']);
    // The teams swap sides between meetings: the tab's home team is the away side in meeting 0 and
    // the home side in meeting 4.
    expect(side('h2h-0-away')).toEqual(['Manchester City', '2']);
    expect(side('h2h-4-home')).toEqual(['Manchester City', '0']);
    expect(side('h2h-6-home')).toEqual(['Manchester City', '6']);
    expect(side('h2h-6-away')).toEqual(['Manchester United', '3']);
    expect(within(entries()[0]!).getAllByText('VS')).toHaveLength(2);
    expect(within(entries()[0]!).getByText('-')).toBeTruthy();
  });

  it('a meeting not played yet shows 0 and 0; a team without a name or logo draws empty', async () => {
    // The sample is parsed into a fresh object here, so the edits below do not leak into other
    // tests.
    const meetings = JSON.parse(sample('head_to_head', 3)) as Record<string, any>[];
    meetings[0]!.goals = { home: null, away: null };
    // Name and logo are left out altogether rather than set to null, so the model has to cope with
    // absent keys as well.
    meetings[0]!.teams.away = { id: 34 };
    await openWith(JSON.stringify(meetings));
    expect(side('h2h-0-home')).toEqual(['Manchester United', '0']);
    expect(side('h2h-0-away')).toEqual(['', '0']);
    // A missing logo shows up as the image's error state, not as a gap in the row.
    expect(screen.getByTestId('h2h-0-awaylogo-error')).toBeTruthy();
  });

  it('an empty answer shows the card with its header alone', async () => {
    // No meetings is a valid answer: unlike a missing team id, it keeps the card and its title.
    await openWith('[]');
    expect(screen.getByText('Head 2 Head Match')).toBeTruthy();
    expect(entries()).toHaveLength(0);
  });

  it('follows a later head-to-head fetch of another screen', async () => {
    const registry = new StoreRegistry();
    await openWith(sample('head_to_head', 1), registry);
    run.service.answer(paths.headtohead(1, 2), { body: sample('head_to_head', 3) });
    // Another pair of teams is fetched through the same store. The tab's own ids do not change,
    // yet its eight entries give way to the single meeting of the new answer.
    await act(() => registry.lookup('MatchProvider').geth2h(1, 2));
    expect(entries()).toHaveLength(1);
    expect(side('h2h-0-away')).toEqual(['Newcastle', '1']);
  });
});
