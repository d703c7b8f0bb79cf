import type { Moment } from '../storage/schema';

export const DAY_MS = 86_400_000;

/** Milliseconds since the epoch, or undefined when the value is absent or does not parse. */
function timeOf(value: Moment): number | undefined {
  if (value === undefined) return undefined;
  const time = value instanceof Date ? value.getTime() : Date.parse(value);
  return Number.isNaN(time) ? undefined : time;
}

type ReviewState = {
  readonly reviewed: boolean;
  readonly lastCancel: Moment;
  readonly now: number;
};

/**
 * Whether the rating dialog must stay closed. A put-off date blocks while it lies within a day of
 * now in either direction (a clock set back counts too); a date that does not parse never blocks.
 */
export function blocksReview({ reviewed, lastCancel, now }: ReviewState): boolean {
  if (reviewed) return true;
  const time = timeOf(lastCancel);
  if (time === undefined) return false;
  return Math.ceil(Math.abs(now - time) / DAY_MS) <= 1;
}
