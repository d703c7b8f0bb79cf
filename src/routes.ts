import type { StackScreenProps } from '@react-navigation/stack';

import type { Mode } from './content/types';

export type RootStackParamList = {
  Home: undefined;
  Game: { selectedTab: Mode };
};

export type HomeScreenProps = StackScreenProps<RootStackParamList, 'Home'>;
export type GameScreenProps = StackScreenProps<RootStackParamList, 'Game'>;
