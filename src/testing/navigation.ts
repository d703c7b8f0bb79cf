import type { HomeScreenProps } from '../routes';

/** The home screen's navigation handle, on screen and in focus, recording where it is sent. */
export function homeNavigation(): HomeScreenProps['navigation'] {
  return {
    navigate: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  } as unknown as HomeScreenProps['navigation'];
}
