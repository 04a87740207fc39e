/*
 * Runs the `VideoPlayer2` page inside a navigation stack, with fakes in place of the video player,
 * ad networks, keep-awake and orientation modules. A test opens the page with `openPlayer`, moves
 * the newest fake player along with `setStatus`, presses what is on screen, then checks the screen
 * and the calls the fakes recorded. The fakes are shared by all tests, so `beforeEach` resets them
 * and sets the platform to Android; a test for another platform must replace it before it opens
 * the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { lockAsync } from 'expo-screen-orientation';
import { BackHandler, Platform, StatusBar } from 'react-native';

import { adsWith, allIds, freshCounter, registryWith } from '../../testsupport/ads';
import { fakeAds } from '../../testsupport/fakeadnetworks';
import { fakeNavigationBar } from '../../testsupport/fakenavigationbar';
import { fakeOrientation } from '../../testsupport/fakeorientation';
import type { Ads } from '../../Model/Ads/ads';
import { CONTROLS_HIDE_AFTER_MS } from './controlsoverlay';
import { fakeVideo } from '../../testsupport/fakevideo';
import { currentScreen, openStreamPage } from '../../testsupport/harness';
import { awakeSwitchedOn, awakeTags, orientationRequests } from '../../testsupport/vendorcalls';
import { vendorLog } from '../../testsupport/vendorlog';

// Jest hoists these calls above the imports, so the page and this test load the fakes. The
// factories load their module inside, since a hoisted factory cannot use the imports.
jest.mock('expo-keep-awake', () => jest.requireActual('../../testsupport/fakekeepawake'));
// The three networks map to one fake module, so `fakeAds.trace` lists calls to different networks
// in a single order.
jest.mock('../../platform/ads/google', () =>
  jest.requireActual('../../testsupport/fakeadnetworks'),
);
jest.mock('../../platform/ads/facebook', () =>
  jest.requireActual('../../testsupport/fakeadnetworks'),
);
jest.mock('../../platform/ads/unity', () => jest.requireActual('../../testsupport/fakeadnetworks'));

const STREAM = 'http://127.0.0.1:8787/streams/1/index.m3u8';
const noAds = adsWith({ ads_active: 0 });

/**
 * Handlers registered for the system back key, oldest first; `pressBackKey` plays them from the
 * end.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];

beforeEach(() => {
  fakeVideo.reset();
  fakeAds.reset();
  // Clears only the recorded calls; the mock keeps its implementation.
  jest.mocked(lockAsync).mockClear();
  fakeOrientation.reset();
  fakeNavigationBar.reset();
  jest.mocked(activateKeepAwakeAsync).mockClear();
  jest.mocked(deactivateKeepAwake).mockClear();
  jest.replaceProperty(Platform, 'OS', 'android');
  backHandlers = [];
  // Stands in for the native back key. `remove` takes the handler out of the list, so a handler
  // the page has dropped can no longer take the key.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
// Undoes the spies and the replaced `Platform.OS`, so one test's platform does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The default applies only when `ads` is left out; an explicit `null` reaches the registry as it
 * is. `index` is the stream's place in the list, which also affects the kind of ad requested.
 */
async function openPlayer(index = 0, ads: Ads | null = noAds) {
  return openStreamPage(
    { name: 'VideoPlayer2', params: { index, url: STREAM } },
    registryWith(ads),
  );
}

/** The system back key: the newest handler that takes it, else the stack goes back. */
function pressBackKey(navigation: { goBack(): void }) {
  act(() => {
    // Copied first because `reverse` works in place and would disturb the registration order.
    // `some` stops at the first handler that returns true, so older ones are not called.
    const taken = [...backHandlers].reverse().some((handler) => handler() === true);
    if (!taken) navigation.goBack();
  });
}

// The page's load settles on the promise the ready player resolves: await it inside act.
const ready = () => act(async () => fakeVideo.last.setStatus('readyToPlay'));
const spinner = () => screen.queryByTestId('screen-loading');

