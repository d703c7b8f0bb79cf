import type { keepScreenAwake as nativeKeepScreenAwake } from './keepAwake';

type Lock = { readonly released?: boolean; release(): Promise<void> };
type WakeLockApi = { request(type: 'screen'): Promise<Lock> };

function wakeLockApi(): WakeLockApi | undefined {
  if (typeof navigator === 'undefined' || typeof document === 'undefined') return undefined;
  const api = (navigator as { wakeLock?: Partial<WakeLockApi> }).wakeLock;
  return typeof api?.request === 'function' ? (api as WakeLockApi) : undefined;
}

function letGo(lock: Lock | null): void {
  if (!lock || lock.released === true) return;
  try {
    lock.release().catch(() => {});
  } catch {
    // Already gone.
  }
}

/**
 * Holds a screen wake lock until the returned function is called. The browser lets the lock go
 * whenever the page is hidden, so it is asked for again each time the page is shown. A browser
 * without the API, or one that refuses (battery saver, permissions), just follows its own lock
 * delay.
 */
export const keepScreenAwake = (() => {
  const api = wakeLockApi();
  if (!api) return () => {};
  let holding = true;
  let lock: Lock | null = null;
  let asking = false;
  /** The page was shown again while a request was under way: ask once more when it settles. */
  let askAgain = false;

  const settled = () => {
    asking = false;
    if (askAgain) {
      askAgain = false;
      acquire();
    }
  };

  const acquire = () => {
    if (!holding || document.visibilityState !== 'visible') return;
    if (asking) {
      askAgain = true;
      return;
    }
    if (lock && lock.released !== true) return;
    asking = true;
    let request: Promise<Lock>;
    try {
      request = api.request('screen');
    } catch {
      asking = false;
      return;
    }
    Promise.resolve(request).then((granted) => {
      if (holding && document.visibilityState === 'visible') lock = granted;
      else letGo(granted);
      settled();
    }, settled);
  };

  const onVisibilityChange = () => {
    if (document.visibilityState === 'visible') {
      acquire();
    } else {
      // The browser lets it go on hide; a new one is asked for when the page is shown.
      letGo(lock);
      lock = null;
    }
  };

  document.addEventListener('visibilitychange', onVisibilityChange);
  acquire();
  return () => {
    if (!holding) return;
    holding = false;
    document.removeEventListener('visibilitychange', onVisibilityChange);
    letGo(lock);
    lock = null;
  };
}) satisfies typeof nativeKeepScreenAwake;
