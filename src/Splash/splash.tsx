import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { brandcolor } from '../constant';
import { useAppNavigation } from '../navigation/routes';
import { useScaler } from '../platform/scale';
import { useStoreRegistry } from '../Provider/registrycontext';
import { _SplashScreenState } from './splashstate';

/** The app's picture alone, while the start-up sequence runs; then the main screen. */
export function SplashScreen() {
  const navigation = useAppNavigation();
  const registry = useStoreRegistry();
  const { r } = useScaler();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void new _SplashScreenState(registry, () => navigation.replace('MainScreenpage')).loaddata();
  }, [navigation, registry]);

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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brandcolor, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100 },
});
