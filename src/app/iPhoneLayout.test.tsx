import { describeSafeAreaLayout } from '../testing/safeAreaLayout';
import { iPhone } from '../testing/phones';

jest.mock('../platform/screen', () => ({
  measureScreen: () => jest.requireActual('../testing/phones').iPhone,
}));

// RFValue(24) on an 844-point screen is 30; the island's 59 points come on top of it.
describe('on an iPhone with a Dynamic Island', () => {
  describeSafeAreaLayout(iPhone, { top: 30 + 59, bottom: 34 });
});
