import { debugLog } from '../../platform/log';
import type { NavigationRequest } from '../../platform/webview';

/**
 * Navigations to the video-sharing site's secure home address, or to any page under it, are
 * refused. Only these exact leading characters are compared.
 */
export const blockedNavigationPrefix = 'https://www.youtube.com/';

/**
 * Only an absolute http(s) address with a host may be the page's first address: a relative one
 * would load the app's own origin, and other schemes (javascript:, data:, file:, intent:, ...)
 * run or open what no stream list should hand us. The text itself must begin with the scheme,
 * since URL parsing drops blanks and tabs that a web view may read otherwise. The page's own
 * navigations are not held to this: its frames load about:, blob: and data: documents.
 */
export function isWebAddress(url: string): boolean {
  if (!/^https?:\/\/[^/\\]/i.test(url)) return false;
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.host !== '';
  } catch {
    return false;
  }
}

/** How a request is written in the log: its address and whether it is for the main frame. */
export function navigationRequestText(request: NavigationRequest): string {
  return `NavigationRequest(url: ${request.url}, isForMainFrame: ${request.isMainFrame})`;
}

/**
 * True lets a navigation inside the page proceed: all do but those under the blocked prefix.
 * Every decision is logged.
 */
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
