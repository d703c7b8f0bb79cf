// The web fonts are asked for and declared by the page itself, next to the script, instead of only
// once the script has run and registered them: the first screen then draws in its own fonts, and
// the files are decoded while the page still waits for the script (public/start.js loads them).
import { buildPath, filesUnder } from './files.mjs';

/** The URL of every WOFF2 font in the build, as the page refers to it. */
export function webFontUrls(dist) {
  return filesUnder(dist)
    .filter((file) => file.endsWith('.woff2'))
    .map((file) => `/${buildPath(dist, file)}`)
    .sort();
}

/** Adds a preload link for each font; running it twice changes nothing. */
export function withFontPreloads(html, urls) {
  const links = urls
    .filter((url) => !html.includes(`href="${url}"`))
    // Fonts are always fetched in CORS mode; a preload without crossorigin would not be reused.
    // Low priority: on a slow network the script comes first, and it runs longer than they load.
    .map(
      (url) =>
        `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin fetchpriority="low">\n`,
    )
    .join('');
  return links ? html.replace('</head>', `${links}</head>`) : html;
}

// The page's own style element for the app's faces. On the web the app loads no font through a
// library: it waits on these faces through the browser's font set (src/app/appFonts.web.ts).
export const FONT_STYLE_ID = 'app-fonts';

/** The family a font file is for: "/assets/…/Bangers-Regular.<hash>.woff2" → "Bangers-Regular". */
export function fontFamilyOf(url) {
  return url.split('/').pop().split('.')[0];
}

/**
 * One rule per font. Swapping draws text in a system font at once where a face is late; the
 * page's splash hides that, as it stays up until the faces are in (for a second at most).
 */
export function fontFaceCss(urls) {
  return urls
    .map(
      (url) =>
        `@font-face{font-family:${JSON.stringify(fontFamilyOf(url))};src:url(${JSON.stringify(url)}) format("woff2");font-display:swap}`,
    )
    .join('');
}

/** Declares each font in the page; running it twice changes nothing. */
export function withFontFaces(html, urls) {
  if (urls.length === 0 || html.includes(`id="${FONT_STYLE_ID}"`)) return html;
  return html.replace(
    '</head>',
    `<style id="${FONT_STYLE_ID}">${fontFaceCss(urls)}</style>\n</head>`,
  );
}
