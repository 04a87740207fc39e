import { useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { brandcolor } from '../palette';
import { useScaler } from '../platform/scale';
import { useStoreRegistry } from '../Provider/registrycontext';
import { _SplashScreenState } from './splashstate';

/** The app's picture alone on the page background. */
export function SplashPicture() {
  const { r } = useScaler();
  return (
    <View style={styles.page} testID="splash">
      <Image
        source={require('../../assets/images/unnamed.jpg')}
        style={[styles.picture, { borderRadius: r(10) }]}
        accessibilityIgnoresInvertColors
        testID="splash-picture"
      />
    </View>
  );
}

interface Props {
  /** Replaces the splash screen by the main screen. */
  openMainScreen: () => void;
}

/**
 * The first page: the app's picture alone while the start-up sequence runs, then the main
 * screen. It comes before the stack of pages, so its requests are out before the stack is
 * built, and nothing is left under the main screen for the back key to return to.
 */
export function SplashScreen({ openMainScreen }: Props) {
  const registry = useStoreRegistry();
  const started = useRef(false);

  // Started as the state is made, before the first frame is painted.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void new _SplashScreenState(registry, openMainScreen).loaddata();
  }, [registry, openMainScreen]);

  return <SplashPicture />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brandcolor, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100 },
});
