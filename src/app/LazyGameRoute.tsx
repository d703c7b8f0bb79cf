import { Component, lazy, Suspense, useEffect, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reloadIntoNewerBuild } from '../platform/appUpdate';
import { showToast } from '../platform/toast';
import { usePreferences, useTheme } from '../preferences/PreferencesContext';
import type { GameScreenProps } from './navigation';

type Load = () => Promise<{ default: ComponentType<GameScreenProps> }>;

function GameFallback() {
  const theme = useTheme();
  return <View style={[styles.frame, { backgroundColor: theme.backgroundColor }]} />;
}

type BoundaryProps = { readonly onFailure: () => void; readonly children: ReactNode };

class LoadFailure extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch() {
    this.props.onFailure();
  }

  override render() {
    return this.state.failed ? <GameFallback /> : this.props.children;
  }
}

/**
 * A screen whose module loads on first use. One that could not load takes the player back, and
 * the next opening tries again: after a new version was deployed the tab reloads into it; offline
 * before the game was ever cached, a notice says so.
 */
export function lazyGameScreen(load: Load) {
  // React keeps a failed load for good, so a failure gets a fresh one.
  let Screen = lazy(load);
  const retry = () => {
    Screen = lazy(load);
  };

  return function LazyScreen(props: GameScreenProps) {
    const { navigation } = props;
    const { language } = usePreferences();
    return (
      <LoadFailure
        onFailure={() => {
          retry();
          if (navigation.canGoBack()) navigation.goBack();
          void reloadIntoNewerBuild().then((reloading) => {
            if (!reloading) showToast(language.gameUnavailable);
          });
        }}
      >
        <Suspense fallback={<GameFallback />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailure>
    );
  };
}

// The game screen and the full banks are a separate chunk on the web: the home screen does not
// need them to draw.
const loadGameRoute: Load = () => import('./GameRoute');

export const LazyGameRoute = lazyGameScreen(loadGameRoute);

type IdleGlobal = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Fetches the game's chunk once the first screen has drawn, so "Play" opens it at once. */
export function usePrefetchGameRoute() {
  useEffect(() => {
    const idle = globalThis as IdleGlobal;
    const prefetch = () => {
      // A failed fetch is tried again when the screen is opened.
      loadGameRoute().catch(() => {});
    };
    if (idle.requestIdleCallback && idle.cancelIdleCallback) {
      const handle = idle.requestIdleCallback(prefetch, { timeout: 3000 });
      return () => idle.cancelIdleCallback?.(handle);
    }
    const timer = setTimeout(prefetch, 1000);
    return () => clearTimeout(timer);
  }, []);
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
