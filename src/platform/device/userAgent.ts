/** What the web build tells of the device it runs on, read from the browser's user agent. */
export interface UserAgentDevice {
  /** The device's model where the browser names one (phones and tablets), else null. */
  model: string | null;
  systemName: string;
  systemVersion: string;
  isTablet: boolean;
}

const dotted = (version: string | undefined) => (version ?? '').replace(/_/g, '.');

/**
 * A few patterns cover the systems the service is watched on; a browser they do not know reads
 * as a desktop of no named system. `maxTouchPoints` tells an iPad asking for the desktop site
 * (it names itself a Mac) from a Mac.
 */
export const readUserAgent = (userAgent: string, maxTouchPoints = 0): UserAgentDevice => {
  const ios = /\b(iPhone|iPad|iPod)\b.*?OS (\d+(?:_\d+)*)/.exec(userAgent);
  if (ios) {
    return {
      model: ios[1],
      systemName: 'iOS',
      systemVersion: dotted(ios[2]),
      isTablet: ios[1] === 'iPad',
    };
  }
  const android = /Android (\d+(?:\.\d+)*)(?:; ([^;)]+?))?(?: Build\/[^;)]*)?[;)]/.exec(userAgent);
  if (android) {
    return {
      model: android[2]?.trim() || null,
      systemName: 'Android',
      systemVersion: android[1],
      // Android browsers on phones say "Mobile"; on tablets they do not.
      isTablet: !/\bMobile\b/.test(userAgent),
    };
  }
  const mac = /Mac OS X (\d+(?:[_.]\d+)*)/.exec(userAgent);
  if (mac) {
    const iPad = maxTouchPoints > 1;
    return {
      model: iPad ? 'iPad' : null,
      systemName: iPad ? 'iOS' : 'Mac OS',
      systemVersion: iPad ? '' : dotted(mac[1]),
      isTablet: iPad,
    };
  }
  const windows = /Windows NT (\d+(?:\.\d+)*)/.exec(userAgent);
  if (windows) {
    return { model: null, systemName: 'Windows', systemVersion: windows[1], isTablet: false };
  }
  const systemName = /CrOS/.test(userAgent) ? 'Chrome OS' : /Linux/.test(userAgent) ? 'Linux' : '';
  return { model: null, systemName, systemVersion: '', isTablet: false };
};
