import { appConfig } from '@/app/config/appConfig';

// Only web pages are opened for an ad: another scheme could start a call, a store, a file or
// another app, and an address of our own website would open inside the app as a deep link.
const hostOf = (url: string) => /^https:\/\/([^/?#\s@\\]+)(?:[/?#]|$)/i.exec(url)?.[1];

const bareHost = (host: string) => host.toLowerCase().replace(/:\d+$/, '').replace(/\.$/, '');

const ownHosts = () => {
  const host = appConfig.websiteUrl ? hostOf(appConfig.websiteUrl.trim()) : undefined;
  return host ? [bareHost(host).replace(/^www\./, '')] : [];
};

/** The ad's click-through address when it may be opened, else nothing. */
export const openableAdLink = (redirectUrl: unknown): string | undefined => {
  if (typeof redirectUrl !== 'string') return undefined;
  const url = redirectUrl.trim();
  // Control characters and spaces change what a handler reads from the address.
  if (/[\u0000-\u0020\u007f]/.test(url)) return undefined;
  const host = hostOf(url);
  if (!host) return undefined;
  const name = bareHost(host);
  if (ownHosts().some((own) => name === own || name.endsWith(`.${own}`))) return undefined;
  return url;
};
