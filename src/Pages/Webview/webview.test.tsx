/*
 * Opens the web view page in the app's navigator with the web view, ad networks, keep-awake and
 * orientation replaced by fakes, then checks what the page asked of them. The fakes record calls
 * in shared state that is cleared before each test, so a test reads only its own opening.
 * Platform.OS is Android unless a test replaces it, and it has to be replaced before the page is
 * opened. Navigation and loading events are sent through the fake web view, and the page's answers
 * are read from return values and captured log lines.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { lockAsync } from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { adsWith, allIds, freshCounter, registryWith } from '../../testsupport/ads';
import { fakeAds } from '../../testsupport/fakeadnetworks';
import { fakeOrientation } from '../../testsupport/fakeorientation';
import type { Ads } from '../../Model/Ads/ads';
import { captureLog } from '../../platform/log';
import { currentScreen, openStreamPage } from '../../testsupport/harness';
import { awakeSwitchedOn, awakeTags, orientationRequests } from '../../testsupport/vendorcalls';
import { vendorLog } from '../../testsupport/vendorlog';
import { type AskedNavigation, fakeWebView } from '../../testsupport/fakewebview';

// Jest lifts these mocks above the imports, so a factory can't use imported names and loads its
// fake through requireActual instead.
jest.mock('expo-keep-awake', () => jest.requireActual('../../testsupport/fakekeepawake'));
// The three ad networks get the same fake module, so one trace holds their calls in the order
// made.
jest.mock('../../platform/ads/google', () =>
  jest.requireActual('../../testsupport/fakeadnetworks'),
);
jest.mock('../../platform/ads/facebook', () =>
  jest.requireActual('../../testsupport/fakeadnetworks'),
);
jest.mock('../../platform/ads/unity', () => jest.requireActual('../../testsupport/fakeadnetworks'));

/**
 * The first address is one the page may navigate to. The second lies under the blocked prefix, yet
 * it still passes the check for a first address, so a web view is drawn for it.
 */
const PAGE = 'http://127.0.0.1:8787/streams/2/watch';
const EMBED = 'https://www.youtube.com/embed/live';

// mockClear forgets the recorded calls but keeps the mocks' behaviour. The replaced Platform.OS is
// put back by restoreAllMocks after each test.
beforeEach(() => {
  fakeWebView.reset();
  fakeAds.reset();
  jest.mocked(lockAsync).mockClear();
  fakeOrientation.reset();
  jest.mocked(activateKeepAwakeAsync).mockClear();
  jest.mocked(deactivateKeepAwake).mockClear();
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passing undefined for the ads gives the default, where ads_active 0 requests no ad; null stands
 * for a registry without advertising settings.
 */
function openWebView(ads: Ads | null = adsWith({ ads_active: 0 }), url = PAGE) {
  return openStreamPage({ name: 'WebViewPage', params: { url } }, registryWith(ads));
}

describe('opening the page', () => {
  it('asks for landscape-left, keeps the screen on and loads the address with scripts on', async () => {
    await openWebView();
    expect(orientationRequests()).toEqual(['LANDSCAPE_LEFT']);
    expect(awakeTags()).toHaveLength(1);
    const props = fakeWebView.current;
    expect(props.source).toEqual({ uri: PAGE });
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      incognito: true,
      mediaPlaybackRequiresUserAction: true,
      allowsInlineMediaPlayback: false,
      allowsBackForwardNavigationGestures: true,
      webviewDebuggingEnabled: false,
    });
    // Neither prop may be set: the page takes no messages from its content and leaves the web
    // view's own user agent in place.
    expect(props.onMessage).toBeUndefined();
    expect(props.userAgent).toBeUndefined();
  });

  // The order comes from the order in which the page declares its effects, so moving one of those
  // hooks changes this list. The keep-awake tag is matched by its beginning alone.
  it('asks for landscape-left, then requests the ad, then keeps the screen on', async () => {
    await openWebView(adsWith({ ...allIds, ads_active: 1 }));
    expect(vendorLog.lines).toEqual([
      'orientation.lock LANDSCAPE_LEFT',
      'google.load InterstitialAd g-int-android',
      expect.stringMatching(/^keepawake\.on WebViewPage/),
    ]);
  });

  // With ads_click 1 and the counter at 2, passing through the click gate would show in the
  // counter. It must still read 2 afterwards, which shows that this page requests its ad without
  // the gate.
  it.each([
    [1, ['google.load InterstitialAd g-int-android']],
    [2, ['facebook.load fb-int-android', 'facebook.show fb-int-android']],
    [3, ['unity.load u-int-android', 'unity.show u-int-android']],
    [0, []],
  ] as const)('ads_active %p requests %j without touching the counter', async (active, asked) => {
    const counter = await freshCounter(2);
    await openWebView(adsWith({ ...allIds, ads_active: active, ads_click: 1 }));
    expect(fakeAds.trace).toEqual(asked);
    expect(counter.getInt('click')).toBe(2);
  });

  it('works without advertising settings', async () => {
    await openWebView(null);
    expect(fakeAds.trace).toEqual([]);
    expect(fakeWebView.current.source).toEqual({ uri: PAGE });
  });
});

