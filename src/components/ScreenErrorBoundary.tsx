import React, { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { WHITE } from '../theme';
import { logger } from '../utils/logger';
import { FailureNotice } from './FailureNotice';
import { useScreenFocus } from './screenFocus';

type Props = { name: string; children: ReactNode };
type State = { failed: boolean; attempt: number };

/**
 * Catches what a screen throws while drawing (a record of an unexpected shape, a bug), so one screen
 * shows the failure with a retry instead of the whole app going blank. The retry draws the screen
 * afresh; its store data and the rest of the app stay as they were.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.error(`Screen ${this.props.name} failed to draw`, error, info.componentStack ?? '');
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render(): ReactNode {
    if (this.state.failed) {
      return (
        <View style={styles.screen}>
          <FailureNotice testID={`screen.${this.props.name}.failed`} onRetry={this.retry} />
        </View>
      );
    }
    // A new key gives the screen's own state a fresh start on retry.
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

const wrapped = new WeakMap<object, unknown>();

/**
 * The screen in its own boundary. The wrapper is made once per screen, so navigators see the same
 * component on every render and never remount a screen because of it. It hands on every prop.
 */
export function withScreenBoundary<C extends object>(Screen: C, name: string): C {
  const known = wrapped.get(Screen);
  if (known) return known as C;
  const Inner = Screen as unknown as ComponentType<Record<string, unknown>>;
  function BoundedScreen(props: Record<string, unknown>) {
    const marker = useScreenFocus(props.navigation as Parameters<typeof useScreenFocus>[0]);
    return (
      <ScreenErrorBoundary name={name}>
        {Platform.OS === 'web' ? <View ref={marker} style={styles.marker} /> : null}
        <Inner {...props} />
      </ScreenErrorBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${name})`;
  wrapped.set(Screen, BoundedScreen);
  return BoundedScreen as unknown as C;
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: WHITE },
  // Drawn nowhere: it only tells the screen's focus which element the screen is.
  marker: { display: 'none' },
});
