/*
 * Loads the contact channels on opening, sends the form and turns results in the store into toasts
 * and alerts. The send returns nothing to the screen: success and failure come back through
 * selectContactUs, and effects react to them. load serves both the first fetch and retry, and
 * passes its answer to the connectivity hook. A pair of keyboard listeners supplies the height by
 * which the focus handler times its scroll.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import { useNoInternetRetry } from '@/core/connectivity';
import { translate } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isIOS, resolveHttpError } from '@/core/utils';
import type { AppNavigation } from '@/navigation/paramLists';
import { showNotice } from '@/platform/alert';
import { ShowToast } from '@/ui/components/feedback/ShowToast';

import type { ContactFormValues, MessageFormHandle } from '../components/MessageForm';
import { clearContactUs, getContactUs, submitContactUs } from '../requests/contactUs';
import { selectContactUs } from '../state/contactUs';
import { selectAccountEmail, selectAccountName } from '../state/userProfile';

const SCROLL_TO_MESSAGE_MS = 300;

/** The contact screen: the channels' fetch, the message's send and its outcome, the keyboard. */
export const useContactUs = () => {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const contact = useAppSelector(selectContactUs);
  const name = useAppSelector(selectAccountName);
  const email = useAppSelector(selectAccountEmail);
  const { showNoInternetConnection, onCheckInternetReachable, resetShowNoInternetConnection } =
    useNoInternetRetry();
  const formRef = useRef<MessageFormHandle>(null);
  const scrollRef = useRef<ScrollView>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  const load = useCallback(() => {
    resetShowNoInternetConnection();
    void dispatch(getContactUs()).then(onCheckInternetReachable);
  }, [dispatch, onCheckInternetReachable, resetShowNoInternetConnection]);

  useEffect(() => {
    // This reruns whenever load changes identity, so the callbacks from useNoInternetRetry must
    // stay stable, or each change would clear the state and fetch again.
    load();
    return () => void dispatch(clearContactUs());
  }, [dispatch, load]);

  // Leaving keeps the last fetch's failure in the part: only a failure of this visit is shown.
  const shownError = useRef(contact.error);
  useEffect(() => {
    if (contact.error && contact.error !== shownError.current)
      ShowToast({ title: resolveHttpError(contact.error) });
    // Follows the error even when it goes empty, so an equal failure after that is shown again.
    shownError.current = contact.error;
  }, [contact.error]);

  // The outcome is shown once and then cleared: a later change of the account's name or e-mail
  // must not show it again, and the same failure twice must alert twice.
  const { submitted, submitError } = contact;
  useEffect(() => {
    if (!submitted && !submitError) return;
    const ok = { text: translate('globals.ok') };
    if (submitted) {
      showNotice(translate('contactUs.success'), '', ok);
      // The form is handed the account's name and e-mail of this render, which is why both are
      // dependencies.
      formRef.current?.reset(name, email);
    } else if (submitError) {
      showNotice(submitError, '', ok);
    }
    // Clearing reruns this effect with both values empty, and the guard at its top ends it there.
    dispatch(clearContactUs());
  }, [dispatch, email, name, submitError, submitted]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A scroll still pending at unmount is dropped.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onMessageInputFocus = useCallback(() => {
    if (!isIOS) return;
    const toEnd = () => scrollRef.current?.scrollToEnd();
    // An open keyboard has already given its height, so the scroll is immediate; otherwise 300 ms
    // are left for the keyboard to appear first.
    if (keyboardHeight > 0) toEnd();
    else timer.current = setTimeout(toEnd, SCROLL_TO_MESSAGE_MS);
  }, [keyboardHeight]);

  const onSubmit = useCallback(
    (values: ContactFormValues) =>
      void dispatch(
        submitContactUs({
          name: values.name,
          email: values.email,
          content: values.message,
          reason: values.reason,
        }),
      ),
    [dispatch],
  );

  return {
    contact,
    name,
    email,
    showNoInternetConnection,
    retry: load,
    formRef,
    scrollRef,
    keyboardHeight,
    onMessageInputFocus,
    onSubmit,
    onBack: () => navigation.goBack(),
  };
};
