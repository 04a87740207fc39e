import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GradientBox } from '../../../Components/Gradient/gradientbox';
import { white, white12, white20 } from '../../../palette';
import { useScaler } from '../../../platform/scale';

interface Props {
  /** The title bar's content. */
  header: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** A card of the match tabs on the shared gradient: a title bar over its rows. */
export function DetailCard({ header, children, testID }: Props) {
  const s = useScaler();
  return (
    <GradientBox
      style={[styles.card, { marginHorizontal: s.w(16), borderRadius: s.r(12) }]}
      testID={testID}
    >
      <View style={[styles.titlebar, { paddingVertical: s.h(12), paddingHorizontal: s.w(12) }]}>
        {header}
      </View>
      {children}
    </GradientBox>
  );
}

/** A card title, centred in its bar. */
export function CardTitle({ title }: { title: string }) {
  const s = useScaler();
  return <Text style={[styles.title, { fontSize: s.sp(16) }]}>{title}</Text>;
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', borderWidth: 1, borderColor: white12 },
  titlebar: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: white20,
    alignItems: 'center',
  },
  title: { color: white, fontWeight: '700', textAlign: 'center' },
});
