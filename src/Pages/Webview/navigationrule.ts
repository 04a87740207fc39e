import { debugLog } from '../../platform/log';
import type { NavigationRequest } from '../../platform/webview';

/**
 * Navigations to the video-sharing site's secure home address, or to any page under it, are
 * refused. Only these exact leading characters are compared.
 */
export const blockedNavigationPrefix = 'https://www.youtube.com/';

/** How a request is written in the log: its address and whether it is for the main frame. */
export function navigationRequestText(request: NavigationRequest): string {
  return `NavigationRequest(url: ${request.url}, isForMainFrame: ${request.isMainFrame})`;
}

/** True lets the navigation proceed. Every decision is logged. */
export function decideNavigation(
  request: NavigationRequest,
  blockedPrefix: string = blockedNavigationPrefix,
): boolean {
  if (request.url.startsWith(blockedPrefix)) {
    debugLog(`blocking navigation to ${navigationRequestText(request)}}`);
    return false;
  }
  debugLog(`allowing navigation to ${navigationRequestText(request)}`);
  return true;
}
