import { jwtDecode } from 'jwt-decode';

import { buildSettings } from '@/app/config/buildSettings';

const LOCAL_HOSTS = ['127.0.0.1', 'localhost'];

const allowedHosts = () =>
  buildSettings.DOWNLOAD_HOSTS.split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);

/**
 * Whether the app may fetch a video file from `address`: https to a host the build allows
 * (plain http only to this machine, in development builds).
 */
export const isAllowedDownloadAddress = (address: string) => {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const host = url.hostname.toLowerCase();
  if (url.username || url.password || !allowedHosts().includes(host)) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && buildSettings.ENV === 'DEV' && LOCAL_HOSTS.includes(host);
};

/**
 * The video address inside a title's download link. The link is a token the backend signed; the
 * app only reads its payload (checking the signature is the backend's business, and a key in
 * the app would be public), then takes the address only from an allowed host.
 */
export const decryptLink = (link: unknown): string | undefined => {
  if (typeof link !== 'string' || link === '') return undefined;
  try {
    const { mp4Link } = jwtDecode<{ mp4Link?: unknown }>(link);
    return typeof mp4Link === 'string' && isAllowedDownloadAddress(mp4Link) ? mp4Link : undefined;
  } catch {
    return undefined;
  }
};
