/*
 * Calls `main` as the program entry does and renders the component it returns, once with a store
 * that opens and once with one that fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { fakeTransport } from './testsupport/fakeservice';
import { main } from './main';
import { forgetOpenedKeyValueStores, keyValueStore } from './platform/keyvalue';
import { resetAppStoreRegistry } from './Provider/registry';

beforeEach(async () => {
  jest.useFakeTimers();
  // Storage, opened stores and the app's registry outlive a test, so all three start afresh.
  await AsyncStorage.clear();
  forgetOpenedKeyValueStores();
  resetAppStoreRegistry();
});

afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('main', () => {
  it('opens the key-value store "ads" before the app, which starts on the splash screen', async () => {
    // Requests are never answered, which keeps the splash screen up while it is checked.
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

  it('stops with a message, not a blank page, when the store cannot be opened', async () => {
    // Set before `main()`, which starts opening the store as soon as it is called.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValue(new Error('disk full'));
    const Root = main();
    render(<Root />);
    expect(await screen.findByText('Kelvara could not start.')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});
