/*
 * Renders the background, title and button inside the app's providers and checks the styles and
 * props that reach the elements. The theme case goes through the real preferences context: a press
 * on a small switch toggles the theme, and the same elements are then read again. The remaining
 * cases press no switch and expect the dark theme that is in force at the start.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { usePreferences } from '../preferences/PreferencesContext';
import { darkTheme, lightTheme } from '../preferences/themes';
import { fireEvent, renderWithProviders, screen } from '../testing/render';
import { resetStore } from '../testing/store';
import { settle } from '../testing/timers';
import { Background } from './Background';
import { Button } from './Button';
import { PageTitle } from './PageTitle';
import { paddingLeft, paddingTop } from './scaling';

/**
 * Merges a style given as an array or nested arrays into one object, with later entries winning,
 * so a test sees the value that takes effect.
 */
const styleOf = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style);

/**
 * Has to be rendered under the same providers as the widgets, so that its toggle reaches the
 * context they read.
 */
function ThemeSwitch() {
  const { toggleTheme } = usePreferences();
  return <Pressable accessibilityRole="switch" accessibilityLabel="theme" onPress={toggleTheme} />;
}

// The first test ends in the light theme while later ones expect the dark one, so they rely on
// starting afresh.
beforeEach(() => resetStore());

describe('themed widgets', () => {
  it('redraw in the new theme when it is switched', async () => {
    renderWithProviders(
      <>
        <ThemeSwitch />
        <Background>
          <PageTitle>Title</PageTitle>
          <Button text="Play" onPress={() => {}} />
        </Background>
      </>,
    );
    await settle();
    // A function rather than a stored element, so each use queries the tree as it stands after the
    // switch.
    const image = () => screen.UNSAFE_getByType(Image);
    expect(image().props.source).toBe(darkTheme.backgroundImage);
    expect(styleOf(screen.getByText('Title')).color).toBe(darkTheme.textColor);
    // The status bar's icons follow the app's theme, not the phone's setting.
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('light');

    fireEvent.press(screen.getByRole('switch', { name: 'theme' }));
    await settle();
    expect(image().props.source).toBe(lightTheme.backgroundImage);
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('dark');
    expect(styleOf(image())).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
    expect(image().props.resizeMode).toBe('cover');
    expect(styleOf(screen.getByText('Title')).color).toBe(lightTheme.textColor);
    // The button inverts the theme: its label takes the background colour and its fill takes the
    // text colour.
    expect(styleOf(screen.getByText('Play')).color).toBe(lightTheme.backgroundColor);
    expect(styleOf(screen.getByRole('button', { name: 'Play' })).backgroundColor).toBe(
      lightTheme.textColor,
    );
  });

  it('Background pads its content at the sides and top only; the picture’s parent has no padding', () => {
    renderWithProviders(
      <Background>
        <Text>Content</Text>
      </Background>,
    );
    // Without insets (the test's phone has none), the padding is the specified one.
    expect(styleOf(screen.getByTestId('screen-content'))).toMatchObject({
      paddingLeft,
      paddingRight: paddingLeft,
      paddingTop,
      paddingBottom: 0,
    });
    const frame = styleOf(screen.getByTestId('screen-background'));
    expect(frame.backgroundColor).toBe(darkTheme.backgroundColor);
    // Flattening does not expand `padding` into the single sides, so the shorthand and each side
    // are checked separately.
    for (const side of ['padding', 'paddingTop', 'paddingLeft', 'paddingRight', 'paddingBottom'])
      expect(frame[side as keyof typeof frame]).toBeUndefined();
  });

  it.each([
    ['no colour', undefined, darkTheme.textColor],
    ['an empty colour', '', darkTheme.textColor],
    ['a colour', '#123456', '#123456'],
  ])('PageTitle with %s', (_name, color, expected) => {
    renderWithProviders(<PageTitle color={color}>Title</PageTitle>);
    expect(styleOf(screen.getByText('Title'))).toMatchObject({
      color: expected,
      fontFamily: 'Bangers-Regular',
      textAlign: 'center',
    });
  });

  it('Button calls onPress with no arguments, draws its content before the label and takes overrides', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button
        text="Go"
        onPress={onPress}
        containerStyle={{ marginTop: 7 }}
        textStyle={{ color: 'red' }}
      >
        <Text>icon</Text>
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    // With an empty argument list the matcher accepts only a call that received no arguments.
    expect(onPress).toHaveBeenCalledWith();
    // Matches come in tree order, so this array also proves that the icon precedes the label.
    expect(screen.getAllByText(/icon|Go/).map((t) => t.props.children)).toEqual(['icon', 'Go']);
    // The container override must land on the element that has the button role, and the text
    // override on the label.
    expect(styleOf(screen.getByRole('button', { name: 'Go' })).marginTop).toBe(7);
    expect(styleOf(screen.getByText('Go')).color).toBe('red');
  });
});
