import type { StyleProp, ViewStyle } from 'react-native';

/** One navigation the page inside a web view asks for. */
export interface NavigationRequest {
  url: string;
  /** The request is for the page itself, not for a frame inside it. */
  isMainFrame: boolean;
}

export interface PlatformWebViewProps {
  /** Loaded when the view is created. */
  url: string;
  /** Decides each navigation: true lets it proceed, false leaves the view where it is. */
  onNavigationRequest(request: NavigationRequest): boolean;
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  /** Loading progress in whole percent. */
  onProgress(percent: number): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
