import { useEffect, type RefObject } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/utils';
import { ShowToast } from '@/ui';

import { changePassword } from '../../requests/userAccount';
import { clearChangePassword, selectUserProfile } from '../../state/userProfile';
import type { ChangePasswordFormHandle, ChangePasswordValues } from './ChangePasswordForm';

/**
 * The sheet's and the page's shared handling of a password change: sends it, toasts a refusal,
 * and on success empties the form, toasts and clears the result before `onChanged`.
 */
export const usePasswordChangeOutcome = (
  formRef: RefObject<ChangePasswordFormHandle | null>,
  active: boolean,
  onChanged?: () => void,
) => {
  const dispatch = useAppDispatch();
  const { error, changePassResult, changingPassword } = useAppSelector(selectUserProfile);

  useEffect(() => {
    if (!active || !error) return;
    ShowToast({
      title: typeof error === 'string' ? error : translate('errors.somethingWentWrong'),
    });
  }, [active, error]);

  useEffect(() => {
    if (!active || !changePassResult) return;
    formRef.current?.reset();
    ShowToast({ title: translate('changePassword.passwordChangedSuccessfully') });
    dispatch(clearChangePassword());
    onChanged?.();
  }, [active, changePassResult, dispatch, formRef, onChanged]);

  const send = ({ oldPassword, newPassword }: ChangePasswordValues) =>
    void dispatch(changePassword(oldPassword, newPassword));
  return { send, isLoading: changingPassword };
};
