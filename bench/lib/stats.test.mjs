/*
 * Checks the percentile, share and interval helpers on small hand-worked samples, with empty lists
 * and values that are not finite among them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { intervals, median, percentile, shareAbove } from './stats.mjs';

describe('percentile', () => {
  it('interpolates between the samples around the rank', () => {
    assert.equal(median([4, 1, 3, 2]), 2.5);
    // The rank is 0.95 × 4 = 3.8, so the answer lies eight tenths of the way from 40 to 50.
    assert.equal(percentile([10, 20, 30, 40, 50], 0.95), 48);
    assert.equal(percentile([7], 0.95), 7);
  });

  it('leaves out samples that are not numbers and has no answer without samples', () => {
    assert.equal(median([NaN, 5, undefined, 1, Infinity]), 3);
    assert.equal(median([]), null);
  });
});

describe('shareAbove and intervals', () => {
  it('counts only samples strictly over the limit', () => {
    // 16.7 equals the limit and stays out, which leaves two of four.
    assert.equal(shareAbove([16.7, 16.8, 10, 33.4], 16.7), 0.5);
    assert.equal(shareAbove([], 16.7), null);
  });

  it('gives one interval fewer than timestamps', () => {
    assert.deepEqual(intervals([0, 16, 33, 50]), [16, 17, 17]);
    assert.deepEqual(intervals([5]), []);
  });
});
