// Drag smoothness of the swipe deck: frames, long tasks and DOM changes while a finger moves.
import { intervals, median, percentile, shareAbove } from './stats.mjs';
import { CARD_LABEL, cardBox, enterGame, openHome, sleep, waitForCardAtRest } from './game.mjs';
import { installDragProbe } from './probes.mjs';

/**
 * One frame at 60 Hz, 1000 / 60 rounded. The report also counts intervals above 1.5 times this,
 * 25.05 ms, as dropped frames.
 */
export const FRAME_BUDGET_MS = 16.7;

/** One mouse drag of `dx` in `steps` moves spread over `durationMs`; the release is timed apart. */
async function scriptedSwipe(page, dx, { steps = 20, durationMs = 300 } = {}) {
  const { x, y } = await cardBox(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Recording starts after the press and stops before the release, so the probe's window spans the
  // moves alone.
  await page.evaluate(() => window.__benchDrag.start());
  const start = Date.now();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x + (dx * i) / steps, y);
    // Each move is due at a time counted from the start, so one slow move does not push back the
    // rest. With the defaults, move 10 is due at 150 ms; if it finishes at 170 ms, the loop goes
    // straight on to move 11.
    const wait = start + (durationMs * i) / steps - Date.now();
    if (wait > 0) await sleep(wait);
  }
  // The release timer is armed before the button goes up; armed afterwards, it could miss a card
  // that changes at once.
  await page.evaluate(() => {
    window.__benchDrag.stop();
    window.__benchDrag.armRelease(5000);
  });
  await page.mouse.up();
  return page.evaluate(() => window.__benchDrag.next);
}

/**
 * Finger swipes through the touch screen, as on a phone; counts those that played a card. A page
 * wider than the phone lets the browser pan it instead and cancel the drag.
 */
async function touchSwipes(page, cdp, times) {
  let played = 0;
  for (let i = 0; i < times; i++) {
    await waitForCardAtRest(page);
    const { x, y } = await cardBox(page);
    const before = await page.evaluate(() => window.__benchDrag.label());
    // A null `px` sends an empty list of touch points, which is how DevTools expects a touchEnd.
    const touch = (type, px) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: px === null ? [] : [{ x: Math.round(px), y: Math.round(y) }],
      });
    await touch('touchStart', x);
    for (let step = 1; step <= 12; step++) {
      // Even swipes go left and odd ones right, about 16.7 px a move.
      await touch('touchMove', x + ((i % 2 === 0 ? -200 : 200) * step) / 12);
      await sleep(16);
    }
    await touch('touchEnd', null);
    // A timeout becomes false instead of an exception, so a swipe that played nothing lowers the
    // count and the run goes on.
    const moved = await page
      .waitForFunction((label) => window.__benchDrag.label() !== label, before, {
        timeout: 1500,
        polling: 'raf',
      })
      .then(
        () => true,
        () => false,
      );
    if (moved) played += 1;
  }
  return played;
}

export async function measureDrag(browser, url, { swipes = 20, fingerSwipes = 5 } = {}) {
  const session = await openHome(browser, url, { countCommits: true });
  const { page, cdp } = session;
  try {
    await enterGame(page);
    await waitForCardAtRest(page);
    await page.evaluate(installDragProbe, CARD_LABEL.source);
    const releases = [];
    let missed = 0;
    for (let i = 0; i < swipes; i++) {
      const next = await scriptedSwipe(page, i % 2 === 0 ? -200 : 200);
      // A drag with no timed next card is counted here and kept out of `releases`, so the release
      // median and 95th percentile cover the other drags only.
      if (next.ms === null) missed += 1;
      else releases.push(next.ms);
      await waitForCardAtRest(page);
    }
    // Read before the finger swipes, so their frames and DOM changes stay out of these figures.
    const probe = await page.evaluate(() => {
      const p = window.__benchDrag;
      return {
        frames: p.frames,
        windows: p.windows,
        longTasks: p.longTasks,
        mutations: p.mutations,
        mutationKinds: p.mutationKinds,
        commits: window.__benchCommits?.commits ?? null,
        componentsPerCommit: window.__benchCommits?.components ?? [],
      };
    });
    const pageWidth = await page.evaluate(() => window.innerWidth);
    const fingerPlayed = await touchSwipes(page, cdp, fingerSwipes);
    // Intervals are taken within each recorded drag, so the pause between two drags never shows up
    // as a slow frame.
    const frameIntervals = probe.frames.flatMap(intervals);
    // Keeps tasks that overlap a drag even partly: for a window of 100 to 400 ms, a task from 80
    // to 140 counts, and one ending at exactly 100 does not.
    const longTasks = probe.longTasks.filter((task) =>
      probe.windows.some((w) => task.start < w.end && task.start + task.duration > w.start),
    );
    if (session.errors.length)
      throw new Error(`Errors during the drags: ${session.errors.join('; ')}`);
    return {
      swipes,
      swipesWithoutNextCard: missed,
      frames: frameIntervals.length,
      frameMedianMs: median(frameIntervals),
      frameP95Ms: percentile(frameIntervals, 0.95),
      frameMaxMs: frameIntervals.length ? Math.max(...frameIntervals) : null,
      framesOverBudget: shareAbove(frameIntervals, FRAME_BUDGET_MS),
      // rAF times come in 0.1 ms steps around 16.7 ms; a real miss is a frame and a half or more.
      framesDropped: shareAbove(frameIntervals, FRAME_BUDGET_MS * 1.5),
      longTasks: longTasks.length,
      longTaskMaxMs: longTasks.length ? Math.max(...longTasks.map((task) => task.duration)) : 0,
      releaseToNextCardMedianMs: median(releases),
      releaseToNextCardP95Ms: percentile(releases, 0.95),
      contentMutations: probe.mutations,
      mutationKinds: probe.mutationKinds,
      reactCommitsDuringDrags: probe.commits,
      componentsPerCommitMedian: median(probe.componentsPerCommit),
      componentsPerCommitMax: probe.componentsPerCommit.length
        ? Math.max(...probe.componentsPerCommit)
        : null,
      pageWidth,
      fingerSwipes,
      fingerSwipesThatPlayed: fingerPlayed,
    };
  } finally {
    await session.close();
  }
}
