/*
 * Shows a centred icon, title and description with a retry button pinned near the bottom edge. It
 * holds no state and does no network check: the parent decides when to render it, and a press goes
 * straight to the parent's `onRetry`. Texts are translated on each render.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/core/i18n';
import { moderateScale } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { AppButton } from '@/ui/components/buttons/AppButton';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

// The view's own grey; the colour table has no entry of this value.
const MUTED_GREY = '#929292';

export interface NotConnectedProps {
  onRetry: () => void;
  /** Extra layout for the middle block. */
  mainContentStyle?: StyleProp<ViewStyle>;
}

/** Stands in for a screen's content while it cannot reach the backend. */
export const NotConnected = ({ onRetry, mainContentStyle }: NotConnectedProps) => (
  <View testID="not-connected" style={styles.container}>
    <View style={[styles.middle, mainContentStyle]}>
      <Icons.NO_INTERNET width={moderateScale(80)} height={moderateScale(80)} fill={MUTED_GREY} />
      <AppText typography="bold22" textAlign="center" style={styles.title}>
        {translate('notConnected.title')}
      </AppText>
      <AppText typography="regular18" color={MUTED_GREY} textAlign="center">
        {translate('notConnected.description')}
      </AppText>
    </View>
    <View style={styles.bottom}>
      <AppButton
        testID="not-connected-retry"
        color={appColors.white}
        titleColor={appColors.black}
        title={translate('globals.retry')}
        onPress={onRetry}
      />
    </View>
  </View>
);

/**
 * The button block is positioned absolutely, so it takes no space and the middle block stays
 * centred in the full height. `start` and `end` rather than left and right follow the layout
 * direction, and their inset of 24 matches the container's padding, which does not apply to an
 * absolute child.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(24),
  },
  middle: { alignItems: 'center' },
  title: { marginTop: moderateScale(24), marginBottom: moderateScale(8) },
  bottom: {
    position: 'absolute',
    start: moderateScale(24),
    end: moderateScale(24),
    bottom: moderateScale(24),
  },
});
