import React from 'react';
import { loggableError } from '../../api/loggableError';
import { maskSecretText } from '../../api/maskSecrets';
import { errorReportingClient as defaultClient } from './client';
import type { ErrorReportingClient } from './types';

export interface FallbackProps {
  error: unknown;
  eventId: string;
  resetError: () => void;
}

export interface ErrorBoundaryProps {
  children?: React.ReactNode;
  fallback: (props: FallbackProps) => React.ReactNode;
  /** Called after the crash has been recorded. */
  onError?: (error: unknown, componentStack: string, eventId: string) => void;
  client?: ErrorReportingClient;
}

type State = { crashed: false } | { crashed: true; error: unknown; eventId: string };

/** Records a render crash with the error-reporting client and shows the fallback instead. */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, State> {
  override state: State = { crashed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { crashed: true, error, eventId: '' };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    const client = this.props.client ?? defaultClient;
    const componentStack = info.componentStack ?? '';
    let eventId = '';
    // The one road to the error client that does not pass the logger: it takes the same
    // sanitised copy, as a render error may quote a token or an address.
    client.withScope((scope) => {
      scope.setLevel('fatal');
      scope.setExtras({ componentStack: maskSecretText(componentStack) });
      eventId = client.captureException(loggableError(error));
    });
    this.setState({ crashed: true, error, eventId });
    this.props.onError?.(error, componentStack, eventId);
  }

  resetError = (): void => {
    this.setState({ crashed: false });
  };

  override render(): React.ReactNode {
    if (!this.state.crashed) return this.props.children;
    const { error, eventId } = this.state;
    return this.props.fallback({ error, eventId, resetError: this.resetError });
  }
}
