import type { AccessibilityProps } from 'react-native';

import type * as Native from './accessibility';

type ActivationProps = Native.ActivationProps & {
  readonly role: 'button';
  readonly tabIndex: 0;
  readonly onPointerOver: () => void;
  readonly onPointerOut: () => void;
  readonly onPointerDown: () => void;
  readonly onTouchStart: () => void;
  readonly onMouseDown: () => void;
  readonly onPointerUp: () => void;
  readonly onPointerCancel: () => void;
  readonly onTouchEnd: () => void;
  readonly onTouchCancel: () => void;
  readonly onMouseUp: () => void;
  readonly onClick: () => void;
  readonly onKeyDown: (event: KeyboardEventLike) => void;
};

type KeyboardEventLike = {
  readonly key: string;
  readonly repeat: boolean;
  readonly altKey: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly shiftKey: boolean;
  preventDefault(): void;
};

/** A released press whose click never came (a swipe, a drag let go elsewhere) is forgotten. */
export const RELEASED_PRESS_MS = 1000;

/** A pointer (a mouse, a finger, a pen) is over the card: the browser said it came onto it. */
let pointerOver = false;
/** A pointer pressed the card, and its click has not come yet. */
let pressed = false;
let forgetPress: ReturnType<typeof setTimeout> | undefined;

/**
 * A press counts only from a pointer that came onto the card first. A screen reader's activation
 * in Chromium sends a press, a release and a click straight to the card, at its centre, with no
 * pointer ever coming onto it; a hand's pointer always does, even onto a card that appeared under
 * a resting mouse, since the browser says so before it says the pointer went down.
 */
function beginPress(): void {
  if (!pointerOver) return;
  clearTimeout(forgetPress);
  pressed = true;
}

function endPress(): void {
  if (!pressed) return;
  clearTimeout(forgetPress);
  forgetPress = setTimeout(() => {
    pressed = false;
  }, RELEASED_PRESS_MS);
}

/** Whether a click on the card comes from assistive technology: no pointer's press came before it. */
function clickIsAssistive(): boolean {
  const before = pressed;
  pressed = false;
  clearTimeout(forgetPress);
  return !before;
}

/**
 * Set when a focused view was activated: the view that replaces it (the next card) takes the focus,
 * so the keyboard and the screen reader stay on the card instead of falling back to the page.
 */
let focusNext = false;

function isFocused(element: unknown): boolean {
  return typeof document !== 'undefined' && element != null && document.activeElement === element;
}

/** Whether the browser shows the element's focus: given by the keyboard, not by a press on it. */
function showsFocus(element: unknown): boolean {
  try {
    return (element as Element).matches(':focus-visible');
  } catch {
    return true;
  }
}

/**
 * The card as a button for the keyboard and assistive technology: Enter, Space and a screen
 * reader's activation play it. A pointer's tap or click on it plays nothing: at a party people
 * point at the card and touch it, and only a swipe plays it.
 */
export function activationProps(onActivate: () => void, _actionLabel: string): ActivationProps {
  let element: unknown = null;
  const activate = () => {
    focusNext = isFocused(element);
    onActivate();
  };
  return {
    role: 'button',
    tabIndex: 0,
    ref: (node: unknown) => {
      // A card played any way (a key of the page's, too) goes while it holds the focus. One that
      // holds it only because a pointer pressed it, to drag it away, hands nothing on: focusing
      // the next card would make the browser lay out the page while it is drawn, for nobody.
      if (node === null && isFocused(element) && showsFocus(element)) focusNext = true;
      // Gone with the card: a pointer resting where it was says it is over the next card before
      // it presses it.
      if (node === null) pointerOver = false;
      element = node;
      if (node && focusNext) {
        focusNext = false;
        (node as HTMLElement).focus?.();
      }
    },
    onPointerOver: () => {
      pointerOver = true;
    },
    onPointerOut: () => {
      pointerOver = false;
    },
    onPointerDown: beginPress,
    onTouchStart: beginPress,
    onMouseDown: beginPress,
    onPointerUp: endPress,
    onPointerCancel: endPress,
    onTouchEnd: endPress,
    onTouchCancel: endPress,
    onMouseUp: endPress,
    onClick: () => {
      if (clickIsAssistive()) activate();
    },
    onKeyDown: (event) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (event.key !== 'Enter' && event.key !== ' ' && event.key !== 'Spacebar') return;
      // Taken here, so the page's own keys do not play a second card.
      event.preventDefault();
      if (!event.repeat) activate();
    },
  };
}

