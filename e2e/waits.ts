import type { Page } from '@playwright/test';

/**
 * Resolves once the browser has drawn `count` more frames: whatever an input set off in the app
 * has begun on the screen by then (a state change drawn, an animation's first steps).
 */
export async function afterFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        const step = (left: number) =>
          left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1));
        step(frames);
      }),
    count,
  );
}

/**
 * Waits until the screen has come to rest: `frames` frames in a row in which nothing on the page
 * changed (no element, attribute, text or scroll position). Whatever an input set off (a slide, a
 * card flying off, a dialog, a scroll) has ended by then, so what a test reads next is where it
 * ended, and a check that nothing happened has given it the time to happen.
 */
export async function untilQuiet(page: Page, frames = 10): Promise<void> {
  await page.evaluate(
    (needed) =>
      new Promise<void>((resolve, reject) => {
        let quiet = 0;
        const changed = () => {
          quiet = 0;
        };
        const observer = new MutationObserver(changed);
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        document.addEventListener('scroll', changed, true);
        const done = (error?: Error) => {
          observer.disconnect();
          document.removeEventListener('scroll', changed, true);
          if (error) reject(error);
          else resolve();
        };
        const started = performance.now();
        const frame = () => {
          if (quiet >= needed) return done();
          if (performance.now() - started > 10_000) {
            return done(new Error('The page did not come to rest within 10 s'));
          }
          quiet += 1;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    frames,
  );
}

/** Presses the browser's back button and waits until the app has heard it and come to rest. */
export async function goBackInApp(page: Page): Promise<void> {
  await page.evaluate(() => {
    const win = window as unknown as { __popped?: Promise<void> };
    win.__popped = new Promise((resolve) =>
      window.addEventListener('popstate', () => resolve(), { once: true }),
    );
  });
  await page.goBack();
  await page.evaluate(() => (window as unknown as { __popped?: Promise<void> }).__popped);
  await untilQuiet(page);
}