describe('the web view', () => {
  // Navigations inside the page: [address, from a frame inside it, allowed].
  const navigations: [string, boolean, boolean][] = [
    ['https://www.youtube.com/watch?v=1', false, false],
    ['https://www.youtube.com/embed/1', true, false],
    ['http://www.youtube.com/watch?v=1', false, true],
    ['http://127.0.0.1:8787/streams/2/next', false, true],
    ['https://player.example.org/embed/7', true, true],
    ['about:blank', true, true],
    ['about:srcdoc', true, true],
    ['blob:http://127.0.0.1:8787/5f0c2d1e', true, true],
    ['data:text/html,<p>x</p>', true, true],
    ['data:text/html,<p>x</p>', false, true],
    ['javascript:void(0)', false, true],
  ];
  // Builds the expected log line, with the extra closing brace that a refusal carries.
  const decision = (url: string, top: boolean, allowed: boolean) =>
    `${allowed ? 'allowing' : 'blocking'} navigation to NavigationRequest(url: ${url}, isForMainFrame: ${top})${allowed ? '' : '}'}`;

  // The log's isForMainFrame is the opposite of the table's frame flag, hence the negation. All
  // eleven navigations must leave a line, in table order.
  it("on iOS decides every navigation, each frame's too, refusing only the blocked prefix", async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openWebView();
    const log = captureLog();
    const decided = navigations.map(([url, frame]) => fakeWebView.navigate(url, { frame }));
    log.stop();
    expect(decided).toEqual(navigations.map(([, , allowed]) => allowed));
    expect(log.lines).toEqual(
      navigations.map(([url, frame, allowed]) => decision(url, !frame, allowed)),
    );
  });

  it('on Android decides the navigations of the page itself; its frames load unasked', async () => {
    await openWebView();
    const log = captureLog();
    const decided = navigations.map(([url, frame]) => fakeWebView.navigate(url, { frame }));
    log.stop();
    expect(decided).toEqual(navigations.map(([, frame, allowed]) => frame || allowed));
    expect(log.lines).toEqual(
      navigations
        .filter(([, frame]) => !frame)
        .map(([url, , allowed]) => decision(url, true, allowed)),
    );
  });

  // On iOS the first load itself is put to the rule, so opening the embed address asks once and is
  // refused. On Android the first load isn't asked about, and the same address leaves the list
  // empty.
  it.each<['ios' | 'android', string, AskedNavigation[]]>([
    ['ios', PAGE, [{ url: PAGE, isTopFrame: true, allowed: true }]],
    ['ios', EMBED, [{ url: EMBED, isTopFrame: true, allowed: false }]],
    ['android', EMBED, []],
  ])('on %s opening %s asks the page %j', async (os, url, asked) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openWebView(undefined, url);
    expect(fakeWebView.asked).toEqual(asked);
  });

  // On Android the failed page is reported as finished before its error arrives, so a "finished"
  // line alone does not mean that the page loaded.
  it.each<['ios' | 'android', string[]]>([
    ['ios', [`web view: ${PAGE} failed to load: net::ERR_NAME_NOT_RESOLVED`]],
    [
      'android',
      [
        `Page finished loading: ${PAGE}`,
        `web view: ${PAGE} failed to load: net::ERR_NAME_NOT_RESOLVED`,
      ],
    ],
  ])('on %s a page that fails to load is logged as the view reports it', async (os, logged) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openWebView();
    const log = captureLog();
    act(() => fakeWebView.fail(PAGE, 'net::ERR_NAME_NOT_RESOLVED'));
    log.stop();
    expect(log.lines).toEqual(logged);
  });

  // React Native's web view hands addresses outside originWhitelist to the system. The wildcard
  // matches every address, which leaves the decision to the page's own rule.
  it('hands no address of the page to the system to open in another app', async () => {
    await openWebView();
    expect(fakeWebView.current.originWhitelist).toEqual(['*']);
  });

  it('logs the loading of its pages', async () => {
    await openWebView();
    const log = captureLog();
    // The handlers expect full native events; the cast lets one small helper serve them with just
    // the fields used here.
    const event = (extra: object) => ({ nativeEvent: { url: PAGE, ...extra } }) as never;
    act(() => {
      fakeWebView.current.onLoadStart?.(event({}));
      // The fraction is logged as a whole percentage: 0.374 gives 37 and 1 gives 100.
      fakeWebView.current.onLoadProgress?.(event({ progress: 0.374 }));
      fakeWebView.current.onLoadProgress?.(event({ progress: 1 }));
      fakeWebView.finish(PAGE);
    });
    log.stop();
    expect(log.lines).toEqual([
      `Page started loading: ${PAGE}`,
      'WebView is loading (progress : 37%)',
      'WebView is loading (progress : 100%)',
      `Page finished loading: ${PAGE}`,
    ]);
  });
});

