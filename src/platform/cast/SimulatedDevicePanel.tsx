/*
 * Draws the open device picker as a modal over a dimmed backdrop. It holds no state: it reads the
 * devices and the casting state from `dialog` and sends each press back to it. Whoever renders it
 * decides when it is open, as the modal is visible for as long as it is mounted.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CastDeviceDialogProps } from './types';
import type { SimulatedCast } from './simulatedCast';

export type SimulatedDevicePanelProps = CastDeviceDialogProps & Pick<SimulatedCast, 'dialog'>;

/** The open picker: the devices around, or, while casting, the device with a stop button. */
export const SimulatedDevicePanel = ({
  dialog,
  labels,
  textColor,
  background,
}: SimulatedDevicePanelProps) => {
  // Read once per render without a subscription, so a change shows at the next render.
  const casting = dialog.isCasting();
  // No rows while casting, so the panel offers either devices or the stop button, never both.
  // Names serve as React keys and must be unique.
  const rows = casting ? [] : dialog.devices();
  const text = { color: textColor };
  return (
    <Modal transparent visible onRequestClose={dialog.close} testID="cast-device-dialog">
      <Pressable style={styles.backdrop} onPress={dialog.close} accessibilityLabel={labels.close} />
      <View style={[styles.panel, { backgroundColor: background }]} accessibilityRole="menu">
        <Text style={[styles.heading, text]} accessibilityRole="header">
          {casting ? labels.casting : labels.title}
        </Text>
        {rows.map((name) => (
          <Pressable
            key={name}
            accessibilityRole="menuitem"
            testID="cast-device"
            onPress={dialog.pick}
            style={styles.row}
          >
            <Text style={text}>{name}</Text>
          </Pressable>
        ))}
        {casting && (
          <Pressable
            accessibilityRole="button"
            testID="cast-stop"
            onPress={dialog.stopCasting}
            style={styles.row}
          >
            <Text style={text}>{labels.stop}</Text>
          </Pressable>
        )}
      </View>
    </Modal>
  );
};

/**
 * The backdrop fills the screen and comes before the panel, which therefore lies on top and keeps
 * presses on it from closing the picker.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    position: 'absolute',
    alignSelf: 'center',
    top: '30%',
    minWidth: 260,
    borderRadius: 12,
    padding: 16,
    gap: 8,
  },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  row: { paddingVertical: 12 },
});
