import { LogLevel, OneSignal } from 'react-native-onesignal';

import { logError } from './log';

/**
 * Registers the device for push notifications: verbose console logging, no visual alerts, the
 * app id, then the permission prompt. Nothing is waited for and the user's answer is ignored.
 */
export function registerPush(appId: string): void {
  try {
    OneSignal.Debug.setLogLevel(LogLevel.Verbose);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
    OneSignal.initialize(appId);
    OneSignal.Notifications.requestPermission(false).catch((e: unknown) => {
      logError('Push registration failed', e);
    });
  } catch (e) {
    logError('Push registration failed', e);
  }
}
