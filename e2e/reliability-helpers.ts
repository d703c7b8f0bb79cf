import { expect, type Dialog, type Locator, type Page } from '@playwright/test';

import { cardOnScreen, enterGame, expectCounter } from './game-helpers';
import { pictures, tab } from './home-helpers';
import { afterFrames } from './waits';

export const REVIEW_TITLE = 'Eu mereço 5 estrelas, né?';
export const FEEDBACK_TITLE = 'Nos ajude a melhorar sua experiência';
export const LEAVE_TITLE = 'Calma lá';
export const WRITE_FAILED = 'Something went wrong';

/** Cards per mode, in strip order. */
export const DECKS: readonly { name: string; length: number }[] = [
  { name: 'Casual', length: 100 },
  { name: 'Festa', length: 110 },
  { name: 'Infância', length: 110 },
  { name: 'Crush', length: 110 },
  { name: 'Ousado', length: 110 },
  { name: 'Extremo', length: 110 },
];

/** Every alert, confirm and prompt the page raises, answered as a person would. */
export function collectDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    seen.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.accept();
  });
  return seen;
}

export type StoreFault = 'refuses writes' | 'throws on every call' | 'is out of reach';

/**
 * Breaks the browser's store before the app's script runs. The session store stays whole, since
 * the seeding helper keeps its mark there.
 */
export async function breakStore(page: Page, fault: StoreFault): Promise<void> {
  await page.addInitScript((kind: StoreFault) => {
    const refuse = () => {
      throw new DOMException('The store refused the call.', 'SecurityError');
    };
    if (kind === 'is out of reach') {
      Object.defineProperty(window, 'localStorage', { configurable: true, get: refuse });
      return;
    }
    const local = window.localStorage;
    const proto = Storage.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
    const names =
      kind === 'refuses writes'
        ? ['setItem']
        : ['getItem', 'setItem', 'removeItem', 'key', 'clear'];
    for (const name of names) {
      const original = proto[name];
      proto[name] = function (this: Storage, ...args: unknown[]) {
        if (this === local) {
          if (name === 'setItem')
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          refuse();
        }
        return original.apply(this, args);
      };
    }
    if (kind === 'throws on every call') {
      const length = Object.getOwnPropertyDescriptor(Storage.prototype, 'length');
      Object.defineProperty(Storage.prototype, 'length', {
        configurable: true,
        get(this: Storage) {
          if (this === local) refuse();
          return length?.get?.call(this);
        },
      });
    }
  }, fault);
}

/** The first start's look: Portuguese texts, the dark theme, the first mode's page. */
export async function expectFirstStartLook(page: Page): Promise<void> {
  await expect(tab(page, 'configurações')).toBeVisible();
  await expect(tab(page, 'Casual')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Jogar', exact: true })).toBeVisible();
  await expect(page.getByText('Casual', { exact: true }).last()).toBeVisible();
  const shown = await pictures(page);
  expect(shown).toContain('darkBackground');
  expect(shown).not.toContain('lightBackground');
}

export const reviewDialog = (page: Page): Locator => page.getByText(REVIEW_TITLE, { exact: true });

type DialogState = 'usable' | 'gone' | 'half-open';

/**
 * What each dialog panel in the page is: fully in view, at rest and topmost where a finger would
 * land on it ("usable"); out of view and out of the way ("gone"); or anything in between.
 */
function dialogStates(page: Page): Promise<DialogState[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid="modal-panel"]'), (panel) => {
      const box = panel.getBoundingClientRect();
      const outOfView = box.bottom <= 0 || box.top >= innerHeight || box.width === 0;
      let layer: HTMLElement | null = panel;
      let moving = false;
      let transparent = false;
      while (layer) {
        const style = getComputedStyle(layer);
        if (Number(style.opacity) < 1) transparent = true;
        if (layer.getAnimations().some((animation) => animation.playState === 'running'))
          moving = true;
        layer = layer.parentElement;
      }
      if (outOfView) return 'gone';
      const inView =
        box.top >= 0 && box.bottom <= innerHeight && box.left >= 0 && box.right <= innerWidth;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + 4);
      const topmost = hit !== null && panel.contains(hit);
      if (inView && !moving && !transparent && topmost) return 'usable';
      if (transparent && !topmost) return 'gone';
      return 'half-open';
    }),
  );
}

/**
 * Waits out any slide, then expects exactly `open` dialogs fully open and usable and every other
 * one gone: none is left half-open.
 */
export async function expectDialogs(page: Page, open: number): Promise<void> {
  await expect
    .poll(
      async () => {
        const states = await dialogStates(page);
        return {
          usable: states.filter((state) => state === 'usable').length,
          halfOpen: states.filter((state) => state === 'half-open').length,
        };
      },
      { timeout: 3_000 },
    )
    .toEqual({ usable: open, halfOpen: 0 });
}

