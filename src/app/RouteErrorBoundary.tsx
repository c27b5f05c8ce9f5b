import { Component, Fragment, type ReactNode } from 'react';

export interface RouteErrorBoundaryProps {
  readonly children: ReactNode;
  /** Drawn in place of a page that threw; `retry` draws the page afresh. Without it the page stays empty. */
  readonly fallback?: (retry: () => void) => ReactNode;
}

interface RouteErrorBoundaryState {
  readonly failed: boolean;
  /** Each retry mounts the page anew, so none of the failed page's state is kept. */
  readonly attempt: number;
}

/**
 * Keeps a failing page from taking the whole app down; the back key still works. React reports
 * the error through the root's caught-error hook.
 */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, RouteErrorBoundaryState> {
  override state: RouteErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<RouteErrorBoundaryState> {
    return { failed: true };
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    if (this.state.failed) return this.props.fallback?.(this.retry) ?? null;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
