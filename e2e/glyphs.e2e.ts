import { expect, test, type Locator, type Page } from '@playwright/test';

import { enterGame, settledCard, untilStill } from './game-helpers';
import { openApp, type StoreSeed } from './helpers';
import { tab } from './home-helpers';
import { FEEDBACK_TITLE, keySwipe, reviewDialog } from './reliability-helpers';

// The app's icon glyphs (the settings tiles, the game's arrow and card, the rating stars, the
// dialog's way back) are vector paths: this reads them off the screen as a person sees them.

type Ink = { share: number; towardFill: number; fill: string };

/**
 * How much of the glyph's box its drawing changes (against the same box with the glyph hidden),
 * and how many of the changed pixels moved toward the colour the glyph is filled with.
 */
async function inkOf(page: Page, glyph: Locator): Promise<Ink> {
  await expect(glyph).toBeVisible();
  const box = await glyph.boundingBox();
  if (!box) throw new Error('The glyph has no box');
  const clip = { x: box.x, y: box.y, width: box.width, height: box.height };
  const fill = (await glyph.locator('path').getAttribute('fill')) ?? '';
  const drawn = await page.screenshot({ clip });
  await glyph.evaluate((svg: SVGElement) => (svg.style.visibility = 'hidden'));
  const blank = await page.screenshot({ clip });
  await glyph.evaluate((svg: SVGElement) => (svg.style.visibility = ''));

  // Decoded in a page of its own: the app's security policy admits no data: images.
  const decoder = await page.context().newPage();
  try {
    return await decoder.evaluate(
      async ({ drawn, blank, fill }) => {
        const rgba = async (b64: string) => {
          const bitmap = await createImageBitmap(
            await (await fetch(`data:image/png;base64,${b64}`)).blob(),
          );
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(bitmap, 0, 0);
          return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
        };
        const probe = new OffscreenCanvas(1, 1).getContext('2d')!;
        probe.fillStyle = fill;
        probe.fillRect(0, 0, 1, 1);
        const target = probe.getImageData(0, 0, 1, 1).data;
        const [a, b] = [await rgba(drawn), await rgba(blank)];
        const distance = (p: Uint8ClampedArray, i: number, q: ArrayLike<number>, j: number) =>
          Math.abs(p[i] - q[j]) + Math.abs(p[i + 1] - q[j + 1]) + Math.abs(p[i + 2] - q[j + 2]);
        let changed = 0;
        let toward = 0;
        for (let i = 0; i < a.length; i += 4) {
          if (distance(a, i, b, i) < 60) continue;
          changed += 1;
          if (distance(a, i, target, 0) < distance(b, i, target, 0)) toward += 1;
        }
        return {
          share: changed / (a.length / 4),
          towardFill: changed ? toward / changed : 0,
          fill: probe.fillStyle as string,
        };
      },
      { drawn: drawn.toString('base64'), blank: blank.toString('base64'), fill },
    );
  } finally {
    await decoder.close();
  }
}

/** Drawn: a good part of its box in its own colour (an empty or unloaded glyph changes nothing). */
async function expectDrawn(page: Page, glyph: Locator, what: string, fill?: string) {
  const ink = await inkOf(page, glyph);
  expect(ink.share, `${what}: share of its box drawn`).toBeGreaterThan(0.1);
  expect(ink.towardFill, `${what}: drawn in its own colour`).toBeGreaterThan(0.9);
  if (fill) expect(ink.fill, `${what}: fill`).toBe(fill);
}

/**
 * Counts, frame by frame from the page's start, the controls that are on screen without their
 * glyph: a glyph that comes after its control (a font still loading) shows up here.
 */
