import { Component, type ErrorInfo, type ReactNode } from 'react';

import { PageErrorBoundaryContent } from './PageErrorBoundaryContent';

export type PageErrorBoundaryProps = {
  children?: ReactNode;
  // shown in place of the retry page, which it replaces for good (no retry)
  renderBoundary?: () => ReactNode;
  // runs before "Refresh" renders the content again
  onTryAgain?: () => void;
};

type State = { hasError: boolean };

// Catches what its content throws while rendering (failed reads included) and shows the retry page.
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo) {
    console.error('PageErrorBoundary componentDidCatch', errorInfo);
    console.error(error);
  }

  onTryAgain = () => {
    this.props.onTryAgain?.();
    this.setState({ hasError: false });
  };

  render() {
    if (!this.state.hasError) return this.props.children;
    if (this.props.renderBoundary) return this.props.renderBoundary();
    return <PageErrorBoundaryContent onTryAgain={this.onTryAgain} />;
  }
}
