import { WebView } from 'react-native-webview';

import { transparent } from '../palette';
import { debugLog } from './log';
import type { PlatformWebViewProps } from './webviewtypes';

export type { NavigationRequest, PlatformWebViewProps } from './webviewtypes';

/**
 * The device's web view: scripts on, no script channels, no cookies kept from earlier runs, media
 * only after a user action and never inline, swipe navigation on, debugging off, the platform's
 * own user agent, drawn on a transparent background.
 *
 * Every navigation the view reports goes to `onNavigationRequest`: on iOS also those of each
 * frame inside the page, on Android those of the page itself. The origin list lets all through
 * to it on purpose: the view hands an address outside that list to the system to open in another
 * app (intent:, market:, ...) without asking.
 *
 * The view ends a failed load too: only one that ended well counts as finished (Android reports
 * a finish just before its failure). A failure is logged here, which also keeps the view from
 * warning on the console.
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
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={['*']}
      javaScriptEnabled
      incognito
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      allowsBackForwardNavigationGestures
      webviewDebuggingEnabled={false}
      style={[{ backgroundColor: transparent }, style]}
      testID={testID}
      onLoadStart={(e) => onPageStarted(e.nativeEvent.url)}
      onLoad={(e) => onPageFinished(e.nativeEvent.url)}
      onError={(e) =>
        debugLog(`web view: ${e.nativeEvent.url} failed to load: ${e.nativeEvent.description}`)
      }
      onLoadProgress={(e) => onProgress(Math.round(e.nativeEvent.progress * 100))}
      onShouldStartLoadWithRequest={(request) =>
        onNavigationRequest({ url: request.url, isMainFrame: request.isTopFrame ?? true })
      }
    />
  );
}