function watchLateGlyphs(page: Page) {
  return page.addInitScript(() => {
    const late = new Set<string>();
    (window as unknown as { __lateGlyphs: Set<string> }).__lateGlyphs = late;
    const hosts: [string, (el: Element) => boolean][] = [
      ['tile', (el) => ['tema', 'Compartilhar', 'Avaliar app'].includes(el.textContent ?? '')],
      ['back', (el) => el.getAttribute('aria-label') === 'Voltar'],
      ['star', (el) => /^\d: /.test(el.getAttribute('aria-label') ?? '')],
    ];
    const check = () => {
      for (const el of document.querySelectorAll('[role="button"], [role="radio"]')) {
        const host = hosts.find(([, is]) => is(el));
        if (host && !el.querySelector('svg path[d]:not([d=""])')) late.add(host[0]);
      }
      for (const el of document.querySelectorAll('[aria-label]')) {
        if (!/, \d+ (de|of) \d+$/.test(el.getAttribute('aria-label') ?? '')) continue;
        if (!el.parentElement?.querySelector('svg path[d]:not([d=""])')) late.add('card');
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

const lateGlyphs = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { __lateGlyphs: Set<string> }).__lateGlyphs]);

const THEMES: { theme: string; seed: StoreSeed; themeGlyph: string; text: string }[] = [
  { theme: 'dark', seed: {}, themeGlyph: 'sunny', text: '#f5f5f5' },
  { theme: 'light', seed: { '@isDarkTheme': 'false' }, themeGlyph: 'moon', text: '#2d2d2d' },
];

for (const { theme, seed, themeGlyph, text } of THEMES) {
  test(`every glyph is drawn from the first frame on every screen, ${theme} theme`, async ({
    page,
  }) => {
    const fontFiles: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fontFiles.push(new URL(request.url()).pathname);
    });
    await watchLateGlyphs(page);
    await openApp(page, seed);
    const shot = (name: string) =>
      page.screenshot({ path: test.info().outputPath(`${theme}-${name}.png`) });

    await tab(page, 'configurações').click();
    const tile = (name: string | RegExp) =>
      page
        .getByRole('button', typeof name === 'string' ? { name, exact: true } : { name })
        .locator('svg');
    await expectDrawn(page, tile(/^tema: /), `theme tile (${themeGlyph})`, text);
    await expectDrawn(page, tile('Compartilhar'), 'share tile (heart)', text);
    await expectDrawn(page, tile('Avaliar app'), 'rate tile (star)', text);
    await shot('settings');

    await tab(page, 'Casual').click();
    await enterGame(page, 'Casual');
    await expectDrawn(
      page,
      page.getByRole('button', { name: 'Voltar', exact: true }).locator('svg'),
      'arrow',
    );
    const card = await settledCard(page);
    await expectDrawn(page, card.locator('xpath=..').locator('svg'), 'card (arrow-redo)');
    await shot('game');

    for (let i = 0; i < 12; i++) await keySwipe(page, i % 2 ? 'ArrowLeft' : 'ArrowRight');
    await expect(reviewDialog(page)).toBeVisible();
    const panel = page.getByTestId('modal-panel').filter({ visible: true });
    await untilStill(page, panel);
    const star = (n: number) => page.getByRole('radio', { name: new RegExp(`^${n}: `) });
    for (const n of [1, 2, 3, 4, 5]) await expectDrawn(page, star(n).locator('svg'), `star ${n}`);
    await star(2).click();
    const chosen = await star(2).locator('path').getAttribute('fill');
    expect(chosen).not.toBe(await star(3).locator('path').getAttribute('fill'));
    await expectDrawn(page, star(2).locator('svg'), 'chosen star');
    await shot('rating');

    await page.getByRole('button', { name: 'Avaliar', exact: true }).click();
    await expect(page.getByText(FEEDBACK_TITLE)).toBeVisible();
    await untilStill(page, panel);
    const back = panel.getByRole('button', { name: 'Voltar' }).locator('svg');
    await expectDrawn(page, back, 'dialog back (chevron-back)', text);
    await shot('feedback');

    expect(await lateGlyphs(page), 'controls seen without their glyph').toEqual([]);
    // The text fonts only: no icon font is fetched.
    for (const file of fontFiles) expect(file).toMatch(/\.woff2$/);
  });
}
