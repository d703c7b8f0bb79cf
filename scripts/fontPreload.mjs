// The web fonts are asked for by the page itself, next to the script, instead of only once the
// script has run and registered them: the first screen then draws in its own fonts.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** The URL of every WOFF2 font in the build, as the page refers to it. */
export function webFontUrls(dist) {
  return filesUnder(dist)
    .filter((file) => file.endsWith('.woff2'))
    .map((file) => `/${relative(dist, file).split(sep).join('/')}`)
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
