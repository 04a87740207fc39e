import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { white } from '../../palette';
import { DrawingGuard, FailureView } from '../ErrorBoundary';
import type { ScreenLoad } from './usescreenload';

interface Props {
  load: Pick<ScreenLoad, 'name' | 'loading' | 'failed' | 'empty' | 'retry'>;
  /** Drawn only once the load has ended, so it may read what the load filled. */
  children: () => ReactNode;
}

/**
 * A screen's body: a centred progress indicator while loading, a retry offer after a failure, an
 * empty body when there is nothing to show; a body that fails to draw offers to load again.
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
      <FailureView actions={[{ label: 'Retry', onPress: load.retry }]} testID="screen-failed" />
    );
  }
  if (load.empty) return <View style={styles.empty} testID="screen-empty" />;
  return (
    <DrawingGuard name={load.name} onRetry={load.retry}>
      {children}
    </DrawingGuard>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
