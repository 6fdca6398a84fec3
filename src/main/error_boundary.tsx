import { Component, type ErrorInfo, type ReactNode } from 'react';

import { Log } from '@/core/utils/log';

interface Props {
  /** Names the failed part in the log. */
  label: string;
  fallback: ReactNode;
  /** A new value gives the children another try after a failure. */
  resetKey?: unknown;
  /** Runs after the failure was logged. */
  onError?: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** Keeps a failure while drawing (or loading) its children inside them; the rest of the app goes on. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // The text only: an error object may carry request settings and headers.
    Log.d(`${this.props.label} failed:`, Log.errorText(error));
    this.props.onError?.();
  }

  componentDidUpdate(prev: Props): void {
    if (this.state.failed && prev.resetKey !== this.props.resetKey) this.setState({ failed: false });
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
