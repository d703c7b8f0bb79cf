/**
 * @jest-environment jsdom
 */
import { dropEarlierMarkers, addBackListener as listen } from './backButton.web';

/** A browser's session history: traversals land in a later task, each with one popstate. */
class SessionHistory {
  entries: unknown[] = [{ page: 'before the app' }, { page: 'app' }];
  index = 1;
  /** Traversals asked for and not yet done. */
  pending = 0;

  get state(): unknown {
    return this.entries[this.index];
  }

  get length(): number {
    return this.entries.length;
  }

  pushState(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), structuredClone(state)];
    this.index += 1;
  }

  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  go(delta: number): void {
    this.pending += 1;
    setTimeout(() => {
      this.pending -= 1;
      const target = this.index + delta;
      if (target < 0 || target >= this.entries.length) return;
      this.index = target;
      window.dispatchEvent(new PopStateEvent('popstate', { state: this.state }));
    }, 0);
  }
}

let history: SessionHistory;
let userActivation: { isActive: boolean } | undefined;
Object.defineProperty(window, 'history', { configurable: true, get: () => history });
Object.defineProperty(navigator, 'userActivation', {
  configurable: true,
  get: () => userActivation,
});

const listening: (() => void)[] = [];
/** Every listener goes by the end of its test, so each test starts with a history of its own. */
function addBackListener(handler: () => boolean): () => void {
  const remove = listen(handler);
  listening.push(remove);
  return remove;
}

beforeEach(() => {
  history = new SessionHistory();
  userActivation = undefined;
});
afterEach(async () => {
  listening.splice(0).forEach((remove) => remove());
  await traversed();
});

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Until every traversal, and every one it led to, is done. */
const traversed = async () => {
  do await tick();
  while (history.pending > 0);
};
/** The browser's back button. */
const pressBack = async () => {
  history.back();
  await traversed();
};
const page = () => (history.state as { page?: string }).page;
const tap = () => window.dispatchEvent(new MouseEvent('mousedown'));

describe('the browser’s back button', () => {
  it('is handled while listened to, press after press, without leaving the app', async () => {
    const handler = jest.fn(() => true);
    const remove = addBackListener(handler);
    for (let i = 1; i <= 4; i++) {
      await pressBack();
      expect(handler).toHaveBeenCalledTimes(i);
      expect(page()).toBeUndefined();
    }
    remove();
    await traversed();
    expect(page()).toBe('app');
  });

  it('leaves no dead entry behind once the listener is removed', async () => {
    const handler = jest.fn(() => true);
    const remove = addBackListener(handler);
    await pressBack();
    remove();
    await traversed();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(page()).toBe('app');
    await pressBack();
    expect(page()).toBe('before the app');
  });

  it('steps back again from an old marker that a forward press lands on', async () => {
    const handler = jest.fn(() => true);
    addBackListener(handler)();
    await traversed();
    history.forward();
    await traversed();
    expect(page()).toBe('app');
    expect(handler).not.toHaveBeenCalled();
  });

  it('asks the newest listener first, then the older ones, until one handles the press', async () => {
    const calls: string[] = [];
    const removeOld = addBackListener(() => {
      calls.push('old');
      return true;
    });
    const removeNew = addBackListener(() => {
      calls.push('new');
      return false;
    });
    await pressBack();
    expect(calls).toEqual(['new', 'old']);
    removeNew();
    removeOld();
    await traversed();
    expect(page()).toBe('app');
  });

  it('lets an unhandled press through: the next one leaves the app', async () => {
    const handler = jest.fn(() => false);
    addBackListener(handler);
    await pressBack();
    expect(page()).toBe('app');
    await pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(page()).toBe('before the app');
  });

  it('keeps its markers where they are when a listener is replaced at once', async () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    addBackListener(first)();
    const remove = addBackListener(second);
    const entries = history.entries;
    await traversed();
    // No step back and no new entries, so no moment in which a press could leave.
    expect(history.entries).toBe(entries);
    expect(history.index).toBe(3);
    await pressBack();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    remove();
    await traversed();
    expect(page()).toBe('app');
    expect(history.entries.slice(0, history.index + 1)).toEqual([
      { page: 'before the app' },
      { page: 'app' },
    ]);
  });

  it('puts a spent marker back on the next tap, not while the activation is spent', async () => {
    addBackListener(() => true);
    const depth = () => (history.state as { depth: number }).depth;
    expect(depth()).toBe(2);
    await pressBack();
    expect(depth()).toBe(1);
    userActivation = { isActive: false };
    tap();
    expect(depth()).toBe(1);
    userActivation = { isActive: true };
    tap();
    expect(depth()).toBe(2);
  });

  it('treats a marker of an earlier page load as the app’s own entry', async () => {
    // A reload on the game screen: the page came back on a marker of the page before.
    const earlier = { __backButtonMarker: 'an earlier load', depth: 1 };
    history.pushState(earlier);
    const handler = jest.fn(() => true);
    const remove = addBackListener(handler);
    await pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
    remove();
    await traversed();
    expect(history.state).toEqual(earlier);
  });

  it.each([1, 2])(
    'steps back over %i marker(s) that an earlier page load left, so no press is spent on them',
    async (depth) => {
      // A reload on the game screen: the page came back on the markers of the page before.
      for (let i = 1; i <= depth; i++)
        history.pushState({ __backButtonMarker: 'earlier', depth: i });
      dropEarlierMarkers();
      await traversed();
      expect(page()).toBe('app');
      await pressBack();
      expect(page()).toBe('before the app');
    },
  );

  it('leaves a page that is not on a marker where it is', async () => {
    dropEarlierMarkers();
    await traversed();
    expect(page()).toBe('app');
    expect(history.length).toBe(2);
  });
});
