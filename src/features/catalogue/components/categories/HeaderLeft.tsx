/*
 * Presents a title and a caret as a single header button with fixed colours, sizes and type. It
 * keeps no state: the caller chooses the caret's direction, and a press only calls back, so the
 * caret turns when the caller passes a new `showArrowUp`.
 */
import { moderateScale } from '@/core/utils';
import { StyleSheet } from 'react-native';

import { IconButtonWithText } from '@/ui/components/buttons/IconButtonWithText';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

export interface HeaderLeftProps {
  title: string;
  /**
   * May be left out; the button is then drawn just the same, with no handler passed on.
   */
  onPress?: () => void;
  showArrowUp?: boolean;
  testID?: string;
}

/** The caret and text button that the landings and the filtered grid put into their header. */
export const HeaderLeft = ({
  title,
  onPress,
  showArrowUp = false,
  testID = 'header-left',
}: HeaderLeftProps) => (
  <IconButtonWithText
    testID={testID}
    title={title}
    onPress={onPress}
    IconSource={showArrowUp ? Icons.CARET_UP : Icons.CARET_DOWN}
    iconWidth={16}
    iconHeight={16}
    iconColor={appColors.white}
    textColor={appColors.white}
    typography="regular14"
    numberOfLines={1}
    style={styles.row}
    moreContainerStyle={styles.centred}
  />
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: moderateScale(8) },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
