import {
  createStackNavigator,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { suffleAllArrays } from '../content/decks';
import Game from '../game/Game';
import Home from '../home/Home';
import { forFade } from './forFade';
import type { RootStackParamList } from './navigation';

const Stack = createStackNavigator<RootStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyleInterpolator: forFade as unknown as StackCardStyleInterpolator,
};

export function Routes() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Game">
        {(props) => <Game {...props} shuffledArray={suffleAllArrays()} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