/**
 * In a browser a button's visible text must be part of its name, and the card shows a caption and
 * its counter in figures that its name reads otherwise. So the name and the action sit on an empty
 * button laid over the card, and the card's texts are only drawn.
 */
export function labelledTarget(
  label: string,
  onActivate: (() => void) | undefined,
  actionLabel: string,
): Native.LabelledTarget {
  return {
    view: {},
    overlay: {
      'aria-label': label,
      ...(onActivate ? activationProps(onActivate, actionLabel) : { role: 'group' }),
    },
  };
}

/** `aria-selected` belongs to tabs and options; a button says it is chosen by being pressed. */
export function chosenProps(chosen: boolean): AccessibilityProps {
  return { 'aria-pressed': chosen } as AccessibilityProps;
}

export function dialogNameProps(title: string | undefined): object {
  return title ? { 'aria-label': title } : {};
}

/**
 * Out of the tab order but focusable: a dialog's focus trap gives the focus to the first such
 * element, so the dialog opens on its title and not on a button.
 */
export function focusTargetProps(): object {
  return { tabIndex: -1 };
}

const TAB_STEPS: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

/**
 * The tablist's keys: the arrows move the focus from tab to tab (round the ends), Home and End to
 * the first and the last, Enter and Space select the focused tab.
 */
export function tabListProps(): object {
  return {
    onKeyDown: (event: KeyboardEventLike & { target: EventTarget; currentTarget: EventTarget }) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const list = event.currentTarget as HTMLElement;
      const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]'));
      const current = tabs.indexOf(event.target as HTMLElement);
      if (current < 0) return;
      let next: number | null = null;
      if (event.key in TAB_STEPS) {
        next = (current + (TAB_STEPS[event.key] ?? 0) + tabs.length) % tabs.length;
      } else if (event.key === 'Home') {
        next = 0;
      } else if (event.key === 'End') {
        next = tabs.length - 1;
      } else if (event.key === ' ' || event.key === 'Spacebar') {
        // Enter reaches the tab's own press; Space only presses buttons.
        event.preventDefault();
        if (!event.repeat) tabs[current]?.click();
        return;
      }
      if (next === null) return;
      event.preventDefault();
      tabs[next]?.focus();
    },
  };
}

/** Only the selected tab is a tab stop; the arrows reach the others. */
export function tabProps(selected: boolean): object {
  return { tabIndex: selected ? 0 : -1 };
}

export function readInLabelProps(): object {
  return { 'aria-hidden': true };
}

export function setDocumentLanguage(languageId: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = languageId;
}

/** The next activatable view to appear (the game's card) takes the focus over. */
export function releaseFocus(): void {
  if (typeof document === 'undefined') return;
  const focused = document.activeElement as HTMLElement | null;
  if (focused && focused !== document.body) {
    focused.blur?.();
    focusNext = true;
  }
}

activationProps satisfies typeof Native.activationProps;
labelledTarget satisfies typeof Native.labelledTarget;
chosenProps satisfies typeof Native.chosenProps;
dialogNameProps satisfies typeof Native.dialogNameProps;
focusTargetProps satisfies typeof Native.focusTargetProps;
tabListProps satisfies typeof Native.tabListProps;
tabProps satisfies typeof Native.tabProps;
readInLabelProps satisfies typeof Native.readInLabelProps;
setDocumentLanguage satisfies typeof Native.setDocumentLanguage;
releaseFocus satisfies typeof Native.releaseFocus;
