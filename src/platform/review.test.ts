/*
 * Follows a review request down its fallbacks: the store app, the store's site, the in-app prompt
 * and finally just a log line. `Linking.openURL` is replaced by a fake that a test steers with
 * `openable` and reads back through `opened`. The prompt is a mocked `expo-store-review`, whose
 * availability is set per case. The browser variant is loaded separately and must open nothing.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { androidstoreid, iosstoreid } from '../constant';
import { captureLog } from './log';
import { openStoreReview, reviewPageAddresses } from './review';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

const ids = { android: androidstoreid, ios: iosstoreid };
const { openStoreReview: openOnWeb } =
  jest.requireActual<typeof import('./review.web')>('./review.web');

/**
 * Holds only addresses that were accepted; a refused attempt leaves no entry.
 */
let opened: string[] = [];
let openable: (url: string) => boolean = () => true;

beforeEach(() => {
  opened = [];
  openable = () => true;
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    // Rejects as the system does when no app handles an address, which is what sends the code on
    // to the next fallback.
    if (!openable(url)) throw new Error(`no app for ${url.split(':')[0]}`);
    opened.push(url);
  });
  // The reset drops the answers given in the mock factory, so the defaults, prompt available and
  // request granted, are set again.
  jest.mocked(StoreReview.isAvailableAsync).mockReset().mockResolvedValue(true);
  jest.mocked(StoreReview.requestReview).mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the store review', () => {
  it.each([
    [
      'android',
      [
        'market://details?id=com.morvickofficial.scores&showAllReviews=true',
        'https://play.google.com/store/apps/details?id=com.morvickofficial.scores&showAllReviews=true',
      ],
    ],
    [
      'ios',
      [
        'itms-apps://itunes.apple.com/app/id407318926?action=write-review',
        'https://apps.apple.com/app/id407318926?action=write-review',
      ],
    ],
  ])('on %s asks for the write-a-review page with the app store ids', (os, addresses) => {
    expect(reviewPageAddresses(os, ids)).toEqual(addresses);
  });

  // The columns are which addresses open, whether the prompt is available, how the one opened
  // address must begin, and how many prompts are expected. An empty beginning means that no
  // address opens.
  it.each<[string, (url: string) => boolean, boolean, string, number]>([
    ['the store app', () => true, true, 'market://', 0],
    [
      'the store site when no store app is there',
      (u) => u.startsWith('https:'),
      true,
      'https://',
      0,
    ],
    ['the in-app prompt when no store page opens', () => false, true, '', 1],
    ['nothing, and says so, without any store', () => false, false, '', 0],
  ])('on Android opens %s', async (_, canOpen, promptAvailable, prefix, prompts) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    openable = canOpen;
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(promptAvailable);
    const log = captureLog();
    await openStoreReview(ids);
    log.stop();
    expect(opened.map((url) => url.slice(0, prefix.length))).toEqual(prefix ? [prefix] : []);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(prompts);
    // True for the last row alone, where neither a page nor the prompt can be had.
    if (!prefix && !promptAvailable) {
      expect(log.lines.at(-1)).toBe('Store review: no store to open on this device');
    }
  });

  it('never throws, whatever fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // With every address refused, the code reaches the prompt, and that fails as well; the promise
    // must still resolve and the last line name the prompt's error.
    openable = () => false;
    jest.mocked(StoreReview.requestReview).mockRejectedValueOnce(new Error('not allowed'));
    const log = captureLog();
    await expect(openStoreReview(ids)).resolves.toBeUndefined();
    log.stop();
    expect(log.lines.at(-1)).toBe('Store review failed: not allowed');
  });

  it('in a browser only logs what a device would do', async () => {
    const log = captureLog();
    await openOnWeb(ids);
    log.stop();
    expect(opened).toEqual([]);
    expect(log.lines).toEqual([
      'Store review (web): would open the review page of com.morvickofficial.scores / 407318926',
    ]);
  });
});
