/*
 * Draws a dimmed layer over the whole player with a message and two buttons, and holds no state.
 * Pressing a button only calls the parent's callback, so the alert stays up until the parent stops
 * rendering it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { moderateScale, translate } from '@/core/utils';
import { AppText, appColors } from '@/ui';

export interface PlayerErrorAlertProps {
  /**
   * Only undefined leaves the message empty; a code of 0 still reads "Error code 0". The empty
   * text element stays in the box, between the title and the buttons.
   */
  code?: number | string;
  onRetry: () => void;
  onCancel: () => void;
}

/**
 * The player's retry question, drawn by the player itself so that it reads the same on every
 * platform (a browser has no system alert with buttons).
 */
export const PlayerErrorAlert = ({ code, onRetry, onCancel }: PlayerErrorAlertProps) => (
  <View style={styles.backdrop} testID="player-error-alert">
    <View style={styles.box} accessibilityRole="alert">
      <AppText style={styles.title}>{translate('errors.somethingWentWrong')}</AppText>
      <AppText style={styles.message}>{code === undefined ? '' : `Error code ${code}`}</AppText>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onCancel}
          testID="player-error-cancel"
        >
          <AppText style={styles.button}>{translate('globals.cancel')}</AppText>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={onRetry} testID="player-error-retry">
          <AppText style={styles.button}>{translate('globals.retry')}</AppText>
        </TouchableOpacity>
      </View>
    </View>
  </View>
);

/**
 * The backdrop's zIndex of 2000 is above the values the ad layer (998), the overlay (999) and the
 * primary buttons (1000) use.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2000,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#0008',
  },
  box: {
    width: moderateScale(280),
    padding: moderateScale(20),
    borderRadius: moderateScale(12),
    backgroundColor: appColors.background02,
    gap: moderateScale(12),
  },
  title: { color: appColors.white },
  message: { color: appColors.lightGrey },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: moderateScale(24) },
  button: { color: appColors.lightBlue },
});
