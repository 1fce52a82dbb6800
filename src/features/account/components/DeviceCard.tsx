/*
 * Shows one device of the account with its last access, its description and a client name, and
 * offers to log it out. The heading depends on whether the entry is the device in use. The card
 * only reports the logout press; carrying it out is left to the owner.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n';
import { moderateScale } from '@/core/utils';
import { formatLastAccess } from '@/core/utils/dateTime';
import { AppText } from '@/ui/components/AppText';
import { TouchableComp } from '@/ui/components/TouchableComp';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

import { deviceLine, type DeviceSession } from '../transform/deviceSessions';

export interface DeviceCardProps {
  entry: DeviceSession;
  /**
   * Takes no argument, so the owner has to bind the entry it passed in.
   */
  onLogout: () => void;
  /**
   * Also the prefix of the ids for the last access and the logout row, so cards shown together
   * need different values to be told apart.
   */
  testID?: string;
}

/** One signed-in device: its first session's last access and client, and its Logout. */
export const DeviceCard = ({ entry, onLogout, testID = 'device-card' }: DeviceCardProps) => {
  // Undefined when the entry has no sessions. The optional chaining below then passes undefined to
  // the date formatter and leaves the client name empty, as it does for a session with an empty
  // client list.
  const [session] = entry.sessions;
  // Worked out at each render from the current window, unlike the styles below, which are fixed
  // when the module loads.
  const iconSize = moderateScale(18);
  return (
    <View testID={testID} style={styles.card}>
      <AppText typography="bold16">
        {translate(entry.current ? 'manageDevices.currentDevice' : 'manageDevices.anotherDevice')}
      </AppText>
      <View style={styles.rule} />
      <AppText testID={`${testID}-last-access`} typography="regular14" color={appColors.white70}>
        {formatLastAccess(session?.lastAccess)}
      </AppText>
      <View style={styles.line}>
        <Icons.MANAGE_DEVICES width={iconSize} height={iconSize} fill={appColors.white} />
        <AppText typography="regular14">{deviceLine(entry)}</AppText>
      </View>
      <View style={styles.line}>
        <Icons.PROFILE width={iconSize} height={iconSize} fill={appColors.white} />
        <AppText typography="regular14">{session?.clients[0]?.clientName ?? ''}</AppText>
      </View>
      <TouchableComp testID={`${testID}-logout`} onPress={onLogout} style={styles.line}>
        <Icons.LOGOUT width={iconSize} height={iconSize} fill={appColors.error} />
        <AppText typography="bold14" color={appColors.error}>
          {translate('manageDevices.logoutDevice')}
        </AppText>
      </TouchableComp>
    </View>
  );
};

/**
 * The line style is shared by the two detail rows and the logout row, so a change to it moves all
 * three together.
 */
const styles = StyleSheet.create({
  card: {
    gap: moderateScale(10),
    padding: moderateScale(16),
    borderRadius: moderateScale(8),
    backgroundColor: appColors.white10,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.white20 },
  line: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
});
