// Start-up time and first-load bytes of one fresh visit.
import { openPhonePage, watchNetwork } from './browser.mjs';
import { watchForReady } from './probes.mjs';

export const TITLE_FONT = 'Bangers-Regular';

const READY = 'window.__benchStartup?.ready != null';

/**
 * Asks the page through DevTools whether the probe has seen the app ready. Playwright's own waits
 * would first load its helper script into the page: a long task of 65 to 80 ms at 4× in the
 * middle of the load being timed.
 */
async function waitUntilReady(cdp, url, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    // Until the new document has a context this may fail or answer for the blank page before it.
    const answer = await cdp
      .send('Runtime.evaluate', { expression: READY, returnByValue: true })
      .catch(() => null);
    if (answer?.result?.value === true) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} was not ready within ${timeoutMs} ms`);
}

/**
 * Opens `url` in a fresh phone page and waits until `text` shows in the title font with the fonts
 * loaded. Returns the time since navigation start and what the first load transferred.
 */
export async function measureStartup(browser, { url, text, timeoutMs = 60_000 }) {
  const session = await openPhonePage(browser);
  try {
    const { page, cdp } = session;
    const network = watchNetwork(cdp);
    await page.addInitScript(watchForReady, { text, family: TITLE_FONT });
    await page.goto(url, { waitUntil: 'commit' });
    await waitUntilReady(cdp, url, timeoutMs);
    const {
      ready: readyMs,
      textAt,
      fontsAt,
      swapped = false,
    } = await page.evaluate(() => window.__benchStartup);
    // Whatever the first screen still fetches after it shows belongs to the first load too.
    await network.settle();
    if (session.errors.length) throw new Error(`Errors on ${url}: ${session.errors.join('; ')}`);
    return { readyMs, textAt, fontsAt, swapped, ...network.totals() };
  } finally {
    await session.close();
  }
}
