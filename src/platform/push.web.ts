import { debugLog } from './log';

/** The browser build registers nothing: it only says what a device would do. */
export function registerPush(appId: string): void {
  debugLog(
    `Push (web): would set log level verbose, alerts none, app id ${appId}, and ask for permission`,
  );
}
