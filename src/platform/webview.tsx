import { WebView } from 'react-native-webview';

import { transparent } from '../palette';
import type { PlatformWebViewProps } from './webviewtypes';

export type { NavigationRequest, PlatformWebViewProps } from './webviewtypes';

/**
 * The device's web view: scripts on, no script channels, no cookies kept from earlier runs, media
 * only after a user action and never inline, swipe navigation on, debugging off, the platform's
 * own user agent, drawn on a transparent background.
 *
 * Every navigation goes to `onNavigationRequest`, which refuses what is not http(s). The origin
 * list lets all through to it on purpose: the view hands an address outside that list to the
 * system to open in another app (intent:, market:, ...), which is worse than refusing it.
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
      onLoadEnd={(e) => onPageFinished(e.nativeEvent.url)}
      onLoadProgress={(e) => onProgress(Math.round(e.nativeEvent.progress * 100))}
      onShouldStartLoadWithRequest={(request) =>
        onNavigationRequest({ url: request.url, isMainFrame: request.isTopFrame ?? true })
      }
    />
  );
}
