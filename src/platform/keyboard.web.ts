import type { DeckKey } from './keyboard';

export type { DeckKey } from './keyboard';

const KEYS: Readonly<Record<string, DeckKey>> = {
  ArrowLeft: 'left',
  ArrowRight: 'right',
  ' ': 'space',
  Spacebar: 'space',
};

/** Typing a space or moving the caret must not play a card. */
function isTextEntry(target: EventTarget | null): boolean {
  const element = target as HTMLElement | null;
  if (!element || typeof element.tagName !== 'string') return false;
  if (element.isContentEditable) return true;
  return ['INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName.toUpperCase());
}

/**
 * Listens to the arrow keys and the space bar anywhere on the page. A key that a focused control
 * has already taken (a button takes the space bar) never reaches here.
 */
export function addDeckKeyListener(handler: (key: DeckKey) => boolean): () => void {
  if (typeof document === 'undefined') return () => {};
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.isComposing) return;
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    const key = KEYS[event.key];
    if (key === undefined || isTextEntry(event.target)) return;
    // A held key would run through the deck a card per repeat; it only keeps the page still.
    if (event.repeat) {
      event.preventDefault();
      return;
    }
    if (handler(key)) event.preventDefault();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
