/*
 * Checks the slider's arithmetic at its edges: halves, values outside the range, a missing step
 * and a track of length 0.
 */
import { calculatePositionFromValue, calculateValueFromPosition, snapToStep } from './sliderMath';

const unit = { min: 0, max: 1 };

describe('slider arithmetic', () => {
  // With 0.625, 2.5 steps round up to 3, giving 0.75; 0.6 is 2.4 steps and falls to 0.5.
  it.each([
    [0.6, 0.5],
    [0.625, 0.75],
    [0.124, 0],
    [0.125, 0.25],
    [1.1, 1],
    [-0.2, 0],
  ])('snaps %p to %p with a step of 0.25', (value, snapped) => {
    expect(snapToStep(value, unit, 0.25)).toBe(snapped);
  });

  it.each([undefined, 0])('leaves the value alone with step %p', (step) => {
    expect(snapToStep(0.37, unit, step)).toBe(0.37);
  });

  it('snaps from the minimum of a range that does not start at 0', () => {
    // Steps count from 10, so the stops are 10, 14 and 18: 13 is 0.75 of a step and rounds to one.
    expect(snapToStep(13, { min: 10, max: 20 }, 4)).toBe(14);
    expect(snapToStep(19.5, { min: 10, max: 20 }, 4)).toBe(18);
  });

  it.each([
    [-50, 0],
    [0, 0],
    [50, 0.25],
    [200, 1],
    [350, 1],
  ])('reads position %p on a 200-long track as %p, clamped to the range', (position, value) => {
    expect(calculateValueFromPosition(position, unit, 200)).toBe(value);
  });

  it('reads the minimum on a track that has not been laid out', () => {
    expect(calculateValueFromPosition(30, { min: 5, max: 9 }, 0)).toBe(5);
  });

  it('places values outside the range beyond the track ends', () => {
    expect(calculatePositionFromValue(1.5, unit, 200)).toBe(300);
    expect(calculatePositionFromValue(-0.5, unit, 200)).toBe(-100);
    expect(calculatePositionFromValue(15, { min: 10, max: 20 }, 200)).toBe(100);
  });
});
