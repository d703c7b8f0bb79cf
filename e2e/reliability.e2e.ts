import { expect, test } from '@playwright/test';

import {
  cardOnScreen,
  enterGame,
  expectCounter,
  modeEntry,
  settledCard,
  untilStill,
} from './game-helpers';
import { openApp, storedText, watchForTrouble, type StoreSeed } from './helpers';
import { badge, expectRestingOn, tab } from './home-helpers';
import {
  breakStore,
  centreOf,
  collectDialogs,
  DECKS,
  expectFirstStartLook,
  expectDialogs,
  expectPlayable,
  FEEDBACK_TITLE,
  leaveGame,
  LEAVE_TITLE,
  keySwipe,
  quickSwipe,
  quickSwipes,
  rapidClicks,
  reviewDialog,
  touchScreen,
  WRITE_FAILED,
  type StoreFault,
} from './reliability-helpers';
import { afterFrames, untilQuiet } from './waits';

const HOUR = 3_600_000;
const iso = (offset: number) => JSON.stringify(new Date(Date.now() + offset).toISOString());
/** A JSON text of about a megabyte. */
const MEGABYTE = JSON.stringify('x'.repeat(1_000_000));
/** Valid JSON nested deeper than any parser's stack. */
const DEEP = `${'['.repeat(200_000)}${']'.repeat(200_000)}`;

const nameOf = (value: string) =>
  value === MEGABYTE ? 'a megabyte of text' : value === DEEP ? 'arrays nested 200 000 deep' : value;

type SpoiledCase = {
  readonly what: string;
  readonly seed: StoreSeed;
  /** Whether the rating dialog comes at the twelfth card; absent: not looked at. */
  readonly review?: 'asks' | 'stays away';
};

const preferenceCases = (key: string, values: readonly string[]): SpoiledCase[] =>
  values.map((value) => ({ what: `${key} = ${nameOf(value)}`, seed: { [key]: value } }));

const reviewCases = (
  key: string,
  values: readonly [string, string, SpoiledCase['review']][],
): SpoiledCase[] =>
  values.map(([what, value, review]) => ({
    what: `${key} = ${what}`,
    seed: { [key]: value },
    review,
  }));

const SPOILED: readonly SpoiledCase[] = [
  ...preferenceCases('@isDarkTheme', ['{', '"yes"', '42', 'null', '{}', '[]', MEGABYTE, DEEP]),
  ...preferenceCases('@currentLangId', [
    '{',
    '42',
    'null',
    '{}',
    '"fr-FR"',
    '""',
    '"__proto__"',
    '"toString"',
    MEGABYTE,
  ]),
  ...reviewCases('@lastDaySincePressedLater', [
    ['{', '{', 'asks'],
    ['"not a date"', '"not a date"', 'asks'],
    ['12', '12', 'asks'],
    ['null', 'null', 'asks'],
    ['{}', '{}', 'asks'],
    ['a megabyte of text', MEGABYTE, 'asks'],
    // More than a day away in either direction: the dialog may ask again.
    ['9999-12-31', '"9999-12-31T00:00:00.000Z"', 'asks'],
    ['1970-01-01', '"1970-01-01T00:00:00.000Z"', 'asks'],
    ['30 hours ahead', iso(30 * HOUR), 'asks'],
    // Within a day, a clock set back included: it stays away.
    ['10 hours ahead', iso(10 * HOUR), 'stays away'],
    ['10 hours ago', iso(-10 * HOUR), 'stays away'],
  ]),
  ...reviewCases('@reviewed', [
    ['"true"', '"true"', 'asks'],
    ['1', '1', 'asks'],
    ['{', '{', 'asks'],
    ['{}', '{}', 'asks'],
    ['a megabyte of text', MEGABYTE, 'asks'],
    ['true', 'true', 'stays away'],
  ]),
  {
    what: 'every key a megabyte of text',
    seed: Object.fromEntries(
      ['@isDarkTheme', '@currentLangId', '@lastDaySincePressedLater', '@reviewed'].map((key) => [
        key,
        MEGABYTE,
      ]),
    ),
    review: 'asks',
  },
  {
    what: 'every key broken JSON',
    seed: Object.fromEntries(
      ['@isDarkTheme', '@currentLangId', '@lastDaySincePressedLater', '@reviewed'].map((key) => [
        key,
        '{"',
      ]),
    ),
    review: 'asks',
  },
];