describe('opening the page', () => {
  it('starts the stream at once and shows a progress indicator and a back arrow until it is ready', async () => {
    await openPlayer();
    expect(fakeVideo.players).toHaveLength(1);
    expect(fakeVideo.last.source).toBe(STREAM);
    // Already asked to play before it is ready, as outside a browser `StreamView` does not wait.
    expect(fakeVideo.last.calls).toEqual(['play']);
    expect(spinner()).toBeTruthy();
    expect(screen.getByTestId('video-loading-back')).toBeTruthy();
    expect(screen.queryByTestId('video-controls')).toBeNull();

    // Neither ready nor failed, so `watchPlayerStart` ignores it and the page goes on loading.
    act(() => fakeVideo.last.setStatus('loading'));
    expect(spinner()).toBeTruthy();
    await ready();
    expect(spinner()).toBeNull();
    expect(screen.queryByTestId('video-loading-back')).toBeNull();
    expect(screen.getByTestId('video-controls')).toBeTruthy();
  });

  it('in a browser asks the player to play once it is ready', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await openPlayer();
    expect(fakeVideo.last.calls).toEqual([]);
    await ready();
    expect(fakeVideo.last.calls).toEqual(['play']);
  });

  it('requests the ad, makes the player, asks it to play, then keeps the screen on', async () => {
    await openPlayer(0, adsWith({ ...allIds, ads_active: 1 }));
    // Compares the whole log, so an extra call fails as well as a wrong order. Only the start of
    // the keep-awake tag is fixed.
    expect(vendorLog.lines).toEqual([
      'google.load RewardedAd g-rew-android',
      `video.make ${STREAM}`,
      'video.play',
      expect.stringMatching(/^keepawake\.on VideoPlayer2/),
    ]);
  });

  it('keeps the screen on while it is shown', async () => {
    await openPlayer();
    expect(awakeTags()).toHaveLength(1);
  });

  // Each row gives the `ads_active` value, the stream index and the exact ad calls expected. With
  // 1 the index selects the ad format; the row with 2 also expects the ad to be shown.
  it.each([
    [1, 0, ['google.load RewardedAd g-rew-android']],
    [1, 1, ['google.load RewardedInterstitialAd g-rewint-android']],
    [1, 2, ['google.load InterstitialAd g-int-android']],
    [2, 1, ['facebook.load fb-int-android', 'facebook.show fb-int-android']],
  ] as const)(
    'ads_active %p, stream %p: requests %j and leaves the counter alone',
    async (active, index, asked) => {
      // Starts at 4, not zero, so that a reset would show up as well as a count.
      const counter = await freshCounter(4);
      await openPlayer(index, adsWith({ ...allIds, ads_active: active, ads_click: 1 }));
      expect(fakeAds.trace).toEqual(asked);
      expect(counter.getInt('click')).toBe(4);
    },
  );
});

