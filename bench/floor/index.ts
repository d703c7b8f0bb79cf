/*
 * Keeps the splash screen up, then registers the floor's root component.
 */
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import App from './App';

SplashScreen.preventAutoHideAsync().catch(() => {});

registerRootComponent(App);
