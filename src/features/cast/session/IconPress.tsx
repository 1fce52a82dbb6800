import { moderateScale, translate } from '@/core/utils';
import { TouchableComp } from '@/ui/components/TouchableComp';
import { Icons, type IconComponent } from '@/ui/theme/Icons';

export interface IconPressProps {
  Icon: IconComponent;
  label: string;
  onPress: () => void;
  testID: string;
  size?: number;
  hidden?: boolean;
}

/** An icon button of the cast controls, read out by its label. */
export const IconPress = ({ Icon, label, onPress, testID, size = 24, hidden }: IconPressProps) => (
  <TouchableComp onPress={onPress} accessibilityLabel={label} testID={testID} hidden={hidden}>
    <Icon width={moderateScale(size)} height={moderateScale(size)} />
  </TouchableComp>
);

export interface CastButtonsProps {
  /** Names the buttons' test ids: `<prefix>-play`, `-pause`, `-back`, `-forward`. */
  prefix: string;
  paused: boolean;
  onPlay: () => void;
  onPause: () => void;
  onBackward: () => void;
  onForward: () => void;
}

/** Play while paused, pause otherwise. */
export const CastPlayPause = ({ prefix, paused, onPlay, onPause }: CastButtonsProps) =>
  paused ? (
    <IconPress
      Icon={Icons.PLAY}
      label={translate('video.play')}
      onPress={onPlay}
      testID={`${prefix}-play`}
    />
  ) : (
    <IconPress
      Icon={Icons.PAUSE}
      label={translate('player.pause')}
      onPress={onPause}
      testID={`${prefix}-pause`}
    />
  );

/** The two 15-second jumps, in the order given (the bar leads with forward). */
export const CastJumps = ({
  prefix,
  onBackward,
  onForward,
  forwardFirst = false,
}: CastButtonsProps & { forwardFirst?: boolean }) => {
  const back = (
    <IconPress
      key="back"
      Icon={Icons.SEEK_BACK}
      label={translate('player.seekBack')}
      onPress={onBackward}
      testID={`${prefix}-back`}
    />
  );
  const forward = (
    <IconPress
      key="forward"
      Icon={Icons.SEEK_FORWARD}
      label={translate('player.seekForward')}
      onPress={onForward}
      testID={`${prefix}-forward`}
    />
  );
  return <>{forwardFirst ? [forward, back] : [back, forward]}</>;
};
