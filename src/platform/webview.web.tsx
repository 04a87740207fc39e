import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewProps } from './webviewtypes';

export type { NavigationRequest, PlatformWebViewProps } from './webviewtypes';

/**
 * The browser's twin: an inline frame. A frame tells its page nothing about the navigations
 * inside it, so only the address it opens with goes through the navigation decision; a refused
 * address leaves the frame empty.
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
          style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
          onLoad={() => {
            onProgress(100);
            onPageFinished(shown);
          }}
        />
      )}
    </View>
  );
}
