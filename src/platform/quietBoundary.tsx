import { Component, type ReactNode } from 'react';
import { log } from './log';

interface QuietBoundaryProps {
  readonly label: string;
  readonly children: ReactNode;
}

/** Shows nothing in place of children that failed to render, and logs why. */
export class QuietBoundary extends Component<QuietBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log(this.props.label, error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
