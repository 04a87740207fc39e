/*
 * Mounts the app's stack with one screen open over "AboutPage" and checks the ways out of it: its
 * back control, the system's back key and, for the search sheet, a tap beside it. A table of
 * screens is crossed with answers of a fake data service; `openOver` renders each pair and returns
 * the navigation ref from which the tests read the current route. Back handlers, restore steps and
 * the captured log are module variables, set anew before each test. The last test opens a page
 * that throws while drawing.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { closeFavouriteleagueDb } from './DB/Favourite_match/favouriteleaguedb';
import { expectConsole } from './testsupport/console';
import { type FakeAnswer, fakeTransport } from './testsupport/fakeservice';
import type { RootStackParamList, RouteName } from './navigation/routes';
import { captureLog } from './platform/log';
import { useTemporarySqlite } from './platform/sqlite/betterSqliteDriver';
import { StoreRegistry, StoreRegistryProvider } from './Provider';
import { AppStack } from './stack';

/**
 * Pairs each route name with its own params and takes the union, so a row that gives one screen
 * another's params does not compile.
 */
type Opened = { [R in RouteName]: [R, RootStackParamList[R]] }[RouteName];

// Every screen that is pushed over another, as its callers open it; `loads` marks those whose
// first frame waits for the data service.
const pushed: [Opened, boolean][] = [
  [['MatchDetails', { fixtureid: 1213546 }], true],
  [['LeaguedetailsPage', { leagueid: 39, season: 2024, leaguename: 'Premier League' }], true],
  [['TeamFixturePage', { teamid: 33, season: 2024, leagueid: 39 }], true],
  [['PlayerPage', { playerid: 276, season: 2024 }], true],
  [['MatchPage', { date: '', leagueid: '39', season: '2024' }], true],
  // Its load is the player's start, not the service: its own tests fail the stream.
  [['VideoPlayer2', { index: 0, url: 'http://127.0.0.1:8787/streams/1/index.m3u8' }], false],
  [['WebViewPage', { url: 'http://127.0.0.1:8787/page' }], false],
  [['SecurityPage', { setting: null }], false],
  [['Privecy', { setting: null }], false],
  [['HelpPage', { setting: null }], false],
  [['AboutPage', { setting: null }], false],
  [['FaqPage', { setting: null }], false],
];

/**
 * `loading` never settles, so a request stays pending for the whole test. Tests outside the table
 * take that answer as `states[0]`, so it has to stay first.
 */
const states: [string, () => FakeAnswer | Promise<FakeAnswer>][] = [
  ['loading', () => new Promise<FakeAnswer>(() => {})],
  ['failed', () => ({ status: 500, body: 'down' })],
];

// The app's stack under `answer` for every request: the pushed screen over the settings text
// page "About", which has nothing to load.
async function openOver(opened: Opened, answer: () => FakeAnswer | Promise<FakeAnswer>) {
  const transport = fakeTransport(answer);
  cleanup.push(transport.restore);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const [name, params] = opened;
  // The ready-made state with index 1 puts the screen on top without a push and leaves "AboutPage"
  // as the route a step back lands on.
  render(
    <StoreRegistryProvider registry={new StoreRegistry()}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [
            { name: 'AboutPage', params: { setting: null } },
            { name, params },
          ],
        }}
      >
        <AppStack />
      </NavigationContainer>
    </StoreRegistryProvider>,
  );
  return navigation;
}

let backHandlers: (() => boolean | null | undefined)[] = [];
let cleanup: (() => void)[] = [];
let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  jest.useFakeTimers();
  const tmp = useTemporarySqlite();
  log = captureLog();
  // `afterEach` runs these backwards: the transport that `openOver` adds goes first, then the
  // temporary database, and the log capture stops last.
  cleanup = [log.stop, tmp.restore];
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});

