/*
 * Shows the account's device sessions and ends them after a confirmation. Sign-outs of other
 * devices are dispatched without waiting, and their outcome arrives through the store, where a
 * success triggers a toast and a fresh list. Signing out the current device takes another road: it
 * is awaited here, with the move to the home screen passed along as a callback.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { translate } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AppNavigation } from '@/navigation/paramLists';
import { askToConfirm } from '@/platform/alert';
import { ShowToast } from '@/ui/components/feedback/ShowToast';

import { goHomeAfterSignOut } from '../navigation/afterSignOut';
import { signOutThisDevice } from '../press/signOutThisDevice';
import {
  clearDeviceManagement,
  getDeviceSessions,
  logoutAllDevices,
  logoutDevice,
} from '../requests/deviceSessions';
import { selectDeviceManagement } from '../state/deviceManagement';
import { deviceLine, type DeviceSession } from '../transform/deviceSessions';

const confirmWithYes = (title: string, message: string) =>
  askToConfirm(title, message, {
    confirm: translate('globals.yes'),
    cancel: translate('globals.cancel'),
    destructive: true,
  });

/** The devices list: its load, the sign-outs of one, all others or this device, their outcomes. */
export const useManageDevices = () => {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { devices, loading, logoutLoading, logoutSuccess, logoutError } =
    useAppSelector(selectDeviceManagement);

  useEffect(() => {
    void dispatch(getDeviceSessions());
    return () => void dispatch(clearDeviceManagement());
  }, [dispatch]);

  // Runs when logoutSuccess changes, not per sign-out: a second success is announced only if the
  // value was reset in between.
  useEffect(() => {
    if (!logoutSuccess) return;
    ShowToast({ title: translate('manageDevices.deviceLoggedOut') });
    void dispatch(getDeviceSessions());
  }, [dispatch, logoutSuccess]);

  useEffect(() => {
    // The toast text is fixed; the error's own content is not shown.
    if (logoutError) ShowToast({ title: translate('errors.somethingWentWrong') });
  }, [logoutError]);

  const refresh = useCallback(() => void dispatch(getDeviceSessions()), [dispatch]);

  const onLogoutPress = useCallback(
    async (entry: DeviceSession) => {
      // Only the first session's id is ever sent; an entry without sessions leaves this undefined,
      // and the check at the end then sends nothing.
      const [session] = entry.sessions;
      if (entry.current) {
        const yes = await confirmWithYes(
          translate('manageDevices.logoutCurrentDevice'),
          translate('manageDevices.logoutCurrentDeviceConfirmation'),
        );
        if (yes) await signOutThisDevice(dispatch, () => goHomeAfterSignOut(navigation));
        return;
      }
      const yes = await confirmWithYes(
        translate('manageDevices.logoutDevice'),
        translate('manageDevices.logoutDeviceConfirmation', { device: deviceLine(entry) }),
      );
      if (yes && session) void dispatch(logoutDevice(session.id));
    },
    [dispatch, navigation],
  );

  const onLogoutAllPress = useCallback(async () => {
    const yes = await confirmWithYes(
      translate('manageDevices.logoutAllDevices'),
      translate('manageDevices.logoutAllDevicesConfirmation'),
    );
    if (yes) void dispatch(logoutAllDevices());
  }, [dispatch]);

  // With two devices of which one has no session, there is one card and showLogoutAll is still
  // true. The full loader needs an empty list, so a refresh over a filled one leaves the cards in
  // place.
  return {
    // Devices without a session are not drawn, but count towards "log out from all".
    cards: devices.filter((entry) => entry.sessions.length > 0),
    showLogoutAll: devices.length > 1,
    showFullLoader: loading && devices.length === 0,
    loading,
    logoutLoading,
    refresh,
    onLogoutPress,
    onLogoutAllPress,
    onBack: () => navigation.goBack(),
  };
};
