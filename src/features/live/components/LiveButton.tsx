/*
 * Turns a few flags into a button's title, icon and colours, and routes its press. The title and
 * icon come from a pure function, the colours from the same pair of flags, and a press goes either
 * to the caller's handler or to live navigation. Two store flags, live casting and live audio,
 * block the press whatever the caller passes.
 */
import { useNavigation } from '@react-navigation/native';
import type { DimensionValue } from 'react-native';

import { translate, type TranslationKey } from '@/core/i18n';
import { useAppSelector } from '@/core/store/hooks';
import { moderateScale } from '@/core/utils';
import { AppButtonWithIcon } from '@/ui/components/buttons/AppButtonWithIcon';
import { appColors } from '@/ui/theme/appColors';
import { Icons, type IconComponent } from '@/ui/theme/Icons';

import { useLiveNavigation } from '../hooks/useLiveNavigation';
import { selectIsAudioPlaying } from '../state/audioPlayer';
import { selectIsCastingLive } from '../state/castFlags';

export interface LiveButtonProps {
  /** Replaces live navigation. */
  onPress?: () => void;
  /** The button of one item (carousel, details) rather than the general live button. */
  fromSlider?: boolean;
  isComingSoon?: boolean;
  liveId?: string;
  /**
   * Small changes the title, the icon size and the typography, not the outer box: that stays 140
   * by 40, scaled, unless width and height are passed.
   */
  type?: 'big' | 'small';
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  disabled?: boolean;
}

export const getLiveButtonContent = (
  isComingSoon: boolean | undefined,
  fromSlider: boolean,
): { Icon: IconComponent; title: TranslationKey } => {
  // Both flags are needed: the general button (fromSlider false) reads "live" even when
  // isComingSoon is true, and an undefined isComingSoon counts as false.
  if (isComingSoon && fromSlider) return { Icon: Icons.COMING_SOON, title: 'globals.soon' };
  return { Icon: Icons.LIVE_WHITE, title: fromSlider ? 'globals.watchLive' : 'globals.live' };
};

/** The button into live content; idle while a live channel is cast or live audio plays. */
export const LiveButton = ({
  onPress,
  fromSlider = false,
  isComingSoon,
  liveId,
  type = 'big',
  width = moderateScale(140),
  height = moderateScale(40),
  borderRadius = moderateScale(16),
  disabled = false,
}: LiveButtonProps) => {
  const navigation = useNavigation();
  const { onLivePress } = useLiveNavigation(navigation);
  const castingLive = useAppSelector(selectIsCastingLive);
  const audioPlaying = useAppSelector(selectIsAudioPlaying);

  const content = getLiveButtonContent(isComingSoon, fromSlider);
  const small = type === 'small';
  // Must stay the same condition as in getLiveButtonContent, or the "soon" title would appear on
  // the red fill. It changes colours only; a coming-soon button can still be pressed.
  const muted = !!isComingSoon && fromSlider;
  const fill = muted ? appColors.skeletonHighlightColor : appColors.liveRed;

  const press = () => {
    // The caller's handler replaces navigation entirely and gets no arguments, so it must already
    // know its item.
    if (onPress) return onPress();
    // The header flag is the reverse of fromSlider: a button with no props sends fromHeaderButton
    // true and an undefined liveId. The result is not awaited.
    void onLivePress({ fromHeaderButton: !fromSlider, liveId, isComingSoon });
  };

  return (
    <AppButtonWithIcon
      testID="live-button"
      title={translate(small ? 'globals.live' : content.title)}
      Icon={content.Icon}
      iconWidth={small ? 8 : 18}
      iconHeight={small ? 8 : 18}
      titleTypography={small ? 'bold14' : 'bold12'}
      color={fill}
      borderColor={muted ? appColors.blurButtonBorder : appColors.liveRed}
      borderWidth={1}
      disabled={disabled || castingLive || audioPlaying}
      onPress={press}
      moreStyle={{ width, height, borderRadius }}
    />
  );
};
