import type * as Native from './backButton';

/**
 * The browser's back button as the phone's hardware one. While a listener exists, history entries
 * of ours (markers) sit on top of the app's own entry, so a back press only steps off one of
 * them: the page stays, a popstate reports the press, and the markers are put back. When the last
 * listener goes, the page steps back over its markers, so no dead entry is left behind.
 *
 * Two markers, not one: Chromium's back button skips every entry of a page that added an entry
 * without a user activation since the last back or forward. A marker put back right after a press
 * has none, so with one marker a second press in a row would leave the app. Markers are put back
 * in full on the next tap or key, which is an activation.
 */

type Handler = () => boolean;
type Marker = { readonly [MARKER_KEY]: string; readonly depth: number };

const MARKER_KEY = '__backButtonMarker';
const DEPTH = 2;
// Markers left by an earlier page load (a reload on the game screen) are stepped over at start.
const session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
const ACTIVATIONS = ['keydown', 'mousedown', 'pointerup', 'touchend'] as const;

/** Newest last; the newest listener hears a press first, as with the hardware button. */
const handlers: Handler[] = [];
/** How many of our markers lie between the app's own entry and the current one, itself included. */
let depth = 0;
/** Steps back that we asked for, whose popstate is ours and no press. */
let ownSteps = 0;
/** An unhandled press went through; no marker until the listeners change. */
let released = false;
let listening = false;

function markerOf(state: unknown): Partial<Marker> | null {
  if (typeof state !== 'object' || state === null) return null;
  const marker = state as Partial<Marker>;
  return typeof marker[MARKER_KEY] === 'string' && typeof marker.depth === 'number' ? marker : null;
}

function depthOf(state: unknown): number {
  const marker = markerOf(state);
  return marker?.[MARKER_KEY] === session ? (marker.depth ?? 0) : 0;
}

function pushMarker(): void {
  depth += 1;
  const marker: Marker = { [MARKER_KEY]: session, depth };
  window.history.pushState(marker, '');
}

function stepOffMarkers(): void {
  ownSteps += 1;
  const steps = depth;
  depth = 0;
  window.history.go(-steps);
}

/** A marker added now would be skipped by Chromium's back button, and its page's entries too. */
function activationSpent(): boolean {
  const activation = (navigator as { userActivation?: { isActive: boolean } }).userActivation;
  return activation !== undefined && !activation.isActive;
}

/** Brings the history in line with the listeners: markers while there is one, none otherwise. */
function sync({ fill }: { fill: boolean }): void {
  if (ownSteps > 0) return; // settled when our step back arrives
  if (handlers.length === 0) {
    if (depth > 0) stepOffMarkers();
    return;
  }
  if (released) return;
  // At least one marker always, or the next press leaves the app.
  if (depth === 0) pushMarker();
  if (fill && !activationSpent()) while (depth < DEPTH) pushMarker();
}

function onPopState(event: PopStateEvent): void {
  const before = depth;
  depth = depthOf(event.state);
  if (ownSteps > 0) {
    ownSteps -= 1;
    sync({ fill: false });
    return;
  }
  if (depth >= before) {
    // Forward onto a marker, or a move between entries that are not ours.
    sync({ fill: false });
    return;
  }
  let handled = false;
  for (let i = handlers.length - 1; i >= 0 && !handled; i--) {
    try {
      handled = handlers[i]() === true;
    } catch (error) {
      console.error(error);
    }
  }
  if (handled) {
    sync({ fill: false });
  } else {
    // The press goes through: off the markers that are left, and no more until listeners change.
    released = true;
    if (depth > 0) stepOffMarkers();
  }
}

function onActivation(event: Event): void {
  if (event.type === 'keydown' && (event as KeyboardEvent).key === 'Escape') return;
  sync({ fill: true });
}

function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', onPopState);
  for (const type of ACTIVATIONS) window.addEventListener(type, onActivation, true);
}

/**
 * Listens to the browser's back button. The handler answers whether it handled the press.
 * Returns the function that removes the listener.
 */
export function addBackListener(handler: Handler): () => void {
  if (typeof window === 'undefined' || !window.history) return () => {};
  listen();
  // Each call gets its own entry, so one handler added twice is removed once per call.
  const entry: Handler = () => handler();
  handlers.push(entry);
  released = false;
  sync({ fill: true });
  return () => {
    const index = handlers.indexOf(entry);
    if (index < 0) return;
    handlers.splice(index, 1);
    released = false;
    // A listener that takes over in the same moment (the game's from its cover's) keeps the
    // markers where they are, instead of a step back and new markers while a press may come.
    queueMicrotask(() => sync({ fill: true }));
  };
}

/**
 * A page loaded onto markers of an earlier load (a reload on the game screen) steps back over
 * them to the app's own entry, so that no back press is spent on them.
 */
export function dropEarlierMarkers(): void {
  if (typeof window === 'undefined' || !window.history) return;
  const marker = markerOf(window.history.state);
  const steps = Math.min(marker?.depth ?? 0, window.history.length - 1);
  if (!marker || marker[MARKER_KEY] === session || steps < 1) return;
  listen();
  ownSteps += 1;
  window.history.go(-steps);
}

addBackListener satisfies typeof Native.addBackListener;
dropEarlierMarkers satisfies typeof Native.dropEarlierMarkers;
