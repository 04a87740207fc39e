/*
 * Checks which interstitial requests the gate lets through and what it leaves in the counter. The
 * table seeds a counter, calls the gate synchronously and reads the new value from the open store,
 * then flushes before looking at AsyncStorage, since the write may still be pending until then.
 * The longer runs put several checks through one counter, the last of them across a reopened
 * store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetOpenedKeyValueStores, openKeyValueStore } from '../../platform/keyvalue';
import { adsWith, freshCounter } from '../../testsupport/ads';
import { clickads } from './gate';

/**
 * Reads the stored text past the key-value store: the store name and the key are joined by a
 * colon, and an absent counter gives null.
 */
async function storedClick(): Promise<string | null> {
  return AsyncStorage.getItem('ads:click');
}

describe('clickads', () => {
  // counter before, ads_click, passes, counter after (null: absent)
  it.each([
    [null, null, false, null],
    [null, 0, false, null],
    [5, null, false, 5],
    [5, 0, false, 5],
    [null, 1, true, 1],
    [7, 1, true, 8],
    [null, 3, true, 1],
    [1, 3, false, 2],
    [2, 3, false, 3],
    [3, 3, true, 4],
    [4, 3, false, 5],
    [4, -2, true, 5],
    [3, -2, false, 4],
    [null, -3, true, 1],
    [-3, 3, true, -2],
    [-1, 3, false, 0],
  ])('counter %p, ads_click %p: passes %p, counter then %p', async (before, k, passes, after) => {
    const store = await freshCounter(before);
    const ads = adsWith(k === null ? { ads_active: 1 } : { ads_active: 1, ads_click: k });
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Cleared after seeding, so the call count below covers the gate's own writes.
    setItem.mockClear();

    // A negative counter still has to give a remainder from 0 up: for -1 and 3, ((-1 % 3) + 3) % 3
    // is 2, so the request fails and 0 is stored.
    expect(clickads(store, ads)).toBe(passes);
    expect(store.getInt('click')).toBe(after);
    await store.flush();
    expect(await storedClick()).toBe(after === null ? null : String(after));
    expect(setItem).toHaveBeenCalledTimes(after === before ? 0 : 1);
  });

  it('fails without settings or without an open store, writing nothing', async () => {
    const store = await freshCounter(2);
    expect(clickads(store, null)).toBe(false);
    expect(clickads(null, adsWith({ ads_click: 1 }))).toBe(false);
    await store.flush();
    expect(store.getInt('click')).toBe(2);
  });

  // The counter stands at 0 to 6 before the seven checks, and 0, 3 and 6 are the multiples of 3.
  it('lets the 1st, 4th and 7th checks of a first run through with ads_click 3', async () => {
    const store = await freshCounter();
    const ads = adsWith({ ads_active: 1, ads_click: 3 });
    const results = Array.from({ length: 3 }, () => clickads(store, ads));
    expect(store.getInt('click')).toBe(3);
    results.push(...Array.from({ length: 4 }, () => clickads(store, ads)));
    expect(results).toEqual([true, false, false, true, false, false, true]);
  });

  it('keeps counting across a restart of the app', async () => {
    const ads = adsWith({ ads_active: 1, ads_click: 2 });
    const first = await freshCounter();
    expect([clickads(first, ads), clickads(first, ads), clickads(first, ads)]).toEqual([
      true,
      false,
      true,
    ]);
    await first.flush();

    // Drops the opened stores, so the next open has to take the counter from storage. It stands at
    // 3 there and 3 % 2 is 1, so the fourth check fails and stores 4.
    forgetOpenedKeyValueStores();
    const second = await openKeyValueStore('ads');
    expect(clickads(second, ads)).toBe(false);
    expect(second.getInt('click')).toBe(4);
  });
});
