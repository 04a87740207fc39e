import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logError } from '../../platform/log';

interface Props {
  /** Marks the place in the debug log. */
  name: string;
  /** Drawn instead of the children once drawing them failed; `reset` draws them again. */
  fallback: (reset: () => void) => ReactNode;
  children: ReactNode;
}

/** Catches an error while drawing its children, so only their part of the screen is lost. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logError(`${this.props.name}: drawing failed`, error);
  }

  private readonly reset = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}
