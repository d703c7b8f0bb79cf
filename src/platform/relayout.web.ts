import type * as Native from './relayout';

// The page's own reload, told apart from the player's: only this one hands anything over.
const CARRIED_KEY = 'golestra.relayout';

/** A browser window is turned and resized at will; the layout is measured again after it. */
export const RELAYOUT_ON_RESIZE: boolean = true;

/** What the reload before this start handed over, read once as the app starts. */
function readHandover(): string | null {
  try {
    const text = sessionStorage.getItem(CARRIED_KEY);
    sessionStorage.removeItem(CARRIED_KEY);
    const value: unknown = text ? JSON.parse(text) : null;
    if (!value || typeof value !== 'object') return null;
    const { carried } = value as Record<string, unknown>;
    return typeof carried === 'string' ? carried : null;
  } catch {
    return null;
  }
}

const handover = typeof window === 'undefined' ? null : readHandover();

// The window this start was laid out in. It can differ from the one the reload was asked in: a
// window still being turned or dragged goes on changing while the page reloads.
const startSize =
  typeof window === 'undefined' ? null : { width: window.innerWidth, height: window.innerHeight };

/**
 * Reloads the page, which measures the window afresh. A start that was itself such a reload does
 * not reload again in the window it started in: one that still finds another frame there would
 * only reload again and again. Once the window has changed, it does.
 */
export function relayout(carried: string): void {
  const { innerWidth: width, innerHeight: height } = window;
  if (handover !== null && startSize?.width === width && startSize.height === height) return;
  try {
    sessionStorage.setItem(CARRIED_KEY, JSON.stringify({ carried }));
  } catch {
    // Without session storage the new start only begins where every start does.
  }
  window.location.reload();
}

let taken = false;

export function takeCarried(): string | null {
  if (taken) return null;
  taken = true;
  return handover;
}

RELAYOUT_ON_RESIZE satisfies typeof Native.RELAYOUT_ON_RESIZE;
relayout satisfies typeof Native.relayout;
takeCarried satisfies typeof Native.takeCarried;
