// Functions that run inside the page. Each must be self-contained: Playwright sends its source.

/**
 * Installed before any script of the page: polls every frame until the fonts are in and `text`
 * is on screen in `family`, and notes `performance.now()` (time since navigation start) then.
 */
export function watchForReady({ text, family }) {
  const state = { ready: null, frames: 0 };
  window.__benchStartup = state;

  // check() also answers true for a family nobody declared, so look for the face itself.
  const faceLoaded = () => {
    for (const face of document.fonts) {
      if (face.family.replace(/["']/g, '') === family && face.status === 'loaded') return true;
    }
    return false;
  };
  const fontLoaded = () =>
    document.fonts.status === 'loaded' && document.fonts.check(`16px "${family}"`) && faceLoaded();

  const textShown = () => {
    if (!document.body) return false;
    const found = document.evaluate(
      `//*[text()=${JSON.stringify(text)}]`,
      document.body,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let i = 0; i < found.snapshotLength; i++) {
      const element = found.snapshotItem(i);
      if (!getComputedStyle(element).fontFamily.includes(family)) continue;
      const box = element.getBoundingClientRect();
      const onScreen =
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < innerHeight &&
        box.left < innerWidth;
      if (onScreen && element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        return true;
    }
    return false;
  };

  // Each half on its own too, to tell a late font from a late screen.
  const poll = () => {
    state.frames += 1;
    const now = performance.now();
    const shown = textShown();
    const loaded = fontLoaded();
    if (shown && state.textAt === undefined) state.textAt = now;
    if (loaded && state.fontsAt === undefined) state.fontsAt = now;
    // The title on screen while its own face is not in: drawn in another font for now.
    if (shown && state.textAt === now && !faceLoaded()) state.swapped = true;
    if (shown && loaded) {
      state.ready = now;
      return;
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

/**
 * Finds the swipe deck (the cards' container) and records, while `recording` is on, every
 * animation frame's time, the long tasks and the deck's DOM changes that are not inline-style
 * updates.
 */
export function installDragProbe(labelPattern) {
  const cardLabel = new RegExp(labelPattern);
  const card = [...document.querySelectorAll('[aria-label]')].find((el) =>
    cardLabel.test(el.getAttribute('aria-label')),
  );
  // The deck's own container outlives its cards; a card's wrapper goes with the card.
  const deck = card?.closest('[data-testid="swipe-deck"]');
  if (!deck) throw new Error('No card on screen');
  const probe = {
    recording: false,
    frames: [],
    windows: [],
    longTasks: [],
    mutations: 0,
    mutationKinds: {},
    next: null,
  };
  window.__benchDrag = probe;

  const frame = (time) => {
    if (probe.recording) probe.frames[probe.frames.length - 1].push(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  new MutationObserver((records) => {
    if (!probe.recording) return;
    for (const record of records) {
      if (record.type === 'attributes' && record.attributeName === 'style') continue;
      const kind = record.type === 'attributes' ? `attribute ${record.attributeName}` : record.type;
      probe.mutations += 1;
      probe.mutationKinds[kind] = (probe.mutationKinds[kind] ?? 0) + 1;
    }
  }).observe(deck, { subtree: true, childList: true, attributes: true, characterData: true });

  probe.label = () => {
    const current = [...deck.querySelectorAll('[aria-label]')].find((el) =>
      cardLabel.test(el.getAttribute('aria-label')),
    );
    return current ? current.getAttribute('aria-label') : null;
  };
  probe.start = () => {
    probe.frames.push([]);
    probe.windows.push({ start: performance.now(), end: null });
    probe.recording = true;
    if (window.__benchCommits) window.__benchCommits.recording = true;
  };
  probe.stop = () => {
    probe.recording = false;
    if (window.__benchCommits) window.__benchCommits.recording = false;
    probe.windows[probe.windows.length - 1].end = performance.now();
  };
  // From the release (the mouseup reaching the page) until the card's label changes.
  probe.armRelease = (timeoutMs) => {
    const before = probe.label();
    probe.next = new Promise((resolve) => {
      window.addEventListener(
        'mouseup',
        () => {
          const start = performance.now();
          const poll = () => {
            const label = probe.label();
            const now = performance.now();
            if (label !== before) resolve({ ms: now - start, label });
            else if (now - start > timeoutMs) resolve({ ms: null, label });
            else requestAnimationFrame(poll);
          };
          poll();
        },
        { capture: true, once: true },
      );
    });
  };
}

/**
 * Installed before the app's script: stands in for the React developer tools' hook, so that every
 * React commit can be counted with the components that ran in it, while `window.__benchCommits`
 * is recording. Production builds of React report commits to this hook too.
 */
export function installCommitCounter() {
  const counter = { recording: false, commits: 0, components: [] };
  window.__benchCommits = counter;
  const PERFORMED_WORK = 1;
  // Walks only the part of the tree that this commit redid.
  const ran = (fiber) => {
    let n = 0;
    for (let f = fiber; f; f = f.sibling) {
      const composite =
        typeof f.type === 'function' || (typeof f.type === 'object' && f.type !== null);
      if (composite && (f.alternate === null || (f.flags & PERFORMED_WORK) !== 0)) n += 1;
      if (f.child && (f.alternate === null || f.child !== f.alternate.child)) n += ran(f.child);
    }
    return n;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_id, root) => {
      if (!counter.recording) return;
      counter.commits += 1;
      counter.components.push(ran(root.current.child));
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
}
