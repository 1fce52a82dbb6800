/*
 * Draws a row of equally wide text buttons from a list of actions that the caller has already
 * chosen and ordered. It keeps no state: a press goes straight to the action's own handler, and an
 * empty list draws nothing.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale, moderateVerticalScale } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { TouchableComp } from '@/ui/components/TouchableComp';
import { appColors } from '@/ui/theme/appColors';

export interface CastAction {
  /**
   * Serves as the React key and as the end of the button's test id, so it must be unique within
   * one row: `skipIntro` in `cast-mini-actions` gives `cast-mini-actions-skipIntro`.
   */
  key: string;
  text: string;
  onPress: () => void;
  /** Filled buttons stand out beside the outlined ones. */
  filled: boolean;
}

export interface CastActionRowProps {
  actions: readonly CastAction[];
  testID: string;
  /** Corner radius of the buttons. */
  radius?: number;
}

/** The buttons that fit the position, side by side across the row (one fills it). */
export const CastActionRow = ({ actions, testID, radius = 8 }: CastActionRowProps) => {
  // Without this an empty row would still be a child of its parent and take up a `gap` there.
  if (actions.length === 0) return null;
  return (
    <View style={styles.row} testID={testID}>
      {actions.map((action) => (
        <TouchableComp
          key={action.key}
          testID={`${testID}-${action.key}`}
          onPress={action.onPress}
          style={[
            styles.button,
            { borderRadius: moderateScale(radius) },
            action.filled && styles.filled,
          ]}
        >
          <AppText typography="bold14" numberLines={1}>
            {action.text}
          </AppText>
        </TouchableComp>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: moderateScale(8) },
  button: {
    flex: 1,
    height: moderateVerticalScale(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.white,
  },
  filled: { backgroundColor: 'rgba(255,255,255,0.2)' },
});
