import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { createContext, memo, useContext, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialSafeAreaMetrics } from '../platform/screen';
import { useSystemBackground } from '../platform/systemBackground';
import { PreferencesContextProvider, useTheme } from '../preferences/PreferencesContext';
import { ReviewContextProvider } from '../review/ReviewContext';
import { PhoneFrame } from '../ui/PhoneFrame';
import { fonts } from './fonts';
import { GestureRoot } from './gestureRoot';
import { useRemoveHtmlSplash } from './htmlSplash';
import { Routes } from './Routes';

function SystemBackground() {
  useSystemBackground(useTheme().backgroundColor);
  return null;
}

const FontsSettled = createContext(false);

// Inside the safe-area frame, which draws nothing until it has the screen's insets: the page's
// splash goes in the commit that draws the first screen, never before it.
function HtmlSplashGate() {
  useRemoveHtmlSplash(useContext(FontsSettled));
  return null;
}

// Its own component, so that the font load's progress redraws App alone, not the whole tree.
const Root = memo(function Root() {
  // Measured before the first render on the web too, so that it draws the screens at once.
  const [safeArea] = useState(initialSafeAreaMetrics);
  return (
    <PreferencesContextProvider>
      <SystemBackground />
      <ReviewContextProvider>
        <SafeAreaProvider initialMetrics={safeArea} style={styles.frame}>
          <HtmlSplashGate />
          <GestureRoot style={styles.frame}>
            <PhoneFrame>
              <NavigationContainer>
                <Routes />
              </NavigationContainer>
            </PhoneFrame>
          </GestureRoot>
        </SafeAreaProvider>
      </ReviewContextProvider>
    </PreferencesContextProvider>
  );
});

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fonts);
  const fontsSettled = fontsLoaded || !!fontError;

  useEffect(() => {
    if (fontsSettled) SplashScreen.hideAsync().catch(() => {});
  }, [fontsSettled]);

  return (
    <FontsSettled.Provider value={fontsSettled}>
      <Root />
    </FontsSettled.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
