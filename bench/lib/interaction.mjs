// How quickly the app answers a finger: tab taps and "Jogar" timed from the input to the next paint
// (Event Timing), and finger swipes of several kinds counted by the cards they played.
import {
  CARD_LABEL,
  cardBox,
  FIRST_MODE,
  openHome,
  PLAY,
  sleep,
  waitForCardAtRest,
} from './game.mjs';
import { percentile } from './stats.mjs';

// Event Timing reports nothing quicker than this; a tap without an entry took less.
const EVENT_TIMING_FLOOR_MS = 16;

/** Installed in the page: every interaction's input-to-next-paint time, by interaction id. */
function installInteractionProbe(cardPattern, durationThreshold) {
  const cardLabel = new RegExp(cardPattern);
  const probe = { interactions: {}, frames: null };
  window.__benchInput = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      const seen = probe.interactions[entry.interactionId];
      if (!seen || entry.duration > seen.duration)
        probe.interactions[entry.interactionId] = {
          name: entry.name,
          startTime: entry.startTime,
          duration: entry.duration,
          processingMs: entry.processingEnd - entry.processingStart,
        };
    }
  }).observe({ type: 'event', durationThreshold, buffered: true });

  probe.ids = () => Object.keys(probe.interactions).map(Number);
  probe.since = (known) =>
    Object.entries(probe.interactions)
      .filter(([id]) => !known.includes(Number(id)))
      .map(([, entry]) => entry);

  // From the finger's touch (its event's time stamp) to the frames that show the game screen: the
  // first frame after one that had the cover in it (so the cover has been painted), and the first
  // with the cover fully faded and a card under it.
  probe.watchGameOpen = () => {
    const open = { inputAt: null, coverPaintedAt: null, cardShownAt: null };
    probe.gameOpen = open;
    window.addEventListener('pointerdown', (event) => (open.inputAt ??= event.timeStamp), {
      capture: true,
      once: true,
    });
    let coverSeen = false;
    const frame = () => {
      const now = performance.now();
      const cover = document.querySelector('[data-testid="game-backdrop"]');
      if (coverSeen && open.coverPaintedAt === null) open.coverPaintedAt = now;
      if (cover) coverSeen = true;
      const face = [...document.querySelectorAll('[aria-label]')].find((el) =>
        cardLabel.test(el.getAttribute('aria-label')),
      );
      if (cover && face && Number(getComputedStyle(cover).opacity) === 0) {
        open.cardShownAt = now;
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };

  probe.tabs = () =>
    [...document.querySelectorAll('[role="tab"]')].map((el) => {
      const box = el.getBoundingClientRect();
      return {
        label: el.getAttribute('aria-label'),
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
      };
    });
  probe.selectedTab = () =>
    document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label') ??
    null;
  probe.buttonCentre = (name) => {
    const el = [...document.querySelectorAll('[role="button"], button')].find(
      (candidate) =>
        (candidate.getAttribute('aria-label') ?? candidate.textContent ?? '').trim() === name,
    );
    if (!el) return null;
    const box = el.getBoundingClientRect();
    return box.width ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
  };
  probe.card = () =>
    [...document.querySelectorAll('[aria-label]')]
      .find((el) => cardLabel.test(el.getAttribute('aria-label')))
      ?.getAttribute('aria-label') ?? null;
}

async function install(page) {
  await page.evaluate(
    `(${installInteractionProbe})(${JSON.stringify(CARD_LABEL.source)}, ${EVENT_TIMING_FLOOR_MS})`,
  );
}

/** A finger on the touch screen through DevTools, as a phone's touch reaches the page. */
function finger(cdp) {
  const touch = (type, x, y) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y: Math.round(y), id: 1 }],
    });
  return {
    async tap(x, y) {
      await touch('touchStart', x, y);
      await sleep(40);
      await touch('touchEnd', x, y);
    },
    /** `moves` moves `gapMs` apart from (x, y) to (x + dx, y), then the finger lifts. */
    async swipe(x, y, dx, { moves, gapMs }) {
      await touch('touchStart', x, y);
      for (let step = 1; step <= moves; step++) {
        await sleep(gapMs);
        await touch('touchMove', x + (dx * step) / moves, y + (step % 2));
      }
      await touch('touchEnd', x + dx, y);
    },
  };
}

/** Waits for the page's Event Timing entries of what was done since `known`, after its paint. */
async function interactionsSince(page, known, waitMs) {
  await sleep(waitMs);
  return page.evaluate((ids) => window.__benchInput.since(ids), known);
}

/**
 * Taps every tab of the home screen in turn, `rounds` times over, each a while after the last
 * glide, and keeps each tap's input-to-next-paint time.
 */
export async function measureTabTaps(browser, url, { rounds = 3, pauseMs = 900 } = {}) {
  const session = await openHome(browser, url);
  const { page, cdp } = session;
  try {
    await install(page);
    await sleep(1500);
    const tabs = await page.evaluate(() => window.__benchInput.tabs());
    if (tabs.length !== 8) throw new Error(`Expected eight tabs, found ${tabs.length}`);
    const start = tabs.findIndex((tab) => tab.label === FIRST_MODE) + 1;
    const taps = [];
    const { tap } = finger(cdp);
    for (let i = 0; i < rounds * tabs.length; i++) {
      const tab = tabs[(start + i) % tabs.length];
      const known = await page.evaluate(() => window.__benchInput.ids());
      await tap(tab.x, tab.y);
      const entries = await interactionsSince(page, known, pauseMs);
      const selected = await page.evaluate(() => window.__benchInput.selectedTab());
      if (selected !== tab.label) throw new Error(`A tap on "${tab.label}" selected "${selected}"`);
      const worst = entries.reduce((most, entry) => Math.max(most, entry.duration), 0);
      taps.push({ tab: tab.label, ms: Math.max(worst, EVENT_TIMING_FLOOR_MS) });
    }
    if (session.errors.length) throw new Error(`Errors on the tabs: ${session.errors.join('; ')}`);
    const times = taps.map((entry) => entry.ms);
    return {
      taps: taps.length,
      p95Ms: percentile(times, 0.95),
      medianMs: percentile(times, 0.5),
      worstMs: Math.max(...times),
      samples: taps,
    };
  } finally {
    await session.close();
  }
}

