/*
 * Provides the details page's bordered icon button and a share button built on it. ShareButton
 * fixes the icon and the translated label, leaving the press handler and test id to its caller, so
 * a change to ActionButton's look reaches it too.
 */
import { StyleSheet } from 'react-native';

import { moderateScale, translate } from '@/core/utils';
import { TouchableComp } from '@/ui/components/TouchableComp';
import { appColors } from '@/ui/theme/appColors';
import { Icons, type IconComponent } from '@/ui/theme/Icons';

export interface ActionButtonProps {
  Icon: IconComponent;
  onPress: () => void;
  /**
   * Required because the button draws an icon and no text, so this is the only wording a screen
   * reader can get from it.
   */
  accessibilityLabel: string;
  testID?: string;
}

/** A square icon button of the details page. */
export const ActionButton = ({ Icon, onPress, accessibilityLabel, testID }: ActionButtonProps) => (
  <TouchableComp
    testID={testID}
    accessibilityLabel={accessibilityLabel}
    onPress={onPress}
    style={styles.box}
  >
    <Icon width={24} height={24} fill={appColors.white} />
  </TouchableComp>
);

/** The share button of the header and of each episode card. */
export const ShareButton = ({ onPress, testID }: { onPress: () => void; testID: string }) => (
  <ActionButton
    testID={testID}
    Icon={Icons.SHARE_VARIANT}
    accessibilityLabel={translate('video.share')}
    onPress={onPress}
  />
);

const styles = StyleSheet.create({
  box: {
    padding: moderateScale(12),
    borderRadius: moderateScale(16),
    borderWidth: 1,
    borderColor: appColors.white20,
    backgroundColor: appColors.white10,
  },
});