test.describe('a spoiled store', () => {
  for (const { what, seed, review } of SPOILED) {
    test(`starts sound and plays with ${what}`, async ({ page }) => {
      const trouble = watchForTrouble(page);
      await openApp(page, seed);
      await expectFirstStartLook(page);
      await expectPlayable(page);
      if (review) {
        await quickSwipes(page, 10);
        await expectCounter(page, '12/100');
        await expect(reviewDialog(page)).toBeHidden();
        await quickSwipe(page);
        if (review === 'asks') {
          await expect(reviewDialog(page)).toBeVisible();
          await expectDialogs(page, 1);
        } else {
          await untilQuiet(page);
          await expect(reviewDialog(page)).toBeHidden();
          await quickSwipe(page);
          await expectCounter(page, '14/100');
          await expect(reviewDialog(page)).toBeHidden();
        }
      }
      // Starting wrote nothing over what was there.
      for (const [key, value] of Object.entries(seed))
        expect(await storedText(page, key)).toBe(value);
      trouble.expectNone();
    });
  }
});

test.describe('a failing store', () => {
  const FAULTS: readonly StoreFault[] = [
    'refuses writes',
    'throws on every call',
    'is out of reach',
  ];

  for (const fault of FAULTS) {
    test(`that ${fault}: the app starts and plays, each failed write is told once and the choice holds`, async ({
      page,
    }) => {
      const trouble = watchForTrouble(page);
      const dialogs = collectDialogs(page);
      await breakStore(page, fault);
      await openApp(page);
      await expectFirstStartLook(page);
      await expectPlayable(page);
      await leaveGame(page);
      expect(dialogs).toEqual([]);

      await tab(page, 'configurações').click();
      await page.getByRole('button', { name: /^tema: / }).click();
      await expect.poll(() => dialogs).toEqual([`alert: ${WRITE_FAILED}`]);
      await expect(page.getByText('configurações', { exact: true }).last()).toHaveCSS(
        'color',
        'rgb(45, 45, 45)',
      );

      await page.getByRole('button', { name: /^linguagens: / }).click();
      await expect.poll(() => dialogs).toHaveLength(2);
      expect(dialogs[1]).toBe(`alert: ${WRITE_FAILED}`);
      await expect(page.getByText('Configurations', { exact: true }).last()).toBeVisible();
      await expect(page.getByText('Configurations', { exact: true }).last()).toHaveCSS(
        'color',
        'rgb(45, 45, 45)',
      );

      await untilQuiet(page);
      expect(dialogs).toHaveLength(2);
      expect(trouble.foreignRequests).toEqual([]);
      // A failed write goes to the console, and nothing else does.
      expect(trouble.errors).toHaveLength(2);
      for (const error of trouble.errors) expect(error).toMatch(/^console: Could not store @/);
    });
  }

  test('that throws on every call: putting the rating off is told once, closes the dialog and holds for the run', async ({
    page,
  }) => {
    const dialogs = collectDialogs(page);
    await breakStore(page, 'throws on every call');
    await openApp(page);
    await enterGame(page, 'Casual');
    await quickSwipes(page, 12);
    await expect(reviewDialog(page)).toBeVisible();
    await expectDialogs(page, 1);
    await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
    await expect(reviewDialog(page)).toBeHidden();
    await expectDialogs(page, 0);
    expect(dialogs).toEqual([`alert: ${WRITE_FAILED}`]);
    await quickSwipes(page, 3);
    await expectCounter(page, '16/100');
    await untilQuiet(page);
    await expect(reviewDialog(page)).toBeHidden();
    expect(dialogs).toHaveLength(1);
  });
});

