/*
 * Pins the two-language cycle and the fallback for unknown or empty ids.
 */
import { chooseNewLanguage } from './chooseNewLanguage';

it.each([
  ['pt-BR', 'en-US'],
  ['en-US', 'pt-BR'],
  ['fr-FR', 'pt-BR'],
  ['', 'pt-BR'],
])('after %p comes %p', (current, next) => {
  expect(chooseNewLanguage(current)).toBe(next);
});
