/*
 * Runs readUserAgent over a table of browser descriptions and touch point counts, and compares the
 * complete result of each. The rows cover each system with a pattern of its own, plus the empty
 * string, which must read as a desktop of no named system.
 */
import { readUserAgent } from './userAgent';

describe('readUserAgent', () => {
  // Each row holds a label, the user agent, the touch points and the expected device. Some strings
  // match several patterns, so the rows also guard the order of the checks: the iPhone's contains
  // "Mac OS X" and the Android ones contain "Linux". Both desktop-style Macintosh rows carry
  // 10_15_7; with 5 touch points it is an iPad without a version, with 0 a Mac on 10.15.7.
  it.each([
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      0,
      { model: 'iPhone', systemName: 'iOS', systemVersion: '17.2.1', isTablet: false },
    ],
    [
      'an iPad',
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      5,
      { model: 'iPad', systemName: 'iOS', systemVersion: '16.6', isTablet: true },
    ],
    [
      'an iPad asking for the desktop site',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
      5,
      { model: 'iPad', systemName: 'iOS', systemVersion: '', isTablet: true },
    ],
    [
      'a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      0,
      { model: null, systemName: 'Mac OS', systemVersion: '10.15.7', isTablet: false },
    ],
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      5,
      { model: 'Pixel 7', systemName: 'Android', systemVersion: '14', isTablet: false },
    ],
    [
      'an Android tablet with a build tag',
      'Mozilla/5.0 (Linux; Android 13; SM-X700 Build/TP1A.220624.014) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/119.0 Safari/537.36',
      10,
      { model: 'SM-X700', systemName: 'Android', systemVersion: '13', isTablet: true },
    ],
    [
      'Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      0,
      { model: null, systemName: 'Windows', systemVersion: '10.0', isTablet: false },
    ],
    [
      'Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36',
      0,
      { model: null, systemName: 'Linux', systemVersion: '', isTablet: false },
    ],
    ['nothing known', '', 0, { model: null, systemName: '', systemVersion: '', isTablet: false }],
  ])('reads %s', (_case, userAgent, touchPoints, expected) => {
    // Compares all fields together, so an unnamed model must be null and not an empty string.
    expect(readUserAgent(userAgent, touchPoints)).toEqual(expected);
  });
});
