import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { ar } from 'date-fns/locale/ar';

import { LocalizationManager } from '@/core/i18n';

// Kept out of the utilities' index: date-fns is no cost of the start road. Only the screens that
// show dates (live details, the device list) import this module.

/** The device's time-zone name (an IANA name such as "Europe/London"). */
export const deviceTimeZone = (): string => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
};

/**
 * Whole seconds since 1970 of a backend instant: a text is read as a date-time, anything else as
 * seconds (never milliseconds). NaN when it names no instant.
 */
const secondsOf = (value: unknown): number => {
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (/^\d+(\.\d+)?$/.test(trimmed)) return Number(trimmed);
    return Math.floor(new Date(trimmed).getTime() / 1000);
  }
  return typeof value === 'number' ? value : Number.NaN;
};

const zonedOf = (value: unknown, timeZone: string) => {
  const seconds = secondsOf(value);
  return Number.isFinite(seconds) ? new TZDate(seconds * 1000, timeZone) : null;
};

/** The instant in the device zone as "MM-DD-YY, hh:mm A", and the zone's name. */
export const formatDateTimeSeparate = (seconds: number, timeZone = deviceTimeZone()) => {
  const date = zonedOf(seconds, timeZone);
  return { dateTime: date ? format(date, 'MM-dd-yy, hh:mm a') : '', timezoneText: timeZone };
};

/** A device's last access, e.g. "03-15-24, 02:30 PM (Europe/London)"; "" for no instant. */
export const formatLastAccess = (value: unknown, timeZone = deviceTimeZone()): string => {
  const seconds = secondsOf(value);
  if (!Number.isFinite(seconds)) return '';
  const { dateTime, timezoneText } = formatDateTimeSeparate(seconds, timeZone);
  return `${dateTime} (${timezoneText})`;
};

/**
 * A broadcast's start in the loaded language: "15 March 2024, at 14:30 (Europe/London)" in
 * English; in Arabic (and before any language is loaded) the Arabic month and "الساعة". Digits
 * and the 24-hour clock stay Western in both.
 */
export const formatDateTimeArabic = (value: unknown, timeZone = deviceTimeZone()): string => {
  const date = zonedOf(value, timeZone);
  if (!date) return '';
  const day = format(date, 'd');
  const year = format(date, 'yyyy');
  const time = format(date, 'HH:mm');
  if (LocalizationManager.I18N.locale === 'en') {
    return `${day} ${format(date, 'MMMM')} ${year}, at ${time} (${timeZone})`;
  }
  return `${day} ${format(date, 'MMMM', { locale: ar })} ${year}, الساعة ${time} (${timeZone})`;
};