describe('an address the web view may not open', () => {
  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', '/streams/2/watch', 'file:///x'])(
    '%s leaves the page without content, logged, and the page can be left',
    async (url) => {
      // Capturing starts before the page opens because the refusal is logged by an effect that
      // runs during opening.
      const log = captureLog();
      const { navigation } = await openWebView(undefined, url);
      log.stop();
      // Null props show that no web view was drawn at all, so the refused address never reached
      // one.
      expect(fakeWebView.props).toBeNull();
      expect(screen.getByTestId('webview-refused')).toBeTruthy();
      expect(log.lines).toContain(`WebViewPage: refused to open ${url}: not an http(s) address`);
      fireEvent.press(screen.getByTestId('webview-back'));
      // An empty async act lets the pending navigation work finish before the current screen is
      // read.
      await act(async () => {});
      expect(currentScreen(navigation)).toBe('Under');
    },
  );
});

describe('leaving the page', () => {
  // Both ways out end in the navigator's removal of the page, where its beforeRemove listener asks
  // for portrait. One request for each way proves that the arrow doesn't ask a second time.
  it.each<[string, (n: { goBack(): void }) => void]>([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('webview-back'))],
    ['the system back key', (navigation) => act(() => navigation.goBack())],
  ])('by %s asks for portrait-up, closes it and lets the screen sleep', async (_, leave) => {
    const { navigation } = await openWebView();
    leave(navigation);
    await act(async () => {});
    expect(currentScreen(navigation)).toBe('Under');
    expect(orientationRequests()).toEqual(['LANDSCAPE_LEFT', 'PORTRAIT_UP']);
    // Checking that it was switched on once keeps the empty tag list below from passing when
    // keep-awake never ran.
    expect(awakeSwitchedOn()).toBe(1);
    expect(awakeTags()).toEqual([]);
  });
});
