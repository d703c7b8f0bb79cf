import type { AccessibilityActionEvent, AccessibilityProps } from 'react-native';

/** Props that make a view play its action when assistive technology activates it. */
export type ActivationProps = AccessibilityProps & {
  readonly ref?: (element: unknown) => void;
};

// Every way a screen reader or switch control has of saying "go on".
const ACTIVATE_ACTIONS: ReadonlySet<string> = new Set([
  'activate',
  'next',
  'magicTap',
  'increment',
]);

/**
 * A phone's screen reader reaches the card through its accessibility actions: a double tap sends
 * "activate", a swipe up or down "increment", a two-finger double tap "magicTap".
 */
export function activationProps(onActivate: () => void, actionLabel: string): ActivationProps {
  return {
    accessibilityActions: [
      { name: 'activate', label: actionLabel },
      { name: 'next', label: actionLabel },
      { name: 'magicTap' },
      { name: 'increment', label: actionLabel },
    ],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (ACTIVATE_ACTIONS.has(event.nativeEvent.actionName)) onActivate();
    },
  };
}

/** Where a labelled, activatable view puts its label and its action. */
export type LabelledTarget = {
  /** Spread on the view itself. */
  readonly view: object;
  /** Spread on a view laid over the whole of it, when there is to be one. */
  readonly overlay: object | null;
};

/**
 * On a phone the view itself is one element for the screen reader, read by its label, with the
 * action when there is one.
 */
export function labelledTarget(
  label: string,
  onActivate: (() => void) | undefined,
  actionLabel: string,
): LabelledTarget {
  return {
    view: {
      accessible: true,
      accessibilityLabel: label,
      ...(onActivate ? activationProps(onActivate, actionLabel) : null),
    },
    overlay: null,
  };
}

/** A button that shows one choice of several as chosen. */
export function chosenProps(chosen: boolean): AccessibilityProps {
  return { accessibilityState: { selected: chosen } };
}

/** Names a dialog by its title; a phone's screen reader reads the title as it comes to it. */
export function dialogNameProps(_title: string | undefined): object {
  return {};
}

/** Lets a text take the focus it is given (a dialog's title, when the dialog opens). */
export function focusTargetProps(): object {
  return {};
}

/** The keys of a list of tabs; a phone's screen reader moves between tabs itself. */
export function tabListProps(): object {
  return {};
}

/** A tab's place in the keyboard's tab order. */
export function tabProps(_selected: boolean): object {
  return {};
}

/**
 * A text inside a labelled control that the label already reads in words. A phone reads the
 * control's label alone; a browser's tree must not hold the text besides.
 */
export function readInLabelProps(): object {
  return {};
}

/** The language the page's text is read in; a phone's screen reader follows the system's. */
export function setDocumentLanguage(_languageId: string): void {}

/**
 * Gives up the keyboard focus before the screen it is on is hidden from assistive technology, for
 * the next screen's card to take; phones move their screen reader's focus themselves.
 */
export function releaseFocus(): void {}
