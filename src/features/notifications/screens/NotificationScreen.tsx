/*
 * Connects one hook to a header and a list and keeps no state of its own. The entries, the loading
 * flag and the back, press and refresh handlers come from useNotificationScreen and are passed on
 * unchanged.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/core/i18n';
import { AppHeader } from '@/ui/components/headers';
import { appColors } from '@/ui/theme/appColors';

import { NotificationList } from '../components/NotificationList';
import { useNotificationScreen } from '../hooks/useNotificationScreen';

/** The user's notification history. */
export const NotificationScreen = () => {
  const screen = useNotificationScreen();
  // Both texts are translated during render rather than once at module load, so each render looks
  // them up again.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="notification-screen">
      <AppHeader
        title={translate('notificationScreen.notificationsTitle')}
        onBack={screen.goBack}
      />
      <NotificationList
        notifications={screen.notifications}
        onItemPress={screen.onItemPress}
        loading={screen.loading}
        onRefresh={screen.onRefresh}
        emptyText={translate('notificationScreen.noNotifications')}
      />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundColor },
});
