import { LocalizationManager } from '@/core/i18n';

// The device list's last access and the live details' start time, shown in the device's zone
// and naming it. Month names come from our own tables, so they do not change with the locale
// data a platform ships.

const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const ARABIC_MONTHS = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];

/** The device's time zone (an IANA name such as Europe/London); an object, so tests can set it. */
export const deviceZone = {
  name: (): string => {
    try {
      return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
    } catch {
      return 'UTC';
    }
  },
};

type Field = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'dayPeriod';

const fieldsOf = (seconds: number, timeZone: string, hour12: boolean) => {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: hour12 ? 'h12' : 'h23',
  }).formatToParts(new Date(seconds * 1000));
  const field = (type: Field) => parts.find((part) => part.type === type)?.value ?? '';
  return {
    year: field('year'),
    month: field('month'),
    day: field('day'),
    hour: field('hour').padStart(2, '0'),
    minute: field('minute'),
    dayPeriod: field('dayPeriod').toUpperCase(),
  };
};

/** Whole seconds since 1970 from seconds or a date-time text; undefined when it names no instant. */
export const secondsOf = (value: unknown): number | undefined => {
  const seconds =
    typeof value === 'string' && value.trim() !== ''
      ? Math.floor(Date.parse(value) / 1000)
      : typeof value === 'number'
        ? Math.floor(value)
        : NaN;
  return Number.isFinite(seconds) ? seconds : undefined;
};

/** "MM-DD-YY, hh:mm A" in the zone, and the zone's name. */
export const formatDateTimeSeparate = (seconds: number, timeZone = deviceZone.name()) => {
  const f = fieldsOf(seconds, timeZone, true);
  return {
    dateTime: `${f.month}-${f.day}-${f.year.slice(-2)}, ${f.hour}:${f.minute} ${f.dayPeriod}`,
    timezoneText: timeZone,
  };
};

/** "03-15-24, 02:30 PM (Europe/London)"; an empty text for a value that names no instant. */
export const formatLastAccess = (value: unknown, timeZone = deviceZone.name()): string => {
  const seconds = secondsOf(value);
  if (seconds === undefined) return '';
  const { dateTime, timezoneText } = formatDateTimeSeparate(seconds, timeZone);
  return `${dateTime} (${timezoneText})`;
};

/**
 * "15 March 2024, at 14:30 (Europe/London)" with the English dictionary, else the Arabic form
 * with the Arabic month and "الساعة". The time is always in Western digits on a 24-hour clock.
 */
export const formatDateTimeArabic = (value: unknown, timeZone = deviceZone.name()): string => {
  const seconds = secondsOf(value);
  if (seconds === undefined) return '';
  const f = fieldsOf(seconds, timeZone, false);
  const day = String(Number(f.day));
  const month = Number(f.month) - 1;
  const time = `${f.hour}:${f.minute} (${timeZone})`;
  return LocalizationManager.I18N.locale === 'en'
    ? `${day} ${ENGLISH_MONTHS[month]} ${f.year}, at ${time}`
    : `${day} ${ARABIC_MONTHS[month]} ${f.year}, الساعة ${time}`;
};