/**
 * A fresh home screen, left alone for `idleMs` as a person reads it, then "Jogar" tapped: the
 * tap's input-to-next-paint, the time to the game screen's first painted frame (the cover) and to
 * the first card fully shown (the cover's fade ended).
 */
async function openGameOnce(browser, url, idleMs) {
  const session = await openHome(browser, url);
  const { page, cdp } = session;
  try {
    await install(page);
    await sleep(idleMs);
    const at = await page.evaluate((name) => window.__benchInput.buttonCentre(name), PLAY);
    if (!at) throw new Error(`No "${PLAY}" button`);
    const known = await page.evaluate(() => window.__benchInput.ids());
    await page.evaluate(() => window.__benchInput.watchGameOpen());
    await finger(cdp).tap(at.x, at.y);
    await page.waitForFunction(() => window.__benchInput.gameOpen.cardShownAt !== null, null, {
      timeout: 15_000,
      polling: 50,
    });
    const entries = await interactionsSince(page, known, 300);
    const open = await page.evaluate(() => window.__benchInput.gameOpen);
    if (session.errors.length)
      throw new Error(`Errors opening the game: ${session.errors.join('; ')}`);
    return {
      tapMs: Math.max(EVENT_TIMING_FLOOR_MS, ...entries.map((entry) => entry.duration)),
      coverMs: open.coverPaintedAt - open.inputAt,
      cardMs: open.cardShownAt - open.inputAt,
      // The fade's own span, from the frame with the cover to the one with the card uncovered.
      fadeMs: open.cardShownAt - open.coverPaintedAt,
    };
  } finally {
    await session.close();
  }
}

export async function measureGameOpen(browser, url, { runs = 5, idleMs = 2000 } = {}) {
  const samples = [];
  for (let i = 0; i < runs; i++) samples.push(await openGameOnce(browser, url, idleMs));
  const pick = (field, p) =>
    percentile(
      samples.map((sample) => sample[field]),
      p,
    );
  return {
    runs,
    idleMs,
    tapMedianMs: pick('tapMs', 0.5),
    coverMedianMs: pick('coverMs', 0.5),
    coverWorstMs: pick('coverMs', 1),
    cardMedianMs: pick('cardMs', 0.5),
    cardWorstMs: pick('cardMs', 1),
    fadeMedianMs: pick('fadeMs', 0.5),
    fadeWorstMs: pick('fadeMs', 1),
    samples,
  };
}

/**
 * The kinds of finger swipe people make, each through the touch screen of a phone context: a
 * series in one direction, one right after the other; quick flicks; slow drags. A swipe counts
 * when the next card shows.
 */
export const SWIPE_KINDS = Object.freeze([
  {
    kind: 'series',
    label: 'series to the left',
    count: 8,
    dx: () => -200,
    moves: 8,
    gapMs: 16,
    rest: false,
  },
  {
    kind: 'flick',
    label: 'fast flicks',
    count: 8,
    dx: (i) => (i % 2 ? 160 : -160),
    moves: 3,
    gapMs: 10,
    rest: true,
  },
  {
    kind: 'slow',
    label: 'slow drags (1.2 s)',
    count: 4,
    dx: (i) => (i % 2 ? -220 : 220),
    moves: 40,
    gapMs: 30,
    rest: true,
  },
]);

export async function measureFingerSwipes(browser, url) {
  const session = await openHome(browser, url);
  const { page, cdp } = session;
  try {
    await install(page);
    const at = await page.evaluate((name) => window.__benchInput.buttonCentre(name), PLAY);
    const hand = finger(cdp);
    await hand.tap(at.x, at.y);
    await page.waitForFunction(
      () => {
        const cover = document.querySelector('[data-testid="game-backdrop"]');
        return (
          cover && getComputedStyle(cover).pointerEvents === 'none' && window.__benchInput.card()
        );
      },
      null,
      { timeout: 15_000, polling: 50 },
    );
    await waitForCardAtRest(page);
    const results = {};
    for (const kind of SWIPE_KINDS) {
      let played = 0;
      for (let i = 0; i < kind.count; i++) {
        if (kind.rest) await waitForCardAtRest(page);
        else await sleep(120);
        const before = await page.evaluate(() => window.__benchInput.card());
        const { x, y } = await cardBox(page);
        await hand.swipe(x, y, kind.dx(i), kind);
        const moved = await page
          .waitForFunction((label) => window.__benchInput.card() !== label, before, {
            timeout: 2000,
            polling: 'raf',
          })
          .then(
            () => true,
            () => false,
          );
        if (moved) played += 1;
      }
      results[kind.kind] = { label: kind.label, swipes: kind.count, played };
    }
    if (session.errors.length)
      throw new Error(`Errors during the swipes: ${session.errors.join('; ')}`);
    return results;
  } finally {
    await session.close();
  }
}
