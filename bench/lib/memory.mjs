// JS heap at rest, after many games opened and left, and after every card of every mode.
import { heapUsed, takeHeapSnapshot } from './browser.mjs';
import { cdpDriver } from './cdpDriver.mjs';
import { BACK, CARD_LABEL, LEAVE, MODE_NAMES, openHome, PLAY } from './game.mjs';
import { codeAndTotal, parseSnapshot } from './heapSnapshot.mjs';

/** The heap's compiled code and the rest, from a snapshot (which holds only live objects). */
async function heapParts(cdp) {
  const { code, total } = codeAndTotal(parseSnapshot(await takeHeapSnapshot(cdp)));
  return { code, objects: total - code };
}

/** Plays one mode's deck to its end, with the arrow keys where the app offers them. */
async function swipeWholeDeck(driver, how) {
  let swiped = 0;
  while (await driver.card()) {
    if (how.keys !== false) {
      const moved = await driver.keySwipe(swiped % 2 === 0);
      if (how.keys === undefined) how.keys = moved;
      if (moved) {
        swiped += 1;
        continue;
      }
    }
    await driver.dragSwipe(swiped % 2 === 0 ? -200 : 200);
    swiped += 1;
  }
  await driver.waitFor('__bench.noMoreCards()', '"No more cards"');
  return swiped;
}

// The CPU is not slowed here: it changes how long this takes, not what stays on the heap.
export async function measureMemory(browser, url, { cycles = 50, log = () => {} } = {}) {
  const session = await openHome(browser, url, { throttle: false });
  const { cdp } = session;
  try {
    const driver = await cdpDriver(cdp, { cardPattern: CARD_LABEL.source });
    const cycle = async () => {
      await driver.enterGame(PLAY);
      await driver.leaveGame(BACK, LEAVE);
    };
    const start = await heapUsed(cdp);
    const partsAtStart = await heapParts(cdp);
    await cycle();
    const afterFirst = await heapUsed(cdp);
    const partsAfterFirst = await heapParts(cdp);
    for (let i = 1; i < cycles; i++) await cycle();
    const afterCycles = await heapUsed(cdp);
    const partsAfterCycles = await heapParts(cdp);
    log(`memory: ${cycles} games opened and left`);

    await driver.enterGame(PLAY);
    const how = {};
    const cardsPerMode = [];
    for (const [i, name] of MODE_NAMES.entries()) {
      if (i > 0) {
        await driver.pressButton(name);
        await driver.waitFor('__bench.card() !== null', `the first card of ${name}`);
      }
      cardsPerMode.push(await swipeWholeDeck(driver, how));
      log(`memory: ${name} played to its end`);
    }
    const afterAllCards = await heapUsed(cdp);
    await driver.leaveGame(BACK, LEAVE);
    const afterLeaving = await heapUsed(cdp);
    if (session.errors.length)
      throw new Error(`Errors during the memory run: ${session.errors.join('; ')}`);
    return {
      cycles,
      heapStart: start,
      heapAfterFirstCycle: afterFirst,
      heapAfterCycles: afterCycles,
      growthOverCycles: afterCycles - start,
      growthPerCycleAfterFirst: cycles > 1 ? (afterCycles - afterFirst) / (cycles - 1) : null,
      // V8 keeps compiling and optimising the game's functions as they run: growth that is code.
      codeGrowthOverCycles: partsAfterCycles.code - partsAtStart.code,
      objectGrowthOverCycles: partsAfterCycles.objects - partsAtStart.objects,
      objectGrowthAfterFirstCycle: partsAfterCycles.objects - partsAfterFirst.objects,
      cardsSwiped: cardsPerMode.reduce((sum, n) => sum + n, 0),
      cardsPerMode,
      swipedWith: how.keys ? 'arrow keys' : 'mouse drags',
      heapAfterAllCards: afterAllCards,
      heapAfterLeaving: afterLeaving,
    };
  } finally {
    await session.close();
  }
}
