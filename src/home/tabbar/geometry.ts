import { modes } from '../../content/catalogue';
import type { Catalogue, CatalogueEntry, Mode } from '../../content/types';
import { paddingBottom, paddingTop, RFPercentage, RFValue, contentAtStart } from '../../ui/scaling';

/** Insets of the tab column above the first tab and below the last. */
export const marginTop = 30;
export const marginBottom = 30;

/** The notch is this many bar widths tall. */
const NOTCH_TO_WIDTH = 1.8;

/**
 * The margin above and below each tab. A slot is the tab's side plus both margins; counting it as
 * W + 10 whatever the scale would leave the notch a few points off its tab on every screen taller
 * than the reference one, so the formulas count the margins the column really draws.
 */
export const TAB_MARGIN = RFValue(5);

/** Slots in the column: six modes and two menu entries. Fixed, not read from the catalogue. */
const COLUMN_SLOTS = 8;

/** Entries below the top menu entry; fixed for the same reason. */
const ENTRIES_BELOW_TOP = 7;

export type TabGeometry = {
  /** W: the bar's width, and the side of each tab and of the badge. */
  readonly width: number;
  /** H: the bar's height. */
  readonly height: number;
  /** T: the notch's height. */
  readonly tabHeight: number;
  /** S: what is left of the column's height once the slots and insets are taken. */
  readonly spaceUnused: number;
  /** The number of modes the column lays out between the two menu entries. */
  readonly modeCount: number;
  /** The margin above and below each tab. */
  readonly tabMargin: number;
};

export function makeTabGeometry(
  width: number,
  height: number,
  modeCount: number,
  tabMargin: number,
): TabGeometry {
  const tabHeight = NOTCH_TO_WIDTH * width;
  const spaceUnused = height - COLUMN_SLOTS * (width + 2 * tabMargin) - marginBottom - marginTop;
  return Object.freeze({ width, height, tabHeight, spaceUnused, modeCount, tabMargin });
}

/** What the column needs to place its entries; the bar's height does not enter. */
export type ColumnMetrics = Pick<
  TabGeometry,
  'width' | 'tabHeight' | 'spaceUnused' | 'modeCount' | 'tabMargin'
>;

const slot = (g: ColumnMetrics) => g.width + 2 * g.tabMargin;

/*
 * A position is the shift of the drawing that puts the notch's centre (at H + T/2 in the drawing)
 * level with the entry's centre.
 */
export function topMenuPosition(g: ColumnMetrics): number {
  return (
    ENTRIES_BELOW_TOP * -slot(g) - marginBottom - g.tabHeight / 2 - slot(g) / 2 - g.spaceUnused
  );
}

export function modePosition(g: ColumnMetrics, index: number): number {
  return (
    (g.modeCount - index) * -slot(g) -
    marginBottom -
    g.tabHeight / 2 -
    slot(g) / 2 -
    g.spaceUnused / 2
  );
}

export function bottomMenuPosition(g: ColumnMetrics): number {
  return -marginBottom - g.tabHeight / 2 - slot(g) / 2;
}

/** The position of any entry of the catalogue; an entry it does not hold counts as the first mode. */
export function entryPosition(
  g: ColumnMetrics,
  catalogue: Catalogue,
  entry: CatalogueEntry,
): number {
  const [topMenu, bottomMenu] = catalogue.menus;
  if (entry === topMenu) return topMenuPosition(g);
  if (entry === bottomMenu) return bottomMenuPosition(g);
  return modePosition(g, Math.max(0, catalogue.modes.indexOf(entry as Mode)));
}

/** The drawing starts shifted to the first mode. */
export function initialVertical(g: ColumnMetrics): number {
  return modePosition(g, 0);
}

/** The badge waits entirely left of its clipping box. */
export function initialHorizontal(g: TabGeometry): number {
  return -g.width;
}

/** Where the badge rests once it has slid in: its centre at W − 10, inside the notch. */
export function badgeRestLeft(g: TabGeometry): number {
  return g.width / 2 - 10;
}

/** The badge's top before its shift, so that it is centred on the notch. */
export function badgeTop(g: TabGeometry): number {
  return g.height + g.tabHeight / 2 - g.width / 2;
}

/** The bar as measured when the app started; a later resize leaves it as it was. */
export const tabGeometry: TabGeometry = makeTabGeometry(
  RFPercentage(8),
  contentAtStart.height - (paddingBottom + paddingTop),
  modes.length,
  TAB_MARGIN,
);
