import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { type ComponentType, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { brandcolor } from './constant';
import { AppStack } from './stack';
import { useBrowserBack } from './navigation/browserback';
import type { RootStackParamList } from './navigation/routes';
import { appTitle, navigationTheme, scaledTextTheme, TextThemeContext } from './navigation/theme';
import { GestureRoot } from './platform/gestureroot';
import { openKeyValueStore } from './platform/keyvalue';
import { debugLog } from './platform/log';
import { useScaler } from './platform/scale';
import { StoreRegistryProvider } from './Provider/StoreRegistryProvider';

/** The root view: layout scaling from the design screen, title, theme, and the splash first. */
export function MyApp() {
  const scaler = useScaler();
  // The text theme needs the scaler's font factor, so it is made inside the scaler's reach.
  const textTheme = useMemo(() => scaledTextTheme(scaler.sp), [scaler]);
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const linking = useBrowserBack(navigation);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <TextThemeContext.Provider value={textTheme}>
          <NavigationContainer
            ref={navigation}
            linking={linking}
            theme={navigationTheme}
            documentTitle={{ formatter: () => appTitle }}
          >
            <AppStack />
          </NavigationContainer>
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
  const storeOpened: Promise<StartState> = openKeyValueStore('ads').then(
    () => 'ready',
    (e: unknown) => {
      debugLog(`Start-up failed: key-value store "ads": ${String(e)}`);
      return 'failed';
    },
  );
  return function Root() {
    const [state, setState] = useState<StartState>('opening');
    useEffect(() => {
      void storeOpened.then(setState);
    }, []);
    if (state === 'ready') {
      return (
        <StoreRegistryProvider>
          <MyApp />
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
  waiting: { backgroundColor: brandcolor, alignItems: 'center', justifyContent: 'center' },
  failure: { color: '#FFFFFF', fontSize: 16 },
});
