// Small statistics for benchmark figures.
import { availableParallelism, loadavg } from 'node:os';

/** The value at fraction q of the sorted values, interpolated between neighbours. */
export function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

export const median = (values) => quantile(values, 0.5);

/** Median, quartiles and extremes of a series. */
export function summary(values) {
  return {
    median: median(values),
    q1: quantile(values, 0.25),
    q3: quantile(values, 0.75),
    min: Math.min(...values),
    max: Math.max(...values),
  };
}

/** The machine's load when the figures were taken: other work there widens the spreads. */
export const machineLoad = () =>
  `Load average ${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores.`;
