import { expect, test, type APIResponse, type Page } from '@playwright/test';

import { cardOnScreen, expectCounter } from './game-helpers';
import { drag, openApp, waitForApp, watchForTrouble } from './helpers';
import { runningBundle, waitForWorkerControl } from './update-helpers';

/** Picks a mode in the tab bar and starts its game, as a person does. */
async function startMode(page: Page, mode: string): Promise<void> {
  await page.getByRole('tab', { name: mode, exact: true }).click();
  await page.getByRole('button', { name: 'Jogar', exact: true }).click();
  await expect(cardOnScreen(page)).toBeVisible();
  await expect(page.getByTestId('game-backdrop')).toHaveCSS('opacity', '0');
}

/** Width and height from a PNG's header chunk. */
async function pngSize(response: APIResponse): Promise<string> {
  const body = await response.body();
  expect(body.subarray(1, 4).toString('latin1'), 'a PNG file').toBe('PNG');
  return `${body.readUInt32BE(16)}x${body.readUInt32BE(20)}`;
}

test.describe('installable web app', () => {
  test('the page links a valid manifest whose icons are in the build, and Chromium finds it installable', async ({
    page,
    request,
  }) => {
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#2b2b2b');
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /\S/);
    await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
      'content',
      /viewport-fit=cover/,
    );

    const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifestResponse = await request.get(manifestHref ?? '');
    expect(manifestResponse.ok()).toBe(true);
    expect(manifestResponse.headers()['content-type']).toContain('application/manifest+json');
    const manifest = await manifestResponse.json();
    expect(manifest).toMatchObject({
      name: 'Golestra — Quem já fez, bebe!',
      short_name: 'Golestra',
      start_url: '.',
      scope: '.',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#2b2b2b',
      background_color: '#2b2b2b',
      lang: 'pt-BR',
    });

    const manifestUrl = new URL(manifestHref ?? '', page.url());
    const icons: { src: string; sizes: string; purpose?: string }[] = manifest.icons;
    for (const icon of icons) {
      const response = await request.get(new URL(icon.src, manifestUrl).href);
      expect(response.headers()['content-type'], icon.src).toBe('image/png');
      expect(await pngSize(response), icon.src).toBe(icon.sizes);
    }
    expect(icons.map((icon) => [icon.sizes, icon.purpose ?? 'any'])).toEqual(
      expect.arrayContaining([
        ['192x192', 'any'],
        ['512x512', 'any'],
        ['512x512', 'maskable'],
      ]),
    );
    const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    expect(await pngSize(await request.get(touchIcon ?? ''))).toBe('180x180');

    // Chromium's own reading of the manifest, and its install criteria once the worker runs.
    await waitForWorkerControl(page);
    const cdp = await page.context().newCDPSession(page);
    const { errors } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // A test browser's profile is always a private one, where nothing installs.
    expect(installabilityErrors.filter(({ errorId }) => errorId !== 'in-incognito')).toEqual([]);
  });

  test('the service worker is served fresh and brings in nothing from elsewhere', async ({
    request,
  }) => {
    const response = await request.get('/sw.js');
    expect(response.ok()).toBe(true);
    expect(response.headers()['cache-control']).toBe('no-cache');
    expect(response.headers()['content-type']).toContain('javascript');
    const worker = await response.text();
    expect(worker).not.toMatch(/importScripts\s*\(/);
    expect(worker).not.toContain('sourceMappingURL');
    for (const file of ['index.html', 'start.js', 'register-sw.js', 'manifest.webmanifest']) {
      expect(worker, file).toContain(`"${file}"`);
    }
    expect(worker).toMatch(/"_expo\/static\/js\/web\/[^"]+\.js"/);
    // The web's fonts are the text fonts' WOFF2 subsets; the icon glyphs are drawn as paths.
    expect(worker).toMatch(/"assets\/[^"]+\.woff2"/);
    expect(worker).not.toMatch(/\.ttf"/);
  });

  test('after one visit the game opens and plays offline, fonts included', async ({
    page,
    context,
  }) => {
    const trouble = watchForTrouble(page);
    await openApp(page);
    await waitForWorkerControl(page);

    await context.setOffline(true);
    await page.reload();
    await waitForApp(page);
    const fontsLoaded = await page.evaluate(() =>
      [...document.fonts]
        .filter((font) => font.status === 'loaded')
        .map((font) => font.family.replace(/"/g, '')),
    );
    expect(fontsLoaded).toEqual(
      expect.arrayContaining(['Bangers-Regular', 'OpenSans-SemiBoldItalic']),
    );

    await startMode(page, 'Festa');
    await expectCounter(page, '1/110');
    await drag(page, cardOnScreen(page), -200, 0);
    await expectCounter(page, '2/110');

    // Any address of the app falls back to its page while offline.
    await page.goto('/jogar/outra-vez');
    await waitForApp(page);
    await expect(page.getByRole('tab', { name: 'Festa', exact: true })).toBeVisible();
    trouble.expectNone();
  });
});

type FirstFrames = { swaps: number; blank: number; shown: boolean };

/**
 * Installed before the page's scripts: every frame until the app shows, is the screen empty (no
 * splash, no app), and once it shows, is any of its text drawn while its face is not in?
 */
function watchFirstFrames() {
  const seen = { swaps: 0, blank: 0, shown: false };
  (window as unknown as { __firstFrames: typeof seen }).__firstFrames = seen;
  const frame = () => {
    const root = document.getElementById('root');
    const visible =
      !!root && root.style.visibility !== 'hidden' && root.innerText.trim().length > 0;
    if (!visible) {
      if (document.body && !document.getElementById('splash')) seen.blank += 1;
      requestAnimationFrame(frame);
      return;
    }
    seen.shown = true;
    // The page preloads the app's fonts: "/assets/…/Bangers-Regular.<hash>.woff2".
    const families = [
      ...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]'),
    ].map((link) => link.href.split('/').pop()?.split('.')[0] ?? '');
    const loaded = new Set<string>();
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.add(face.family.replace(/["']/g, ''));
    });
    // The app's families that some text on screen is drawn in.
    const used = new Set<string>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim() || !node.parentElement) continue;
      const family = getComputedStyle(node.parentElement).fontFamily.replace(/["']/g, '');
      if (families.includes(family)) used.add(family);
    }
    if (used.size === 0 || [...used].some((family) => !loaded.has(family))) seen.swaps += 1;
  };
  requestAnimationFrame(frame);
}

async function firstFrames(page: Page): Promise<FirstFrames> {
  return page.evaluate(() => (window as unknown as { __firstFrames: FirstFrames }).__firstFrames);
}

test.describe('first paint', () => {
  test('the page itself paints the splash card before any script runs', async ({ browser }) => {
    const context = await browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(43, 43, 43)');
    const card = page.locator('#splash p');
    await expect(card).toHaveText('Golestra Quem já fez, bebe!', { useInnerText: true });
    await expect(card).toHaveCSS('background-color', 'rgb(235, 199, 89)');
    // The largest paint of the load: bigger than anything the home screen draws later.
    const box = await card.boundingBox();
    expect(box?.width).toBeGreaterThan(300);
    expect(box?.height).toBeGreaterThan(150);
    // The browser tests take text in the root as the sign that the app has drawn.
    expect(await page.locator('#root').innerText()).toBe('');
    await context.close();
  });

  test("the app's script starts only after a frame has drawn the splash", async ({ page }) => {
    await page.addInitScript(() => {
      const seen = { framesWithSplash: 0, framesAtStart: -1 };
      (window as unknown as { __start: typeof seen }).__start = seen;
      const frame = () => {
        const splash = document.querySelector('#splash p');
        if (splash && splash.getBoundingClientRect().width > 0) seen.framesWithSplash += 1;
        if (seen.framesAtStart < 0) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      new MutationObserver((changes, observer) => {
        const added = changes.flatMap((change) => [...change.addedNodes]);
        if (added.some((node) => node instanceof HTMLScriptElement && /\/index-/.test(node.src))) {
          seen.framesAtStart = seen.framesWithSplash;
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await openApp(page);
    const seen = await page.evaluate(
      () => (window as unknown as { __start: { framesAtStart: number } }).__start,
    );
    expect(seen.framesAtStart).toBeGreaterThanOrEqual(1);
    // Fetched from the start all the same, at the priority of a deferred script.
    const preload = page.locator('link[rel="preload"][as="script"]');
    await expect(preload).toHaveCount(1);
    await expect(preload).toHaveAttribute('fetchpriority', 'low');
    expect(await runningBundle(page)).toBe(await preload.getAttribute('href'));
    // Its first line asks Chromium to compile its functions while it streams in, off the main
    // thread, instead of one by one as the app starts.
    const bundle = await page.request.get(String(await preload.getAttribute('href')));
    expect((await bundle.text()).split('\n', 1)[0]).toBe('//# allFunctionsCalledOnLoad');
  });

  test('the app replaces the splash once it can draw in its own fonts: no text changes face', async ({
    page,
  }) => {
    await page.addInitScript(watchFirstFrames);
    await openApp(page);
    await expect(page.locator('#splash')).toHaveCount(0);
    expect(await firstFrames(page)).toEqual({ swaps: 0, blank: 0, shown: true });
    const preloaded = await page
      .locator('link[rel="preload"][as="font"]')
      .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
    expect(preloaded).toHaveLength(6);
    for (const href of preloaded) expect(href).toMatch(/^\/assets\/.+\.woff2$/);
  });

  test('the page declares the six faces itself, and the app adds none of its own', async ({
    page,
  }) => {
    await openApp(page);
    await waitForApp(page);
    const { families, faces } = await page.evaluate(() => {
      const count: Record<string, number> = {};
      document.fonts.forEach((face) => {
        const family = face.family.replace(/["']/g, '');
        count[family] = (count[family] ?? 0) + 1;
      });
      // The six the build preloads: "/assets/…/Bangers-Regular.<hash>.woff2".
      const preloaded = [
        ...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]'),
      ].map((link) => link.href.split('/').pop()?.split('.')[0] ?? '');
      return { families: preloaded, faces: count };
    });
    expect(families).toHaveLength(6);
    for (const family of families) expect(faces[family], family).toBe(1);
    // In the page's own style element; a library's (the icons' fonts) holds none of them.
    const rules = await page.evaluate(() =>
      ['app-fonts', 'expo-generated-fonts'].map((id) =>
        [...((document.getElementById(id) as HTMLStyleElement | null)?.sheet?.cssRules ?? [])]
          .map((rule) => (rule as CSSFontFaceRule).style?.getPropertyValue('font-family'))
          .map((family) => family?.replace(/["']/g, '')),
      ),
    );
    expect(rules[0].sort()).toEqual([...families].sort());
    for (const family of families) expect(rules[1]).not.toContain(family);
  });

  test('font files that are slow to come keep the splash up until they are in', async ({
    page,
  }) => {
    await page.route('**/*.woff2', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    await page.addInitScript(watchFirstFrames);
    await openApp(page);
    await expect(page.locator('#splash')).toHaveCount(0);
    expect(await firstFrames(page)).toEqual({ swaps: 0, blank: 0, shown: true });
  });

  test('font files that fail let the app draw in the system fonts', async ({ page }) => {
    await page.route('**/*.woff2', (route) => route.abort());
    await openApp(page);
    await expect(page.getByRole('tab', { name: 'Festa', exact: true })).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0);
  });
});
