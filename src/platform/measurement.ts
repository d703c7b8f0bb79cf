// What the platform reports of the screen at start, in the shapes the rest of the app reads.

export type Insets = {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
};

/** The screen as measured once at start. */
export type ScreenMeasurement = {
  readonly width: number;
  readonly height: number;
  /** Only Android reports one; elsewhere it counts as 0. */
  readonly statusBarHeight: number;
  readonly os: string;
  /** Android's API level, or the system version elsewhere. */
  readonly version: number;
};

export type ScreenAtStart = ScreenMeasurement & { readonly insets: Insets };

export const NO_INSETS: Insets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

const finite = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

export function sanitiseInsets(insets: Partial<Insets> | null | undefined): Insets {
  return {
    top: finite(insets?.top),
    right: finite(insets?.right),
    bottom: finite(insets?.bottom),
    left: finite(insets?.left),
  };
}
