import { BackHandler } from 'react-native';

import { debugLog } from './log';

/** Asks the system to close the app (a no-op where the platform has no such request). */
export function exitApp(): void {
  debugLog('App exit requested');
  BackHandler.exitApp();
}
