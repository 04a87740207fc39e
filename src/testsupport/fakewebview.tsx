import { useEffect } from 'react';
import { Platform, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

// Stands in for react-native-webview under jest (it ships no mock): the test reads the props the
// view was given and plays the events of the page inside it, as the device's view reports them.
// iOS asks about every navigation, the first load's and each frame's (not the top frame then);
// Android asks only about the page's own later navigations. A failed load ends the load too.

export interface AskedNavigation {
  url: string;
  isTopFrame: boolean;
  /** The page's answer; navigations it refuses do not start. */
  allowed: boolean;
}

export const fakeWebView = {
  /** The props of the web view drawn last. */
  props: null as WebViewProps | null,
  /** Every navigation the page was asked about, oldest first. */
  asked: [] as AskedNavigation[],
  reset(): void {
    fakeWebView.props = null;
    fakeWebView.asked = [];
  },
  get current(): WebViewProps {
    if (!fakeWebView.props) throw new Error('no web view was drawn');
    return fakeWebView.props;
  },
  /**
   * The page (or, with `frame`, a frame inside it) navigates to `url`. Returns whether the view
   * lets it proceed: true also when the view does not ask (Android, for a frame).
   */
  navigate(url: string, { frame = false } = {}): boolean {
    if (frame && Platform.OS !== 'ios') return true;
    return ask(fakeWebView.current, url, !frame, 'click');
  },
  /** The page at `url` has loaded. */
  finish(url: string): void {
    const event = navigationEvent(url);
    fakeWebView.current.onLoad?.(event);
    fakeWebView.current.onLoadEnd?.(event);
  },
  /** The load of `url` has failed, as the device's view reports it. */
  fail(url: string, description: string): void {
    const props = fakeWebView.current;
    if (Platform.OS === 'android') fakeWebView.finish(url);
    const error = { ...navigationPayload(url), code: -2, description };
    const event = syntheticEvent(error);
    if (props.onError) props.onError(event);
    else console.warn('Encountered an error loading page', error);
    props.onLoadEnd?.(event);
  },
};

// The view's events are synthetic events of the native payload; a handler may prevent the
// default (the view's own error page).
function syntheticEvent<T>(nativeEvent: T): never {
  let prevented = false;
  return {
    nativeEvent,
    persist: () => {},
    preventDefault: () => {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
  } as never;
}

function navigationPayload(url: string) {
  return {
    url,
    title: '',
    loading: false,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
  };
}

function navigationEvent(url: string): never {
  return syntheticEvent(navigationPayload(url));
}

/** Runs the view's own decision (its origin list, then the page's handler). */
function ask(props: WebViewProps, url: string, isTopFrame: boolean, type: string): boolean {
  let allowed = true;
  const decide = createOnShouldStartLoadWithRequest(
    (shouldStart: boolean) => {
      allowed = shouldStart;
    },
    props.originWhitelist ?? ['http://*', 'https://*'],
    props.onShouldStartLoadWithRequest,
  );
  decide(
    syntheticEvent({
      url,
      isTopFrame,
      navigationType: type,
      title: '',
      loading: true,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
    }),
  );
  fakeWebView.asked.push({ url, isTopFrame, allowed });
  return allowed;
}

function record(props: WebViewProps): void {
  fakeWebView.props = props;
}

export function WebView(props: WebViewProps) {
  record(props);
  const uri = (props.source as { uri?: string } | undefined)?.uri;
  // iOS asks about the first load as well.
  useEffect(() => {
    if (Platform.OS === 'ios' && uri !== undefined && fakeWebView.props) {
      ask(fakeWebView.props, uri, true, 'other');
    }
  }, [uri]);
  return <View testID={props.testID} style={props.style} />;
}

export default WebView;
