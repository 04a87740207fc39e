import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { brandcolor, spacing, white20 } from '../../palette';

/** What every settings text page draws under its app bar: one outlined box on the brand colour. */
export function TextFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.box} testID={testID}>
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brandcolor },
  content: { padding: spacing.edge },
  box: {
    backgroundColor: brandcolor,
    borderWidth: 1,
    borderColor: white20,
    borderRadius: 12,
    padding: spacing.edge,
    gap: 12,
  },
});
