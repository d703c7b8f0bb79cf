/**
 * @jest-environment jsdom
 */
import { deferred, type Deferred } from '../testing/store';
import { keepScreenAwake } from './keepAwake.web';

/** A browser's screen wake lock: it lets every lock go when the page is hidden. */
class FakeWakeLock {
  requests = 0;
  locks: { released: boolean; release: jest.Mock }[] = [];
  /** When set, the next request waits for this instead of being granted at once. */
  next: Deferred<void> | null = null;
  /** How many of the coming requests the browser refuses. */
  refusals = 0;

  request = jest.fn(async (type: string) => {
    expect(type).toBe('screen');
    this.requests += 1;
    const wait = this.next;
    this.next = null;
    const refused = this.refusals > 0;
    if (refused) this.refusals -= 1;
    if (wait) await wait.promise;
    if (refused || visibility !== 'visible') throw new DOMException('refused', 'NotAllowedError');
    const lock = {
      released: false,
      release: jest.fn(async () => {
        lock.released = true;
      }),
    };
    this.locks.push(lock);
    return lock;
  });

  get held(): number {
    return this.locks.filter((lock) => !lock.released).length;
  }
}

let visibility: DocumentVisibilityState = 'visible';
let wakeLock: FakeWakeLock | undefined;
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
Object.defineProperty(navigator, 'wakeLock', { configurable: true, get: () => wakeLock });

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
async function setVisibility(state: DocumentVisibilityState) {
  visibility = state;
  if (state === 'hidden') wakeLock?.locks.forEach((lock) => (lock.released = true));
  document.dispatchEvent(new Event('visibilitychange'));
  await flush();
}

let release = () => {};
beforeEach(() => {
  visibility = 'visible';
  wakeLock = new FakeWakeLock();
});
afterEach(() => release());

describe('keeping a browser tab awake', () => {
  it('holds a lock, asks again each time the page is shown, and lets go for good', async () => {
    const lock = wakeLock!;
    release = keepScreenAwake();
    await flush();
    expect([lock.requests, lock.held]).toEqual([1, 1]);

    await setVisibility('hidden');
    expect([lock.requests, lock.held]).toEqual([1, 0]);
    await setVisibility('visible');
    expect([lock.requests, lock.held]).toEqual([2, 1]);
    // Shown again while still held: one lock is enough.
    await setVisibility('visible');
    expect(lock.requests).toBe(2);

    release();
    await flush();
    expect(lock.held).toBe(0);
    expect(lock.locks[1].release).toHaveBeenCalledTimes(1);
    await setVisibility('hidden');
    await setVisibility('visible');
    expect(lock.requests).toBe(2);
  });

  it('lets go of a lock granted after the game was left', async () => {
    const lock = wakeLock!;
    lock.next = deferred<void>();
    const wait = lock.next;
    release = keepScreenAwake();
    release();
    wait.resolve();
    await flush();
    expect(lock.locks).toHaveLength(1);
    expect(lock.held).toBe(0);
  });

  it('asks once more when the page was shown again while a request was under way', async () => {
    const lock = wakeLock!;
    lock.next = deferred<void>();
    lock.refusals = 1;
    const wait = lock.next;
    release = keepScreenAwake();
    await setVisibility('hidden');
    await setVisibility('visible');
    // The browser refuses it, as the page was hidden meanwhile; the next one it grants.
    wait.resolve();
    await flush();
    expect([lock.requests, lock.held]).toEqual([2, 1]);
  });

  it('is silent where the browser has no wake lock or refuses it', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    wakeLock = undefined;
    release = keepScreenAwake();
    expect(() => release()).not.toThrow();

    wakeLock = new FakeWakeLock();
    wakeLock.refusals = 1;
    release = keepScreenAwake();
    await flush();
    expect(wakeLock.held).toBe(0);
    // A later showing asks again, and this time the browser agrees.
    await setVisibility('visible');
    expect(wakeLock.held).toBe(1);

    wakeLock.request.mockImplementation(() => {
      throw new TypeError('not allowed here');
    });
    const other = keepScreenAwake();
    other();
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });
});
