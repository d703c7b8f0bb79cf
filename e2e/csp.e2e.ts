import { expect, test, type Page } from '@playwright/test';
import { createHash } from 'node:crypto';

import { cardOnScreen, expectCounter } from './game-helpers';
import { drag, openApp, watchForTrouble } from './helpers';

type Violation = { directive: string; blocked: string };

declare global {
  interface Window {
    __violations: Violation[];
    __inlineRan?: boolean;
  }
}

/** Records every breach of the page's policy from the first byte on. */
async function recordViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__violations.push({ directive: event.effectiveDirective, blocked: event.blockedURI });
    });
  });
}

const violations = (page: Page) => page.evaluate(() => window.__violations);

const EXPECTED_POLICY: Record<string, string[]> = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'", 'data:'],
  'connect-src': ["'self'"],
  'worker-src': ["'self'"],
  'manifest-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'none'"],
};

test.describe('Content-Security-Policy', () => {
  test('the page states the strict policy before anything else', async ({ page, request }) => {
    await page.goto('/');
    const policy = page.locator('meta[http-equiv="Content-Security-Policy"]');
    await expect(policy).toHaveCount(1);
    const directives = Object.fromEntries(
      ((await policy.getAttribute('content')) ?? '')
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .filter(([name]) => name)
        .map(([name, ...sources]) => [name, sources]),
    );
    // The one inline script, the splash's, which must run before the first paint, runs by its hash.
    const served = await (await request.get('/')).text();
    const inline = [...served.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, body]) => body);
    expect(inline).toHaveLength(1);
    const hash = createHash('sha256').update(inline[0], 'utf8').digest('base64');
    expect(directives).toEqual({
      ...EXPECTED_POLICY,
      'script-src': [...EXPECTED_POLICY['script-src'], `'sha256-${hash}'`],
    });
    // A policy covers only what the parser meets after it, so only the charset may precede it.
    const head = served
      .slice(served.indexOf('<head>') + '<head>'.length)
      .replace(/<!--[\s\S]*?-->/g, '');
    expect(head.trimStart()).toMatch(
      /^<meta charset="utf-8"\s*\/?>\s*<meta http-equiv="Content-Security-Policy"/i,
    );
  });

  test('the app starts and plays a card without breaching it', async ({ page }) => {
    await recordViolations(page);
    const trouble = watchForTrouble(page);
    await openApp(page);
    await page.getByRole('button', { name: 'Jogar', exact: true }).click();
    await expect(cardOnScreen(page)).toBeVisible();
    await expect(page.getByTestId('game-backdrop')).toHaveCSS('opacity', '0');
    await drag(page, cardOnScreen(page), 200, 0);
    await expectCounter(page, '2/100');
    expect(await violations(page)).toEqual([]);
    trouble.expectNone();
  });

  test('a request to another origin, an inline script and eval are refused', async ({ page }) => {
    await recordViolations(page);
    await openApp(page);

    const outcome = await page.evaluate(() =>
      fetch('http://127.0.0.2:9/x').then(
        () => 'answered',
        (error: Error) => error.name,
      ),
    );
    expect(outcome).toBe('TypeError');

    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.head.append(script);
    });
    expect(await page.evaluate(() => window.__inlineRan)).toBeUndefined();

    // Code passed in by the test runner is exempt from the policy; a timer's string is not.
    await page.evaluate(() => setTimeout('window.__inlineRan = true', 0));
    // A timer set after it fires after it.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await page.evaluate(() => window.__inlineRan)).toBeUndefined();

    await expect
      .poll(() => violations(page))
      .toEqual(
        expect.arrayContaining([
          { directive: 'connect-src', blocked: 'http://127.0.0.2:9/x' },
          { directive: 'script-src-elem', blocked: 'inline' },
          { directive: 'script-src', blocked: 'eval' },
        ]),
      );
  });
});
