import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import {
  FONT_STYLE_ID,
  fontFaceCss,
  fontFamilyOf,
  withFontFaces,
} from '../../scripts/fontPreload.mjs';
import { fonts } from './fonts';

// The loader's own template; the package exports it to no one, so it is taken by its path.
const { _createWebFontTemplate } = jest.requireActual<{
  _createWebFontTemplate: (family: string, resource: { uri: string; display: string }) => string;
}>(join(dirname(require.resolve('expo-font/package.json')), 'build/ExpoFontLoader.web.js'));

// What the web build finds in its output for the six faces.
const URLS = readdirSync(join(__dirname, '../assets/fonts/web'))
  .filter((file) => file.endsWith('.woff2'))
  .map((file) => `/assets/src/assets/fonts/web/${file.replace('.woff2', '.0123abcd.woff2')}`);

describe("the page's own font rules", () => {
  it('declare exactly the families the app loads', () => {
    expect(URLS.map(fontFamilyOf).sort()).toEqual(Object.keys(fonts).sort());
  });

  it('are the rules expo-font itself writes, so it takes the families as loaded', () => {
    const expected = URLS.map((uri) =>
      _createWebFontTemplate(fontFamilyOf(uri), { uri, display: 'swap' }),
    ).join('');
    expect(fontFaceCss(URLS)).toBe(expected);
  });

  it('go into the style element expo-font looks in, once', () => {
    const html = '<html><head><title>x</title></head><body></body></html>';
    const once = withFontFaces(html, URLS);
    expect(once).toContain(`<style id="${FONT_STYLE_ID}">${fontFaceCss(URLS)}</style>`);
    expect(once.indexOf(`id="${FONT_STYLE_ID}"`)).toBeLessThan(once.indexOf('</head>'));
    expect(withFontFaces(once, URLS)).toBe(once);
    expect(withFontFaces(html, [])).toBe(html);
  });
});
