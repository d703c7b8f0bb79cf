import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PreferencesContextProvider } from '../preferences/PreferencesContext';
import { ReviewContextProvider } from '../review/ReviewContext';
import { fonts } from './fonts';
import { Routes } from './Routes';

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fonts);

  useEffect(() => {
    if (fontsLoaded || fontError) SplashScreen.hideAsync().catch(() => {});
  }, [fontsLoaded, fontError]);

  return (
    <PreferencesContextProvider>
      <ReviewContextProvider>
        <SafeAreaProvider style={styles.frame}>
          <GestureHandlerRootView style={styles.frame}>
            <NavigationContainer>
              <Routes />
            </NavigationContainer>
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </ReviewContextProvider>
    </PreferencesContextProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
