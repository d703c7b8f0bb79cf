// Drives the page through DevTools input events and a few fixed expressions, so that the harness
// itself adds next to nothing to the page's heap: each expression is compiled once and reused,
// and no selector engine is loaded into the page.
import { sleep } from './game.mjs';

/** Installed once: finds things the way a person does, by label or by text. */
function installHelpers(cardPattern) {
  const cardLabel = new RegExp(cardPattern);
  const byName = (name) =>
    [...document.querySelectorAll('[role="button"], button')].filter(
      (el) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim() === name,
    );
  const centre = (el) => {
    if (!el) return null;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return null;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Only what would take the click: not covered by something else.
    const hit = document.elementFromPoint(x, y);
    return hit && (hit === el || el.contains(hit)) ? [x, y, box.width, box.height] : null;
  };
  const face = () =>
    [...document.querySelectorAll('[aria-label]')].find((el) =>
      cardLabel.test(el.getAttribute('aria-label')),
    );
  window.__bench = {
    button: (name) => byName(name).map(centre).find(Boolean) ?? null,
    card: () => face()?.getAttribute('aria-label') ?? null,
    cardCentre: () => centre(face()),
    gameReady: () => {
      const cover = document.querySelector('[data-testid="game-backdrop"]');
      return !!cover && !!face() && getComputedStyle(cover).pointerEvents === 'none';
    },
    gameGone: () => !document.querySelector('[data-testid="game-backdrop"]'),
    noMoreCards: () =>
      [...document.querySelectorAll('div')].some((el) => el.textContent === 'No more cards'),
  };
}

export async function cdpDriver(cdp, { cardPattern }) {
  const value = async (expression) => {
    const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
      expression,
      returnByValue: true,
    });
    if (exceptionDetails)
      throw new Error(
        `${expression}: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`,
      );
    return result.value;
  };
  await value(`(${installHelpers.toString()})(${JSON.stringify(cardPattern)})`);

  const waitFor = async (expression, what, timeoutMs = 10_000) => {
    const start = Date.now();
    for (;;) {
      const result = await value(expression);
      if (result) return result;
      if (Date.now() - start > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
      await sleep(30);
    }
  };
  /** Where a control stands once it has stopped moving (dialogs slide in). */
  const settled = async (expression, what) => {
    let last = null;
    const start = Date.now();
    for (;;) {
      const at = await value(expression);
      if (at && last && Math.abs(at[0] - last[0]) < 0.5 && Math.abs(at[1] - last[1]) < 0.5)
        return at;
      if (Date.now() - start > 10_000) throw new Error(`Timed out waiting for ${what}`);
      last = at;
      await sleep(40);
    }
  };
  const mouse = (type, x, y) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: 1,
    });
  const click = async ([x, y]) => {
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
    await mouse('mousePressed', x, y);
    await mouse('mouseReleased', x, y);
  };
  const pressButton = async (name) =>
    click(await settled(`__bench.button(${JSON.stringify(name)})`, `the button "${name}"`));
  const key = async (name, code) => {
    const base = { key: name, code: name, windowsVirtualKeyCode: code, nativeVirtualKeyCode: code };
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', ...base });
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...base });
  };
  const otherCard = (before, timeoutMs = 5000) =>
    waitFor(`__bench.card() !== ${JSON.stringify(before)}`, 'the next card', timeoutMs).then(
      () => true,
      () => false,
    );

  return {
    value,
    waitFor,
    pressButton,
    card: () => value('__bench.card()'),
    async enterGame(play) {
      await pressButton(play);
      await waitFor('__bench.gameReady()', 'the game screen');
    },
    async leaveGame(back, leave) {
      await pressButton(back);
      await pressButton(leave);
      await waitFor('__bench.gameGone()', 'the home screen');
    },
    /** One card played with an arrow key; false when the key did nothing. */
    async keySwipe(left) {
      const before = await value('__bench.card()');
      await key(left ? 'ArrowLeft' : 'ArrowRight', left ? 37 : 39);
      return otherCard(before, 1500);
    },
    /** One card dragged away with the mouse (a short first move, so a card still growing is caught). */
    async dragSwipe(dx) {
      const before = await value('__bench.card()');
      const [x, y] = await waitFor('__bench.cardCentre()', 'a card under the pointer');
      await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
      await mouse('mousePressed', x, y);
      for (const step of [Math.sign(dx) * 12, dx * 0.6, dx]) {
        await cdp.send('Input.dispatchMouseEvent', {
          type: 'mouseMoved',
          x: x + step,
          y,
          button: 'left',
          buttons: 1,
        });
      }
      await mouse('mouseReleased', x + dx, y);
      if (!(await otherCard(before))) throw new Error('A drag did not remove the card');
    },
    noMoreCards: () => value('__bench.noMoreCards()'),
  };
}
