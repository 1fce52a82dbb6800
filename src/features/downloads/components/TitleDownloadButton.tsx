/*
 * Shows the download state of one movie or episode and lets a press do what fits that state.
 * useTitleDownload supplies the status and percent; the press starts a download through
 * DownloadManager or hands the page an offer whose action cancels or deletes. The page owns the
 * panel, so this button opens and closes it only through callbacks.
 */
import { selectIsSignedIn } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { getNameBasedOnLang, moderateScale, translate } from '@/core/utils';
import { IconButtonWithText } from '@/ui';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

import { useTitleDownload } from '../hooks/useTitleDownload';
import { DownloadManager } from '../manager/DownloadManager';
import type { DownloadOffer, DownloadableTitle } from './downloadOffer';

/**
 * All fields except the three callbacks are gathered into one object and passed to the manager
 * when a download starts.
 */
export interface TitleDownloadButtonProps extends DownloadableTitle {
  /** The episode's series; absent for a movie. */
  showId?: string | number;
  showTitles?: { ar?: string; en?: string };
  showImage?: string;
  seasonNb?: number;
  seasonId?: string | number;
  seasonTitles?: { ar?: string; en?: string };
  episodeNb?: number;
  /** Opens the page's download panel with what it offers (cancel, delete). */
  onOpenPanel: (offer: DownloadOffer) => void;
  onClosePanel: () => void;
  /** Asks a viewer who is not signed in to sign in: downloads are kept per account. */
  onSignInNeeded?: () => void;
}

/** Downloads a movie or an episode; while it arrives or once stored, opens the panel instead. */
export const TitleDownloadButton = ({
  onOpenPanel,
  onClosePanel,
  onSignInNeeded,
  ...title
}: TitleDownloadButtonProps) => {
  // The show id goes along with the title id here, and again in cancel and delete, so that each
  // call names the same download.
  const { status, percent } = useTitleDownload(title.id, title.showId);
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const name = getNameBasedOnLang(title.titles);

  // A status of 'unknown' matches no branch, so a press does nothing then; the button is disabled
  // in that state as well.
  const press = () => {
    const manager = DownloadManager.getInstance();
    // Sign-in is asked for only when a new download would start. A title already arriving or
    // stored still opens its panel.
    if (status === 'none' && !isSignedIn) return onSignInNeeded?.();
    if (status === 'none')
      return void manager.downloadMovieOrEpisode({
        ...title,
        encryptedLink: title.download?.link,
        sizeInBytes: title.download?.size,
      });
    // The offer is a snapshot: pressed at 40%, its subtitle keeps saying 40% unless the page is
    // given a new offer, while the button's own label follows the progress.
    if (status === 'downloading')
      return onOpenPanel({
        title: name,
        subtitle: `${translate('downloads.downloadStatus.downloading')} ${percent}%`,
        actionLabel: translate('downloads.action.cancel'),
        actionIcon: Icons.CANCEL,
        // The panel closes before the cancel is sent, so it does not stay open with an outdated
        // action while the manager works.
        onActionPress: () => {
          onClosePanel();
          void manager.cancel({ id: title.id, showId: title.showId });
        },
      });
    if (status === 'downloaded')
      onOpenPanel({
        title: name,
        subtitle: translate('downloads.downloadStatus.downloaded'),
        actionLabel: translate('downloads.action.delete'),
        actionIcon: Icons.TRASH_WHITE,
        // Unlike cancel, delete also passes the season number.
        onActionPress: () => {
          onClosePanel();
          void manager.delete({ id: title.id, showId: title.showId, seasonNb: title.seasonNb });
        },
      });
  };

  // 'unknown' shares the plain download text with 'none', so the label does not change when the
  // status turns out to be 'none'.
  const label =
    status === 'downloading'
      ? `${translate('downloads.downloadStatus.downloading')} ${percent}%`
      : translate(
          status === 'downloaded'
            ? 'downloads.downloadStatus.downloaded'
            : 'downloads.downloadStatus.download',
        );
  return (
    <IconButtonWithText
      testID={`download-button-${title.id}`}
      title={label}
      onPress={press}
      disabled={status === 'unknown' || !title.download?.link}
      IconSource={status === 'downloaded' ? Icons.CHECK_CIRCLE : Icons.DOWNLOAD}
      iconWidth={moderateScale(18)}
      iconHeight={moderateScale(18)}
      iconColor={status === 'downloaded' ? appColors.success : appColors.white}
    />
  );
};
