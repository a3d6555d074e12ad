/*
 * Catches drawing errors from the tree below and shows FatalScreen with the message.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Logger } from '@/utils/logger';
import { FatalScreen } from './FatalScreen';

interface Props {
  children: ReactNode;
  onError?: (error: Error, componentStack: string) => void;
}

interface State {
  error: Error | null;
}

/** Replaces everything below it by the fatal screen when drawing fails; only a restart clears it. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    Logger.catch(error);
    // Anything can be thrown, so other values are wrapped. State then holds an Error object, which
    // is truthy even when its message is empty, and render depends on that.
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    // Runs after the fatal screen is in place.
    this.props.onError?.(error, info.componentStack ?? '');
  }

  render() {
    if (this.state.error) return <FatalScreen message={this.state.error.message} />;
    return this.props.children;
  }
}
