/*
 * Turns a press into one season-wide download request, passing two gates in order: the viewer must
 * be signed in, then must confirm. The props other than the episodes and the sign-in callback are
 * gathered into one season object and handed to DownloadManager unchanged. The button shows no
 * progress, and an empty episode list disables it.
 */
import { selectIsSignedIn } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { getNameBasedOnLang, moderateScale, translate } from '@/core/utils';
import { askToConfirm } from '@/platform/alert';
import { IconButtonWithText } from '@/ui';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

import { DownloadManager, type EpisodeToDownload } from '../manager/DownloadManager';

export interface SeasonDownloadButtonProps {
  /**
   * This and the other show and season fields reach the manager as they are, so a field added to
   * these props is passed on too.
   */
  showId: string | number;
  showTitles?: { ar?: string; en?: string };
  showImage?: string;
  /**
   * Also forms the button's test id, such as 'download-season-1'.
   */
  seasonNb: number;
  seasonId?: string | number;
  seasonTitles?: { ar?: string; en?: string };
  /** The season's episodes that can be downloaded. */
  episodes: EpisodeToDownload[];
  /** Asks a viewer who is not signed in to sign in: downloads are kept per account. */
  onSignInNeeded?: () => void;
}

/** Downloads every listed episode of a season at once, once the user confirms. */
export const SeasonDownloadButton = ({
  episodes,
  onSignInNeeded,
  ...season
}: SeasonDownloadButtonProps) => {
  const isSignedIn = useAppSelector(selectIsSignedIn);
  // The sign-in check comes before the question, so a guest is sent to sign in without first
  // confirming a download that could not start.
  const press = async () => {
    if (!isSignedIn) return onSignInNeeded?.();
    // Nothing is requested from the manager until the answer arrives; a refusal ends here with no
    // change.
    const confirmed = await askToConfirm(
      translate('downloads.downloadSeasonAlert.title'),
      translate('downloads.downloadSeasonAlert.body'),
      { confirm: translate('globals.confirm'), cancel: translate('globals.cancel') },
    );
    if (confirmed)
      await DownloadManager.getInstance().downloadSeasonEpisodes({
        ...season,
        episodesToDownload: episodes,
      });
  };
  return (
    <IconButtonWithText
      testID={`download-season-${season.seasonNb}`}
      title={`${translate('downloads.downloadSeasonAlert.title')}${
        season.seasonTitles ? ` · ${getNameBasedOnLang(season.seasonTitles) ?? ''}` : ''
      }`}
      onPress={() => void press()}
      disabled={episodes.length === 0}
      IconSource={Icons.DOWNLOAD}
      iconWidth={moderateScale(18)}
      iconHeight={moderateScale(18)}
      iconColor={appColors.white}
    />
  );
};
