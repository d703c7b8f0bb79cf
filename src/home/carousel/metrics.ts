import {
  marginBetweenContentAndNavBar,
  marginBetweenContentLeftSide,
  paddingLeft,
  RFPercentage,
  contentAtStart,
} from '../../ui/scaling';

/** A window too narrow for the tab bar and its margins still gets pages that move forward. */
const MIN_WIDTH_CARD = 1;

/**
 * One preview card, and one page of the carousel. The screen's side inset is taken off once, so a
 * card is that much wider than the content area; the frame clips the excess.
 */
export const widthCard = Math.max(
  MIN_WIDTH_CARD,
  contentAtStart.width -
    RFPercentage(8) -
    marginBetweenContentAndNavBar -
    marginBetweenContentLeftSide -
    paddingLeft,
);

/**
 * The opacity of dot `index` as an interpolation of the scroll offset: full on its own page,
 * half from a page away onwards.
 */
export function dotOpacityRange(index: number, pageWidth: number) {
  return {
    inputRange: [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth],
    outputRange: [0.5, 1, 0.5],
    extrapolate: 'clamp' as const,
  };
}
