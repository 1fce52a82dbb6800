/*
 * Draws a centred row of plain text followed by an underlined link; only the link reacts to a
 * press.
 */
import { StyleSheet, View } from 'react-native';

import { moderateVerticalScale } from '@/core/utils';
import { AppText, PressableText, appColors } from '@/ui';

/**
 * All four are required, and the texts are drawn as given, so the caller passes them already
 * translated.
 */
export interface AuthSwitchLineProps {
  text: string;
  linkText: string;
  onPress: () => void;
  /**
   * Set on the link and not on the row, so a test can press what it finds.
   */
  testID: string;
}

/** "Have an account? Sign In": the line under a form that leads to the other one. */
export const AuthSwitchLine = ({ text, linkText, onPress, testID }: AuthSwitchLineProps) => (
  <View style={styles.line}>
    <AppText typography="regular14" color={appColors.white}>
      {text}
    </AppText>
    <PressableText
      testID={testID}
      onPress={onPress}
      typography="bold14"
      color={appColors.white}
      style={styles.underline}
    >
      {linkText}
    </PressableText>
  </View>
);

/**
 * The underline sits apart from the row's layout because it belongs to the link alone.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: moderateVerticalScale(24),
  },
  underline: { textDecorationLine: 'underline' },
});
