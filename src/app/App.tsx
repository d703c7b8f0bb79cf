import * as SplashScreen from 'expo-splash-screen';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialSafeAreaMetrics } from '../platform/screen';
import { useSystemBackground } from '../platform/systemBackground';
import { PreferencesContextProvider, useTheme } from '../preferences/PreferencesContext';
import { ReviewContextProvider } from '../review/ReviewContext';
import { PhoneFrame } from '../ui/PhoneFrame';
import { useAppFonts } from './appFonts';
import { GestureRoot } from './gestureRoot';
import { useRemoveHtmlSplash } from './htmlSplash';
import { Navigation } from './Navigation';
import { Routes } from './Routes';

function SystemBackground() {
  useSystemBackground(useTheme().backgroundColor);
  return null;
}

// Its own component, so that the font load's progress redraws App alone, not the whole tree.
const Root = memo(function Root({ onPreferencesRead }: { onPreferencesRead: () => void }) {
  // Measured before the first render on the web too, so that it draws the screens at once, and
  // the page's splash goes in the commit that draws them.
  const [safeArea] = useState(initialSafeAreaMetrics);
  return (
    <PreferencesContextProvider onStoredRead={onPreferencesRead}>
      <SystemBackground />
      <ReviewContextProvider>
        <SafeAreaProvider initialMetrics={safeArea} style={styles.frame}>
          <GestureRoot style={styles.frame}>
            <PhoneFrame>
              <Navigation>
                <Routes />
              </Navigation>
            </PhoneFrame>
          </GestureRoot>
        </SafeAreaProvider>
      </ReviewContextProvider>
    </PreferencesContextProvider>
  );
});

export default function App() {
  const fontsSettled = useAppFonts();
  // The first screen a player sees is in the stored language and theme, never the defaults first.
  const [preferencesRead, setPreferencesRead] = useState(false);
  const onPreferencesRead = useCallback(() => setPreferencesRead(true), []);
  const ready = fontsSettled && preferencesRead;
  useRemoveHtmlSplash(ready);

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => {});
  }, [ready]);

  return <Root onPreferencesRead={onPreferencesRead} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
