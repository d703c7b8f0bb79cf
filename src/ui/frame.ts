// The box the screens are laid out in. On a phone it is the window, less the system's safe-area
// insets (status bar, notch or island, home indicator, gesture bar) that the screens' own padding
// does not already clear. A browser window wider than a phone gets a phone-shaped portrait frame
// in its middle, and a phone held on its side shows its portrait layout scaled to the height it has.

import { type Insets, NO_INSETS } from '../platform/measurement';

export type Size = { readonly width: number; readonly height: number };
/** The widest a web frame gets, as width over height: 9:16, a phone in portrait. */
export const FRAME_ASPECT = 9 / 16;
/** A landscape browser window at least this tall is a desktop or tablet, not a phone on its side. */
export const MIN_LANDSCAPE_FRAME_HEIGHT = 560;

export type Frame = {
  /** The frame's whole size, the one the scaling is measured from. */
  readonly size: Size;
  /** What the frame pads inside itself to keep clear of the system's insets. */
  readonly insets: Insets;
  /** The space left inside those insets: what the screens lay out in. */
  readonly content: Size;
};

function contentOf(size: Size, insets: Insets): Size {
  return {
    width: Math.max(0, size.width - insets.left - insets.right),
    height: Math.max(0, size.height - insets.top - insets.bottom),
  };
}

/** The phone-shaped portrait frame a browser window area gets. */
export function webFrameSize(area: Size): Size {
  const { width, height } = area;
  if (height >= width || height >= MIN_LANDSCAPE_FRAME_HEIGHT) {
    return { width: Math.min(width, Math.round(height * FRAME_ASPECT)), height };
  }
  // A phone on its side: the portrait layout it would have upright, shown scaled down.
  return { width: Math.min(height, Math.round(width * FRAME_ASPECT)), height: width };
}

/**
 * The frame at start. `clearedTop` is the part of the top inset that the screens' padding already
 * clears (Android's status bar, counted in the top padding), so it is not padded twice.
 */
export function frameAtStartOf(
  os: string,
  window: Size,
  systemInsets: Insets,
  clearedTop: number,
): Frame {
  if (os === 'web') {
    const size = webFrameSize(window);
    if (size.width === window.width && size.height === window.height) {
      // A phone's browser or an installed web app in portrait: the whole window, inside its insets.
      return { size, insets: systemInsets, content: contentOf(size, systemInsets) };
    }
    // A frame inside a larger window is placed clear of the insets instead (see framePlacement).
    const inner = webFrameSize(contentOf(window, systemInsets));
    return { size: inner, insets: NO_INSETS, content: inner };
  }
  const insets = { ...systemInsets, top: Math.max(0, systemInsets.top - clearedTop) };
  return { size: window, insets, content: contentOf(window, insets) };
}

export type Placement = { readonly left: number; readonly top: number; readonly scale: number };

/**
 * Where the frame goes in the window as it is now: in place while the window is the frame, else
 * centred in the window's area inside its insets and scaled down until it fits (never up).
 */
export function framePlacement(frame: Size, window: Size, insets: Insets): Placement {
  if (frame.width === window.width && frame.height === window.height) {
    return { left: 0, top: 0, scale: 1 };
  }
  const area = contentOf(window, insets);
  const fit = Math.min(1, area.width / frame.width, area.height / frame.height);
  const scale = Number.isFinite(fit) && fit > 0 ? fit : 1;
  // The scale works about the frame's centre, so the centre is what gets placed.
  return {
    left: insets.left + (area.width - frame.width) / 2,
    top: insets.top + (area.height - frame.height) / 2,
    scale,
  };
}