test.describe('rough handling', () => {
  let trouble: ReturnType<typeof watchForTrouble>;
  test.beforeEach(({ page }) => {
    trouble = watchForTrouble(page);
  });
  test.afterEach(() => trouble.expectNone());

  for (const clicks of [2, 3]) {
    test(`${clicks} quick clicks on "Jogar" open one game, and one way back leads home`, async ({
      page,
    }) => {
      await openApp(page);
      await tab(page, 'Festa').click();
      await page
        .getByRole('button', { name: 'Jogar', exact: true })
        .click({ clickCount: clicks, delay: 10 });
      await expect(cardOnScreen(page)).toBeVisible();
      await expect(page.getByTestId('game-backdrop')).toHaveCount(1);
      await expectCounter(page, '1/110');
      await expect(modeEntry(page, 'Festa')).toHaveAttribute('aria-pressed', 'true');

      await page.getByRole('button', { name: 'Voltar', exact: true }).click();
      await page.getByRole('button', { name: 'Tenho certeza', exact: true }).click();
      await expect(cardOnScreen(page)).toHaveCount(0);
      await expect(page.getByTestId('game-backdrop')).toHaveCount(0);
      await expect(tab(page, 'Festa')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('button', { name: 'Jogar', exact: true })).toBeVisible();
      await expectDialogs(page, 0);
    });
  }

  test('the leave dialog: two quick taps on the arrow open one dialog; two on "Cancelar" close it and the card stays', async ({
    page,
  }) => {
    await openApp(page);
    await enterGame(page, 'Crush');
    await quickSwipe(page);
    const card = await (await settledCard(page)).getAttribute('aria-label');

    await page.getByRole('button', { name: 'Voltar', exact: true }).dblclick();
    await expect(page.getByText(LEAVE_TITLE)).toBeVisible();
    await expectDialogs(page, 1);

    await page.getByRole('button', { name: 'Cancelar', exact: true }).dblclick();
    await expect(page.getByText(LEAVE_TITLE)).toBeHidden();
    await expectDialogs(page, 0);
    await expect(cardOnScreen(page)).toHaveAttribute('aria-label', card ?? '');

    // Still usable afterwards.
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expectDialogs(page, 1);
    await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
    await expectDialogs(page, 0);
    await quickSwipe(page);
    await expectCounter(page, '3/110');
  });

  test('the leave dialog: closed and asked for again while it slides out, it ends open and usable', async ({
    page,
  }) => {
    await openApp(page);
    await enterGame(page, 'Ousado');
    const arrow = await centreOf(page.getByRole('button', { name: 'Voltar', exact: true }));
    await page.mouse.click(arrow.x, arrow.y);
    await expectDialogs(page, 1);
    const cancel = await centreOf(page.getByRole('button', { name: 'Cancelar', exact: true }));
    await page.mouse.click(cancel.x, cancel.y);
    await afterFrames(page);
    // The panel is on its way out and no longer takes the pointer: this tap lands on the arrow.
    await page.mouse.click(arrow.x, arrow.y);
    await expectDialogs(page, 1);
    await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
    await expectDialogs(page, 0);
    await quickSwipe(page);
    await expectCounter(page, '2/110');
  });

  test('the leave dialog: two quick taps on "Tenho certeza" go home once, and the next game starts afresh', async ({
    page,
  }) => {
    await openApp(page);
    await enterGame(page, 'Infância');
    await quickSwipes(page, 2);
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expectDialogs(page, 1);
    await page.getByRole('button', { name: 'Tenho certeza', exact: true }).dblclick();
    await expect(cardOnScreen(page)).toHaveCount(0);
    await expect(tab(page, 'Infância')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Jogar', exact: true })).toBeVisible();
    await expectDialogs(page, 0);

    await enterGame(page, 'Infância');
    await expectCounter(page, '1/110');
  });

  test('the rating dialog: two quick taps on "Cancelar" put it off and close it for the run', async ({
    page,
  }) => {
    await openApp(page);
    await enterGame(page, 'Casual');
    await quickSwipes(page, 12);
    await expect(reviewDialog(page)).toBeVisible();
    await expectDialogs(page, 1);
    await page.getByRole('button', { name: 'Cancelar', exact: true }).dblclick();
    await expect(reviewDialog(page)).toBeHidden();
    await expectDialogs(page, 0);
    expect(await storedText(page, '@lastDaySincePressedLater')).toMatch(
      /^"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"$/,
    );
    await quickSwipes(page, 3);
    await expectCounter(page, '16/100');
    await untilQuiet(page);
    await expect(reviewDialog(page)).toBeHidden();
  });

  test("two quick presses of the browser's back button open one leave dialog, still usable", async ({
    page,
  }) => {
    await openApp(page);
    await enterGame(page, 'Festa');
    await quickSwipe(page);
    const card = await cardOnScreen(page).getAttribute('aria-label');
    await Promise.all([page.goBack({ waitUntil: 'commit' }), page.goBack({ waitUntil: 'commit' })]);
    await expect(page.getByText(LEAVE_TITLE)).toBeVisible();
    await expectDialogs(page, 1);
    await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
    await expectDialogs(page, 0);
    await expect(cardOnScreen(page)).toHaveAttribute('aria-label', card ?? '');
    await page.goBack({ waitUntil: 'commit' });
    await expectDialogs(page, 1);
    await page.getByRole('button', { name: 'Tenho certeza', exact: true }).click();
    await expect(cardOnScreen(page)).toHaveCount(0);
    await expect(tab(page, 'Festa')).toHaveAttribute('aria-selected', 'true');
  });

  // As on a phone, where the modal window takes the back key, an open dialog owns the back button.
  test("the browser's back button while the rating dialog is up puts the rating off, and opens nothing else", async ({
    page,
  }) => {
    await openApp(page);
    await enterGame(page, 'Casual');
    await quickSwipes(page, 12);
    await expectDialogs(page, 1);
    await page.goBack({ waitUntil: 'commit' });
    await expectDialogs(page, 0);
    await expect(page.getByText(LEAVE_TITLE)).toBeHidden();
    await expect(reviewDialog(page)).toBeHidden();
    await expect.poll(() => storedText(page, '@lastDaySincePressedLater')).toMatch(/^"\d{4}-/);
    // The game goes on, and the back button is the game's again.
    await quickSwipe(page);
    await expectCounter(page, '14/100');
    await page.goBack({ waitUntil: 'commit' });
    await expectDialogs(page, 1);
    await expect(page.getByText(LEAVE_TITLE)).toBeVisible();
  });

  for (const clicks of [2, 3]) {
    test(`${clicks} quick taps on the theme tile leave the theme, its glyph and the store agreeing`, async ({
      page,
    }) => {
      await openApp(page);
      await tab(page, 'configurações').click();
      const tile = page.getByRole('button', { name: /^tema: / });
      await tile.click({ clickCount: clicks, delay: 10 });
      const light = clicks % 2 === 1;
      await expect(page.getByText('configurações', { exact: true }).last()).toHaveCSS(
        'color',
        light ? 'rgb(45, 45, 45)' : 'rgb(245, 245, 245)',
      );
      await expect.poll(() => storedText(page, '@isDarkTheme')).toBe(light ? 'false' : 'true');
      // "moon" while light, "sunny" while dark: the same glyph as a fresh page shows.
      const glyph = await tile.locator('svg').screenshot();
      await tab(page, 'Mais Jogos').click();
      await tab(page, 'configurações').click();
      expect((await tile.locator('svg').screenshot()).equals(glyph)).toBe(true);
    });

    test(`${clicks} quick taps on the language tile leave the texts and the store agreeing`, async ({
      page,
    }) => {
      await openApp(page);
      await tab(page, 'configurações').click();
      await page
        .getByRole('button', { name: /^linguagens: / })
        .click({ clickCount: clicks, delay: 10 });
      const english = clicks % 2 === 1;
      await expect(
        page.getByText(english ? 'Configurations' : 'configurações', { exact: true }).last(),
      ).toBeVisible();
      await expect
        .poll(() => storedText(page, '@currentLangId'))
        .toBe(english ? '"en-US"' : '"pt-BR"');
      await expect(tab(page, english ? 'Normal' : 'Casual')).toBeVisible();
    });
  }

  test('a stored language without a table reads as Portuguese, and the language tile goes on to English', async ({
    page,
  }) => {
    await openApp(page, { '@currentLangId': '"fr-FR"' });
    await tab(page, 'configurações').click();
    await page.getByRole('button', { name: /^linguagens: / }).click();
    await expect(page.getByText('Configurations', { exact: true }).last()).toBeVisible();
    await expect.poll(() => storedText(page, '@currentLangId')).toBe('"en-US"');
  });

  for (const [order, last] of [
    [['Festa', 'Infância', 'Ousado'], 'Ousado'],
    [['Extremo', 'Crush', 'Casual'], 'Casual'],
    [['Mais Jogos', 'Festa', 'configurações'], 'configurações'],
  ] as const) {
    test(`three tabs within 100 ms (${order.join(', ')}): the last one wins`, async ({ page }) => {
      await openApp(page);
      await expectRestingOn(page, 'Casual');
      const points = await Promise.all(order.map((name) => centreOf(tab(page, name))));
      await page.evaluate(() => {
        const w = window as unknown as { __taps: number[] };
        w.__taps = [];
        document.addEventListener('click', () => w.__taps.push(performance.now()), true);
      });
      await rapidClicks(page, points);
      const taps = await page.evaluate(() => (window as unknown as { __taps: number[] }).__taps);
      expect(taps).toHaveLength(3);
      expect(taps[2] - taps[0]).toBeLessThan(100);

      await expectRestingOn(page, last);
      for (const name of order.filter((each) => each !== last)) {
        await expect(tab(page, name)).toHaveAttribute('aria-selected', 'false');
      }
      await expect(page.getByText(last, { exact: true }).last()).toBeVisible();
      expect((await badge(page).boundingBox())?.width).toBeGreaterThan(0);
      const mode = DECKS.find((deck) => deck.name === last);
      if (mode) {
        // The page's start button belongs to the last tab too.
        await page.getByRole('button', { name: 'Jogar', exact: true }).click();
        await expect(modeEntry(page, last)).toHaveAttribute('aria-pressed', 'true');
        await expectCounter(page, `1/${mode.length}`);
      }
    });
  }

  test('cards swiped while they are still growing in are each counted once, and the last one settles', async ({
    page,
  }) => {
    await openApp(page);
    await enterGame(page, 'Festa');
    await settledCard(page);
    await quickSwipes(page, 8);
    await expectCounter(page, '9/110');
    const card = await settledCard(page);
    await untilStill(page, card);
    // At rest, in the middle.
    const box = await card.boundingBox();
    expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - 206)).toBeLessThan(2);
  });

  test('a key pressed while a hand holds the card sends off that one card, and the next one shows', async ({
    page,
  }) => {
    await openApp(page);
    await enterGame(page, 'Casual');
    const card = await settledCard(page);
    await untilStill(page, card);
    const { x, y } = await centreOf(card);
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + 60, y, { steps: 6 });
    await page.keyboard.press('ArrowRight');
    await page.mouse.move(x + 200, y, { steps: 6 });
    await page.mouse.up();
    await expectCounter(page, '2/100');
    await untilQuiet(page);
    await expectCounter(page, '2/100');
    await untilStill(page, await settledCard(page));
  });

  test('a second finger on the strip while the first holds the card: the strip waits, the drag ends in one swipe', async ({
    page,
  }) => {
    await openApp(page);
    await enterGame(page, 'Casual');
    const card = await settledCard(page);
    const grip = await centreOf(card);
    const strip = await centreOf(modeEntry(page, 'Festa'));
    const touch = await touchScreen(page);
    const first = (dx: number) => ({ x: grip.x + dx, y: grip.y, id: 1 });
    await touch([first(0)]);
    for (let dx = 10; dx <= 60; dx += 10) await touch([first(dx)]);
    await touch([first(60), { ...strip, id: 2 }]);
    await touch([first(60)]);
    for (let dx = 80; dx <= 260; dx += 20) await touch([first(dx)]);
    await touch([]);
    await expectCounter(page, '2/100');
    await expect(modeEntry(page, 'Casual')).toHaveAttribute('aria-pressed', 'true');
    await untilStill(page, await settledCard(page));
  });

  test('a drag let go over the strip, then a tap on the strip, keeps every count right', async ({
    page,
  }) => {
    await openApp(page);
    await enterGame(page, 'Casual');
    await quickSwipes(page, 2);
    await expectCounter(page, '3/100');
    await untilStill(page, await settledCard(page));
    const rest = await cardOnScreen(page).boundingBox();
    if (!rest) throw new Error('no card');
    const start = { x: rest.x + rest.width / 2, y: rest.y + rest.height / 2 };

    /** Grabs the card, moves 60 points, carries it to a strip entry and lets go there. */
    const dragOnto = async (name: string) => {
      const target = await centreOf(modeEntry(page, name));
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      await page.mouse.move(start.x, start.y - 60, { steps: 6 });
      await page.mouse.move(target.x, target.y, { steps: 10 });
      await page.mouse.up();
      return target.x - start.x;
    };

    // Let go less than 120 points aside: no card goes; the tap switches at once.
    expect(Math.abs(await dragOnto('Infância'))).toBeLessThan(120);
    await modeEntry(page, 'Infância').click();
    await expect(modeEntry(page, 'Infância')).toHaveAttribute('aria-pressed', 'true');
    await expectCounter(page, '1/110');
    await modeEntry(page, 'Casual').click();
    await expectCounter(page, '3/100');

    // Let go more than 120 points aside: that is a swipe in the mode it started in.
    expect(Math.abs(await dragOnto('Extremo'))).toBeGreaterThan(120);
    await modeEntry(page, 'Extremo').click();
    await expectCounter(page, '1/110');
    await quickSwipe(page);
    await expectCounter(page, '2/110');
    await modeEntry(page, 'Casual').click();
    await expectCounter(page, '4/100');
    await modeEntry(page, 'Infância').click();
    await expectCounter(page, '1/110');
    await modeEntry(page, 'Casual').click();

    // The card came back to rest where it was.
    const card = await settledCard(page);
    await untilStill(page, card);
    const box = await card.boundingBox();
    expect(Math.abs((box?.x ?? 0) - rest.x)).toBeLessThan(1.5);
    expect(Math.abs((box?.y ?? 0) - rest.y)).toBeLessThan(1.5);
    await expectDialogs(page, 0);
  });
});

