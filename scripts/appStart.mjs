// The exported page runs the app's script deferred, as soon as it has arrived: often before the
// page has painted its splash. Here the page fetches the script as early (preloaded, at the
// priority a deferred script gets) and public/start.js runs it after the first paint.
const START_SCRIPT = '/start.js';

const APP_SCRIPT = /[ \t]*<script src="(\/_expo\/static\/js\/[^"]+\.js)" defer><\/script>\n?/g;

/** Moves the app's scripts behind the first paint; running it twice changes nothing. */
export function withStartAfterPaint(html) {
  const sources = [...html.matchAll(APP_SCRIPT)].map(([, src]) => src);
  if (sources.length === 0) return html;
  const links = sources
    .map((src) => `<link rel="preload" href="${src}" as="script" fetchpriority="low" data-app>\n`)
    .join('');
  return html
    .replace(APP_SCRIPT, '')
    .replace('</head>', `${links}<script src="${START_SCRIPT}" defer></script>\n</head>`);
}
