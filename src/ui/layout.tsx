/*
 * Builds a family of flexbox containers that take short spacing props next to the usual View
 * props. A style function is made by joining a fixed alignment with the style computed from the
 * spacing props, and a component factory wraps such a function. On each render the component
 * separates spacing from View props, computes the style and draws one View. Nothing is shared or
 * cached between renders, so the result depends on the props alone.
 */
import { View, type DimensionValue, type ViewProps, type ViewStyle } from 'react-native';

/**
 * For each side the specific prop wins over the axis prop, and for padding the axis prop wins over
 * `p`. Margins have no prop that covers all four sides.
 */
export type SpacingProps = {
  readonly mt?: number;
  readonly mb?: number;
  readonly ml?: number;
  readonly mr?: number;
  readonly my?: number;
  readonly mx?: number;
  readonly pt?: number;
  readonly pb?: number;
  readonly pl?: number;
  readonly pr?: number;
  readonly py?: number;
  readonly px?: number;
  readonly p?: number;
  readonly displayNone?: boolean;
  /** A number of points or a percentage of the parent; absent: 100%. */
  readonly width?: DimensionValue;
};

export type LayoutProps = ViewProps & SpacingProps;

/** The first candidate that is a real, non-zero number: 0 means "not given" and falls through. */
function firstGiven(...candidates: (number | undefined)[]): number | undefined {
  return candidates.find(
    (value) => typeof value === 'number' && Number.isFinite(value) && value !== 0,
  );
}

/**
 * A value that was not given leaves its key out of the style altogether. The cast is needed
 * because the keys of ViewStyle accept different value types; callers must pass keys that take a
 * number.
 */
function setIfGiven(style: ViewStyle, key: keyof ViewStyle, value: number | undefined) {
  if (value !== undefined) (style as Record<string, unknown>)[key] = value;
}

/**
 * The width is set even when no spacing prop is given, so a container fills its parent unless told
 * otherwise.
 */
export function spacingStyle(props: SpacingProps): ViewStyle {
  // A width of 0, like every other spacing input of 0, counts as not given.
  const style: ViewStyle = { width: props.width || '100%' };
  setIfGiven(style, 'marginTop', firstGiven(props.mt, props.my));
  setIfGiven(style, 'marginBottom', firstGiven(props.mb, props.my));
  setIfGiven(style, 'marginLeft', firstGiven(props.ml, props.mx));
  setIfGiven(style, 'marginRight', firstGiven(props.mr, props.mx));
  // Candidates run from specific to general. With pt 0, py 8 and p 4 the top padding is 8: the 0
  // is skipped, so it cannot cancel a broader prop. Negative numbers do count as given.
  setIfGiven(style, 'paddingTop', firstGiven(props.pt, props.py, props.p));
  setIfGiven(style, 'paddingBottom', firstGiven(props.pb, props.py, props.p));
  setIfGiven(style, 'paddingLeft', firstGiven(props.pl, props.px, props.p));
  setIfGiven(style, 'paddingRight', firstGiven(props.pr, props.px, props.p));
  if (props.displayNone) style.display = 'none';
  return style;
}

type Alignment = Pick<ViewStyle, 'flexDirection' | 'alignItems' | 'justifyContent'>;

/**
 * The alignment is fixed once and the returned function builds a new style object per call. The
 * spread order cannot cause a clash, since the spacing style sets none of the three alignment
 * keys.
 */
const piece =
  (alignment: Alignment) =>
  (props: SpacingProps): ViewStyle => ({
    ...alignment,
    ...spacingStyle(props),
  });

// Two pieces keep the alignment the screens were designed with rather than the one their names
// suggest: rowCenterCenterCss packs at the start, and columnCenterCenterCss is a row.
export const rowCenterCenterCss = piece({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-start',
});
export const columnCenterSpaceBetweenCss = piece({
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'space-between',
});
export const columnCenterStartCss = piece({
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'flex-start',
});
export const columnCenterCenterCss = piece({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-start',
});

/**
 * Must list every key of SpacingProps. The type check rejects an unknown key but does not notice a
 * missing one, which would then be passed to the View and have no effect on the style.
 */
const SPACING_KEYS = [
  'mt',
  'mb',
  'ml',
  'mr',
  'my',
  'mx',
  'pt',
  'pb',
  'pl',
  'pr',
  'py',
  'px',
  'p',
  'displayNone',
  'width',
] as const satisfies readonly (keyof SpacingProps)[];

function splitSpacing({ style, ...props }: LayoutProps) {
  const spacing: Record<string, unknown> = {};
  // Deleting from this copy leaves the caller's props object untouched.
  const viewProps: Record<string, unknown> = { ...props };
  for (const key of SPACING_KEYS) {
    spacing[key] = viewProps[key];
    delete viewProps[key];
  }
  return { spacing: spacing as SpacingProps, viewProps: viewProps as ViewProps, style };
}

/**
 * `styleOf` is chosen when the component is created but runs on every render, so changed spacing
 * props take effect at once.
 */
function primitive(name: string, styleOf: (props: SpacingProps) => ViewStyle) {
  function Primitive(props: LayoutProps) {
    const { spacing, viewProps, style } = splitSpacing(props);
    // The caller's style comes last, so it overrides the built-in one.
    return <View {...viewProps} style={[styleOf(spacing), style]} />;
  }
  // Without this, each component made here would carry the same name, Primitive, in developer
  // tools.
  Primitive.displayName = name;
  return Primitive;
}

export const RowCenterStart = primitive('RowCenterStart', rowCenterCenterCss);
/**
 * Builds its own piece because rowCenterCenterCss packs at the start and so serves RowCenterStart.
 */
export const RowCenterCenter = primitive(
  'RowCenterCenter',
  piece({ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }),
);
export const RowCenterSpaceBetween = primitive(
  'RowCenterSpaceBetween',
  piece({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }),
);
export const RowStartStart = primitive(
  'RowStartStart',
  piece({ flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-start' }),
);
export const ColumnCenterStart = primitive('ColumnCenterStart', columnCenterStartCss);
// Packs at the start, exactly like ColumnCenterStart.
export const ColumnCenterCenter = primitive('ColumnCenterCenter', columnCenterStartCss);
export const ColumnStartStart = primitive(
  'ColumnStartStart',
  piece({ flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'flex-start' }),
);
export const ColumnCenterSpaceBetween = primitive(
  'ColumnCenterSpaceBetween',
  columnCenterSpaceBetweenCss,
);
export const ColumnCenterEnd = primitive(
  'ColumnCenterEnd',
  piece({ flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-end' }),
);
export const ColumnEndSpaceBetween = primitive(
  'ColumnEndSpaceBetween',
  piece({ flexDirection: 'column', alignItems: 'flex-end', justifyContent: 'space-between' }),
);
