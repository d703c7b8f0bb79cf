// Small, dependency-free statistics for the benchmark's samples.

/** The value below which a share p (0..1) of the samples lie, by linear interpolation. */
export function percentile(samples, p) {
  const values = samples.filter(Number.isFinite).sort((a, b) => a - b);
  if (values.length === 0) return null;
  const at = Math.min(Math.max(p, 0), 1) * (values.length - 1);
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return values[low] + (values[high] - values[low]) * (at - low);
}

export const median = (samples) => percentile(samples, 0.5);

/** The share (0..1) of samples strictly above a limit. */
export function shareAbove(samples, limit) {
  const values = samples.filter(Number.isFinite);
  if (values.length === 0) return null;
  return values.filter((value) => value > limit).length / values.length;
}

/** Differences between consecutive timestamps. */
export function intervals(timestamps) {
  const result = [];
  for (let i = 1; i < timestamps.length; i++) result.push(timestamps[i] - timestamps[i - 1]);
  return result;
}
