/*
 * Checks the date formatters against fixed instants, with the time zone passed in each time so
 * that the results do not depend on the machine's own zone.
 */
import { LocalizationManager } from '@/core/i18n';

import {
  formatDateTimeArabic,
  formatDateTimeSeparate,
  formatLastAccess,
  secondsOf,
} from './dateFormat';

// 2024-03-15 14:30:00 UTC
const INSTANT = 1710513000;

describe('date formatters', () => {
  it.each([
    ['Europe/London', '03-15-24, 02:30 PM'],
    ['Asia/Dubai', '03-15-24, 06:30 PM'],
    ['America/New_York', '03-15-24, 10:30 AM'],
    ['UTC', '03-15-24, 02:30 PM'],
  ])('writes the instant in %s on a 12-hour clock', (zone, text) => {
    // From 14:30 UTC, Dubai is four hours ahead, giving 06:30 PM, and New York, already on
    // daylight saving time by 15 March, is four behind, giving 10:30 AM.
    expect(formatDateTimeSeparate(INSTANT, zone)).toEqual({ dateTime: text, timezoneText: zone });
  });

  it('writes midnight as 12 AM', () => {
    expect(formatDateTimeSeparate(1710460800, 'UTC').dateTime).toBe('03-15-24, 12:00 AM');
  });

  it.each([
    ['seconds', INSTANT],
    ['a UTC text', '2024-03-15T14:30:00Z'],
    ['a text with an offset', '2024-03-15T18:30:00+04:00'],
  ])('gives one last-access line for %s', (_case, value) => {
    // All three inputs name the same instant: 18:30 at +04:00 is 14:30 UTC, which is also London
    // time in mid-March.
    expect(formatLastAccess(value, 'Europe/London')).toBe('03-15-24, 02:30 PM (Europe/London)');
  });

  it.each([undefined, null, '', 'yesterday', NaN, {}])('gives an empty line for %p', (value) => {
    expect(formatLastAccess(value, 'UTC')).toBe('');
    expect(secondsOf(value)).toBeUndefined();
  });

  it.each([
    ['en', '15 March 2024, at 18:30 (Asia/Dubai)'],
    ['ar', '15 مارس 2024, الساعة 18:30 (Asia/Dubai)'],
  ])('writes a start time with the %s dictionary', (language, text) => {
    LocalizationManager.init(language as 'en' | 'ar');
    expect(formatDateTimeArabic(INSTANT, 'Asia/Dubai')).toBe(text);
    expect(formatDateTimeArabic('2024-03-15T14:30:00Z', 'Asia/Dubai')).toBe(text);
  });

  it('writes the hour of a start time on a 24-hour clock with no leading-zero day', () => {
    // The language is shared between tests and the rows above end in Arabic, so it is set back.
    LocalizationManager.init('en');
    expect(formatDateTimeArabic(1709251500, 'UTC')).toBe('1 March 2024, at 00:05 (UTC)');
  });
});