afterEach(async () => {
  // Let what the screens started settle before their stores go.
  await act(async () => {});
  // Has to come before the loop, which takes the temporary database setup away.
  await closeFavouriteleagueDb();
  for (const step of cleanup.reverse()) step();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The system back key, as the platform hands it out: the newest handler first. */
function pressBackKey() {
  let taken = false;
  act(() => {
    // `some` stops at the first handler that returns true, so older ones are not called. `reverse`
    // works in place, hence the copy: the list itself keeps its order of registration.
    taken = [...backHandlers].reverse().some((handler) => handler() === true);
  });
  return taken;
}

/**
 * The five screens that load get both states, the other seven only `loading`: 5 × 2 + 7 = 17 rows,
 * with two tests each.
 */
const rows = pushed.flatMap(([opened, loads]) =>
  states
    .filter(([state]) => loads || state === 'loading')
    .map(([state, answer]) => [opened[0], state, opened, answer] as const),
);

describe.each(rows)('%s, %s', (_, state, opened, answer) => {
  it('draws its back control on the first frame, and the control closes it', async () => {
    const navigation = await openOver(opened, answer);
    // A function, so each call searches the tree as it is then. It matches names ending in the
    // word "back" and throws when there are none.
    const back = () => screen.getAllByRole('button', { name: /\bback$/i });
    expect(back().length).toBeGreaterThan(0);
    if (state === 'failed') {
      expect((await screen.findAllByTestId('screen-failed')).length).toBeGreaterThan(0);
    }
    // The page underneath may have a back control too; the screen on top is drawn after it, so its
    // control is the last match.
    fireEvent.press(back().at(-1)!);
    // The header's back button waits out a short throttle; the closing animation follows.
    await act(async () => jest.runAllTimers());
    expect(navigation.getCurrentRoute()?.name).toBe('AboutPage');
  });

  it("is closed by the system's back key", async () => {
    const navigation = await openOver(opened, answer);
    if (state === 'failed') await screen.findAllByTestId('screen-failed');
    expect(pressBackKey()).toBe(true);
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('AboutPage');
  });
});

describe('the search sheet', () => {
  it("is closed by the system's back key and by a tap beside it", async () => {
    const navigation = await openOver(['SearchMatchButtonSheet', undefined], states[0]![1]);
    expect(pressBackKey()).toBe(true);
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('AboutPage');

    await act(async () => navigation.navigate('SearchMatchButtonSheet'));
    fireEvent.press(screen.getByLabelText('Close search'));
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('AboutPage');
  });
});

describe('a screen that fails to draw', () => {
  // Help texts that are no list: the page fails as it reads them.
  const broken = { help: 5 };

  it('shows the failure with a way back, logs it, and leaves the screen under it usable', async () => {
    const reported = expectConsole('error', /entries.map is not a function/);
    // The cast gets the wrong shape past the type check; the number 5 has no `map`, which gives
    // the message expected above.
    const navigation = await openOver(['HelpPage', { setting: broken as never }], states[0]![1]);
    expect(await screen.findByTestId('drawing-failed')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(log.lines).toContain('HelpPage: drawing failed: entries.map is not a function');
    expect(reported.length).toBeGreaterThan(0);

    // Searching only inside the failure view keeps a back button of the page underneath from being
    // pressed instead.
    const failure = within(screen.getByTestId('drawing-failed'));
    expect(failure.getByRole('button', { name: 'Retry' })).toBeTruthy();
    fireEvent.press(failure.getByRole('button', { name: 'Back' }));
    await act(async () => jest.runAllTimers());
    expect(navigation.getCurrentRoute()?.name).toBe('AboutPage');
    expect(screen.queryByTestId('drawing-failed')).toBeNull();
    expect(screen.getByTestId('aboutpage')).toBeTruthy();
    // A further push shows that the stack still navigates after the failed screen is gone.
    await act(async () => navigation.navigate('FaqPage', { setting: null }));
    expect(await screen.findByTestId('faqpage')).toBeTruthy();
  });
});
