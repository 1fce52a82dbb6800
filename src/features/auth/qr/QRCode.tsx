import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { translate } from '@/core/i18n';
import { moderateScale } from '@/core/utils';
import { qrCamera } from '@/platform/camera';
import { deviceInfo } from '@/platform/device';
import { AppText } from '@/ui/components/AppText';
import { BottomSheet } from '@/ui/components/overlays/BottomSheet';

import { readLoginCode } from './readLoginCode';
import { sheetHeight } from './sheetHeight';

export interface QRCodeProps {
  /** Receives the identifier of an accepted code (`undefined` for "login" alone). */
  onSuccess: (id: string | undefined) => void;
  showQRCodeScanner: boolean;
  closeQRCodeScanner: () => void;
}

export const REOPEN_AFTER_ROTATION_MS = 1000;
const OPENING_MS = 100;

/** The camera sheet that reads TV sign-in codes ("login:<id>"); other codes are ignored. */
export const QRCode = ({ onSuccess, showQRCodeScanner, closeQRCodeScanner }: QRCodeProps) => {
  const { width, height } = useWindowDimensions();
  const isTablet = deviceInfo.isTablet();
  const [permission, setPermission] = useState(false);
  const [backCamera, setBackCamera] = useState(true);
  const [rotating, setRotating] = useState(false);

  useEffect(() => {
    let live = true;
    void qrCamera.requestPermission().then((granted) => live && setPermission(granted));
    void qrCamera.hasBackCamera().then((present) => live && setBackCamera(present));
    return () => {
      live = false;
    };
  }, []);

  // On a tablet a rotation closes the sheet and opens it again, drawn for the new window; a
  // newer rotation starts the wait over.
  const orientation = width > height ? 'landscape' : 'portrait';
  const lastOrientation = useRef(orientation);
  const reopen = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (!isTablet || orientation === lastOrientation.current) return;
    lastOrientation.current = orientation;
    if (!showQRCodeScanner) return;
    clearTimeout(reopen.current);
    // The window turned: the sheet follows it at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRotating(true);
    reopen.current = setTimeout(() => setRotating(false), REOPEN_AFTER_ROTATION_MS);
  }, [isTablet, orientation, showQRCodeScanner]);
  useEffect(() => () => clearTimeout(reopen.current), []);

  const rotatingRef = useRef(rotating);
  useEffect(() => {
    rotatingRef.current = rotating;
  }, [rotating]);
  // The close of a rotation is the sheet's own: it opens again by itself.
  const onClose = useCallback(() => {
    if (!rotatingRef.current) closeQRCodeScanner();
  }, [closeQRCodeScanner]);

  const onCodes = useCallback(
    ([first]: string[]) => {
      if (first === undefined) return;
      const id = readLoginCode(first);
      if (id !== null) onSuccess(id);
    },
    [onSuccess],
  );

  const visible = showQRCodeScanner && !rotating;
  return (
    <BottomSheet
      testID="qr-code-sheet"
      visible={visible}
      onClose={onClose}
      swipeToClose
      openingMs={OPENING_MS}
      modalContentStyle={{ height: sheetHeight(width, height, isTablet) }}
    >
      {!permission ? (
        <AppText textAlign="center">{translate('QRCode.cameraPermissionRequired')}</AppText>
      ) : !backCamera ? (
        <AppText textAlign="center">{translate('QRCode.noCameraAvailable')}</AppText>
      ) : (
        <View style={styles.camera}>
          <AppText textAlign="center" style={styles.hint}>
            {translate('QRCode.scanQRCode')}
          </AppText>
          <qrCamera.ScannerView
            testID="qr-scanner"
            active={visible}
            onCodes={onCodes}
            style={styles.camera}
          />
        </View>
      )}
    </BottomSheet>
  );
};

const styles = StyleSheet.create({
  camera: { flex: 1 },
  hint: { marginBottom: moderateScale(12) },
});
