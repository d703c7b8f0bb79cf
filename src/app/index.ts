import './gestureRoot';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { dropEarlierMarkers } from '../platform/backButton';
import App from './App';

// Keep the splash up until the fonts are in; a failure here only means it hides on its own.
SplashScreen.preventAutoHideAsync().catch(() => {});

// A reload on the game screen leaves its back-button entries behind; no back press is spent on them.
dropEarlierMarkers();

registerRootComponent(App);
