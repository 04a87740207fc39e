import { LogLevel, OneSignal } from 'react-native-onesignal';

import { debugLog } from './log';

function logFailure(e: unknown): void {
  debugLog(`Push registration failed: ${e instanceof Error ? e.message : String(e)}`);
}

/**
 * Registers the device for push notifications: verbose console logging, no visual alerts, the
 * app id, then the permission prompt. Nothing is waited for and the user's answer is ignored.
 */
export function registerPush(appId: string): void {
  try {
    OneSignal.Debug.setLogLevel(LogLevel.Verbose);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
    OneSignal.initialize(appId);
    OneSignal.Notifications.requestPermission(false).catch(logFailure);
  } catch (e) {
    logFailure(e);
  }
}
