/*
 * Draws a contact channel as a row with an icon beside a title and its value. The row is built
 * once and then wrapped according to whether a press handler was given, so both forms look the
 * same.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { TouchableComp } from '@/ui/components/TouchableComp';
import { appColors } from '@/ui/theme/appColors';

export interface ContactCardProps {
  icon: ReactNode;
  title: string;
  text: string;
  /** Without it the card takes no press. */
  onPress?: () => void;
  /**
   * Goes on the outer wrapper, so the card is found by the same id whether or not it can be
   * pressed.
   */
  testID?: string;
}

/** One contact channel: its icon, what it is and its value. */
export const ContactCard = ({ icon, title, text, onPress, testID }: ContactCardProps) => {
  const content = (
    <View style={styles.card}>
      {icon}
      <View style={styles.texts}>
        <AppText typography="light14" color={appColors.white70}>
          {title}
        </AppText>
        <AppText typography="bold14" numberLines={2}>
          {text}
        </AppText>
      </View>
    </View>
  );
  // Only the pressable form gets an accessibility label, which is the title without the value.
  return onPress ? (
    <TouchableComp testID={testID} onPress={onPress} accessibilityLabel={title}>
      {content}
    </TouchableComp>
  ) : (
    <View testID={testID}>{content}</View>
  );
};

/**
 * These sizes are worked out once, when the module loads. On a window whose short side is 750, the
 * height is 85 + (170 - 85) * 0.5 = 127.5.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(12),
    height: moderateScale(85),
    paddingHorizontal: moderateScale(16),
    borderRadius: moderateScale(8),
    backgroundColor: appColors.white10,
  },
  texts: { flex: 1, gap: moderateScale(4) },
});
