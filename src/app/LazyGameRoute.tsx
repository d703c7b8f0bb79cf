import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { GameCover } from '../game/GameCover';
import { reloadIntoNewerBuild } from '../platform/appUpdate';
import { showToast } from '../platform/toast';
import { usePreferences, useTheme } from '../preferences/PreferencesContext';
import type { GameScreenProps } from '../routes';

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
  // Once loaded (by `preload` too), a screen draws at once instead of through a fallback, whose
  // reveal React would hold back for a while.
  let loaded: ComponentType<GameScreenProps> | null = null;
  const remember: Load = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  // React keeps a failed load for good, so a failure gets a fresh one.
  let Screen = lazy(remember);
  const retry = () => {
    Screen = lazy(remember);
  };

  function LazyScreen(props: GameScreenProps) {
    const { navigation } = props;
    const { language } = usePreferences();
    // One component for the screen's whole life: a switch would remount it.
    const [Ready] = useState(() => loaded ?? Screen);
    const goHome = useCallback(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, [navigation]);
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
        <Suspense fallback={<GameCover onBack={goHome} />}>
          <Ready {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  /** Loads the screen ahead of its first opening. */
  LazyScreen.preload = () => remember().then(() => undefined);
  return LazyScreen;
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
      LazyGameRoute.preload().catch(() => {});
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
