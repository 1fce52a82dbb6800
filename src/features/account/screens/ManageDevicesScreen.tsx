/*
 * Draws the signed-in devices as a list of cards that can be pulled to refresh, with a sign-out on
 * each card and, when offered, one for all devices below. State and actions come from
 * `useManageDevices`; the code here chooses between the first-load view and the list and passes
 * presses back with the card's entry. A sign-out in progress lays a loader over the list, which
 * stays mounted beneath it.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/core/i18n';
import { moderateScale } from '@/core/utils';
import { ErrorBoundary } from '@/ui/components/boundary/ErrorBoundary';
import { AppText } from '@/ui/components/AppText';
import { AppButton } from '@/ui/components/buttons/AppButton';
import { FullScreenLoader } from '@/ui/components/feedback/FullScreenLoader';
import { AppHeader } from '@/ui/components/headers';
import { appColors } from '@/ui/theme/appColors';

import { DeviceCard } from '../components/DeviceCard';
import { useManageDevices } from '../hooks/useManageDevices';
import type { DeviceSession } from '../transform/deviceSessions';

/** The devices the account is signed in on, with the sign-out of one, all others or this one. */
export const ManageDevicesScreen = () => {
  const { top } = useSafeAreaInsets();
  // Each card must have at least one session: the list takes its key from `sessions[0].id`, and an
  // empty `sessions` would throw there. Cards get their test IDs by position, so those shift when
  // a device leaves the list, while the keys stay with the device.
  const devices = useManageDevices();

  // This view has no header, so there is no back arrow until the first load ends. The return must
  // stay below the hooks, which React needs to run in the same order on every render.
  if (devices.showFullLoader) {
    return (
      <View testID="manage-devices-screen" style={styles.screen}>
        <FullScreenLoader isVisible removeAnimation />
      </View>
    );
  }
  return (
    <View testID="manage-devices-screen" style={[styles.screen, { paddingTop: top }]}>
      <AppHeader title={translate('manageDevices.manageDevices')} onBack={devices.onBack} />
      <FlatList
        testID="manage-devices-list"
        data={devices.cards}
        keyExtractor={(entry: DeviceSession) => entry.sessions[0].id}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={devices.loading}
            onRefresh={devices.refresh}
            tintColor={appColors.white}
          />
        }
        ListHeaderComponent={
          <View style={styles.header}>
            <AppText typography="bold20">{translate('manageDevices.manageDevices')}</AppText>
            <AppText typography="regular14" color={appColors.white70}>
              {translate('manageDevices.subtitle')}
            </AppText>
          </View>
        }
        renderItem={({ item, index }) => (
          <ErrorBoundary name="deviceCard">
            <DeviceCard
              testID={`device-card-${index}`}
              entry={item}
              onLogout={() => void devices.onLogoutPress(item)}
            />
          </ErrorBoundary>
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            <AppText typography="regular14" color={appColors.white70}>
              {translate('manageDevices.footer')}
            </AppText>
            {devices.showLogoutAll && (
              <AppButton
                testID="logout-all-devices"
                title={translate('manageDevices.logoutAllDevices')}
                color={appColors.white10}
                titleColor={appColors.error}
                onPress={() => void devices.onLogoutAllPress()}
              />
            )}
          </View>
        }
      />
      <FullScreenLoader isVisible={devices.logoutLoading} removeBackgroundColor />
    </View>
  );
};

/**
 * Declared at module level so that its identity is stable; a component created during render would
 * be remounted each time.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * Separators are drawn between cards and not at the ends, so the header and footer bring the same
 * 16-point distance as their own margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundColor },
  content: { padding: moderateScale(16) },
  header: { gap: moderateScale(8), marginBottom: moderateScale(16) },
  footer: { gap: moderateScale(16), marginTop: moderateScale(16) },
  gap: { height: moderateScale(16) },
});
