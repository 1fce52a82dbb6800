import { useCallback, useEffect } from 'react';

import {
  authenticateAppleQRCode,
  clearAuthenticationError,
  isValidQRCode,
  selectAuthenticationError,
} from '@/core/session';
import { confirmTvSignInOnce } from '@/core/session/confirmTvSignIn';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { pathOf } from '@/core/utils/records';
import { ShowToast } from '@/ui/components/feedback/ShowToast';

import { QRCode } from './QRCode';

export interface LoginQRCodeProps {
  showQRCodeScanner: boolean;
  closeQRCodeScanner: () => void;
}

const failureText = (error: unknown) => {
  const fromBody = pathOf(error, 'response', 'data', 'data', 'message');
  if (typeof fromBody === 'string' && fromBody !== '') return fromBody;
  const own = pathOf(error, 'message');
  return typeof own === 'string' && own !== '' ? own : undefined;
};

/**
 * The scanner sheet of a TV sign-in: a code of the strict form is put to the user first, and
 * only Confirm closes the sheet and signs the TV in, once per code.
 */
export const LoginQRCode = ({ showQRCodeScanner, closeQRCodeScanner }: LoginQRCodeProps) => {
  const dispatch = useAppDispatch();
  const error = useAppSelector(selectAuthenticationError);

  useEffect(() => {
    const text = failureText(error);
    if (!text) return;
    ShowToast({ title: text });
    dispatch(clearAuthenticationError());
  }, [dispatch, error]);

  const onSuccess = useCallback(
    (id: string | undefined) => {
      // The camera reads whatever is held before it: only an identifier of the TV's form goes on.
      if (!isValidQRCode(id)) return;
      confirmTvSignInOnce(id, () => {
        closeQRCodeScanner();
        void dispatch(authenticateAppleQRCode(id));
      });
    },
    [closeQRCodeScanner, dispatch],
  );

  return (
    <QRCode
      onSuccess={onSuccess}
      showQRCodeScanner={showQRCodeScanner}
      closeQRCodeScanner={closeQRCodeScanner}
    />
  );
};
