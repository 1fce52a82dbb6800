// Worklets: the slider's gestures call these on the interface thread.

export interface SliderRange {
  min: number;
  max: number;
}

/** Where a value sits on a track `length` long, unclamped: a value past the range lies beyond it. */
export const calculatePositionFromValue = (
  value: number,
  { min, max }: SliderRange,
  length: number,
) => {
  'worklet';
  return ((value - min) / (max - min)) * length;
};

/** The value at a position on the track, the position clamped to the track's ends. */
export const calculateValueFromPosition = (
  position: number,
  { min, max }: SliderRange,
  length: number,
) => {
  'worklet';
  const ratio = length > 0 ? Math.min(Math.max(position / length, 0), 1) : 0;
  return min + ratio * (max - min);
};

/** The nearest step from the minimum (halves up), kept inside the range; no step, no snapping. */
export const snapToStep = (value: number, { min, max }: SliderRange, step?: number) => {
  'worklet';
  if (!step) return value;
  const steps = Math.floor((value - min) / step + 0.5);
  return Math.min(Math.max(min + steps * step, min), max);
};

export const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};
