/*
 * Exercises the integer store against the mocked device storage, from both sides: what memory
 * answers at once and what storage holds after a flush. A restart is imitated by forgetting the
 * opened stores, which forces the next opening to read storage again. Tests that look into storage
 * directly use the `store:key` form of the key, such as `ads:click`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetOpenedKeyValueStores, keyValueStore, openKeyValueStore } from './keyvalue';
import { captureLog } from './log';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing storage alone is not enough: a store opened by an earlier test would still answer
  // from its own memory.
  forgetOpenedKeyValueStores();
});

describe('key-value store', () => {
  it('is null before it is opened and the same store after every opening', async () => {
    expect(keyValueStore('ads')).toBeNull();
    // The second call comes while the first is still loading and is given the same pending
    // promise, so storage is read once and both get one object.
    const [a, b] = await Promise.all([openKeyValueStore('ads'), openKeyValueStore('ads')]);
    expect(a).toBe(b);
    expect(keyValueStore('ads')).toBe(a);
  });

  it('sees a write at once and keeps it across a restart', async () => {
    const store = await openKeyValueStore('ads');
    expect(store.getInt('click')).toBeNull();
    store.setInt('click', 1);
    expect(store.getInt('click')).toBe(1);
    store.setInt('click', 2);
    expect(store.getInt('click')).toBe(2);
    await store.flush();

    forgetOpenedKeyValueStores();
    const reopened = await openKeyValueStore('ads');
    expect(reopened).not.toBe(store);
    expect(reopened.getInt('click')).toBe(2);
  });

  it('lets the last of many quick writes reach storage last', async () => {
    const store = await openKeyValueStore('ads');
    // Each write is chained behind the one before, so the 50 writes land in order and `50` is what
    // stays.
    for (let i = 1; i <= 50; i++) store.setInt('click', i);
    await store.flush();
    expect(await AsyncStorage.getItem('ads:click')).toBe('50');
  });

  it('keeps stores apart by name', async () => {
    // `adsx` begins with `ads`, but the load filters on the prefix `ads:`, colon included, so this
    // key is not taken for one of the `ads` store.
    await AsyncStorage.setItem('adsx:click', '9');
    const ads = await openKeyValueStore('ads');
    expect(ads.getInt('click')).toBeNull();
    ads.setInt('click', 4);
    await ads.flush();
    expect((await openKeyValueStore('adsx')).getInt('click')).toBe(9);
  });

  // The first two fail the digits-only pattern. The third passes it, but 9007199254740993 is 2^53
  // + 1, above the largest safe integer 9007199254740991, and a number could not hold it exactly.
  it.each([
    ['text', 'abc'],
    ['a real number', '1.5'],
    ['an unsafe integer', '9007199254740993'],
  ])('reads a stored value that is %s as absent and logs it', async (_, raw) => {
    await AsyncStorage.setItem('ads:click', raw);
    // Values are parsed while the store opens, not on `getInt`, so the capture has to surround the
    // opening.
    const log = captureLog();
    const store = await openKeyValueStore('ads');
    log.stop();
    expect(store.getInt('click')).toBeNull();
    expect(log.lines).toEqual([expect.stringContaining('ignoring "click", not an integer')]);
  });

  it('reads stored negative integers', async () => {
    await AsyncStorage.setItem('ads:click', '-3');
    expect((await openKeyValueStore('ads')).getInt('click')).toBe(-3);
  });

  it('logs a failed write instead of failing, and later writes still land', async () => {
    const store = await openKeyValueStore('ads');
    // Only the first write is rejected. Its error is caught within the chain, so the second write
    // still runs and storage ends with `2`.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const log = captureLog();
    store.setInt('click', 1);
    store.setInt('click', 2);
    await store.flush();
    log.stop();
    expect(log.lines).toEqual([
      expect.stringContaining('write of "click" failed: Error: disk full'),
    ]);
    expect(store.getInt('click')).toBe(2);
    expect(await AsyncStorage.getItem('ads:click')).toBe('2');
  });

  it('refuses a value that is not a safe integer and keeps the old one', async () => {
    const store = await openKeyValueStore('ads');
    store.setInt('click', 5);
    const log = captureLog();
    // Both values are refused before memory or storage is touched: one log line each, and 5
    // remains.
    store.setInt('click', Number.MAX_SAFE_INTEGER + 1);
    store.setInt('click', 0.5);
    log.stop();
    expect(store.getInt('click')).toBe(5);
    expect(log.lines).toHaveLength(2);
  });
});
