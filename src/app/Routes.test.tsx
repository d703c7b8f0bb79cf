import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import { modes } from '../content/catalogue';
import { act, renderWithProviders, screen } from '../testing/render';
import type { RootStackParamList } from '../routes';
import { Routes } from './Routes';

jest.mock('../platform/links');
// The game's own screen does not matter here, only the route's options.
jest.mock('./LazyGameRoute', () => ({ LazyGameRoute: () => null, usePrefetchGameRoute: () => {} }));

it('lets the game be left only through its dialog: no swipe back on the game route, as on home', async () => {
  const ref = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Routes />
    </NavigationContainer>,
  );
  expect(await screen.findByRole('button', { name: 'Jogar' })).toBeOnTheScreen();
  expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false });
  expect(ref.getCurrentOptions()).not.toHaveProperty('gestureEnabled', false);

  await act(async () => ref.navigate('Game', { selectedTab: modes[2] }));
  expect(ref.getCurrentRoute()?.name).toBe('Game');
  expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false, gestureEnabled: false });
});
