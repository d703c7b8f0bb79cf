import AntDesign from '@expo/vector-icons/AntDesign';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GameScreenProps } from '../app/navigation';
import { modes } from '../content/catalogue';
import { makeDeckCursor } from '../content/decks';
import type { DeckCursor, Mode, QuestionCard } from '../content/types';
import { addBackListener } from '../platform/backButton';
import { keepScreenAwake } from '../platform/keepAwake';
import { addDeckKeyListener, type DeckKey } from '../platform/keyboard';
import { usePreferences } from '../preferences/PreferencesContext';
import {
  marginBetweenContentAndNavBar,
  marginBetweenContentLeftSide,
  RFValue,
} from '../preferences/scaling';
import { ModalReview } from '../review/ModalReview';
import { useReview } from '../review/ReviewContext';
import { Background } from '../ui/Background';
import { Backdrop } from './Backdrop';
import { HEADER_HEIGHT } from './geometry';
import { ModalGoBack } from './ModalGoBack';
import { ModeStrip } from './ModeStrip';
import { Swipper, type SwipperHandle } from './Swipper';

type Props = GameScreenProps & { shuffledArray: QuestionCard[][] };

const CARDS_BEFORE_REVIEW = 12;

/** The catalogue's mode with the route's id; an id the catalogue lacks opens the first mode. */
function catalogueModeOf(mode: Mode | undefined): Mode {
  return modes.find((entry) => entry.id === mode?.id) ?? modes[0];
}

/** One cursor per catalogue mode; a missing list gives a used-up deck rather than a crash. */
function makeCursors(
  shuffledArray: readonly (readonly QuestionCard[])[] | undefined,
): DeckCursor[] {
  return modes.map((mode) => makeDeckCursor(shuffledArray?.[mode.id] ?? []));
}

export default function Game({ route, navigation, shuffledArray }: Props) {
  const { language, theme, palette } = usePreferences();
  const { availableToReview } = useReview();

  const [selectedMode, setSelectedMode] = useState(() =>
    catalogueModeOf(route.params?.selectedTab),
  );
  // Made from the first decks only; they change in place and the refresh counter shows it.
  const cursors = useRef<DeckCursor[] | null>(null);
  if (cursors.current === null) cursors.current = makeCursors(shuffledArray);
  const [, setRefresh] = useState(0);
  const refresh = useCallback(() => setRefresh((count) => count + 1), []);

  const [goBackVisible, setGoBackVisible] = useState(false);
  const [reviewVisible, setReviewVisible] = useState(false);
  const deck = useRef<SwipperHandle>(null);
  // The screen's first frame is its cover, which starts fading at once; what it covers is drawn
  // in the frames after, long before the cover has faded.
  const contentDrawn = useDeferredValue(true, false);

  // Handlers that outlive a drawing (the back and key listeners, the deck's removal callback)
  // read these.
  const goBackOpen = useRef(false);
  const reviewOpen = useRef(false);
  const selectedModeId = useRef(selectedMode.id);
  const canReview = useRef(availableToReview);
  useLayoutEffect(() => {
    selectedModeId.current = selectedMode.id;
    canReview.current = availableToReview;
  });

  useEffect(() => {
    // Once when first shown and after every change of mode.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    refresh();
  }, [selectedMode.id, refresh]);

  const openGoBack = useCallback((open: boolean) => {
    goBackOpen.current = open;
    setGoBackVisible(open);
  }, []);

  const requestBack = useCallback(() => {
    if (!goBackOpen.current) openGoBack(true);
    return true;
  }, [openGoBack]);

  useFocusEffect(useCallback(() => addBackListener(requestBack), [requestBack]));

  const openReview = useCallback((open: boolean) => {
    reviewOpen.current = open;
    setReviewVisible(open);
  }, []);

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

  // A phone set down between cards must not lock; home and settings keep the system's delay.
  useFocusEffect(useCallback(() => keepScreenAwake(), []));

  const stayInGame = useCallback(() => openGoBack(false), [openGoBack]);
  const leaveGame = useCallback(() => {
    openGoBack(false);
    navigation.goBack();
  }, [navigation, openGoBack]);

  const toggleSelectedModeId = useCallback((mode: Mode) => {
    setSelectedMode((current) => (current.id === mode.id ? current : mode));
  }, []);

  const handleOnSwipe = useCallback(() => {
    const all = cursors.current ?? [];
    const cursor = all[selectedModeId.current];
    if (cursor && cursor.actualIndex < cursor.totalLength) cursor.actualIndex += 1;
    const swiped = all.reduce((sum, each) => sum + each.actualIndex, 0);
    refresh();
    if (canReview.current && swiped >= CARDS_BEFORE_REVIEW) openReview(true);
  }, [refresh, openReview]);

  return (
    <Background>
      <Backdrop />
      <ModalReview isVisible={reviewVisible} setIsVisible={openReview} />
      <ModalGoBack
        isVisible={goBackVisible}
        onAcceptAction={stayInGame}
        onCancelAction={leaveGame}
      />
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
                <AntDesign aria-hidden name="arrow-left" size={36} color={theme.textColor} />
              </Pressable>
              <Text style={[styles.Title, { color: theme.textColor }]}>{language.gameName}</Text>
            </View>
            <ModeStrip
              selectedModeId={selectedMode.id}
              toggleSelectedModeId={toggleSelectedModeId}
            />
            <Swipper
              ref={deck}
              // Read at drawing on purpose: the cursors change in place and the refresh counter redraws.
              // eslint-disable-next-line react-hooks/refs
              currentDeck={cursors.current[selectedMode.id]}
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
    fontFamily: 'Bangers-Regular',
    fontSize: RFValue(36),
    lineHeight: RFValue(36),
    textAlign: 'center',
  },
});
