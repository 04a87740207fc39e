import type { LinkingOptions, NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import type { RootStackParamList } from './routes';

type Navigation = NavigationContainerRefWithCurrent<RootStackParamList>;
type Linking = LinkingOptions<RootStackParamList>;
type FoundState = ReturnType<NonNullable<Linking['getStateFromPath']>>;

interface StackState {
  index?: number;
  routes: readonly { name: string; params?: object }[];
}

/**
 * The address of the screen on top: the page's own path for the main screen, with the screen's
 * name and its plain values in the query for a pushed one. Values that are records stay out.
 */
export function addressOf(state: StackState, path: string): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route === undefined || route.name === 'SplashScreen' || route.name === 'MainScreenpage') {
    return path;
  }
  const query = new URLSearchParams({ screen: route.name });
  for (const [key, value] of Object.entries(route.params ?? {})) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      query.set(key, String(value));
    }
  }
  return `${path}?${query.toString()}`;
}

/**
 * Whether a key press in a browser is Escape meant for the screen. An open modal (a menu, a
 * dialog) closes on Escape itself; until it has taken the keys, a press is its, not the screen's.
 */
export function isScreenEscape(event: KeyboardEvent): boolean {
  return event.key === 'Escape' && document.querySelector('[aria-modal="true"]') === null;
}

/**
 * In a browser, the browser's Back and Escape stand in for the back key: each pushed screen gets
 * a history entry, so Back closes the screen on top, and Escape closes it too (on the main screen
 * Escape is the main screen's own). Returns the stack's linking options there, none elsewhere.
 */
export function useBrowserBack(
  navigation: Navigation,
): LinkingOptions<RootStackParamList> | undefined {
  const web = Platform.OS === 'web';

  useEffect(() => {
    if (!web) return;
    const onKey = (event: KeyboardEvent) => {
      if (isScreenEscape(event) && navigation.isReady() && navigation.canGoBack()) {
        navigation.goBack();
      }
    };
    window.addEventListener('keyup', onKey);
    return () => window.removeEventListener('keyup', onKey);
  }, [web, navigation]);

  return useMemo(() => {
    if (!web) return undefined;
    const path = window.location.pathname;
    return {
      prefixes: [],
      // Every start, a reload too, begins at the splash screen. Later, an entry the app did not
      // make (one of the page before a reload) leaves the stack as it is: the state handed back
      // is the stack's own, keys and all, so no screen is made again.
      getStateFromPath: () =>
        navigation.isReady() ? (navigation.getRootState() as unknown as FoundState) : undefined,
      getPathFromState: (state) => addressOf(state, path),
    };
  }, [web, navigation]);
}
