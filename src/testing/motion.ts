// The one stand-in for the app's motion settings in tests: the JavaScript animation driver, as on
// the web (jest's native driver ends every animation at once, so nothing in between could be
// read), and a switch for a system that asks for less motion. A suite takes either with
//   jest.mock('../ui/motion', () => jest.requireActual('./motion').jsDriver);
//   jest.mock('../ui/useReducedMotion', () => jest.requireActual('./motion').reducedMotion);

const asked = { lessMotion: false };

export const jsDriver = { USE_NATIVE_DRIVER: false };
export const reducedMotion = { useReducedMotion: () => asked.lessMotion };

/** From now until the end of the test, the system asks for less motion (or, with false, not). */
export function askForLessMotion(value = true): void {
  asked.lessMotion = value;
}

beforeEach(() => askForLessMotion(false));