describe('a stream that cannot be opened', () => {
  it('says so and offers Retry, which starts the stream with a fresh player', async () => {
    await openPlayer();
    act(() => fakeVideo.last.setStatus('error', 'manifest not found'));
    // Waits, because the failure reaches the page through a rejected promise and not within the
    // `act` above.
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('video-loading-back')).toBeTruthy();

    fireEvent.press(screen.getByText('Retry'));
    // Lets the restart's promises and effects settle before the players are counted.
    await act(async () => {});
    expect(fakeVideo.players).toHaveLength(2);
    // The failed player must be let go, not merely hidden behind its replacement.
    expect(fakeVideo.players[0]!.released).toBe(true);
    expect(spinner()).toBeTruthy();
    await ready();
    expect(screen.getByTestId('video-controls')).toBeTruthy();
  });

  it('a failure while playing leaves the video and its controls in place', async () => {
    await openPlayer();
    await ready();
    // The watcher unsubscribed at the first ready, so this error is no longer taken as a failed
    // start.
    act(() => fakeVideo.last.setStatus('error', 'segment lost'));
    expect(screen.getByTestId('video-controls')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('leaving the page', () => {
  // Each row holds a name, the orientations expected, whether the stream is made ready first, and
  // the way out. Only the controls' own arrow asks for an orientation.
  it.each<[string, string[], boolean, (n: { goBack(): void }) => void]>([
    [
      'the back arrow of the controls',
      ['PORTRAIT_UP'],
      true,
      () => fireEvent.press(screen.getByTestId('video-overlay-back')),
    ],
    [
      'the back arrow shown while loading',
      [],
      false,
      () => fireEvent.press(screen.getByTestId('video-loading-back')),
    ],
    ['the system back key', [], true, pressBackKey],
  ])('by %s closes it, asking for orientations %j', async (_, orientations, playing, leave) => {
    const { navigation } = await openPlayer();
    if (playing) await ready();
    leave(navigation);
    await act(async () => {});
    expect(currentScreen(navigation)).toBe('Under');
    expect(orientationRequests()).toEqual(orientations);
    expect(fakeVideo.last.released).toBe(true);
    // Checked along with the empty tag list: that list alone would also pass if the screen had
    // never been kept on.
    expect(awakeSwitchedOn()).toBe(1);
    expect(awakeTags()).toEqual([]);
  });
});

describe('full screen', () => {
  it.each([
    ['wider than tall', { width: 1280, height: 720 }, 'LANDSCAPE'],
    ['taller than wide', { width: 720, height: 1280 }, 'PORTRAIT'],
    ['of unknown shape', null, 'ALL'],
  ])(
    'a video %s: asks for landscape-left, then its own shape; leaving allows all four',
    async (_, size, shaped) => {
      const hidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => {});
      await openPlayer();
      // `StreamView` reads the track's size when full screen is pressed, so it must be set before
      // that. A null `size` leaves the player without a track.
      fakeVideo.last.videoTrack = size && { size };
      await ready();

      fireEvent.press(screen.getByLabelText('Full screen'));
      // The second request follows from the size: 1280 by 720 is wider than tall, so landscape;
      // without a size all orientations are allowed.
      expect(orientationRequests()).toEqual(['LANDSCAPE_LEFT', shaped]);
      expect(hidden.mock.calls).toEqual([[true, 'fade']]);
      expect(fakeNavigationBar.hidden).toBe(true);

      fireEvent.press(screen.getByLabelText('Exit full screen'));
      expect(orientationRequests()).toEqual(['LANDSCAPE_LEFT', shaped, 'PORTRAIT_UP', 'ALL']);
      expect(hidden.mock.calls).toEqual([
        [true, 'fade'],
        [false, 'fade'],
      ]);
      expect(fakeNavigationBar.hidden).toBe(false);
      expect(screen.getByLabelText('Full screen')).toBeTruthy();
    },
  );

  // The third item lists the requests after landscape-left, the fourth the lock in force at the
  // end. On this phone `PORTRAIT` is followed by `PORTRAIT_UP`, and `ALL` by `DEFAULT`.
  it.each([
    ['taller than wide', { width: 720, height: 1280 }, ['PORTRAIT', 'PORTRAIT_UP'], 'PORTRAIT_UP'],
    ['of unknown shape', null, ['ALL', 'DEFAULT'], 'DEFAULT'],
  ])(
    'on an iPhone without a home button, a video %s takes the widest lock the phone allows',
    async (_, size, shaped, inFullScreen) => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      fakeOrientation.faceIdIphone = true;
      jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => {});
      await openPlayer();
      fakeVideo.last.videoTrack = size && { size };
      await ready();

      fireEvent.press(screen.getByLabelText('Full screen'));
      // Lets pending promises finish, so that the follow-up request is in the list before it is
      // read.
      await act(async () => {});
      expect(orientationRequests()).toEqual(['LANDSCAPE_LEFT', ...shaped]);
      expect(fakeOrientation.current).toBe(inFullScreen);

      fireEvent.press(screen.getByLabelText('Exit full screen'));
      await act(async () => {});
      // Only the last three requests belong to leaving; those before them differ from row to row.
      expect(orientationRequests().slice(-3)).toEqual(['PORTRAIT_UP', 'ALL', 'DEFAULT']);
      expect(fakeOrientation.current).toBe('DEFAULT');
    },
  );

  it('the back key leaves full screen and keeps the page', async () => {
    jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => {});
    const { navigation } = await openPlayer();
    await ready();
    fireEvent.press(screen.getByLabelText('Full screen'));
    // The page's handler must take the key here; otherwise `pressBackKey` would go back and the
    // screen check would fail.
    pressBackKey(navigation);
    expect(currentScreen(navigation)).toBe('VideoPlayer2');
    expect(screen.getByLabelText('Full screen')).toBeTruthy();
    expect(orientationRequests().slice(-2)).toEqual(['PORTRAIT_UP', 'ALL']);
  });

  it('closing the page in full screen brings the system bars back', async () => {
    const hidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => {});
    const { navigation } = await openPlayer();
    await ready();
    fireEvent.press(screen.getByLabelText('Full screen'));
    fireEvent.press(screen.getByTestId('video-overlay-back'));
    await act(async () => {});
    expect(currentScreen(navigation)).toBe('Under');
    expect(hidden.mock.calls.at(-1)).toEqual([false, 'fade']);
    expect(fakeNavigationBar.hidden).toBe(false);
    // Closing the page ends on upright portrait, whereas leaving full screen goes on to allow
    // `ALL`.
    expect(orientationRequests().at(-1)).toBe('PORTRAIT_UP');
  });
});

