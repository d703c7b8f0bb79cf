/*
 * Plays the game screen with the mouse: dragging cards, switching modes, using up a deck, leaving,
 * and the rating dialog. A test enters through `startGame`, which can seed the store, then moves
 * on with `swipeCard` or a raw `drag` and reads progress from the card's accessible label. Raw
 * drags suit the cases where the card must stay, because `swipeCard` waits for the label to change
 * and would time out there. Screenshots are only saved, not compared, so the assertions alone
 * decide the result.
 */
import { expect, test } from '@playwright/test';

import { drag, storedText, waitForApp, watchForTrouble } from './helpers';
import {
  cardOnScreen,
  enterGame,
  expectCounter,
  modeEntry,
  settledCard,
  startGame,
  swipeCard,
  swipeCards,
  untilStill,
} from './game-helpers';

// Screenshots go to the test's own output folder (test-results/), to be looked at after a run.
const shot = (name: string) => ({ path: test.info().outputPath(`${name}.png`) });

const reviewTitle = 'Eu mereço 5 estrelas, né?';

test.describe('game screen', () => {
  test('enters on the chosen mode with its first card; short and vertical drags spring back', async ({
    page,
  }) => {
    // Starts listening before the app opens, so errors during loading count too; the verdict comes
    // at the end of the test.
    const trouble = watchForTrouble(page);
    await startGame(page, 'Crush');

    await expect(modeEntry(page, 'Crush')).toHaveAttribute('aria-pressed', 'true');
    await expect(modeEntry(page, 'Casual')).not.toHaveAttribute('aria-pressed', 'true');
    await expect(modeEntry(page, 'Crush').getByText('Crush', { exact: true })).toBeVisible();
    await expect(modeEntry(page, 'Casual').getByText('Casual', { exact: true })).toHaveCount(0);
    await expectCounter(page, '1/110');
    await expect(page.getByText('Quem já fez, bebe!')).toBeVisible();
    const firstCard = await cardOnScreen(page).getAttribute('aria-label');
    // Each drag starts from rest, so the spring of the one before cannot add to it.
    const atRest = async () => {
      // Still means two successive samples with the same rounded box, so this takes at least two
      // looks at the card.
      await untilStill(page, cardOnScreen(page));
      return cardOnScreen(page);
    };
    // Measured once the card is still. A box taken while it grows in would be a wrong target for
    // the spring-back check below.
    const rest = await (await atRest()).boundingBox();

    // 119 px to either side must not play a card, nor may 300 px straight down; 200 px further
    // below does.
    await drag(page, await atRest(), 119, 0);
    await drag(page, await atRest(), 0, 300);
    await drag(page, await atRest(), -119, 0);
    await expect(cardOnScreen(page)).toHaveAttribute('aria-label', firstCard ?? '');
    // Springs back to where it rested.
    await expect
      .poll(async () => {
        // The larger of the two axis errors counts, so the card must be back both ways. A missing
        // box gives Infinity, which keeps the poll going instead of passing.
        const box = await cardOnScreen(page).boundingBox();
        return box && rest
          ? Math.max(Math.abs(box.x - rest.x), Math.abs(box.y - rest.y))
          : Infinity;
      })
      .toBeLessThan(1.5);

    await drag(page, await settledCard(page), 200, 0);
    await expectCounter(page, '2/110');
    await drag(page, await settledCard(page), -200, 0);
    await expectCounter(page, '3/110');
    trouble.expectNone();
  });

  test('a card being dragged turns and fades', async ({ page }) => {
    await startGame(page, 'Festa');
    await settledCard(page);
    await page.screenshot(shot('game-dark'));
    // The button stays down, so the styles can be read while the card is held; after a release it
    // would spring back and lose them.
    await drag(page, await settledCard(page), 110, 30, { release: false });
    await page.screenshot(shot('game-mid-drag'));
    const turned = await cardOnScreen(page).evaluate((card) => {
      // The labelled button lies over the card face; the transformed view holds the face.
      const moving = card.parentElement?.parentElement as HTMLElement;
      return {
        transform: getComputedStyle(moving).transform,
        opacity: getComputedStyle(moving).opacity,
      };
    });
    // "none" is what the browser reports for an element without a transform.
    expect(turned.transform).not.toBe('none');
    expect(Number(turned.opacity)).toBeLessThan(1);
    // Ends the held drag. 110 px is too short to play a card, so the counter stays at 1.
    await page.mouse.up();
    await expectCounter(page, '1/110');
  });

  test('every mode keeps its own place', async ({ page }) => {
    await startGame(page, 'Casual');
    // Three swipes from card 1 end on card 4. The two modes are left at different places, 4 and 2,
    // so a shared counter would show up on switching.
    await swipeCards(page, 3);
    await expectCounter(page, '4/100');

    await modeEntry(page, 'Infância').click();
    await expect(modeEntry(page, 'Infância')).toHaveAttribute('aria-pressed', 'true');
    await expectCounter(page, '1/110');
    await swipeCard(page);
    await expectCounter(page, '2/110');

    await modeEntry(page, 'Casual').click();
    await expectCounter(page, '4/100');
    await modeEntry(page, 'Infância').click();
    await expectCounter(page, '2/110');
  });

  test('a used-up mode shows "No more cards" and the strip still switches', async ({ page }) => {
    // A hundred swipes, each waiting for the card to grow in and then to change, need far more
    // than the usual time limit.
    test.setTimeout(240_000);
    // Marked as rated, because this run goes well past the twelfth card, where the rating dialog
    // would cover the game.
    await startGame(page, 'Casual', { '@reviewed': 'true' });
    // 99 swipes lead from card 1 to card 100. The one after that leaves no labelled card, which
    // `swipeCard` accepts as a change: it reads null in place of the label.
    await swipeCards(page, 99);
    await expectCounter(page, '100/100');
    await swipeCard(page);
    await expect(page.getByText('No more cards')).toBeVisible();
    await expect(cardOnScreen(page)).toHaveCount(0);

    await modeEntry(page, 'Ousado').click();
    await expectCounter(page, '1/110');
    await modeEntry(page, 'Casual').click();
    await expect(page.getByText('No more cards')).toBeVisible();
  });

  test('the arrow asks before leaving; "Cancelar" stays on the same card, "Tenho certeza" goes home', async ({
    page,
  }) => {
    await startGame(page, 'Extremo');
    await swipeCard(page);
    // The label holds both statement and place, so an equal label after "Cancelar" means the same
    // card at the same position.
    const card = await cardOnScreen(page).getAttribute('aria-label');

    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect(page.getByText('Calma lá')).toBeVisible();
    await untilStill(page, page.getByText('Calma lá'));
    await settledCard(page);
    await page.screenshot(shot('leave-dialog'));
    await page.getByText('Cancelar', { exact: true }).click();
    await expect(page.getByText('Calma lá')).toBeHidden();
    await expect(cardOnScreen(page)).toHaveAttribute('aria-label', card ?? '');

    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await page.getByText('Tenho certeza', { exact: true }).click();
    await expect(page.getByText('Calma lá')).toBeHidden();
    await expect(cardOnScreen(page)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Extremo', exact: true })).toBeVisible();

    // Leaving ends the game: the swipe above had reached card 2, and a new entry starts at 1
    // again.
    await enterGame(page, 'Extremo');
    await expectCounter(page, '1/110');
  });

  test('after twelve cards the rating dialog asks once; putting it off is stored and holds after a reload', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await startGame(page, 'Ousado');
    // Eleven swipes show card 12 and must not bring the dialog; the twelfth swipe does.
    await swipeCards(page, 11);
    await expect(page.getByText(reviewTitle)).toBeHidden();
    await swipeCard(page);
    await expect(page.getByText(reviewTitle)).toBeVisible();
    await untilStill(page, page.getByText(reviewTitle));
    await page.screenshot(shot('rating-dialog'));

    await page.getByText('Cancelar', { exact: true }).click();
    await expect(page.getByText(reviewTitle)).toBeHidden();
    const stored = await storedText(page, '@lastDaySincePressedLater');
    // The store holds JSON text, so the quotes around the ISO time are part of the value; the
    // parse below strips them before the time is compared with now.
    expect(stored).toMatch(/^"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"$/);
    expect(Math.abs(Date.parse(JSON.parse(stored ?? '""')) - Date.now())).toBeLessThan(60_000);

    await page.reload();
    await waitForApp(page);
    await enterGame(page, 'Ousado');
    // The same twelve swipes that raised the dialog before. Reaching 13/110 shows they all played,
    // so the dialog's absence is not due to a short run.
    await swipeCards(page, 12);
    await expectCounter(page, '13/110');
    await expect(page.getByText(reviewTitle)).toBeHidden();
  });

  test('the light theme', async ({ page }) => {
    await startGame(page, 'Infância', { '@isDarkTheme': 'false' });
    await expect(page.getByTestId('game-backdrop')).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
    await settledCard(page);
    await page.screenshot(shot('game-light'));
  });
});
