import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { Platform, StatusBar } from 'react-native';

import { logError } from './log';
import { setNavigationBarHidden } from './navigationbar';

/** The sets of orientations a screen may prefer. */
export type Orientations = 'portraitUp' | 'landscapeLeft' | 'portrait' | 'landscape' | 'all';

const locks: Record<Orientations, OrientationLock> = {
  portraitUp: OrientationLock.PORTRAIT_UP,
  landscapeLeft: OrientationLock.LANDSCAPE_LEFT,
  portrait: OrientationLock.PORTRAIT,
  landscape: OrientationLock.LANDSCAPE,
  all: OrientationLock.ALL,
};

// iPhones without a home button refuse every lock that allows portrait-down; the same set
// without it is the widest lock they take (iOS's default lock is all but upside-down).
const withoutUpsideDown: Partial<Record<Orientations, [string, OrientationLock]>> = {
  all: ['allButUpsideDown', OrientationLock.DEFAULT],
  portrait: ['portraitUp', OrientationLock.PORTRAIT_UP],
};

// Only the newest request may lock: a fallback for an older one would undo it.
let requests = 0;

/**
 * Asks the platform to allow only `orientations`. A refusal is logged, never thrown: browsers
 * refuse most locks (outside their own full-screen mode), and a phone that refuses a set with
 * portrait-down is asked for the same set without it.
 */
export function setPreferredOrientations(orientations: Orientations): void {
  const request = ++requests;
  lockAsync(locks[orientations]).catch((e: unknown) => {
    logError(`Orientation: ${orientations} refused`, e);
    const narrower = withoutUpsideDown[orientations];
    if (!narrower || Platform.OS === 'web' || request !== requests) return;
    const [name, lock] = narrower;
    lockAsync(lock).catch((again: unknown) => logError(`Orientation: ${name} refused`, again));
  });
}

/**
 * Full-screen presentation: on a device the system bars (the status bar, and Android's
 * navigation bar) are hidden and shown again; in a browser the document enters and leaves the
 * browser's full-screen mode.
 */
export function setFullScreenMode(on: boolean): void {
  if (Platform.OS !== 'web') {
    StatusBar.setHidden(on, 'fade');
    setNavigationBarHidden(on);
    return;
  }
  const doc = globalThis.document;
  if (!doc) return;
  const change = on
    ? doc.fullscreenElement
      ? null
      : doc.documentElement.requestFullscreen?.()
    : doc.fullscreenElement
      ? doc.exitFullscreen?.()
      : null;
  change?.catch((e: unknown) => logError(`Full screen: ${on ? 'enter' : 'leave'}`, e));
}
