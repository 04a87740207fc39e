/*
 * Exercises `useScreenLoad` and `LoadingBody` together, mostly through a small screen whose load
 * is a promise the test settles by hand, so that each phase can be checked before the next begins.
 * A typical test renders, looks for the indicator, ends the latest call, then checks the content,
 * failure or empty body along with the captured log lines. The last group replaces the hand-driven
 * promise with the data store, a fake service and a temporary database.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Pressable, Text } from 'react-native';

import { closeFavouriteleagueDb } from '../../DB/Favourite_match/favouriteleaguedb';
import { captureLog } from '../../platform/log';
import { overrideSettings } from '../../platform/settings';
import { useTemporarySqlite } from '../../platform/sqlite/betterSqliteDriver';
import {
  NoResultError,
  StoreRegistry,
  StoreRegistryProvider,
  useStore,
  useViewContext,
  useWatchedStore,
} from '../../Provider';
import { expectConsole } from '../../testsupport/console';
import { fakeService } from '../../testsupport/fakeservice';
import { matchesBody } from '../../testsupport/matches';
import { LoadingBody } from './loadingbody';
import { NothingToShowError } from './nothingtoshow';
import { useScreenLoad } from './usescreenload';

/** A load the test ends when it chooses, one promise per call. */
function controlledLoad() {
  // Kept in call order and not removed once settled: index 0 is the first load, later ones are
  // retries or refreshes, and a test can settle an older call by its index.
  const calls: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  const load = jest.fn(
    () => new Promise<void>((resolve, reject) => calls.push({ resolve, reject })),
  );
  // Settles the newest call only, so a load must have started before. `act` has the resulting
  // state changes drawn before the next expectation runs.
  const end = async (how: 'resolve' | 'reject', error?: unknown) => {
    await act(async () => {
      const call = calls[calls.length - 1]!;
      if (how === 'resolve') call.resolve();
      else call.reject(error);
    });
  };
  return { load, calls, end };
}

interface ScreenProps {
  /**
   * Each call counts as one load, whether it comes from the first frame, a retry or a refresh.
   */
  load: () => Promise<void>;
  /**
   * Called while the body is drawn, so a test can make drawing fail by throwing from it.
   */
  content: () => string;
  onRefreshed?: () => void;
}

/** A data screen whose content carries a refresh button, as a pull-to-refresh area would. */
function Screen({ load, content, onRefreshed }: ScreenProps) {
  // The name given here starts each log line expected from this screen.
  const state = useScreenLoad('TestPage', load);
  return (
    <LoadingBody load={state}>
      {() => (
        <>
          <Text>{content()}</Text>
          <Text testID="refreshing">{String(state.refreshing)}</Text>
          <Pressable onPress={() => void state.refresh().then(onRefreshed)}>
            <Text>Refresh</Text>
          </Pressable>
        </>
      )}
    </LoadingBody>
  );
}

let log: ReturnType<typeof captureLog>;
// A new capture for each test lets the expectations compare the whole list of lines, not just
// search it.
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

/**
 * The query form gives null instead of throwing, so one helper serves for both presence and
 * absence.
 */
const spinner = () => screen.queryByTestId('screen-loading');
/**
 * A failed load and a failed drawing show this same text; where the difference matters, the test
 * id tells them apart.
 */
const failure = () => screen.queryByText('Something went wrong');