type CardOnScreen = { label: string; x: number; y: number };

/** The card once it has grown in enough to be grabbed (a fifth), or null at the deck's end. */
async function grabbableCard(page: Page): Promise<CardOnScreen | null> {
  const handle = await page.waitForFunction(
    () => {
      const card = Array.from(document.querySelectorAll<HTMLElement>('[aria-label]')).find((el) =>
        /, \d+ (de|of) \d+$/.test(el.getAttribute('aria-label') ?? ''),
      );
      if (!card) return document.body.innerText.includes('No more cards') ? 'end' : false;
      const box = card.getBoundingClientRect();
      if (box.width < innerWidth * 0.8 * 0.2) return false;
      return {
        label: card.getAttribute('aria-label') ?? '',
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
      };
    },
    undefined,
    { polling: 'raf' },
  );
  const found = (await handle.jsonValue()) as CardOnScreen | 'end';
  return found === 'end' ? null : found;
}

/** Waits until the card with this label has gone; a card or the deck's end may follow. */
async function untilCardLeaves(page: Page, label: string | null): Promise<void> {
  await page.waitForFunction(
    (before) =>
      !Array.from(document.querySelectorAll('[aria-label]')).some(
        (el) => el.getAttribute('aria-label') === before,
      ),
    label,
    { polling: 'raf' },
  );
}

/**
 * A hurried swipe: grabs the card as soon as it has grown in a little, flings it aside in a few
 * moves and waits only for the next card's counter, not for it to settle. The first move is a
 * small one, as a hand's is: a mouse that leaves a small card in its first move lands on what lies
 * beside it, and the card never takes the drag.
 */
export async function quickSwipe(page: Page, dx = 200): Promise<void> {
  const card = await grabbableCard(page);
  if (!card) throw new Error('No card left to swipe');
  await page.mouse.move(card.x, card.y);
  await page.mouse.down();
  await page.mouse.move(card.x + Math.sign(dx) * 6, card.y);
  for (let i = 1; i <= 4; i++) await page.mouse.move(card.x + (dx * i) / 4, card.y);
  await page.mouse.up();
  await untilCardLeaves(page, card.label);
}

/** Plays the card with an arrow key and waits for the next card's counter (or the deck's end). */
export async function keySwipe(page: Page, key: 'ArrowLeft' | 'ArrowRight'): Promise<void> {
  const before = await cardOnScreen(page).getAttribute('aria-label');
  await page.keyboard.press(key);
  await untilCardLeaves(page, before);
}

export async function quickSwipes(page: Page, times: number): Promise<void> {
  for (let i = 0; i < times; i++) await quickSwipe(page, i % 2 ? -200 : 200);
}

/** Opens a game on the first mode and swipes one card: the app is playable. */
export async function expectPlayable(page: Page): Promise<void> {
  await enterGame(page, 'Casual');
  await expectCounter(page, '1/100');
  await quickSwipe(page);
  await expectCounter(page, '2/100');
  await expect(cardOnScreen(page)).toBeVisible();
}

/** Leaves the game through the arrow and the leave dialog. */
export async function leaveGame(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await page.getByRole('button', { name: 'Tenho certeza', exact: true }).click();
  await expect(cardOnScreen(page)).toHaveCount(0);
  await expect(tab(page, 'Casual')).toBeVisible();
}

/** The middle of an element, for presses that must not wait for the page between them. */
export async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

type Finger = { readonly x: number; readonly y: number; readonly id: number };

/**
 * The touch screen, several fingers at once. Each call lists the fingers down after it: a finger
 * missing from the list has been lifted, one new to it has just come down.
 */
export async function touchScreen(page: Page) {
  const session = await page.context().newCDPSession(page);
  let down = 0;
  return async (fingers: readonly Finger[]): Promise<void> => {
    const type =
      fingers.length === 0 ? 'touchEnd' : fingers.length > down ? 'touchStart' : 'touchMove';
    down = fingers.length;
    await session.send('Input.dispatchTouchEvent', { type, touchPoints: [...fingers] });
    // One touch a frame, as a touch screen reports them.
    await afterFrames(page, 1);
  };
}

/**
 * Clicks each point in turn as fast as the browser takes them: the presses are sent in one go,
 * without waiting for the page between them.
 */
export async function rapidClicks(page: Page, points: readonly { x: number; y: number }[]) {
  const session = await page.context().newCDPSession(page);
  const sent: Promise<unknown>[] = [];
  for (const { x, y } of points) {
    const at = { x, y, button: 'left' as const, clickCount: 1 };
    sent.push(session.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y }));
    sent.push(session.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at }));
    sent.push(session.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at }));
  }
  await Promise.all(sent);
  await session.detach();
}
