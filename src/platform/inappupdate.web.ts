import { debugLog } from './log';

/** Browsers have no app store: the request is only logged. */
export function requestImmediateUpdate(): void {
  debugLog('In-app update (web): would request an immediate update');
}
