import { Component, type ReactNode } from 'react';

/**
 * Keeps a failing screen from taking the whole app down: the page stays empty and the back
 * key still works. React reports the error through the root's caught-error hook.
 */
export class RouteErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