test('a whole session: every mode to its end, the rating answered, settings and more games, all on its own origin', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const trouble = watchForTrouble(page);
  const dialogs = collectDialogs(page);
  await openApp(page);
  await enterGame(page, DECKS[0].name);
  await settledCard(page);

  let swiped = 0;
  for (const { name, length } of DECKS) {
    await modeEntry(page, name).click();
    await expect(modeEntry(page, name)).toHaveAttribute('aria-pressed', 'true');
    await expectCounter(page, `1/${length}`);
    for (let i = 0; i < length; i++) {
      await keySwipe(page, i % 2 ? 'ArrowLeft' : 'ArrowRight');
      swiped += 1;
      if (swiped === 12) {
        await expect(reviewDialog(page)).toBeVisible();
        await expectDialogs(page, 1);
        await page.getByRole('radio', { name: /^2: / }).click();
        await page.getByRole('button', { name: 'Avaliar', exact: true }).click();
        await expect(page.getByText(FEEDBACK_TITLE)).toBeVisible();
        await page
          .getByPlaceholder('Escreva o que você achou do aplicativo')
          .fill('Mais cartas, por favor!');
        await page.getByRole('button', { name: 'Enviar', exact: true }).click();
        await expect(page.getByRole('button', { name: 'Enviando', exact: true })).toBeVisible();
        await expect(page.getByText(FEEDBACK_TITLE)).toBeHidden({ timeout: 3_000 });
        await expectDialogs(page, 0);
        expect(await storedText(page, '@lastDaySincePressedLater')).toMatch(/^"\d{4}-/);
      }
      if (i === length - 2) await expectCounter(page, `${length}/${length}`);
    }
    await expect(page.getByText('No more cards')).toBeVisible();
    await expect(cardOnScreen(page)).toHaveCount(0);
  }
  expect(swiped).toBe(650);
  for (const { name } of DECKS) {
    await modeEntry(page, name).click();
    await expect(page.getByText('No more cards')).toBeVisible();
  }
  await expect(reviewDialog(page)).toBeHidden();

  await leaveGame(page);
  await tab(page, 'configurações').click();
  await page.getByRole('button', { name: /^tema: / }).click();
  await page.getByRole('button', { name: /^linguagens: / }).click();
  await expect(page.getByText('Configurations', { exact: true }).last()).toBeVisible();
  expect(await storedText(page, '@isDarkTheme')).toBe('false');
  expect(await storedText(page, '@currentLangId')).toBe('"en-US"');
  await tab(page, 'More games').click();
  await expect(page.getByText('More games', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Check in store', { exact: true })).toHaveCount(2);

  expect(dialogs).toEqual([]);
  trouble.expectNone();
});
