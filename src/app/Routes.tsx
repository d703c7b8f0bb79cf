import {
  createStackNavigator,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import Home from '../home/Home';
import { forFade } from './forFade';
import { LazyGameRoute, usePrefetchGameRoute } from './LazyGameRoute';
import type { RootStackParamList } from '../routes';

const Stack = createStackNavigator<RootStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyleInterpolator: forFade as unknown as StackCardStyleInterpolator,
};

// The game is left only through its leave dialog: no edge swipe back past it (iOS).
const gameOptions: StackNavigationOptions = { gestureEnabled: false };

export function Routes() {
  usePrefetchGameRoute();

  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Game" component={LazyGameRoute} options={gameOptions} />
    </Stack.Navigator>
  );
}
