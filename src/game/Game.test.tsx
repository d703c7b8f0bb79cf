import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Image, Platform, StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '../routes';
import { modes } from '../content/catalogue';
import type { Mode, QuestionCard } from '../content/types';
import { tickPlayedCard } from '../platform/haptics';
import { keepScreenAwake } from '../platform/keepAwake';
import type { DeckKey } from '../platform/keyboard';
import { REVIEWED_KEY } from '../storage/schema';
import { backListenerCount, pressBack } from '../testing/backButton';
import { fingerOn, playCard, watchDeckGestures } from '../testing/deck';
import { act, fireEvent, renderWithProviders, screen, within } from '../testing/render';
import { resetStore } from '../testing/store';
import { testDeck, testDecks } from '../testing/testDecks';
import { advance, deferred, settle } from '../testing/timers';
import Game from './Game';

jest.mock('../platform/backButton', () => jest.requireActual('../testing/backButton').backButton);

jest.mock('../platform/keyboard', () => {
  const listeners = new Set<(mockKey: string) => boolean>();
  return {
    listeners,
    addDeckKeyListener: (handler: (mockKey: string) => boolean) => {
      listeners.add(handler);
      return () => listeners.delete(handler);
    },
  };
});

jest.mock('../platform/keepAwake', () => {
  const holds = { count: 0 };
  return {
    holds,
    keepScreenAwake: jest.fn(() => {
      holds.count += 1;
      let held = true;
      return () => {
        if (held) holds.count -= 1;
        held = false;
      };
    }),
  };
});
jest.mock('../platform/haptics');

// The deck's drawing can be held back, as a slow phone holds the frames after the cover.
jest.mock('./Swipper', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./Swipper')>('./Swipper');
  const held: { until: Promise<void> | null } = { until: null };
  return {
    ...actual,
    held,
    Swipper: (props: Parameters<typeof actual.Swipper>[0]) => {
      if (held.until) throw held.until;
      return createElement(actual.Swipper, props);
    },
  };
});

/** Wake locks held now: taken and not yet given back. */
const wakeLocks: { count: number } = jest.requireMock('../platform/keepAwake').holds;
const heldDeck: { until: Promise<void> | null } = jest.requireMock('./Swipper').held;
const keyListeners: Set<(key: DeckKey) => boolean> =
  jest.requireMock('../platform/keyboard').listeners;
const pressKey = (key: DeckKey) => {
  let answers: boolean[] = [];
  act(() => {
    answers = [...keyListeners].map((listener) => listener(key));
  });
  return answers;
};

const Stack = createStackNavigator<RootStackParamList>();

type HarnessProps = {
  decks: QuestionCard[][];
  modeId: number;
  received?: QuestionCard[][][];
  selectedTab?: Mode;
};

/** The game over a home screen, as the app stacks them. */
function Harness({ decks, modeId, received, selectedTab = modes[modeId] }: HarnessProps) {
  return (
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: 'Home' }, { name: 'Game', params: { selectedTab } }],
      }}
    >
      {/* Without the stack's own transition, which no test reads and which would end after it. */}
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home">{() => <Text>Home screen</Text>}</Stack.Screen>
        <Stack.Screen name="Game">
          {(props) => {
            received?.push(decks);
            return <Game {...props} shuffledArray={decks} />;
          }}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

async function renderGame(modeId: number, decks = testDecks()) {
  const utils = renderWithProviders(<Harness decks={decks} modeId={modeId} />);
  await settle();
  return utils;
}

const modeEntry = (modeId: number) =>
  screen.getByRole('button', { name: modes[modeId].name['pt-BR'] });
const selectMode = (modeId: number) => fireEvent.press(modeEntry(modeId));
const showsCard = (modeId: number, place: number, length: number) =>
  expect(
    screen.getByLabelText(`Pergunta ${modeId}.${place}, ${place} de ${length}`),
  ).toBeOnTheScreen();
const reviewTitle = 'Eu mereço 5 estrelas, né?';

