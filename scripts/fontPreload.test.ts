import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { fonts } from '../src/app/fonts';
import {
  FONT_STYLE_ID,
  fontFaceCss,
  fontFamilyOf,
  withFontFaces,
  withFontPreloads,
} from './fontPreload.mjs';

// What the web build finds in its output for the six faces.
const URLS = readdirSync(join(__dirname, '../src/assets/fonts/web'))
  .filter((file) => file.endsWith('.woff2'))
  .map((file) => `/assets/src/assets/fonts/web/${file.replace('.woff2', '.0123abcd.woff2')}`);

const HTML = '<html><head><title>x</title></head><body></body></html>';

describe("the page's own font rules", () => {
  it('declare exactly the families the app draws in, each from its file', () => {
    expect(URLS.map(fontFamilyOf).sort()).toEqual(Object.keys(fonts).sort());
    const rules = fontFaceCss(URLS).match(/@font-face\{[^}]*\}/g) ?? [];
    expect(rules).toHaveLength(URLS.length);
    expect(rules[0]).toBe(
      `@font-face{font-family:"${fontFamilyOf(URLS[0])}";src:url("${URLS[0]}") format("woff2");font-display:swap}`,
    );
  });

  it("go into the page's own style element, never a library's, once", () => {
    const once = withFontFaces(HTML, URLS);
    expect(FONT_STYLE_ID).not.toBe('expo-generated-fonts');
    expect(once).toContain(`<style id="${FONT_STYLE_ID}">${fontFaceCss(URLS)}</style>`);
    expect(once.indexOf(`id="${FONT_STYLE_ID}"`)).toBeLessThan(once.indexOf('</head>'));
    expect(withFontFaces(once, URLS)).toBe(once);
    expect(withFontFaces(HTML, [])).toBe(HTML);
  });

  it('come with one preload per file, fetched the way a font is (CORS), once', () => {
    const once = withFontPreloads(HTML, URLS);
    expect(once.match(/rel="preload"[^>]* as="font"[^>]* crossorigin/g)).toHaveLength(URLS.length);
    expect(withFontPreloads(once, URLS)).toBe(once);
  });
});
