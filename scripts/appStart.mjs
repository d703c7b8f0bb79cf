// The page's own start: its splash script, put into the page, and the app's scripts, fetched from
// the start but run only once the splash has been drawn (public/splash.js, public/start.js).
const START_SCRIPT = '/start.js';
export const SPLASH_SCRIPT = '/splash.js';

const APP_SCRIPT = /[ \t]*<script src="(\/_expo\/static\/js\/[^"]+\.js)" defer><\/script>\n?/g;

/**
 * Moves the app's scripts behind the splash's first frame; running it twice changes nothing. The
 * tags carry `data-app`, by which the splash knows a failed load of the app's start.
 */
export function withStartAfterPaint(html) {
  const sources = [...html.matchAll(APP_SCRIPT)].map(([, src]) => src);
  if (sources.length === 0) return html;
  const links = sources
    .map((src) => `<link rel="preload" href="${src}" as="script" fetchpriority="low" data-app>\n`)
    .join('');
  return html
    .replace(APP_SCRIPT, '')
    .replace('</head>', `${links}<script src="${START_SCRIPT}" defer data-app></script>\n</head>`);
}

/**
 * Puts the splash script into the page in place of its tag: it has to run before the first paint,
 * and a script of its own would hold that paint back by one more request on a first visit.
 */
export function withInlineSplash(html, code) {
  const tag = `<script src="${SPLASH_SCRIPT}"></script>`;
  if (!html.includes(tag)) return html;
  const body = code
    .split('\n')
    .filter((line) => !/^\s*\/\//.test(line))
    .join('\n')
    .trim();
  return html.replace(tag, () => `<script>${body}</script>`);
}
