import { StyleSheet } from 'react-native';

import { modes } from '../content/catalogue';
import { getCards } from '../content/decks';
import { THEME_KEY } from '../storage/schema';
import { homeNavigation } from '../testing/navigation';
import { act, fireEvent, renderWithProviders, screen, within } from '../testing/render';
import { resetStore } from '../testing/store';
import { settle } from '../testing/timers';
import Home from './Home';

jest.mock('../platform/links');
jest.mock('../platform/share');
jest.mock('../platform/alert');

function renderHome() {
  const navigation = homeNavigation();
  renderWithProviders(<Home navigation={navigation} route={{ key: 'home', name: 'Home' }} />);
  return navigation;
}

const tab = (label: string) => screen.getByRole('tab', { name: label });

/** The opacity a tab's icon is drawn with. */
function tabOpacity(label: string): number {
  const [icon] = tab(label).findAll((node) => typeof node.type === 'string' && node.props.source);
  return StyleSheet.flatten(icon.props.style).opacity as number;
}

const pageTitle = (text: string) => screen.findByText(text);

beforeEach(() => resetStore());

describe('Home', () => {
  it('starts on the first mode: its tab alone is dimmed and selected, its page shown', async () => {
    renderHome();
    expect(await pageTitle('Casual')).toBeOnTheScreen();
    const labels = [
      'configurações',
      'Casual',
      'Festa',
      'Infância',
      'Crush',
      'Ousado',
      'Extremo',
      'Mais Jogos',
    ];
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(labels);
    for (const label of labels) {
      expect(tabOpacity(label)).toBeCloseTo(label === 'Casual' ? 0 : 1, 5);
      if (label === 'Casual') expect(tab(label)).toBeSelected();
      else expect(tab(label)).not.toBeSelected();
    }
  });

  it('previews the first three cards of the bank in stored order and starts that mode', async () => {
    const navigation = renderHome();
    const firstThree = getCards(0)!.slice(0, 3);
    for (const card of firstThree)
      expect(await screen.findByText(card.question['pt-BR'])).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Jogar' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Game', { selectedTab: modes[0] });
  });

  it.each([
    ['dark', null, '#3CFAAE'],
    ['light', 'false', '#689f38'],
  ])('draws the mode page in the mode colour of the %s theme', async (_theme, stored, colour) => {
    await resetStore(stored ? { [THEME_KEY]: stored } : {});
    renderHome();
    await settle();
    expect(StyleSheet.flatten((await pageTitle('Casual')).props.style).color).toBe(colour);
    const start = StyleSheet.flatten(screen.getByRole('button', { name: 'Jogar' }).props.style);
    expect(start.backgroundColor).toBe(colour);
  });

  it.each([
    ['configurações', 'configurações'],
    ['Mais Jogos', 'Mais Jogos'],
    ['Festa', 'Festa'],
    // The sixth mode has no path of its own, and still gets its mode page.
    ['Extremo', 'Extremo'],
  ])('a tap on %s selects it and shows its page', async (label, title) => {
    const navigation = renderHome();
    fireEvent.press(tab(label));
    expect(tab(label)).toBeSelected();
    expect(tab('Casual')).not.toBeSelected();
    expect(await screen.findAllByText(title)).not.toHaveLength(0);
    if (label === 'Extremo') {
      fireEvent.press(screen.getByRole('button', { name: 'Jogar' }));
      expect(navigation.navigate).toHaveBeenCalledWith('Game', { selectedTab: modes[5] });
    }
  });

  // The page follows the tab bar a render later; a tap in between lands on the old page's button.
  // Inside one act() the tab's update waits, so the second press meets the old page as it was.
  it.each([
    ['Extremo', modes[5]],
    ['Festa', modes[1]],
    ['configurações', undefined],
  ])(
    '"Jogar" pressed before the page follows a tap on %s opens what the bar shows',
    async (label, mode) => {
      const navigation = renderHome();
      await pageTitle('Casual');
      const oldPlay = screen.getByRole('button', { name: 'Jogar' });
      act(() => {
        fireEvent.press(tab(label));
        fireEvent.press(oldPlay);
      });
      expect(tab(label)).toBeSelected();
      if (mode) expect(navigation.navigate).toHaveBeenCalledWith('Game', { selectedTab: mode });
      else expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('the theme tile shows the glyph of the current theme, also after leaving and coming back', async () => {
    renderHome();
    fireEvent.press(tab('configurações'));
    const themeTile = () => screen.getByRole('button', { name: 'tema' });
    const glyph = () => within(themeTile()).UNSAFE_getByProps({ size: 50 }).props.name;

    expect(glyph()).toBe('sunny'); // dark at first start
    fireEvent.press(themeTile());
    expect(glyph()).toBe('moon');
    fireEvent.press(themeTile());
    expect(glyph()).toBe('sunny');

    fireEvent.press(themeTile()); // light now
    fireEvent.press(tab('Casual'));
    fireEvent.press(tab('configurações'));
    expect(glyph()).toBe('moon');
    expect(await pageTitle('configurações')).toBeOnTheScreen();
  });

  it('the language tile switches every text at once, the tab labels included', async () => {
    renderHome();
    fireEvent.press(tab('configurações'));
    fireEvent.press(screen.getByRole('button', { name: 'linguagens' }));
    expect(await pageTitle('Configurations')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'languages' })).toBeOnTheScreen();
    expect(tab('Sexy and Dirty')).toBeOnTheScreen();
    fireEvent.press(tab('More games'));
    expect(await pageTitle('More games')).toBeOnTheScreen();
    expect(screen.getAllByText('Check in store')).toHaveLength(2);
  });
});
