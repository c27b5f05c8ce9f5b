import { Component, Fragment, type ReactNode } from 'react';

export interface RouteErrorBoundaryProps {
  readonly children: ReactNode;
  /** Drawn in place of a page that threw `error`; `retry` draws the page afresh. Without it the page stays empty. */
  readonly fallback?: (retry: () => void, error: unknown) => ReactNode;
}

interface RouteErrorBoundaryState {
  readonly failed: boolean;
  readonly error: unknown;
  /** Each retry mounts the page anew, so none of the failed page's state is kept. */
  readonly attempt: number;
}

/**
 * Keeps a failing page from taking the whole app down; the back key still works. React reports
 * the error through the root's caught-error hook.
 */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, RouteErrorBoundaryState> {
  override state: RouteErrorBoundaryState = { failed: false, error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<RouteErrorBoundaryState> {
    return { failed: true, error };
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, error: null, attempt: attempt + 1 }));

  override render() {
    if (this.state.failed) return this.props.fallback?.(this.retry, this.state.error) ?? null;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
