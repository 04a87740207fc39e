import { CodedError } from 'expo-modules-core';
import type * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { logVendorCall } from './vendorlog';

// Stands in for expo-screen-orientation under jest: the real enums and helpers, with a lock
// call that records what was asked and refuses what the device's native module refuses.

const actual = jest.requireActual<typeof ScreenOrientation>('expo-screen-orientation');
const { OrientationLock } = actual;

const lockNames = new Map<unknown, string>(
  Object.entries(OrientationLock).map(([name, value]) => [value, name]),
);

// The iOS module names a refused lock by its own enum's case.
const iosCaseNames: Partial<Record<ScreenOrientation.OrientationLock, string>> = {
  [OrientationLock.DEFAULT]: 'allButUpsideDown',
  [OrientationLock.ALL]: 'all',
  [OrientationLock.PORTRAIT]: 'portrait',
  [OrientationLock.PORTRAIT_UP]: 'portraitUp',
  [OrientationLock.PORTRAIT_DOWN]: 'portraitDown',
  [OrientationLock.LANDSCAPE]: 'landscape',
  [OrientationLock.LANDSCAPE_LEFT]: 'landscapeLeft',
  [OrientationLock.LANDSCAPE_RIGHT]: 'landscapeRight',
};

const withUpsideDown = new Set<unknown>([
  OrientationLock.ALL,
  OrientationLock.PORTRAIT,
  OrientationLock.PORTRAIT_DOWN,
]);

export const fakeOrientation = {
  /**
   * The phone is an iPhone without a home button: on iOS its module refuses every lock that
   * allows portrait-down.
   */
  faceIdIphone: false,
  /** The lock in force, by name. */
  current: 'DEFAULT',
  reset(): void {
    fakeOrientation.faceIdIphone = false;
    fakeOrientation.current = 'DEFAULT';
  },
};

function refusedOnThisDevice(lock: ScreenOrientation.OrientationLock): boolean {
  return Platform.OS === 'ios' && fakeOrientation.faceIdIphone && withUpsideDown.has(lock);
}

export const lockAsync = jest.fn(async (lock: ScreenOrientation.OrientationLock) => {
  if (!Object.values(OrientationLock).includes(lock)) {
    throw new TypeError(`Invalid Orientation Lock: ${lock}`);
  }
  if (lock === OrientationLock.OTHER) return;
  const name = lockNames.get(lock) ?? String(lock);
  logVendorCall(`orientation.lock ${name}`);
  if (refusedOnThisDevice(lock)) {
    throw new CodedError(
      'ERR_UNSUPPORTED_ORIENTATION_LOCK',
      `Calling the 'lockAsync' function has failed\n→ Caused by: This device does not support the requested orientation: ${iosCaseNames[lock]}`,
    );
  }
  fakeOrientation.current = name;
});
