import { appConfig } from '@/app/config/appConfig';
import { LocalizationManager } from '@/core/i18n';
import { translate } from '@/core/utils';
import { analytics } from '@/platform/analytics';
import { sharing } from '@/platform/share';
import { ShowToast } from '@/ui/components/feedback/ShowToast';

import { encodeText } from '@/core/utils/encodeText';

const languageCode = () => LocalizationManager.I18N.locale || 'ar';

const segment = (value: unknown) =>
  encodeText(value === undefined || value === null ? '' : String(value));

/** The website's page of a title: `/<lang>/shows/<id>` for a show, `/<lang>/movies/<id>` else. */
export const titleShareLink = (id: unknown, isShow: boolean) =>
  `${appConfig.websiteUrl}/${languageCode()}/${isShow ? 'shows' : 'movies'}/${segment(id)}`;

/** The website's player of one episode. */
export const episodeShareLink = (showId: unknown, seasonId: unknown, episodeId: unknown) =>
  `${appConfig.websiteUrl}/${languageCode()}/watch/${segment(showId)}/episode/${segment(seasonId)}/${segment(episodeId)}`;

export interface ShareEvent {
  item_id: string;
  item_name: string;
  item_type?: string;
}

/**
 * Logs the share, then opens the system share sheet (a browser without one copies the link).
 * A sheet that cannot be opened says so in a toast.
 */
export const shareLink = async (title: string, link: string, event: ShareEvent) => {
  analytics.logEvent('share_button_clicked', { ...event });
  try {
    const outcome = await sharing.share({ title, message: link });
    if (outcome === 'copied') ShowToast({ title: translate('globals.linkCopied') });
  } catch {
    ShowToast({ title: translate('globals.unableToShare') });
  }
};
