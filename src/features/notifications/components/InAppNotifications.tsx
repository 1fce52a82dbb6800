/*
 * Draws the notification cards held in a store outside React, stacked over the screen being shown.
 * The store announces changes through its subscription, the component maps the current list to
 * cards, and a tap on the text or the cross goes back to the store with the item's id. Nothing is
 * kept in local state, so a card leaves the screen only once the store hands out a list without
 * it.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moderateScale, moderateVerticalScale, translate } from '@/core/utils';
import { inAppNotifications } from '@/platform/localNotifications';
import { AppText, TouchableComp } from '@/ui';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

/**
 * Notifications the app draws itself (a browser whose own notifications are not allowed), at
 * the top of the screen: a tap opens what the message names, the cross puts it away.
 */
export const InAppNotifications = () => {
  // React compares successive results of current by identity, so the store has to return the same
  // array until the list really changes; a new array on each call would re-render without end.
  // Both functions are passed detached from their object and so must not rely on this.
  const shown = useSyncExternalStore(inAppNotifications.subscribe, inAppNotifications.current);
  const { top } = useSafeAreaInsets();
  if (shown.length === 0) return null;
  // With box-none the stack itself takes no touches, so the gaps between and around the cards
  // still reach the screen below. The safe-area inset is added to the offset to keep the cards
  // clear of a notch or status bar.
  return (
    <View style={[styles.stack, { top: top + moderateVerticalScale(8) }]} pointerEvents="box-none">
      {shown.map((item) => (
        <View key={item.id} style={styles.card} testID="in-app-notification">
          <TouchableComp
            style={styles.texts}
            onPress={() => inAppNotifications.press(item.id)}
            accessibilityLabel={item.title || item.body}
          >
            {item.title ? (
              <AppText typography="bold14" color={appColors.white} numberLines={1}>
                {item.title}
              </AppText>
            ) : null}
            <AppText typography="regular12" color={appColors.silver} numberLines={2}>
              {item.body}
            </AppText>
          </TouchableComp>
          <TouchableComp
            style={styles.close}
            onPress={() => inAppNotifications.dismiss(item.id)}
            accessibilityLabel={translate('globals.close')}
          >
            <Icons.X width={moderateScale(14)} height={moderateScale(14)} />
          </TouchableComp>
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  stack: { position: 'absolute', left: moderateScale(12), right: moderateScale(12), gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.darkNavy,
    borderRadius: moderateScale(10),
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateVerticalScale(10),
  },
  texts: { flex: 1, gap: 2 },
  close: { padding: moderateScale(8) },
});
