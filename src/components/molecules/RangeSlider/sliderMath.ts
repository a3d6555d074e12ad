export interface SliderRange {
  min: number;
  max: number;
}

/** The range the widget works over when the caller leaves an end unset or gives them reversed. */
export function sliderRange(min?: number, max?: number): SliderRange {
  const low = Number.isFinite(min) ? Math.round(min as number) : 0;
  const high = Number.isFinite(max) ? Math.round(max as number) : low + 100;
  return high > low ? { min: low, max: high } : { min: low, max: low + 1 };
}

/** Where a value stands along the rail, from 0 at the start to 1 at the end. */
export function sliderFraction(value: number | undefined, { min, max }: SliderRange): number {
  if (value === undefined || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, (value - min) / (max - min)));
}

/** The whole value under a point `x` px along a rail `width` px long: the step is always 1. */
export function sliderValueAt(x: number, width: number, { min, max }: SliderRange): number {
  if (!(width > 0)) return min;
  const fraction = Math.min(1, Math.max(0, x / width));
  return Math.round(min + fraction * (max - min));
}

/** The value one step (±1) from `current`, or an end of the range, kept inside the range. */
export function sliderStep(current: number, step: number | 'min' | 'max', { min, max }: SliderRange): number {
  if (step === 'min') return min;
  if (step === 'max') return max;
  return Math.min(max, Math.max(min, current + step));
}
