import { expect, test, type Page } from '@playwright/test';

import { openApp, storedText, waitForApp, watchForTrouble } from './helpers';
import {
  badge,
  dotOpacities,
  expectRestingOn,
  iconOf,
  pictures,
  PT_TABS,
  swipe,
  tab,
  tabOpacity,
} from './home-helpers';
import { untilQuiet } from './waits';

const EN_TABS = [
  'Configurations',
  'Normal',
  'Party',
  'Childhood',
  'Crush',
  'Naughty',
  'Sexy and Dirty',
  'More games',
];

/** What the content area shows as its heading for each entry, in Portuguese. */
const PT_PAGES: Record<string, string> = {
  configurações: 'configurações',
  'Mais Jogos': 'Mais Jogos',
  Casual: 'Casual',
  Festa: 'Festa',
  Infância: 'Infância',
  Crush: 'Crush',
  Ousado: 'Ousado',
  Extremo: 'Extremo',
};

const heading = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

let trouble: ReturnType<typeof watchForTrouble>;
test.beforeEach(({ page }) => {
  trouble = watchForTrouble(page);
});
test.afterEach(() => trouble.expectNone());

test('at start only the first mode is dimmed, and its icon sits in the badge', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('tab')).toHaveCount(8);
  for (const [i, name] of PT_TABS.entries()) {
    await expect(page.getByRole('tab').nth(i)).toHaveAccessibleName(name);
    expect(await tabOpacity(tab(page, name))).toBe(name === 'Casual' ? 0 : 1);
  }
  await expectRestingOn(page, 'Casual');
  expect(await iconOf(badge(page))).toBe(await iconOf(tab(page, 'Casual')));
  await expect(heading(page, 'Casual')).toBeVisible();
});

test('every entry shows its page, the notch and badge gliding to it', async ({ page }) => {
  await openApp(page);
  // Settings first, then down the bar; the sixth mode has no path and still gets its page.
  for (const name of ['configurações', ...PT_TABS.slice(1)].concat('Casual')) {
    await tab(page, name).click();
    await expectRestingOn(page, name);
    await expect(heading(page, PT_PAGES[name])).toBeVisible();
    expect(await iconOf(badge(page))).toBe(await iconOf(tab(page, name)));
    for (const other of PT_TABS.filter((each) => each !== name)) {
      expect(await tabOpacity(tab(page, other)), `${other} while ${name} is selected`).toBe(1);
    }
  }
});

test('a tap on the selected tab changes nothing', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Festa').click();
  await expectRestingOn(page, 'Festa');
  await swipe(page, page.getByTestId('preview-carousel'), -200);
  await expect.poll(() => dotOpacities(page)).toEqual([0.5, 1, 0.5]);
  const before = await badge(page).boundingBox();

  await tab(page, 'Festa').click();
  await untilQuiet(page);
  expect(await badge(page).boundingBox()).toEqual(before);
  expect(await dotOpacities(page)).toEqual([0.5, 1, 0.5]);
  await expect(tab(page, 'Festa')).toHaveAttribute('aria-selected', 'true');
  await expect(heading(page, 'Festa')).toBeVisible();
});

test('the carousel lights the dot of the card in view, and keeps its place from mode to mode', async ({
  page,
}) => {
  await openApp(page);
  const carousel = page.getByTestId('preview-carousel');
  expect(await dotOpacities(page)).toEqual([1, 0.5, 0.5]);

  await swipe(page, carousel, -200);
  await expect.poll(() => dotOpacities(page)).toEqual([0.5, 1, 0.5]);
  await swipe(page, carousel, -200);
  await expect.poll(() => dotOpacities(page)).toEqual([0.5, 0.5, 1]);
  await swipe(page, carousel, 200);
  await expect.poll(() => dotOpacities(page)).toEqual([0.5, 1, 0.5]);

  // Straight to another mode: the same page, with its offset.
  await tab(page, 'Infância').click();
  await expect(heading(page, 'Infância')).toBeVisible();
  expect(await dotOpacities(page)).toEqual([0.5, 1, 0.5]);

  // Back from a menu page: made afresh.
  await tab(page, 'Mais Jogos').click();
  await tab(page, 'Infância').click();
  await expect(heading(page, 'Infância')).toBeVisible();
  expect(await dotOpacities(page)).toEqual([1, 0.5, 0.5]);
});

