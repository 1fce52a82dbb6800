import { appIdentity } from '@/app/config/appIdentity';

/**
 * The browser tab's title: the focused screen's own title (already in the app's language) with
 * the app's name, or the name alone. Never the route's name, which is the navigator's default.
 */
export const documentTitle = {
  formatter: (options: Record<string, unknown> | undefined): string => {
    const title = typeof options?.title === 'string' ? options.title.trim() : '';
    return title ? `${title} | ${appIdentity.displayName}` : appIdentity.displayName;
  },
};
