/**
 * @jest-environment jsdom
 */
import { measureTextScale, SYSTEM_SCALES_TEXT } from './textScale.web';

// Clears the inline size so that one case's root font size does not reach the next.
afterEach(() => {
  document.documentElement.style.fontSize = '';
});

// The scale is the root size over 16, so 20px gives 20 / 16 = 1.25.
it.each([
  ['16px', 1],
  ['20px', 1.25],
  ['32px', 2],
])('a root font size of %s is a text scale of %p, which the app applies itself', (size, scale) => {
  document.documentElement.style.fontSize = size;
  expect(measureTextScale()).toBe(scale);
  expect(SYSTEM_SCALES_TEXT).toBe(false);
});
