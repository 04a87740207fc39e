import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { typesize, white } from '../../palette';
import { Tappable } from '../Tappable';
import type { ScreenLoad } from './usescreenload';

interface Props {
  load: Pick<ScreenLoad, 'loading' | 'failed' | 'empty' | 'retry'>;
  /** Drawn only once the load has ended, so it may read what the load filled. */
  children: () => ReactNode;
}

/**
 * A screen's body: a centred progress indicator while loading, a retry offer after a failure, an
 * empty body when there is nothing to show.
 */
export function LoadingBody({ load, children }: Props) {
  if (load.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={white} testID="screen-loading" />
      </View>
    );
  }
  if (load.failed) {
    return (
      <View style={styles.centre} testID="screen-failed">
        <Text style={styles.message}>Something went wrong</Text>
        <Tappable onPress={load.retry} accessibilityRole="button" style={styles.button}>
          <Text style={styles.buttonText}>Retry</Text>
        </Tappable>
      </View>
    );
  }
  if (load.empty) return <View style={styles.empty} testID="screen-empty" />;
  return <>{children()}</>;
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  message: { color: white, fontSize: typesize.label },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: white,
  },
  buttonText: { color: white, fontSize: typesize.body, fontWeight: '600' },
});
