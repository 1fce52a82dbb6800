import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportFailure } from '@/core/utils/failureReports';

export interface ErrorBoundaryProps {
  /** Where the boundary stands ("homeScreen", "homeRail"): named in the report, never data. */
  name: string;
  /** Drawn in place of the children once they failed; nothing when not given. */
  fallback?: ReactNode;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * The error report of a drawing failure. Only the error's kind and message and the boundary's
 * name leave the device: the props and state around the failure may hold the user's data.
 */
export const renderFailureReport = (error: unknown, boundary: string) => ({
  kind: 'render',
  boundary,
  name: error instanceof Error ? error.name : typeof error,
  message: (error instanceof Error ? error.message : String(error)).slice(0, 500),
});

/**
 * The app's one error boundary: a screen, rail or row that throws while drawing is reported
 * with `postError` (through `reportFailure`) and replaced by `fallback`, and the rest of the page stays on screen.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    reportFailure(renderFailureReport(error, this.props.name));
  }

  render() {
    if (this.state.failed) return this.props.fallback ?? null;
    return this.props.children;
  }
}
