import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GameScreenProps } from '../routes';
import { modes } from '../content/catalogue';
import type { Mode, QuestionCard } from '../content/types';
import { addBackListener } from '../platform/backButton';
import { keepScreenAwake } from '../platform/keepAwake';
import { addDeckKeyListener, type DeckKey } from '../platform/keyboard';
import { usePreferences } from '../preferences/PreferencesContext';
import { ModalReview } from '../review/ModalReview';
import { useReview } from '../review/ReviewContext';
import { Background } from '../ui/Background';
import { Glyph } from '../ui/Glyph';
import {
  marginBetweenContentAndNavBar,
  marginBetweenContentLeftSide,
  RFValue,
} from '../ui/scaling';
import { fonts } from '../ui/typography';
import { Backdrop } from './Backdrop';
import { HEADER_HEIGHT } from './geometry';
import { ModalGoBack } from './ModalGoBack';
import { ModeStrip } from './ModeStrip';
import { cursorOf, gameReducer, type GameState, initialGameState, swipedInAll } from './positions';
import { Swipper, type SwipperHandle } from './Swipper';

type Props = GameScreenProps & { shuffledArray: QuestionCard[][] };

const CARDS_BEFORE_REVIEW = 12;

/** The catalogue's mode with the route's id; an id the catalogue lacks opens the first mode. */
function catalogueModeOf(mode: Mode | undefined): Mode {
  return modes.find((entry) => entry.id === mode?.id) ?? modes[0];
}

/** One deck per catalogue mode; a missing list gives a used-up deck rather than a crash. */
function decksOf(
  shuffledArray: readonly (readonly QuestionCard[])[] | undefined,
): readonly (readonly QuestionCard[])[] {
  return modes.map((mode) => shuffledArray?.[mode.id] ?? []);
}

function startGame(start: {
  decks: readonly (readonly QuestionCard[])[];
  mode: Mode | undefined;
}): GameState {
  return initialGameState(
    catalogueModeOf(start.mode).id,
    start.decks.map((deck) => deck.length),
  );
}

export default function Game({ route, navigation, shuffledArray }: Props) {
  const { language, theme, palette } = usePreferences();
  const { availableToReview } = useReview();

  // Made from the first decks only; later builds of the route are ignored.
  const [decks] = useState(() => decksOf(shuffledArray));
  const [game, dispatch] = useReducer(
    gameReducer,
    { decks, mode: route.params?.selectedTab },
    startGame,
  );
  const selectedMode = modes[game.selectedModeId];
  const currentDeck = cursorOf(game, decks);
  const swiped = swipedInAll(game);

  const [goBackVisible, setGoBackVisible] = useState(false);
  const [reviewVisible, setReviewVisible] = useState(false);
  const deck = useRef<SwipperHandle>(null);
  // The screen's first frame is its cover alone; what it covers is drawn in the frames after, and
  // only then does the cover start to fade.
  const contentDrawn = useDeferredValue(true, false);

  // Handlers that outlive a drawing (the back and key listeners) read these.
  const goBackOpen = useRef(false);
  const reviewOpen = useRef(false);

  const openGoBack = useCallback((open: boolean) => {
    goBackOpen.current = open;
    setGoBackVisible(open);
  }, []);

  const requestBack = useCallback(() => {
    if (!goBackOpen.current) openGoBack(true);
    return true;
  }, [openGoBack]);

  // Taken from the first frame: a back press while the cover is up must not leave the game.
  useFocusEffect(useCallback(() => addBackListener(requestBack), [requestBack]));

  const openReview = useCallback((open: boolean) => {
    reviewOpen.current = open;
    setReviewVisible(open);
  }, []);

  // Every swipe from the twelfth on asks, while the review service allows it.
  const lastAsked = useRef(swiped);
  useEffect(() => {
    if (swiped === lastAsked.current) return;
    lastAsked.current = swiped;
    // The count lives in the reducer, so the dialog answers its change here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (availableToReview && swiped >= CARDS_BEFORE_REVIEW) openReview(true);
  }, [swiped, availableToReview, openReview]);

  // The keys play the card through the deck, exactly as a drag would; a dialog keeps them.
  const playKey = useCallback((key: DeckKey) => {
    if (goBackOpen.current || reviewOpen.current) return false;
    if (key === 'left') deck.current?.swipeNope();
    else deck.current?.swipeYup();
    return true;
  }, []);

  useFocusEffect(useCallback(() => addDeckKeyListener(playKey), [playKey]));
  const activateCard = useCallback(() => {
    playKey('right');
  }, [playKey]);

  // A phone set down between cards must not lock; home and settings keep the system's delay. The
  // lock's request is work the first frame, the cover, does not need.
  useFocusEffect(useCallback(() => (contentDrawn ? keepScreenAwake() : undefined), [contentDrawn]));

  const stayInGame = useCallback(() => openGoBack(false), [openGoBack]);
  const leaveGame = useCallback(() => {
    openGoBack(false);
    navigation.goBack();
  }, [navigation, openGoBack]);

  const toggleSelectedModeId = useCallback(
    (mode: Mode) => dispatch({ type: 'select', modeId: mode.id }),
    [],
  );

  const handleOnSwipe = useCallback(() => dispatch({ type: 'swipe' }), []);

  return (
    <Background>
      <Backdrop fading={contentDrawn} />
      {/* Drawn with the content: a back press before it opens the leave dialog as it comes. */}
      {contentDrawn && (
        <>
          <ModalReview isVisible={reviewVisible} setIsVisible={openReview} />
          <ModalGoBack
            isVisible={goBackVisible}
            onAcceptAction={stayInGame}
            onCancelAction={leaveGame}
          />
        </>
      )}
      <View
        style={[
          styles.Content,
          {
            paddingTop: marginBetweenContentAndNavBar,
            paddingHorizontal: marginBetweenContentLeftSide,
          },
        ]}
      >
        {contentDrawn && (
          <>
            <View style={styles.header}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={language.goBack}
                onPress={requestBack}
                style={styles.arrow}
              >
                <Glyph name="arrowleft" size={36} color={theme.textColor} />
              </Pressable>
              <Text style={[styles.Title, { color: theme.textColor }]}>{language.gameName}</Text>
            </View>
            <ModeStrip
              selectedModeId={selectedMode.id}
              toggleSelectedModeId={toggleSelectedModeId}
            />
            <Swipper
              ref={deck}
              currentDeck={currentDeck}
              cardColor={palette.modeColor(selectedMode)}
              handleOnSwipe={handleOnSwipe}
              onActivateCard={activateCard}
            />
          </>
        )}
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  Content: { flex: 1, alignItems: 'center' },
  header: { width: '100%', height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  arrow: { zIndex: 2 },
  Title: {
    position: 'absolute',
    left: 0,
    right: 0,
    fontFamily: fonts.display,
    fontSize: RFValue(36),
    lineHeight: RFValue(36),
    textAlign: 'center',
  },
});
