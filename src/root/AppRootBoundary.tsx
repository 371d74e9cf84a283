import { useQueryErrorResetBoundary } from '@tanstack/react-query';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppErrorBoundary } from '@common/components/AppErrorBoundary/AppErrorBoundary';
import { Button } from '@common/components/Button/Button';

import { useLogout } from '@/modules/auth/useLogout';

// The view of a render error that reached the root: "Try again" reads the failed answers anew
// and draws the app again; "Logout" leaves a session whose answers keep failing.
const RootErrorView = ({ onRecover }: { onRecover: () => void }) => {
  const { reset } = useQueryErrorResetBoundary();
  const logout = useLogout();
  return (
    <AppErrorBoundary
      message="Please try again."
      tryAgainLabel="Try again"
      onTryAgain={() => {
        reset();
        onRecover();
      }}
    >
      <Button
        color="secondary"
        style={styles.logout}
        onPress={() => {
          logout();
          onRecover();
        }}
      >
        Logout
      </Button>
    </AppErrorBoundary>
  );
};

type State = { hasError: boolean };

// Catches what nothing below caught, so that no answer leaves a blank app.
export class AppRootBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  // The error's kind and where it happened; its message may quote the data it choked on.
  componentDidCatch(error: unknown, errorInfo: ErrorInfo) {
    const kind = error instanceof Error ? error.name : typeof error;
    console.error('[AppRootBoundary]', kind, errorInfo.componentStack ?? '');
  }

  recover = () => this.setState({ hasError: false });

  render() {
    if (!this.state.hasError) return this.props.children;
    return <RootErrorView onRecover={this.recover} />;
  }
}

const styles = StyleSheet.create({ logout: { marginTop: 16 } });