describe('the controls', () => {
  it('play and pause the video', async () => {
    await openPlayer();
    await ready();
    fireEvent.press(screen.getByLabelText('Pause'));
    expect(fakeVideo.last.playing).toBe(false);
    fireEvent.press(screen.getByLabelText('Play'));
    expect(fakeVideo.last.playing).toBe(true);
  });

  // In the first row the press at 50 of 200 points at 3 s of 12; the player is at 2 s, so it moves
  // by 1.
  it.each([
    ['a stream of known length seeks to the point pressed', 12, ['seekBy 1']],
    ['a stream of unknown length does not seek', Number.NaN, []],
  ])('the progress bar: %s', async (_, duration, calls) => {
    await openPlayer();
    Object.assign(fakeVideo.last, { currentTime: 2, duration });
    await ready();
    const bar = screen.getByTestId('video-progress');
    // No real layout happens in the test, so the width is supplied by hand; without it the bar
    // would ignore the press.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 200 } } });
    // Drops the `play` recorded on opening, so that only calls caused by the press are compared.
    fakeVideo.last.calls.length = 0;
    fireEvent.press(bar, { nativeEvent: { locationX: 50 } });
    expect(fakeVideo.last.calls).toEqual(calls);
  });

  it('show the elapsed and remaining time of a stream of known length', async () => {
    // Switched before the page opens, so that the refresh interval is created on the fake clock.
    jest.useFakeTimers();
    try {
      await openPlayer();
      Object.assign(fakeVideo.last, { currentTime: 5.4, duration: 12 });
      await ready();
      // Passes the 500 ms refresh once.
      act(() => jest.advanceTimersByTime(600));
      expect(screen.getByTestId('video-elapsed')).toHaveTextContent('00:05');
      // 12 - 5.4 leaves 6.6, which is cut to 6. Elapsed is cut to 5 too, so the two texts add up
      // to 11, not 12.
      expect(screen.getByTestId('video-remaining')).toHaveTextContent('00:06');
    } finally {
      // In `finally`, so that a failed check does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('hide a while after they were shown during play, stay while paused, and a tap toggles them', async () => {
    jest.useFakeTimers();
    try {
      await openPlayer();
      await ready();
      const controls = () => screen.queryByTestId('video-controls');
      // Advancing by exactly the delay is enough for the hide timer to fire.
      act(() => jest.advanceTimersByTime(CONTROLS_HIDE_AFTER_MS));
      expect(controls()).toBeNull();

      fireEvent.press(screen.getByTestId('video-overlay'));
      expect(controls()).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Pause'));
      // Twice the delay passes without effect because a paused video has no hide timer at all.
      act(() => jest.advanceTimersByTime(CONTROLS_HIDE_AFTER_MS * 2));
      expect(controls()).toBeTruthy();

      // A tap still hides the controls while paused; only the automatic hiding depends on play.
      fireEvent.press(screen.getByTestId('video-overlay'));
      expect(controls()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
