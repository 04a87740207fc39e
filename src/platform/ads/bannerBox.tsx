import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdSize } from './types';

/** A box of the banner's size; on a narrower screen it takes the available width. */
export function BannerBox({
  size,
  testID,
  children,
}: {
  size: AdSize;
  testID: string;
  children: ReactElement;
}) {
  return (
    <View testID={testID} style={[styles.box, { width: size.width, height: size.height }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: '100%', alignSelf: 'center', overflow: 'hidden' },
});
