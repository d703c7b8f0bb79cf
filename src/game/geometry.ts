import { marginBetweenContentAndNavBar, paddingTop, RFValue, contentAtStart } from '../ui/scaling';

export const HEADER_HEIGHT = RFValue(36);
export const STRIP_HEIGHT = 80;
export const STRIP_MARGIN_TOP = 18;
export const CARD_MARGIN_TOP = RFValue(18);
export const CARD_WIDTH = contentAtStart.width * 0.8;
/** The card's share of the deck's area, after its top margin. */
export const CARD_SHARE = 0.85;

/** What the screen leaves below the mode strip for the deck. */
export function deckAreaHeight(windowHeight: number): number {
  return (
    windowHeight -
    paddingTop -
    marginBetweenContentAndNavBar -
    HEADER_HEIGHT -
    STRIP_MARGIN_TOP -
    STRIP_HEIGHT
  );
}

/**
 * The deck wraps each card in a view as tall as its content, so a flex share inside it has nothing
 * to share: the card takes its part of the deck's area as a fixed height instead.
 */
export const CARD_HEIGHT = Math.max(
  0,
  (deckAreaHeight(contentAtStart.height) - CARD_MARGIN_TOP) * CARD_SHARE,
);
