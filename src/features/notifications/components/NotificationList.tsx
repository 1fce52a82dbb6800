/*
 * Renders the notification history as a scrolling list of pressable rows. It keeps no data of its
 * own: the items, the loading flag, the refresh handler and the empty text come from the caller,
 * and a press hands the pressed item back. A row picks its message by the current language and
 * leaves out a missing title or message. The error boundary sits around the single row, so that
 * one bad entry need not take the whole list down.
 */
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLanguage } from '@/core/language';
import { moderateScale } from '@/core/utils';
import { RoundedImage } from '@/ui/components/artwork/RoundedImage';
import { AppText } from '@/ui/components/AppText';
import { ErrorBoundary } from '@/ui/components/boundary/ErrorBoundary';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

import type { NotificationItem } from '../state/notifications';

export interface NotificationListProps {
  /**
   * Drawn in the given order. An item with an empty itemId is keyed by its position, so reordering
   * such items can make one row take over another's state.
   */
  notifications: NotificationItem[];
  onItemPress: (item: NotificationItem) => void;
  /** Shows the pull-to-refresh spinner. */
  loading?: boolean;
  /** Without it the list cannot be pulled. */
  onRefresh?: () => void;
  /**
   * Shown whenever the list is empty, also while the first load is still running, since the
   * loading flag is not consulted for it.
   */
  emptyText?: string;
}

/**
 * The row's aspect ratio repeats this number: 168 / 94 at a width of 168 gives a height of 94.
 * Change the two together to keep the shape.
 */
const IMAGE_WIDTH = 168;

const NotificationRow = ({
  item,
  onPress,
}: {
  item: NotificationItem;
  onPress: (item: NotificationItem) => void;
}) => {
  const { isArabic, isEnglish } = useLanguage();
  // There is no fallback between the languages: an entry with only an English text shows no
  // message line to an Arabic reader.
  const message = isArabic ? item.message?.ar : item.message?.en;
  // The caret points right for English and left otherwise, following the reading direction.
  const Arrow = isEnglish ? Icons.CARET_RIGHT : Icons.CARET_LEFT;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onPress(item)}
      testID={`notification-${item.itemId}`}
      accessibilityLabel={item.title}
      style={[styles.row, !item.read && styles.unread]}
    >
      <RoundedImage
        imageSource={item.image}
        title={item.title}
        imageSize="custom"
        widthSize={IMAGE_WIDTH}
        aspectRatio={168 / 94}
        noScale
      />
      <View style={styles.texts}>
        {item.title ? (
          <AppText typography="bold12" numberLines={1}>
            {item.title}
          </AppText>
        ) : null}
        {message ? (
          <AppText typography="regular10" numberLines={2}>
            {message}
          </AppText>
        ) : null}
      </View>
      <Arrow width={16} height={16} fill={appColors.white} />
    </TouchableOpacity>
  );
};

/** The history's rows: picture, title and message, an arrow; unread rows tinted. */
export const NotificationList = ({
  notifications,
  onItemPress,
  loading = false,
  onRefresh,
  emptyText = '',
}: NotificationListProps) => (
  <FlatList
    data={notifications}
    keyExtractor={(item, index) => item.itemId || String(index)}
    showsVerticalScrollIndicator={false}
    contentContainerStyle={notifications.length ? undefined : styles.emptyBox}
    refreshControl={
      onRefresh ? (
        <RefreshControl refreshing={loading} onRefresh={onRefresh} tintColor={appColors.white} />
      ) : undefined
    }
    renderItem={({ item }) => (
      <ErrorBoundary name="notificationRow">
        <NotificationRow item={item} onPress={onItemPress} />
      </ErrorBoundary>
    )}
    ListEmptyComponent={
      <AppText
        testID="notifications-empty"
        textAlign="center"
        color={appColors.textFaded}
        style={styles.emptyText}
      >
        {emptyText}
      </AppText>
    }
  />
);

/**
 * The empty box has to grow to the full height of the list, otherwise there would be no spare room
 * in which to centre the text. It is applied only when there are no items.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(12),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(10),
  },
  unread: { backgroundColor: appColors.white8 },
  texts: { flex: 1, alignItems: 'flex-start', gap: moderateScale(4) },
  emptyBox: { flexGrow: 1, justifyContent: 'center' },
  emptyText: { fontSize: moderateScale(18) },
});
