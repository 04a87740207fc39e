import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

// Stands in for react-native-webview under jest (it ships no mock): the test reads the props the
// view was given and plays the events of the page inside it.

export const fakeWebView = {
  /** The props of the web view drawn last. */
  props: null as WebViewProps | null,
  reset(): void {
    fakeWebView.props = null;
  },
  get current(): WebViewProps {
    if (!fakeWebView.props) throw new Error('no web view was drawn');
    return fakeWebView.props;
  },
  /** Asks the page's navigation decision; true lets the navigation proceed. */
  navigate(url: string, isTopFrame = true): boolean | undefined {
    const request = { url, isTopFrame, navigationType: 'click' as const };
    return fakeWebView.current.onShouldStartLoadWithRequest?.({
      ...request,
      title: '',
      loading: true,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
    });
  },
};

function record(props: WebViewProps): void {
  fakeWebView.props = props;
}

export function WebView(props: WebViewProps) {
  record(props);
  return <View testID={props.testID} style={props.style} />;
}

export default WebView;
