import { Image, Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { usePreferences } from '../preferences/PreferencesContext';
import { paddingLeft, paddingTop } from '../preferences/scaling';
import { darkTheme, lightTheme } from '../preferences/themes';
import { Background } from './Background';
import { Button } from './Button';
import { PageTitle } from './PageTitle';
import { fireEvent, renderWithProviders, screen } from '../testing/render';
import { resetStore, settle } from '../testing/store';

const styleOf = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style);

function ThemeSwitch() {
  const { toggleTheme } = usePreferences();
  return <Pressable accessibilityRole="switch" accessibilityLabel="theme" onPress={toggleTheme} />;
}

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
    const image = () => screen.UNSAFE_getByType(Image);
    expect(image().props.source).toBe(darkTheme.backgroundImage);
    expect(styleOf(screen.getByText('Title')).color).toBe(darkTheme.textColor);

    fireEvent.press(screen.getByRole('switch', { name: 'theme' }));
    await settle();
    expect(image().props.source).toBe(lightTheme.backgroundImage);
    expect(styleOf(image())).toMatchObject({ position: 'absolute', top: 0, bottom: 0, zIndex: -1 });
    expect(image().props.resizeMode).toBe('cover');
    expect(styleOf(screen.getByText('Title')).color).toBe(lightTheme.textColor);
    expect(styleOf(screen.getByText('Play')).color).toBe(lightTheme.backgroundColor);
    expect(styleOf(screen.getByRole('button', { name: 'Play' })).backgroundColor).toBe(
      lightTheme.textColor,
    );
  });

  it('Background pads its content at the sides and top only', () => {
    renderWithProviders(
      <Background>
        <Text>Content</Text>
      </Background>,
    );
    const frame = screen.getByText('Content').parent?.parent;
    expect(styleOf(frame!)).toMatchObject({
      paddingLeft,
      paddingRight: paddingLeft,
      paddingTop,
      backgroundColor: darkTheme.backgroundColor,
    });
    expect(styleOf(frame!).paddingBottom).toBeUndefined();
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
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.getAllByText(/icon|Go/).map((t) => t.props.children)).toEqual(['icon', 'Go']);
    expect(styleOf(screen.getByRole('button', { name: 'Go' })).marginTop).toBe(7);
    expect(styleOf(screen.getByText('Go')).color).toBe('red');
  });
});
