/*
 * Checks the list of promoted games against the build settings and the Portuguese texts, with
 * links and alerts mocked. Expected names and links are derived from the settings, so the tests
 * follow the configured order.
 */
import { StyleSheet } from 'react-native';

import { buildSettings } from '../buildSettings';
import { showAlert } from '../platform/alert';
import { openUrl, promotedGameLink } from '../platform/links';
import { pt } from '../preferences/languages/pt';
import { THEME_KEY } from '../storage/schema';
import { act, fireEvent, renderWithProviders, screen } from '../testing/render';
import { resetStore } from '../testing/store';
import { settle } from '../testing/timers';
import MoreGames from './MoreGames';

jest.mock('../platform/links');
jest.mock('../platform/alert');

beforeEach(() => {
  // Puts the game's key into the link, so the expectations can tell which game a button opened.
  jest.mocked(promotedGameLink).mockImplementation((game) => `link:${game.key}`);
  jest.mocked(openUrl).mockResolvedValue(undefined);
});

afterEach(async () => {
  jest.clearAllMocks();
  // The light theme row writes to the store, which must not reach the tests after it.
  await resetStore();
});

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

it.each([
  ['dark', null, '#FFCD69', '#f5f5f5'],
  ['light', 'false', '#FAC55C', '#2d2d2d'],
])('in the %s theme colours the title and the games', async (_theme, stored, title, text) => {
  await resetStore(stored ? { [THEME_KEY]: stored } : {});
  renderWithProviders(<MoreGames />);
  await screen.findByText('Mais Jogos');
  await settle();
  expect(colourOf('Mais Jogos')).toBe(title);
  const first = pt.moreGames[buildSettings.promotedGames[0].key];
  expect(colourOf(first.name)).toBe(text);
  expect(colourOf(first.description)).toBe(text);
});

it('lists the promoted games in order, each button opening its own store page', async () => {
  renderWithProviders(<MoreGames />);
  const names = buildSettings.promotedGames.map((game) => pt.moreGames[game.key].name);
  // Fixing the count at two keeps the loop below from passing over an empty or shortened list.
  expect(names).toHaveLength(2);
  const buttons = screen.getAllByRole('button');
  expect(buttons).toHaveLength(2);
  for (const [i, button] of buttons.entries()) {
    expect(button).toHaveTextContent(pt.moreGames.buttonTitle);
    // Both buttons show the same text, so only the accessibility label tells which game each
    // belongs to.
    expect(button.props.accessibilityLabel).toContain(names[i]);
    await act(async () => fireEvent.press(button));
    expect(openUrl).toHaveBeenLastCalledWith(`link:${buildSettings.promotedGames[i].key}`);
  }
});

it('drops a store page that will not open without a word', async () => {
  jest.mocked(openUrl).mockRejectedValue(new Error('Cannot open'));
  renderWithProviders(<MoreGames />);
  await act(async () => fireEvent.press(screen.getAllByRole('button')[0]));
  expect(openUrl).toHaveBeenCalledTimes(1);
  // The rejection has to end in the page's own catch, with no alert raised.
  expect(showAlert).not.toHaveBeenCalled();
});
