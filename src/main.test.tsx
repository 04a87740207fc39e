/*
 * Renders the component `main()` returns and follows a start three ways: to the splash screen,
 * through a failure while drawing and its Retry, and to the message for a store that cannot be
 * opened. Opened stores and the registry are cleared before each test, since they would otherwise
 * carry over from one start to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { expectConsole } from './testsupport/console';
import { fakeTransport } from './testsupport/fakeservice';
import { main } from './main';
import { forgetOpenedKeyValueStores, keyValueStore } from './platform/keyvalue';
import { captureLog } from './platform/log';
import { resetAppStoreRegistry } from './Provider/registry';

// The splash screen, made to fail while drawing when a test asks.
const mockSplash = { failing: false };
// Jest lifts this call above the imports, and lets the factory name an outer variable only because
// it begins with `mock`. The flag is read when the screen draws, not when the factory runs, so it
// is already set up by then.
jest.mock('./Splash/splash', () => {
  const actual = jest.requireActual<typeof import('./Splash/splash')>('./Splash/splash');
  return {
    ...actual,
    SplashScreen(props: ComponentProps<typeof actual.SplashScreen>) {
      if (mockSplash.failing) throw new Error('splash art missing');
      return <actual.SplashScreen {...props} />;
    },
  };
});

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  forgetOpenedKeyValueStores();
  resetAppStoreRegistry();
});

afterEach(async () => {
  // Timers left over must run before the real clock returns, and inside `act` because they may set
  // state.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('main', () => {
  it('opens the key-value store "ads" before the app, which starts on the splash screen', async () => {
    const transport = fakeTransport(() => new Promise(() => {}));
    try {
      const Root = main();
      render(<Root />);
      expect(await screen.findByTestId('splash')).toBeTruthy();
      expect(keyValueStore('ads')).not.toBeNull();
    } finally {
      transport.restore();
    }
  });

  it('shows a failure while drawing, logs it, and starts again on Retry', async () => {
    const transport = fakeTransport(() => new Promise(() => {}));
    const log = captureLog();
    const reported = expectConsole('error', /splash art missing/);
    try {
      mockSplash.failing = true;
      const Root = main();
      render(<Root />);
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(log.lines).toEqual(['App: drawing failed: splash art missing']);
      expect(reported.length).toBeGreaterThan(0);
      // Nothing to go back to above the first screen: the app starts again.
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      // Cleared before the press, because Retry draws the splash again and would hit the same
      // error.
      mockSplash.failing = false;
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByTestId('splash')).toBeTruthy();
    } finally {
      mockSplash.failing = false;
      log.stop();
      transport.restore();
    }
  });

  it('stops with a message, not a blank page, when the store cannot be opened', async () => {
    // Set before `main()`, which opens the store as soon as it is called.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValue(new Error('disk full'));
    const Root = main();
    render(<Root />);
    expect(await screen.findByText('Kelvara could not start.')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});
