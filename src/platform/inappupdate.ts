import { Platform } from 'react-native';

import { debugLog, logError } from './log';

type UpdatesModule = typeof import('sp-react-native-in-app-updates');

/**
 * Asks the store for an immediate update, without checking first whether one exists. Only the
 * Android store has such a service; every outcome is logged and ignored, nothing is thrown.
 */
export function requestImmediateUpdate(): void {
  if (Platform.OS !== 'android') {
    debugLog('In-app update: not available on this platform');
    return;
  }
  try {
    // Loaded on demand: the module throws at load time when its native part is missing.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const updates = require('sp-react-native-in-app-updates') as UpdatesModule;
    const InAppUpdates = updates.default;
    new InAppUpdates(false)
      .startUpdate({ updateType: updates.IAUUpdateKind.IMMEDIATE })
      .catch((e: unknown) => {
        logError('In-app update request failed', e);
      });
  } catch (e) {
    logError('In-app update request failed', e);
  }
}
