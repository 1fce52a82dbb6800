/*
 * Checks that an instant gives the same text whether it comes as seconds or as a date-time text.
 * The zone is passed in, so the expected hours do not depend on the machine; the last case alone
 * falls back to the device's zone. The wording of formatDateTimeArabic follows the loaded locale,
 * so its cases await init before they compare a date.
 */
import { LocalizationManager } from '@/core/i18n';

import { deviceTimeZone, formatDateTimeArabic, formatLastAccess } from './dateTime';

const LONDON = 'Europe/London';
// 15 March 2024, 14:30 UTC (London is on GMT until the end of March).
const SECONDS = 1710513000;
const TEXT = '2024-03-15T14:30:00.000Z';

describe('formatDateTimeArabic', () => {
  it.each([
    ['en', '15 March 2024, at 14:30 (Europe/London)'],
    ['ar', '15 مارس 2024, الساعة 14:30 (Europe/London)'],
  ] as const)('in %s, from seconds and from the same instant as text', async (language, text) => {
    await LocalizationManager.init(language);
    expect(formatDateTimeArabic(SECONDS, LONDON)).toBe(text);
    expect(formatDateTimeArabic(TEXT, LONDON)).toBe(text);
  });

  it('shows the instant in the zone it is given, summer time included', async () => {
    await LocalizationManager.init('en');
    // 1 July 2024, 09:05 UTC.
    expect(formatDateTimeArabic(1719824700, 'Asia/Riyadh')).toBe(
      '1 July 2024, at 12:05 (Asia/Riyadh)',
    );
    // London is an hour ahead of UTC in July, so 09:05 UTC reads 10:05.
    expect(formatDateTimeArabic(1719824700, LONDON)).toBe('1 July 2024, at 10:05 (Europe/London)');
  });

  it.each([undefined, null, 'not a date', {}])('gives nothing for %p', (value) => {
    expect(formatDateTimeArabic(value, LONDON)).toBe('');
  });
});

describe('formatLastAccess', () => {
  // The all-digit text is taken as seconds, not parsed as a date.
  it.each([SECONDS, TEXT, String(SECONDS)])('reads %p as the same instant', (value) => {
    expect(formatLastAccess(value, LONDON)).toBe('03-15-24, 02:30 PM (Europe/London)');
  });

  it('names the device zone when none is given', () => {
    expect(formatLastAccess(SECONDS)).toMatch(new RegExp(`\\(${deviceTimeZone()}\\)$`));
  });
});
