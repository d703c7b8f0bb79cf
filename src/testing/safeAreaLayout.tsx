import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { GameScreenProps } from '../routes';
import { suffleAllArrays } from '../content/decks';
import Game from '../game/Game';
import { CARD_HEIGHT, CARD_MARGIN_TOP, deckAreaHeight, HEADER_HEIGHT } from '../game/geometry';
import Home from '../home/Home';
import { tabGeometry } from '../home/tabbar/geometry';
import type { ScreenAtStart } from '../platform/measurement';
import { contentAtStart, marginBetweenContentAndNavBar, paddingBottom } from '../ui/scaling';
import { homeNavigation } from './navigation';
import { renderWithProviders, screen } from './render';
import { settle } from './timers';

/**
 * The checks the safe-area suites share. Each suite starts the app on one phone (the screen
 * measurement is mocked before anything loads); these read where the screens put things.
 */
export function describeSafeAreaLayout(
  phone: ScreenAtStart,
  expected: { top: number; bottom: number },
) {
  const padding = () => StyleSheet.flatten(screen.getByTestId('screen-content').props.style);

  it('pads the screens’ content by the insets their own padding does not clear', async () => {
    renderWithProviders(
      <Home navigation={homeNavigation()} route={{ key: 'home', name: 'Home' }} />,
    );
    await settle();
    expect(padding()).toMatchObject({ paddingTop: expected.top, paddingBottom: expected.bottom });
  });

  it('puts the tab bar between the status area and the home indicator or gesture bar', () => {
    const left = phone.height - expected.top - expected.bottom;
    expect(contentAtStart.height).toBe(
      phone.height -
        (phone.insets.top - (phone.os === 'android' ? phone.statusBarHeight : 0)) -
        phone.insets.bottom,
    );
    expect(tabGeometry.height).toBe(left - paddingBottom);
    // The bar is centred in the space the padding leaves.
    const barTop = expected.top + (left - tabGeometry.height) / 2;
    expect(barTop).toBeGreaterThan(phone.insets.top);
    expect(barTop + tabGeometry.height).toBeLessThan(phone.height - phone.insets.bottom);
  });

  it('puts the game’s header below the status area and its card above the bottom bar', async () => {
    const { unmount } = renderWithProviders(
      <Game
        navigation={{ goBack: jest.fn() } as unknown as GameScreenProps['navigation']}
        route={{ key: 'game', name: 'Game', params: {} } as unknown as GameScreenProps['route']}
        shuffledArray={suffleAllArrays()}
      />,
      { wrapper: NavigationContainer },
    );
    await settle();
    expect(padding().paddingTop).toBe(expected.top);
    const headerTop = expected.top + marginBetweenContentAndNavBar;
    expect(headerTop).toBeGreaterThan(phone.insets.top);
    expect(headerTop + HEADER_HEIGHT).toBeLessThan(phone.height);
    // The deck's area ends where the bottom padding starts; the card is centred in it.
    const area = deckAreaHeight(contentAtStart.height);
    const deckBottom = phone.height - expected.bottom;
    const cardBottom = deckBottom - (area - CARD_MARGIN_TOP - CARD_HEIGHT) / 2;
    expect(cardBottom).toBeLessThanOrEqual(phone.height - phone.insets.bottom);
    expect(CARD_HEIGHT).toBeGreaterThan(300);
    // The cover's fade ends on its own timer: stopped here, inside the test.
    unmount();
  });
}
