import type { HeaderHomeScreenItem } from '@/features/playback';

import type { DashboardPress } from '../../press/homePress';

const text = (value: unknown) =>
  value === undefined || value === null ? undefined : String(value);

/** What a press of a card's page hands the home screen: a live item goes with all it holds. */
export const pagePress = (item: HeaderHomeScreenItem): DashboardPress => {
  if (item.type !== 'live') return { videoId: text(item.id), videoType: item.type };
  return {
    ...item,
    _id: text(item._id),
    videoId: text(item.id),
    videoType: item.type,
    general: item.generalText,
    landscapeImageLarge: item.landscapeImageLarge || item.headerImage,
    isComingSoon: item.isComingSoon,
  };
};

/** The live button (and "More" of a live card): the live navigation, through the home screen. */
export const liveButtonPress = (item: HeaderHomeScreenItem): DashboardPress => ({
  ...pagePress(item),
  comingSoon: item.isComingSoon,
  fromLiveButton: true,
});
