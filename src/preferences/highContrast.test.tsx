/*
 * Checks that the palette follows both the user's theme choice and the system's contrast setting,
 * each without disturbing the other. The platform's contrast watcher is mocked, so the test takes
 * the callback the provider registered and calls it as the system would. It then goes from
 * standard dark through both high-contrast themes to standard light.
 */
import { act, renderHook } from '@testing-library/react-native';

import { modes } from '../content/catalogue';
import { watchHighContrast } from '../platform/contrast';
import { resetStore } from '../testing/store';
import { settle } from '../testing/timers';
import { PreferencesContextProvider, usePreferences } from './PreferencesContext';
import { palettes } from './palette';
import { darkTheme, highContrastDarkTheme, highContrastLightTheme } from './themes';

// The mock still returns a function, as the real watcher's caller expects one for stopping the
// watch.
jest.mock('../platform/contrast', () => ({ watchHighContrast: jest.fn(() => () => {}) }));

/** The system's answer, as the platform's contrast setting reports it. */
const tellContrast = (more: boolean) => jest.mocked(watchHighContrast).mock.calls[0]![0](more);

beforeEach(() => resetStore());

it('follows the system between the standard and the high-contrast palette, in both themes', async () => {
  const { result } = renderHook(usePreferences, { wrapper: PreferencesContextProvider });
  await settle();
  expect(result.current.theme).toBe(darkTheme);
  expect(result.current.palette).toBe(palettes.standard.dark);

  // Wrapped in `act` because the callback changes state inside the provider.
  act(() => tellContrast(true));
  expect(result.current.theme).toBe(highContrastDarkTheme);
  await act(() => result.current.toggleTheme());
  expect(result.current.theme).toBe(highContrastLightTheme);
  expect(result.current.palette.highContrast).toBe(true);
  // The light theme's modes take their darker shades.
  expect(result.current.palette.modeColor(modes[0]!)).not.toBe(modes[0]!.color.light);

  // Only the contrast goes back; the light theme chosen in between must stay.
  act(() => tellContrast(false));
  expect(result.current.palette).toBe(palettes.standard.light);
  expect(result.current.palette.modeColor(modes[0]!)).toBe(modes[0]!.color.light);
});
