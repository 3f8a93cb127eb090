import type { ParamListBase, RouteConfigComponent, RouteProp } from '@react-navigation/native';
import React, { Component, Suspense, lazy, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LabelButton } from '../components/LabelButton';
import { getWords } from '../lang';
import { BLACK, PR, TURQUOISE, WHITE } from '../theme';
import { logger } from '../utils/logger';

// What a navigator's `component` takes: every screen gets its own navigation handle and route.
type AnyScreen = Extract<RouteConfigComponent<ParamListBase, string>, { component: unknown }>['component'];
type ScreenProps = { route: RouteProp<ParamListBase>; navigation: unknown };

export type LazyScreen = AnyScreen & {
  /** Starts loading the screen's code (once); resolves when it is in. */
  preload(): Promise<unknown>;
};

type BoundaryProps = { children: ReactNode; onRetry: () => void };

/**
 * Catches what the screen throws while it loads or draws, so one screen's failure (its code not
 * reaching a device that lost its connection, a record that breaks a row) never blanks the app:
 * the screen says so in the user's words and loads again on a tap.
 */
class ScreenBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logger.warn('A screen failed', error instanceof Error ? error.message : String(error));
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.centre} testID="screen.failed">
        <Text style={styles.failedText} accessibilityRole="alert">
          {getWords('something_went_wrong')}
        </Text>
        <LabelButton
          testID="screen.failed.retry"
          label="refresh"
          labelColor={TURQUOISE}
          onPress={() => {
            this.props.onRetry();
            this.setState({ failed: false });
          }}
        />
      </View>
    );
  }
}

/**
 * A registry entry whose code is loaded the first time the screen is shown, so the app's first
 * draw runs only the first screen's modules (on the web the others are separate chunks, fetched
 * when wanted). Until the code is in, the screen is a blank page of the app's background.
 */
export function lazyScreen(name: string, load: () => Promise<AnyScreen>): LazyScreen {
  let loading: Promise<{ default: AnyScreen }> | null = null;
  let ready: AnyScreen | null = null;
  const preload = () => {
    loading ??= load().then(
      (screen) => {
        ready = screen;
        return { default: screen };
      },
      (error: unknown) => {
        // Not kept: a retry must fetch again.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  // One lazy component for all mounts; a new one only after a failed load, whose failure the
  // old one would keep.
  let Loaded = lazy(preload);

  function Screen(props: ScreenProps) {
    // Fixed for the mount: code that is already in draws at once, with no blank frame; switching
    // components later would remount the screen and lose its state.
    const [Shown, setShown] = useState<AnyScreen>(() => ready ?? Loaded);
    return (
      <ScreenBoundary
        onRetry={() => {
          if (!loading) Loaded = lazy(preload);
          setShown(() => ready ?? Loaded);
        }}
      >
        <Suspense fallback={<View style={styles.blank} />}>
          <Shown {...props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  Screen.preload = preload;
  return Screen;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
  failedText: {
    marginBottom: 16,
    paddingHorizontal: 30,
    fontFamily: PR,
    fontSize: 15,
    color: BLACK,
    textAlign: 'center',
  },
});
