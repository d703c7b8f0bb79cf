// Start-up time and first-load bytes of one fresh visit.
import { openPhonePage, watchNetwork } from './browser.mjs';
import { watchForReady } from './probes.mjs';

export const TITLE_FONT = 'Bangers-Regular';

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
    await page.waitForFunction(() => window.__benchStartup?.ready != null, null, {
      timeout: timeoutMs,
      polling: 100,
    });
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
