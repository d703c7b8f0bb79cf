import { androidPhone } from '../testing/phones';
import { describeSafeAreaLayout } from '../testing/safeAreaLayout';

jest.mock('../platform/screen', () => ({
  measureScreen: () => jest.requireActual('../testing/phones').androidPhone,
}));

// The specified top padding (status bar + 24, scaled: 52) already clears the status bar, so it
// stays as it is; the three-button bar's 48 points are padded at the bottom.
describe('on an Android phone drawing edge to edge', () => {
  describeSafeAreaLayout(androidPhone, { top: 52, bottom: 48 });
});
