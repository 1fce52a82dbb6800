/*
 * Draws a row with an optional back arrow, an optional one-line title and a spacer that mirrors
 * the arrow. The presence of `onBack` decides both the arrow and the spacer, so the two appear or
 * vanish together. The language only affects the direction of the arrow, and the caller's
 * `containerStyle` is merged over the row's own style.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '@/core/language';
import { moderateScale, translate } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { TouchableComp } from '@/ui/components/TouchableComp';
import { appColors } from '@/ui/theme/appColors';
import { commonStyles } from '@/ui/theme/commonStyles';
import { Icons } from '@/ui/theme/Icons';
import type { Typography } from '@/ui/theme/typography';

export interface AppHeaderProps {
  /**
   * Left out or empty, no title box is drawn at all.
   */
  title?: string;
  titleTypography?: Typography;
  /** Draws the back arrow and is called on its press. */
  onBack?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The header row of screens that have no native header. */
export const AppHeader = ({
  title,
  titleTypography = 'bold18',
  onBack,
  containerStyle,
}: AppHeaderProps) => {
  // The arrow icon is used as drawn in English and mirrored in any other language.
  const { isEnglish } = useLanguage();
  // Must match the width of `endBox`: with 24 on both sides the title box, which takes the
  // remaining width, has its middle at the middle of the row. Change one without the other and the
  // title shifts sideways.
  const arrowSize = moderateScale(24);
  return (
    <View style={[styles.row, containerStyle]}>
      {onBack && (
        <TouchableComp
          onPress={onBack}
          testID="app-header-back"
          accessibilityLabel={translate('globals.back')}
        >
          <Icons.ARROW_LEFT
            width={arrowSize}
            height={arrowSize}
            style={isEnglish ? undefined : commonStyles.flipHorizontal}
          />
        </TouchableComp>
      )}
      {!!title && (
        <View style={styles.titleBox}>
          <AppText typography={titleTypography} numberLines={1} textAlign="center">
            {title}
          </AppText>
        </View>
      )}
      {/* Balances the arrow so the title stays centred in the row. */}
      {onBack && <View style={styles.endBox} testID="app-header-end" />}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(16),
    paddingHorizontal: moderateScale(24),
    gap: moderateScale(8),
    borderBottomWidth: 1,
    borderBottomColor: appColors.white20,
  },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  endBox: { width: moderateScale(24) },
});
