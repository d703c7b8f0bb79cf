/*
 * Pins how spacing props turn into a style and which flex alignment the row and column pieces
 * really have. The spacing cases call the style function directly, while the alignment cases
 * render the components or call the style helpers and compare the results. The gap is rendered
 * too, to show which sides it sets.
 */
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { render, screen } from '../testing/render';
import { GapComponent } from './GapComponent';
import {
  ColumnCenterCenter,
  ColumnCenterStart,
  RowCenterStart,
  columnCenterCenterCss,
  rowCenterCenterCss,
  spacingStyle,
  type SpacingProps,
} from './layout';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('spacing inputs', () => {
  // The more specific prop wins: a single side, then its axis, then `p` for padding. Zero counts
  // as absent at each step, so `pl: 0` with `p: 6` still gives a left padding of 6. Width falls
  // back to 100% in the same way.
  it.each<[string, SpacingProps, Record<string, unknown>]>([
    ['no input', {}, { width: '100%' }],
    [
      'mb 0 falls through to my',
      { mb: 0, my: 10 },
      { width: '100%', marginTop: 10, marginBottom: 10 },
    ],
    ['mt wins over my', { mt: 3, my: 10 }, { width: '100%', marginTop: 3, marginBottom: 10 }],
    [
      'ml and mr fall back to mx',
      { mx: 5, mr: 2 },
      { width: '100%', marginLeft: 5, marginRight: 2 },
    ],
    [
      'pl 0, no px, p 6',
      { pl: 0, p: 6 },
      { width: '100%', paddingTop: 6, paddingBottom: 6, paddingLeft: 6, paddingRight: 6 },
    ],
    [
      'py before p, px before p',
      { py: 2, px: 4, p: 6, pr: 1 },
      { width: '100%', paddingTop: 2, paddingBottom: 2, paddingLeft: 4, paddingRight: 1 },
    ],
    ['all zeros count as absent', { mt: 0, my: 0, p: 0, px: 0 }, { width: '100%' }],
    ['width given', { width: '50%' }, { width: '50%' }],
    ['width 0 counts as absent', { width: 0 }, { width: '100%' }],
    ['displayNone', { displayNone: true, width: 12 }, { width: 12, display: 'none' }],
  ])('%s', (_name, props, expected) => {
    expect(spacingStyle(props)).toEqual(expected);
  });
});

describe('alignment', () => {
  it('ColumnCenterCenter packs at the start, like ColumnCenterStart', () => {
    render(
      <>
        <ColumnCenterCenter testID="cc" />
        <ColumnCenterStart testID="cs" />
      </>,
    );
    expect(styleOf('cc')).toMatchObject({
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'flex-start',
    });
    // Compares the whole flattened styles, so a difference outside the three properties above
    // fails too.
    expect(styleOf('cc')).toEqual(styleOf('cs'));
  });

  it('the two pieces whose names mislead keep their own alignment', () => {
    // Both helpers give a row packed at the start, so screens that use them depend on this
    // alignment and not on the names.
    expect(columnCenterCenterCss({})).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'flex-start',
    });
    expect(rowCenterCenterCss({ mb: 8 })).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      marginBottom: 8,
    });
  });

  it('passes view props and children through, and the caller style overrides the built-in one', () => {
    render(
      <RowCenterStart testID="row" mt={4} width={40} style={{ width: 10, flexShrink: 1 }}>
        <Text>inside</Text>
      </RowCenterStart>,
    );
    // The caller's width of 10 beats the `width` prop of 40, while the margin from `mt` survives
    // because the style does not mention it.
    expect(styleOf('row')).toMatchObject({ width: 10, marginTop: 4, flexShrink: 1 });
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });
});

describe('GapComponent', () => {
  // A 0 must leave the key out altogether: `{ width: 0 }` would not equal the expected empty
  // style.
  it.each<[string, { w?: number; h?: number }, Record<string, unknown>]>([
    ['w 8', { w: 8 }, { width: 8 }],
    ['w 0', { w: 0 }, {}],
    ['w and h', { w: 2, h: 3 }, { width: 2, height: 3 }],
  ])('%s', (_name, props, expected) => {
    const { toJSON } = render(<GapComponent {...props} />);
    // The gap takes no testID, so its style is read from the root of the rendered tree; the cast
    // holds because it renders a single View.
    expect(StyleSheet.flatten((toJSON() as ReactTestRendererJSON).props.style)).toEqual(expected);
  });
});
