import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { transparent } from '../palette';
import { debugLog } from './log';
import type { PlatformWebViewProps } from './webviewtypes';

export type { NavigationRequest, PlatformWebViewProps } from './webviewtypes';

/**
 * Scripts and the page's own storage, nothing more: no navigation of the app's own page, no
 * pop-ups, no forms, no downloads.
 */
export const frameSandbox = 'allow-scripts allow-same-origin';

function onAppOrigin(url: string): boolean {
  // Read with care: a page outside a browser (tests, server rendering) has no location.
  const own = (globalThis as { location?: { origin?: string } }).location?.origin;
  try {
    return new URL(url).origin === own;
  } catch {
    return true;
  }
}

/**
 * The browser's twin: an inline frame. A frame tells its page nothing about the navigations
 * inside it, so only the address it opens with goes through the navigation decision; a refused
 * address leaves the frame empty. An address on the app's own origin is refused before that:
 * with its storage allowed, such a frame could reach into the app.
 */
export function PlatformWebView({
  url,
  onNavigationRequest,
  onPageStarted,
  onPageFinished,
  onProgress,
  style,
  testID,
}: PlatformWebViewProps) {
  const [shown, setShown] = useState<string | null>(null);
  const handlers = useRef({ onNavigationRequest, onPageStarted });
  useEffect(() => {
    handlers.current = { onNavigationRequest, onPageStarted };
  });

  useEffect(() => {
    const { onNavigationRequest: decide, onPageStarted: started } = handlers.current;
    if (onAppOrigin(url)) {
      debugLog(`web view: refused ${url}: it is on the app's own origin`);
      return;
    }
    if (!decide({ url, isMainFrame: true })) return;
    setShown(url);
    started(url);
  }, [url]);

  return (
    <View style={style} testID={testID}>
      {shown !== null && (
        <iframe
          src={shown}
          title="web view"
          allow="fullscreen"
          sandbox={frameSandbox}
          style={{ border: 0, width: '100%', height: '100%', backgroundColor: transparent }}
          onLoad={() => {
            onProgress(100);
            onPageFinished(shown);
          }}
        />
      )}
    </View>
  );
}
