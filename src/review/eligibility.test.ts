import type { Moment } from '../storage/schema';
import { blocksReview, DAY_MS } from './eligibility';

const NOW = Date.UTC(2024, 5, 15, 12, 0, 0, 0);
const HOUR_MS = 3_600_000;

describe('blocksReview', () => {
  it.each([
    ['put off right now', 0, true],
    ['exactly a day ago', -DAY_MS, true],
    ['a day and 1 ms ago', -DAY_MS - 1, false],
    ['10 hours ahead', 10 * HOUR_MS, true],
    ['30 hours ahead', 30 * HOUR_MS, false],
  ])('with the moment kept in memory, %s', (_name, offset, blocked) => {
    expect(blocksReview({ reviewed: false, lastCancel: new Date(NOW + offset), now: NOW })).toBe(
      blocked,
    );
  });

  it.each<[string, boolean, Moment, boolean]>([
    ['nothing stored', false, undefined, false],
    ['rated, put off long ago', true, new Date(NOW - 30 * DAY_MS).toISOString(), true],
    ['rated, never put off', true, undefined, true],
    ['the ISO text of exactly a day ago', false, new Date(NOW - DAY_MS).toISOString(), true],
    ['the ISO text of a day and 1 ms ago', false, new Date(NOW - DAY_MS - 1).toISOString(), false],
    ['a text that does not parse', false, 'not a date', false],
  ])('%s', (_name, reviewed, lastCancel, blocked) => {
    expect(blocksReview({ reviewed, lastCancel, now: NOW })).toBe(blocked);
  });
});
