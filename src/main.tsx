import { type ComponentType, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DrawingGuard } from './Components/ErrorBoundary';
import { appTitle, scaledTextTheme, TextThemeContext } from './navigation/theme';
import { brandcolor, typesize, white } from './palette';
import { GestureRoot } from './platform/gestureroot';
import { openKeyValueStore } from './platform/keyvalue';
import { debugLog, logError } from './platform/log';
import { initialSafeArea } from './platform/safearea';
import { useScaler } from './platform/scale';
import { StoreRegistryProvider } from './Provider/StoreRegistryProvider';
import { SplashScreen } from './Splash/splash';

// The stack of pages and everything only they use: on the web a bundle of its own, fetched while
// the splash screen's requests are out.
const loadStack = () => import('./stack');

/** The splash screen first; when its sequence is over, the stack, from the main screen. */
function Pages() {
  const [Navigator, setNavigator] = useState<ComponentType | null>(null);
  // Shown only once its code is in (at once, unless that bundle is still on its way), so the
  // splash screen is never swapped for an empty frame.
  const openMainScreen = useCallback(() => {
    loadStack().then(
      (stack) => setNavigator(() => stack.AppNavigator),
      (e: unknown) => logError('Splash: could not load the main screen', e),
    );
  }, []);
  return Navigator ? <Navigator /> : <SplashScreen openMainScreen={openMainScreen} />;
}

/** The root view: layout scaling from the design screen, title, theme, and the splash first. */
export function MyApp() {
  const scaler = useScaler();
  // The text theme needs the scaler's font factor, so it is made inside the scaler's reach.
  const textTheme = useMemo(() => scaledTextTheme(scaler.sp), [scaler]);
  const safeArea = useMemo(() => initialSafeArea(), []);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <TextThemeContext.Provider value={textTheme}>
          <Pages />
        </TextThemeContext.Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

type StartState = 'opening' | 'ready' | 'failed';

/**
 * The program entry: opens the key-value store "ads", then shows `MyApp` under the registry of
 * the five app-wide stores (each made on its first lookup).
 */
export function main(): ComponentType {
  // Fetched at once; a failure is logged when the main screen is opened.
  loadStack().catch(() => undefined);
  const storeOpened: Promise<StartState> = openKeyValueStore('ads').then(
    () => 'ready',
    (e: unknown) => {
      debugLog(`Start-up failed: key-value store "ads": ${String(e)}`);
      return 'failed';
    },
  );
  // Usually settled before the first render, which is then already the app rather than a blank
  // frame and a second pass.
  let settled: StartState | null = null;
  void storeOpened.then((s) => {
    settled = s;
  });
  return function Root() {
    const [state, setState] = useState<StartState>(() => settled ?? 'opening');
    useEffect(() => {
      if (state === 'opening') void storeOpened.then(setState);
      // Once: the state only ever leaves 'opening'.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (state === 'ready') {
      return (
        <StoreRegistryProvider>
          <View style={[styles.fill, styles.app]}>
            {/* Retry here starts the app again from its first screen. */}
            <DrawingGuard name="App">
              <MyApp />
            </DrawingGuard>
          </View>
        </StoreRegistryProvider>
      );
    }
    return (
      <View style={[styles.fill, styles.waiting]}>
        {state === 'failed' && <Text style={styles.failure}>{appTitle} could not start.</Text>}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  app: { backgroundColor: brandcolor },
  waiting: { backgroundColor: brandcolor, alignItems: 'center', justifyContent: 'center' },
  failure: { color: white, fontSize: typesize.label },
});
