/*
 * Pins down how the time helpers round and what they give for unusable input. The same length is
 * rounded differently by purpose: clock text drops fractions, a title's length counts a started
 * minute as whole, and the minutes past the hour are cut down.
 */
import { getDurationString, getLengthInMinutes, getPercentage, getVideoTime } from './time';

describe('getVideoTime', () => {
  it.each([
    [45, '0:45'],
    [65, '1:05'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36000, '10:00:00'],
    [59.7, '0:59'],
    [0.9, '0:00'],
    [0, '0:00'],
    [-3, '0:00'],
    [NaN, '0:00'],
    [Infinity, '0:00'],
    [undefined, '0:00'],
    [null, '0:00'],
  ])('reads %p as %s', (seconds, expected) => {
    expect(getVideoTime(seconds)).toBe(expected);
  });
});

// For 3725 seconds, 125 remain after the hour; 125 / 60 is 2.08, which rounds up to 3m.
describe('getDurationString', () => {
  it.each([
    [5400, '1 h 30m'],
    [3725, '1 h 3m'],
    [3600, '1 h 0m'],
    [7260, '2 h 1m'],
    [150, '3m'],
    [59, '1m'],
    [0, '0m'],
    [-30, '0m'],
    [undefined, '0m'],
  ])('reads %p as %s', (seconds, expected) => {
    expect(getDurationString(seconds)).toBe(expected);
  });
});

// The same 3725 seconds give 2 here, as the remainder is rounded down.
describe('getLengthInMinutes', () => {
  it.each([
    [5400, 30],
    [3725, 2],
    [3599, 59],
    [3600, 0],
    [59, 0],
    [0, 0],
    [undefined, 0],
    [NaN, 0],
  ])('counts %p seconds as %p minutes past the hour', (seconds, expected) => {
    expect(getLengthInMinutes(seconds)).toBe(expected);
  });
});

// A duration of 0 gives 100 because the position is compared with the total before any division.
// An unreadable duration fails that comparison, makes the quotient NaN and ends at the minimum.
// The minimum also lifts small results: 1 of 1000 is 0.1, shown as 5.
describe('getPercentage', () => {
  it.each([
    [30, 0, undefined, 100],
    [1, 1000, 5, 5],
    [250, 1000, undefined, 25],
    [250, 1000, 5, 25],
    [1000, 1000, undefined, 100],
    [1200, 1000, undefined, 100],
    [0, 1000, 5, 5],
    [-10, 1000, 2, 2],
    ['300', '1200', undefined, 25],
    ['12.5s', 100, undefined, 12.5],
    ['abc', 1000, 3, 3],
    [undefined, 1000, undefined, 0],
    [null, 1000, 4, 4],
    [30, undefined, 7, 7],
  ])('of %p in %p with minimum %p is %p', (progress, duration, minimum, expected) => {
    expect(getPercentage(progress, duration, minimum)).toBe(expected);
  });
});
