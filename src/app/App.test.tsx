import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { en } from '../preferences/languages/en';
import { pt } from '../preferences/languages/pt';
import { LANGUAGE_KEY, THEME_KEY } from '../storage/schema';
import { render, screen } from '../testing/render';
import { resetStore, storage } from '../testing/store';
import { deferred, settle } from '../testing/timers';
import App from './App';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
// The first screen, reduced to what it draws from the two choices.
jest.mock('./Routes', () => {
  const { Text } = jest.requireActual('react-native');
  const { usePreferences } = jest.requireActual('../preferences/PreferencesContext');
  return {
    Routes() {
      const { language, theme } = usePreferences();
      return <Text>{`${language.play} (${theme.theme})`}</Text>;
    },
  };
});
// The phone's insets, which the safe-area frame waits for before it draws anything.
jest.mock('../platform/screen', () => ({
  ...jest.requireActual('../platform/screen'),
  initialSafeAreaMetrics: () => ({
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, right: 0, bottom: 34, left: 0 },
  }),
}));

const hideSplash = jest.mocked(SplashScreen.hideAsync);
const fontsState = jest.mocked(useFonts);

/** The store's reads of the two choices, held until the test lets each one through. */
function holdReads() {
  const reads = new Map([
    [THEME_KEY, deferred<string | null>()],
    [LANGUAGE_KEY, deferred<string | null>()],
  ]);
  storage.getItem.mockImplementation(
    (key: string) => reads.get(key as never)?.promise ?? Promise.resolve(null),
  );
  return reads;
}

beforeEach(async () => {
  await resetStore();
  hideSplash.mockClear();
});
afterEach(() => storage.getItem.mockReset());

// A phone's store answers only asynchronously; the splash screen is what hides the defaults.
describe('the splash screen on a phone', () => {
  it('stays up until both stored choices are read, so the first screen shown is in them', async () => {
    fontsState.mockReturnValue([true, null]);
    const reads = holdReads();
    render(<App />);
    await settle();
    expect(hideSplash).not.toHaveBeenCalled();

    reads.get(LANGUAGE_KEY)!.resolve('"en-US"');
    await settle();
    expect(hideSplash).not.toHaveBeenCalled();

    reads.get(THEME_KEY)!.resolve('false');
    await settle();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(screen.getByText(`${en.play} (light)`)).toBeOnTheScreen();
  });

  it.each([
    [
      'a read that fails',
      (read: ReturnType<typeof deferred<string | null>>) => read.reject(new Error('no store')),
    ],
    ['nothing stored', (read: ReturnType<typeof deferred<string | null>>) => read.resolve(null)],
  ])('goes after %s, with the defaults', async (_what, end) => {
    fontsState.mockReturnValue([true, null]);
    const reads = holdReads();
    render(<App />);
    for (const read of reads.values()) end(read);
    await settle();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(screen.getByText(`${pt.play} (dark)`)).toBeOnTheScreen();
  });

  it('still waits for the fonts, loaded or failed, once the choices are read', async () => {
    fontsState.mockReturnValue([false, null]);
    const view = render(<App />);
    await settle();
    expect(hideSplash).not.toHaveBeenCalled();
    fontsState.mockReturnValue([false, new Error('gone')]);
    view.rerender(<App />);
    await settle();
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });
});
