/*
 * Draws the route's name and one "key: value" line per param, which openedWith in queries.ts finds
 * by the test id and the ": " separator, so both must stay in step with it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList, RouteName } from '../navigation/routes';
import { brandcolor, spacing, typesize, white } from '../palette';

/** Stands for a screen a test does not draw: shows what it was opened with. */
export function PlaceholderScreen({ route }: StackScreenProps<RootStackParamList, RouteName>) {
  // Without params this gives no lines, and openedWith then throws, since getAllByText needs a
  // match.
  const params = (route.params ?? {}) as Record<string, unknown>;
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      {Object.entries(params).map(([key, value]) => (
        <Text key={key} style={styles.value}>
          {key}: {describe(value)}
        </Text>
      ))}
    </View>
  );
}

function describe(value: unknown): string {
  // Comes before the object test because typeof null is 'object'.
  if (value === null || value === undefined) return 'none';
  // Arrays land here too.
  if (typeof value === 'object') return 'a record';
  // The number 7 and the text '7' read alike.
  return String(value);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brandcolor, padding: spacing.edge, gap: 8 },
  title: { color: white, fontSize: typesize.title, fontWeight: '600' },
  value: { color: white, fontSize: typesize.label },
});
