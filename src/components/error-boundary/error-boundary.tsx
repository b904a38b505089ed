import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Drawn in place of the children once they have thrown; `retry` draws them anew. */
  fallback: (retry: () => void) => ReactNode;
  onError?: (error: unknown, info: ErrorInfo) => void;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Bumped by a retry so the children mount afresh rather than reuse the state that threw. */
  generation: number;
}

/** Keeps a throw while drawing inside its children from unmounting the whole app. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError?.(error, info);
  }

  retry = () => {
    this.setState((state) => ({ failed: false, generation: state.generation + 1 }));
  };

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Keyed key={this.state.generation}>{this.props.children}</Keyed>;
  }
}

function Keyed({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** The text of a thrown value, for a log line. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}
