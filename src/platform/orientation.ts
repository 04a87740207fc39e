import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { Platform, StatusBar } from 'react-native';

import { logError } from './log';

/** The sets of orientations a screen may prefer. */
export type Orientations = 'portraitUp' | 'landscapeLeft' | 'portrait' | 'landscape' | 'all';

const locks: Record<Orientations, OrientationLock> = {
  portraitUp: OrientationLock.PORTRAIT_UP,
  landscapeLeft: OrientationLock.LANDSCAPE_LEFT,
  portrait: OrientationLock.PORTRAIT,
  landscape: OrientationLock.LANDSCAPE,
  all: OrientationLock.ALL,
};

/**
 * Asks the platform to allow only `orientations`. Browsers refuse most locks (outside their own
 * full-screen mode): that is logged, never thrown.
 */
export function setPreferredOrientations(orientations: Orientations): void {
  lockAsync(locks[orientations]).catch((e: unknown) => {
    logError(`Orientation: ${orientations} refused`, e);
  });
}

/**
 * Full-screen presentation: on a device the system bars are hidden and shown again; in a browser
 * the document enters and leaves the browser's full-screen mode.
 */
export function setFullScreenMode(on: boolean): void {
  if (Platform.OS !== 'web') {
    StatusBar.setHidden(on, 'fade');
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
