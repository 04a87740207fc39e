import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';

import { ErrorBoundary } from './errorboundary';
import { type FailureAction, FailureView } from './failureview';

interface Props {
  name: string;
  /** Runs as well when "Retry" draws the part again (a screen may load again). */
  onRetry?: () => void;
  /** A function is called while the guard draws, so what it throws is caught too. */
  children: ReactNode | (() => ReactNode);
}

/**
 * A part of a screen that, when drawing it fails, shows "Something went wrong" with "Retry" and,
 * on a screen that can go back, "Back".
 */
export function DrawingGuard({ name, onRetry, children }: Props) {
  return (
    <ErrorBoundary
      name={name}
      fallback={(reset) => (
        <DrawingFailed
          retry={() => {
            onRetry?.();
            reset();
          }}
        />
      )}
    >
      {typeof children === 'function' ? <Drawn draw={children} /> : children}
    </ErrorBoundary>
  );
}

function Drawn({ draw }: { draw: () => ReactNode }) {
  return <>{draw()}</>;
}

function DrawingFailed({ retry }: { retry: () => void }) {
  // Outside a navigator (the app's own boundary) there is nothing to go back to.
  const navigation = useContext(NavigationContext);
  const actions: FailureAction[] = [];
  if (navigation?.canGoBack()) actions.push({ label: 'Back', onPress: () => navigation.goBack() });
  actions.push({ label: 'Retry', onPress: retry });
  return <FailureView actions={actions} testID="drawing-failed" />;
}
