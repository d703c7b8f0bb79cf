import './gestureRoot';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import App from './App';

// Keep the splash up until the fonts are in; a failure here only means it hides on its own.
SplashScreen.preventAutoHideAsync().catch(() => {});

registerRootComponent(App);
