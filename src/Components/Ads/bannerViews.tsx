import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/** The banner slot before anything fills it, and when no network is chosen: it takes no room. */
export function emptyBannerView(): ReactElement {
  return <View testID="banner-empty" style={styles.empty} />;
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
});