test('the language tile switches every text at once, and a reload keeps it', async ({ page }) => {
  await openApp(page);
  await tab(page, 'configurações').click();
  await page.getByRole('button', { name: 'linguagens' }).click();

  const expectEnglish = async () => {
    for (const [i, name] of EN_TABS.entries()) {
      await expect(page.getByRole('tab').nth(i)).toHaveAccessibleName(name);
    }
    const text = await page.locator('#root').innerText();
    for (const word of [
      'configurações',
      'linguagens',
      'tema',
      'Compartilhar',
      'Avaliar app',
      'Jogar',
    ]) {
      expect(text).not.toContain(word);
    }
  };

  await expect(heading(page, 'Configurations')).toBeVisible();
  // The language and theme tiles say what they are set to after their caption.
  for (const name of ['languages: English', 'Theme: dark', 'share', 'Rate this app']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expectEnglish();
  expect(await storedText(page, '@currentLangId')).toBe('"en-US"');

  await page.reload();
  await waitForApp(page);
  await expect(heading(page, 'Normal')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start game' })).toBeVisible();
  await expectEnglish();
  await tab(page, 'More games').click();
  await expect(page.getByText('Check in store', { exact: true })).toHaveCount(2);
  await expect(page.getByText('Never Have I Ever: No Filter')).toBeVisible();

  // And back again.
  await tab(page, 'Configurations').click();
  await page.getByRole('button', { name: 'languages' }).click();
  await expect(heading(page, 'configurações')).toBeVisible();
  expect(await storedText(page, '@currentLangId')).toBe('"pt-BR"');
});

test('the theme tile switches colours, icons and backgrounds, and a reload keeps it', async ({
  page,
}) => {
  await openApp(page);
  const barFill = () => page.locator('svg path').first().getAttribute('fill');
  const frameColour = () =>
    page.getByTestId('preview-carousel').evaluate((el) => getComputedStyle(el).borderColor);

  expect(await frameColour()).toBe('rgb(60, 250, 174)');
  expect(await barFill()).toMatch(/#3A3A3A|rgb\(58, 58, 58\)/i);
  const dark = await pictures(page);
  expect(dark).toEqual(
    expect.arrayContaining([
      'darkBackground',
      'cardBackgroundDark',
      'grid_menu',
      'more_games_black',
    ]),
  );

  await tab(page, 'configurações').click();
  const themeTile = page.getByRole('button', { name: 'tema' });
  // The outline the tile draws: "sunny" in the dark theme, "moon" in the light one.
  const glyph = () => themeTile.locator('svg path').getAttribute('d');
  const glyphBefore = await glyph();
  await themeTile.click();
  await expect.poll(glyph).not.toBe(glyphBefore);
  await expect(heading(page, 'configurações')).toHaveCSS('color', 'rgb(45, 45, 45)');

  const expectLight = async () => {
    expect(await barFill()).toMatch(/#E0DCDC|rgb\(224, 220, 220\)/i);
    await expect(badge(page)).toHaveCSS('background-color', 'rgb(224, 220, 220)');
    const light = await pictures(page);
    expect(light).toEqual(
      expect.arrayContaining(['lightBackground', 'grid_black_menu', 'more_games']),
    );
    expect(light).not.toContain('darkBackground');
    expect(light).not.toContain('grid_menu');
  };
  await expectLight();
  expect(await storedText(page, '@isDarkTheme')).toBe('false');

  await page.reload();
  await waitForApp(page);
  await expectLight();
  expect(await pictures(page)).toContain('cardBackgroundLight');
  expect(await frameColour()).toBe('rgb(104, 159, 56)');
});

test('the start button opens the game on the presented mode, and back shows the same tab', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, 'Ousado').click();
  await expectRestingOn(page, 'Ousado');
  await page.getByRole('button', { name: 'Jogar' }).click();

  // The game's mode strip names only the mode being played.
  await expect(page.getByRole('button', { name: 'Ousado', exact: true })).toContainText('Ousado');
  await expect(page.getByRole('button', { name: 'Casual', exact: true })).not.toContainText(
    'Casual',
  );

  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await page.getByRole('button', { name: 'Tenho certeza', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Voltar', exact: true })).toHaveCount(0);
  await expectRestingOn(page, 'Ousado');
  await expect(heading(page, 'Ousado')).toBeVisible();
});
