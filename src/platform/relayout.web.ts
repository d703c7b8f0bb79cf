import type * as Native from './relayout';

// The page's own reload, told apart from the player's: only this one hands anything over.
const CARRIED_KEY = 'golestra.relayout';

/** A browser window is turned and resized at will; the layout is measured again after it. */
export const RELAYOUT_ON_RESIZE: boolean = true;

type Handover = { readonly carried: string; readonly width: number; readonly height: number };

function readHandover(): Handover | null {
  try {
    const text = sessionStorage.getItem(CARRIED_KEY);
    sessionStorage.removeItem(CARRIED_KEY);
    const value: unknown = text ? JSON.parse(text) : null;
    if (!value || typeof value !== 'object') return null;
    const { carried, width, height } = value as Record<string, unknown>;
    if (typeof carried !== 'string' || typeof width !== 'number' || typeof height !== 'number') {
      return null;
    }
    return { carried, width, height };
  } catch {
    return null;
  }
}

// Read once, as the app starts.
const handover = typeof window === 'undefined' ? null : readHandover();

/**
 * Reloads the page, which measures the window afresh. Never twice for the same window size: a
 * start that still finds another frame there would only reload again and again.
 */
export function relayout(carried: string): void {
  const { innerWidth: width, innerHeight: height } = window;
  if (handover && handover.width === width && handover.height === height) return;
  try {
    sessionStorage.setItem(CARRIED_KEY, JSON.stringify({ carried, width, height }));
  } catch {
    // Without session storage the new start only begins where every start does.
  }
  window.location.reload();
}

let taken = false;

export function takeCarried(): string | null {
  if (taken) return null;
  taken = true;
  return handover?.carried ?? null;
}

RELAYOUT_ON_RESIZE satisfies typeof Native.RELAYOUT_ON_RESIZE;
relayout satisfies typeof Native.relayout;
takeCarried satisfies typeof Native.takeCarried;