describe('loading flag', () => {
  it('is set on the first frame, and the content waits for the load', () => {
    const { load } = controlledLoad();
    const content = jest.fn(() => 'content');
    render(<Screen load={load} content={content} />);
    expect(spinner()).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // The content is passed as a function, which `LoadingBody` leaves uncalled while loading; real
    // screens can therefore read data there that the load has yet to fill.
    expect(content).not.toHaveBeenCalled();
  });

  it('is cleared when the load ends, and the content is drawn', async () => {
    const { load, end } = controlledLoad();
    render(<Screen load={load} content={() => 'content'} />);
    await end('resolve');
    expect(spinner()).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
    expect(log.lines).toEqual([]);
  });

  // `StrictMode` runs effects a second time on mounting in development, which would start a second
  // load if the hook did not prevent it.
  it('loads once per screen, also when effects run twice', async () => {
    const { load, end } = controlledLoad();
    render(
      <StrictMode>
        <Screen load={load} content={() => 'content'} />
      </StrictMode>,
    );
    await end('resolve');
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('a body that fails to draw', () => {
  it('shows the failure in its place and logs it; Retry loads and draws again', async () => {
    const reported = expectConsole('error', /no score yet/);
    const { load, end } = controlledLoad();
    // Read at each drawing, so clearing it later mends the same content function without rendering
    // the screen anew.
    let broken = true;
    const content = () => {
      if (broken) throw new Error('no score yet');
      return 'content';
    };
    render(<Screen load={load} content={content} />);
    await end('resolve');
    expect(screen.getByTestId('drawing-failed')).toBeTruthy();
    expect(failure()).toBeTruthy();
    // The load itself succeeded, so the only line comes from the error boundary.
    expect(log.lines).toEqual(['TestPage: drawing failed: no score yet']);
    expect(reported.length).toBeGreaterThan(0);
    // Outside a stack there is no way back, only the retry.
    expect(screen.queryByText('Back')).toBeNull();

    broken = false;
    fireEvent.press(screen.getByText('Retry'));
    // Retry after a failed drawing does more than draw again: the guard's `onRetry` starts a
    // second load, and the indicator replaces the failure until that load ends.
    expect(spinner()).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await end('resolve');
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('a failed load', () => {
  // Each row holds a label for the title, the value the load rejects with and the exact log line.
  // The last row rejects with a plain string, which is logged as it stands.
  it.each<[string, unknown, string]>([
    [
      'a client error',
      new Error('connection refused'),
      'TestPage: load failed: connection refused',
    ],
    [
      'no result',
      new NoResultError('getlivematch'),
      'TestPage: load failed: getlivematch: no result',
    ],
    ['a thrown text', 'odd', 'TestPage: load failed: odd'],
  ])('after %s shows the failure with Retry and logs it', async (_, error, line) => {
    const { load, end } = controlledLoad();
    render(<Screen load={load} content={() => 'content'} />);
    await end('reject', error);
    expect(spinner()).toBeNull();
    expect(failure()).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    expect(log.lines).toEqual([line]);
  });

  it('that can never succeed shows an empty body without Retry, and logs why', async () => {
    const { load, end } = controlledLoad();
    render(<Screen load={load} content={() => 'content'} />);
    // Only the error's class sets this case apart from the failures above: it leads to the empty
    // body and to "nothing to show" in the log instead of "load failed".
    await end('reject', new NothingToShowError('the match lacks the id of a team'));
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('screen-empty')).toBeTruthy();
    expect(failure()).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.queryByText('content')).toBeNull();
    expect(log.lines).toEqual(['TestPage: nothing to show: the match lacks the id of a team']);
  });

  it('Retry sets the flag again and runs the load again, until it succeeds', async () => {
    const { load, end } = controlledLoad();
    render(<Screen load={load} content={() => 'content'} />);
    await end('reject', new Error('down'));

    fireEvent.press(screen.getByText('Retry'));
    expect(spinner()).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // A second failure must bring the offer back, so that Retry can be used repeatedly; the third
    // call is the one that succeeds.
    await end('reject', new Error('still down'));
    expect(failure()).toBeTruthy();

    fireEvent.press(screen.getByText('Retry'));
    await end('resolve');
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('ending after the screen closed changes nothing and is still logged', async () => {
    const { load, end } = controlledLoad();
    const view = render(<Screen load={load} content={() => 'content'} />);
    // The first call is still pending here, so its rejection arrives with no screen left to
    // update.
    view.unmount();
    await end('reject', new Error('late'));
    expect(log.lines).toEqual(['TestPage: load failed: late']);
  });
});

describe('refresh', () => {
  // Each row holds how the refresh ends and the log lines that leaves. A failed refresh is worded
  // differently from a failed load.
  it.each<['resolve' | 'reject', string[]]>([
    ['resolve', []],
    ['reject', ['TestPage: refresh failed: down']],
  ])('keeps the content on screen while it runs and after it ends (%s)', async (how, lines) => {
    const { load, end } = controlledLoad();
    // Set by a `then` on the promise from `refresh`, which runs only on fulfilment. The reject row
    // thus also proves that `refresh` absorbs the load's failure and does not pass it on.
    let done = false;
    render(<Screen load={load} content={() => 'content'} onRefreshed={() => (done = true)} />);
    await end('resolve');

    fireEvent.press(screen.getByText('Refresh'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(done).toBe(false);
    expect(spinner()).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
    await end(how, new Error('down'));
    expect(done).toBe(true);
    expect(screen.getByText('content')).toBeTruthy();
    expect(log.lines).toEqual(lines);
  });

  it('is marked as running until every refresh started has ended, failed or not', async () => {
    const { load, calls, end } = controlledLoad();
    render(<Screen load={load} content={() => 'content'} />);
    await end('resolve');
    // The screen prints the flag as text, hence the comparison with 'true' and 'false' as strings.
    const refreshing = () => screen.getByTestId('refreshing').props.children;
    expect(refreshing()).toBe('false');

    fireEvent.press(screen.getByText('Refresh'));
    fireEvent.press(screen.getByText('Refresh'));
    expect(load).toHaveBeenCalledTimes(3);
    expect(refreshing()).toBe('true');
    // Index 0 was the first load, so 1 and 2 are the two refreshes. They are settled by index
    // because `end` reaches only the newest; with one failed and one still pending the flag has to
    // stay set.
    await act(async () => calls[1]!.reject(new Error('down')));
    expect(refreshing()).toBe('true');
    await act(async () => calls[2]!.resolve());
    expect(refreshing()).toBe('false');
    expect(spinner()).toBeNull();
    expect(log.lines).toEqual(['TestPage: refresh failed: down']);
  });

  it('that succeeds after a failed load shows the content', async () => {
    const { load, end } = controlledLoad();
    // `Screen` keeps its refresh button inside the content, which is not drawn after a failure, so
    // this one places the button beside the body.
    function FailedScreen() {
      const state = useScreenLoad('TestPage', load);
      return (
        <>
          <LoadingBody load={state}>{() => <Text>content</Text>}</LoadingBody>
          <Pressable onPress={() => void state.refresh()}>
            <Text>Refresh</Text>
          </Pressable>
        </>
      );
    }
    render(<FailedScreen />);
    await end('reject', new Error('down'));
    fireEvent.press(screen.getByText('Refresh'));
    // Starting the refresh does not take the failure away; only its success does.
    expect(failure()).toBeTruthy();
    await end('resolve');
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('with the data store behind it', () => {
  let tmp: { restore: () => void };
  let restoreSettings: () => void;
  beforeEach(() => {
    // Set up before each test and undone after it, so no stored data or settings carry over.
    tmp = useTemporarySqlite();
    restoreSettings = overrideSettings({ mainurl: 'http://127.0.0.1:8787' });
  });
  afterEach(async () => {
    // The database is closed first, while the temporary SQLite setup it was opened under is still
    // in place.
    await closeFavouriteleagueDb();
    tmp.restore();
    restoreSettings();
  });

  function LivePage() {
    const context = useViewContext();
    const matches = useStore('MatchProvider');
    // The load's promise carries no data to the screen: the call fills the store, and the body
    // reads the list from there once the load has ended.
    const load = useScreenLoad('LivePage', () => matches.getlivematch(context));
    const watched = useWatchedStore('MatchProvider');
    return (
      <LoadingBody load={load}>
        {() => <Text>{`${watched.livematchlist.length} groups`}</Text>}
      </LoadingBody>
    );
  }

  it('a service failure shows Retry, which recovers once the service answers', async () => {
    const service = fakeService();
    service.answer('/fixtures/live', { status: 500, body: 'down' });
    render(
      <StoreRegistryProvider registry={new StoreRegistry()}>
        <LivePage />
      </StoreRegistryProvider>,
    );
    // The store's work is not settled by hand here, so the test waits for the text to appear.
    expect(await screen.findByText('Something went wrong')).toBeTruthy();

    // Replaces the failing answer before Retry is pressed. The two matches belong to different
    // leagues, 39 and 140, so grouping by league gives the "2 groups" expected below.
    service.answer('/fixtures/live', {
      body: matchesBody({ id: 1, league: 39 }, { id: 2, league: 140 }),
    });
    fireEvent.press(screen.getByText('Retry'));
    expect(spinner()).toBeTruthy();
    expect(await screen.findByText('2 groups')).toBeTruthy();
    service.close();
  });
});
