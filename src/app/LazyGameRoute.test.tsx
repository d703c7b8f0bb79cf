import { Text } from 'react-native';

import { showToast } from '../platform/toast';
import { pt } from '../preferences/languages/pt';
import { backListenerCount, pressBack } from '../testing/backButton';
import { renderWithProviders, screen, waitFor } from '../testing/render';
import { deferred } from '../testing/timers';
import { lazyGameScreen } from './LazyGameRoute';
import type { GameScreenProps } from '../routes';

function gameProps() {
  const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
  const route = { key: 'Game-1', name: 'Game', params: {} };
  return { navigation, props: { navigation, route } as unknown as GameScreenProps };
}

const Game = () => <Text>game</Text>;

jest.mock('../platform/toast');
jest.mock('../platform/backButton', () => jest.requireActual('../testing/backButton').backButton);

it('goes back home with a notice when the game cannot load, and loads it the next time it is opened', async () => {
  const load = jest
    .fn()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ default: Game });
  const LazyScreen = lazyGameScreen(load);
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});

  const first = gameProps();
  const { unmount } = renderWithProviders(<LazyScreen {...first.props} />);
  await waitFor(() => expect(showToast).toHaveBeenCalledWith(pt.gameUnavailable));
  expect(first.navigation.goBack).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('game')).toBeNull();
  unmount();

  const second = gameProps();
  renderWithProviders(<LazyScreen {...second.props} />);
  expect(await screen.findByText('game')).toBeTruthy();
  expect(second.navigation.goBack).not.toHaveBeenCalled();
  expect(load).toHaveBeenCalledTimes(2);
  expect(showToast).toHaveBeenCalledTimes(1);
  quiet.mockRestore();
});

it('draws a screen loaded ahead in its first frame, with no fallback and no second load', async () => {
  const load = jest.fn().mockResolvedValue({ default: Game });
  const LazyScreen = lazyGameScreen(load);
  await LazyScreen.preload();

  renderWithProviders(<LazyScreen {...gameProps().props} />);
  expect(screen.getByText('game')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it("shows the game's cover at once while its code loads, and a back press then goes home", async () => {
  const code = deferred<{ default: typeof Game }>();
  const LazyScreen = lazyGameScreen(() => code.promise);
  const { navigation, props } = gameProps();
  renderWithProviders(<LazyScreen {...props} />);
  expect(screen.getByTestId('game-backdrop')).toBeOnTheScreen();
  expect(backListenerCount()).toBe(1);

  expect(pressBack()).toEqual([true]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);

  code.resolve({ default: Game });
  expect(await screen.findByText('game')).toBeOnTheScreen();
  expect(backListenerCount()).toBe(0);
});