describe('Game', () => {
  // The opening fade and the card motions end on timers of their own, after a test's last step:
  // each test stops them with its screen, inside itself, so none lands between tests.
  beforeEach(async () => {
    await resetStore();
    keyListeners.clear();
    jest.mocked(tickPlayedCard).mockClear();
  });

  it('enters on the chosen mode: its entry lit and named, the others dimmed and unnamed', async () => {
    await renderGame(3);
    modes.forEach((mode) => {
      const entry = modeEntry(mode.id);
      const selected = mode.id === 3;
      const icon = within(entry).UNSAFE_getByType(Image);
      expect(StyleSheet.flatten(icon.props.style).opacity).toBe(selected ? 1 : 0.3);
      if (selected) expect(entry).toBeSelected();
      else expect(entry).not.toBeSelected();
      expect(within(entry).queryAllByText(mode.name['pt-BR'])).toHaveLength(selected ? 1 : 0);
    });
    showsCard(3, 1, 110);
    expect(screen.getByText('1/110')).toBeOnTheScreen();
    expect(screen.getByText('Quem já fez, bebe!')).toBeOnTheScreen();
    screen.unmount();
  });

  it('keeps every mode at its own place; switching and re-tapping count no card', async () => {
    await renderGame(0);
    playCard(3);
    showsCard(0, 4, 100);

    selectMode(2);
    showsCard(2, 1, 110);
    playCard(1);
    showsCard(2, 2, 110);

    selectMode(0);
    selectMode(0);
    showsCard(0, 4, 100);
    selectMode(2);
    showsCard(2, 2, 110);
    screen.unmount();
  });

  it('opens the rating dialog at the twelfth swipe summed over all modes', async () => {
    await renderGame(0);
    playCard(5);
    selectMode(1);
    playCard(6);
    expect(screen.queryByText(reviewTitle)).toBeNull();
    playCard(1);
    expect(screen.getByText(reviewTitle)).toBeOnTheScreen();
    screen.unmount();
  });

  it('never opens the rating dialog once the user has rated', async () => {
    await resetStore({ [REVIEWED_KEY]: 'true' });
    await renderGame(1);
    playCard(30);
    showsCard(1, 31, 110);
    expect(screen.queryByText(reviewTitle)).toBeNull();
    screen.unmount();
  });

  it('does not open the rating dialog again after it was put off in this game', async () => {
    await renderGame(1);
    playCard(12);
    fireEvent.press(screen.getByText('Cancelar'));
    await settle();
    expect(screen.queryByText(reviewTitle)).toBeNull();
    playCard(3);
    expect(screen.queryByText(reviewTitle)).toBeNull();
    showsCard(1, 16, 110);
    screen.unmount();
  });

  it('shows "No more cards" for a used-up mode while the strip still switches', async () => {
    const decks = testDecks();
    decks[0] = testDeck(0, 3);
    await renderGame(0, decks);
    playCard(2);
    showsCard(0, 3, 3);
    playCard(1);
    expect(screen.getByText('No more cards')).toBeOnTheScreen();

    selectMode(4);
    showsCard(4, 1, 110);
    selectMode(0);
    expect(screen.getByText('No more cards')).toBeOnTheScreen();
    screen.unmount();
  });

  it('guards the way back: the back button opens the leave dialog once and is always handled', async () => {
    await renderGame(3);
    playCard(2);
    expect(backListenerCount()).toBe(1);

    expect(pressBack()).toEqual([true]);
    expect(screen.getByText('Calma lá')).toBeOnTheScreen();
    // Now the open dialog listens too, and both answer "handled".
    expect(pressBack()).toEqual([true, true]);
    expect(screen.getAllByText('Calma lá')).toHaveLength(1);

    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByText('Calma lá')).toBeNull();
    showsCard(3, 3, 110);

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByText('Calma lá')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tenho certeza'));
    await settle();
    expect(screen.queryByText('Calma lá')).toBeNull();
    expect(screen.queryByLabelText(/Pergunta/)).toBeNull();
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(backListenerCount()).toBe(0);
    screen.unmount();
  });

  it.each(['ios', 'android', 'web'] as const)(
    'on %s hears the back button from its first frame, before its content; the cover waits whole until then',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const drawn = deferred<void>();
      heldDeck.until = drawn.promise;
      await renderGame(2);
      await advance(1000);
      expect(screen.queryByLabelText(/^Pergunta /)).toBeNull();
      expect(StyleSheet.flatten(screen.getByTestId('game-backdrop').props.style)).toMatchObject({
        opacity: 1,
        zIndex: 100,
      });

      expect(pressBack()).toEqual([true]);
      expect(pressBack()).toEqual([true]);
      heldDeck.until = null;
      drawn.resolve();
      await settle();
      // Still in the game, on its first card, asking once whether to leave.
      showsCard(2, 1, 110);
      expect(screen.getAllByText('Calma lá')).toHaveLength(1);
      await advance(700);
      expect(StyleSheet.flatten(screen.getByTestId('game-backdrop').props.style).zIndex).toBe(0);
      screen.unmount();
    },
  );

  it('keeps the decks it was first given', async () => {
    const received: QuestionCard[][][] = [];
    const first = testDecks();
    const { rerender } = renderWithProviders(
      <Harness decks={first} modeId={2} received={received} />,
    );
    await settle();
    playCard(1);

    const later = testDecks().map((deck) => deck.slice().reverse());
    rerender(<Harness decks={later} modeId={2} received={received} />);
    await settle();
    expect(received).toContain(later);
    showsCard(2, 2, 110);
    screen.unmount();
  });

  describe('without a drag', () => {
    // Two of these draw as on the web; the platform goes back to the phone's for the rest.
    afterEach(() => jest.restoreAllMocks());
    const card = () => screen.getByLabelText(/^Pergunta /);
    const perform = (actionName: string) =>
      fireEvent(card(), 'accessibilityAction', { nativeEvent: { actionName } });
    /** The moving view that holds the card face. */
    const cardMotion = () => {
      let node = card().parent;
      while (node && typeof node.type !== 'string') node = node.parent;
      const style = StyleSheet.flatten(node?.props.style);
      return {
        ...Object.assign({}, ...(style.transform ?? [])),
        opacity: style.opacity,
      } as Record<string, unknown>;
    };

    it('each way an assistive technology says "go on" removes the card through the deck', async () => {
      // The JavaScript driver, as on the web, so the card's motion can be read.
      jest.replaceProperty(Platform, 'OS', 'web');
      await renderGame(2);
      expect(card().props.accessibilityActions).toContainEqual({
        name: 'activate',
        label: 'Próxima carta',
      });
      ['activate', 'next', 'magicTap', 'increment'].forEach((action, i) => {
        perform(action);
        showsCard(2, i + 2, 110);
      });
      perform('longpress');
      showsCard(2, 5, 110);
      await settle();
      // Back at rest, not left where the forced swipe was flying to.
      expect(cardMotion()).toMatchObject({ translateX: 0, translateY: 0, opacity: 1 }); // The next card is still fading in: stop it with the screen, inside this test.
      screen.unmount();
    });

    it('opening the leave dialog grows the same card in again behind it', async () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      await renderGame(4);
      playCard(2);
      await advance(1500);
      expect(cardMotion().scale).toBeCloseTo(1, 1);
      fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
      expect(cardMotion().scale).toBeLessThan(0.5);
      showsCard(4, 3, 110);
      screen.unmount();
    });

    it('twelve cards played by action open the rating dialog, as twelve drags do', async () => {
      await renderGame(0);
      for (let i = 0; i < 11; i++) perform('activate');
      expect(screen.queryByText(reviewTitle)).toBeNull();
      perform('activate');
      expect(screen.getByText(reviewTitle)).toBeOnTheScreen();
      expect(pressKey('right')).toEqual([false]);
      showsCard(0, 13, 100);
      screen.unmount();
    });

    it('the arrow keys and the space bar play the card, except while a dialog is open', async () => {
      await renderGame(1);
      expect(pressKey('right')).toEqual([true]);
      showsCard(1, 2, 110);
      expect(pressKey('left')).toEqual([true]);
      showsCard(1, 3, 110);
      expect(pressKey('space')).toEqual([true]);
      showsCard(1, 4, 110);

      fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
      expect(pressKey('right')).toEqual([false]);
      showsCard(1, 4, 110);
      fireEvent.press(screen.getByText('Cancelar'));
      pressKey('left');
      showsCard(1, 5, 110);

      fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
      fireEvent.press(screen.getByText('Tenho certeza'));
      await settle();
      expect(keyListeners.size).toBe(0);
      screen.unmount();
    });
  });

  it('opens the first mode for a mode it does not know, and a missing deck as used up', async () => {
    const unknown: Mode = { ...modes[2], id: 9 };
    renderWithProviders(
      <Harness decks={testDecks().slice(0, 2)} modeId={0} selectedTab={unknown} />,
    );
    await settle();
    expect(modeEntry(0)).toBeSelected();
    showsCard(0, 1, 100);
    selectMode(4);
    expect(screen.getByText('No more cards')).toBeOnTheScreen();
    screen.unmount();
  });

  it('holds the screen awake from entering the game until it is left', async () => {
    await renderGame(1);
    expect(keepScreenAwake).toHaveBeenCalled();
    expect(wakeLocks.count).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    fireEvent.press(screen.getByText('Cancelar'));
    playCard(3);
    expect(wakeLocks.count).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    fireEvent.press(screen.getByText('Tenho certeza'));
    await settle();
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(wakeLocks.count).toBe(0);
    screen.unmount();
  });

  it('ticks once for each card played by drag, key or action, never for a spring-back', async () => {
    const gestures = watchDeckGestures();
    const decks = testDecks();
    decks[0] = testDeck(0, 4);
    await renderGame(0, decks);
    const finger = fingerOn(gestures.latest());
    gestures.stop();
    const drag = (dx: number) => finger.drag({ dx });
    const ticks = () => jest.mocked(tickPlayedCard).mock.calls.length;

    drag(100);
    drag(-120);
    expect(ticks()).toBe(0);
    showsCard(0, 1, 4);

    drag(200);
    expect(ticks()).toBe(1);
    showsCard(0, 2, 4);
    pressKey('left');
    expect(ticks()).toBe(2);
    playCard();
    expect(ticks()).toBe(3);
    showsCard(0, 4, 4);

    pressKey('right');
    expect(screen.getByText('No more cards')).toBeOnTheScreen();
    expect(ticks()).toBe(4);
    // Nothing left to play: nothing to feel.
    pressKey('right');
    expect(ticks()).toBe(4);
    screen.unmount();
  });
});
