import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useNoInternetRetry } from '@/core/connectivity';
import { translate } from '@/core/i18n';
import { useAppDispatch } from '@/core/store/hooks';
import { isSuccessAction } from '@/core/store/requestAction';
import type { AppNavigation } from '@/navigation/paramLists';
import { ShowToast } from '@/ui/components/feedback/ShowToast';

import { staticPageOf, staticPages, type StaticPageKind } from '../requests/staticPages';

/** One static page's fetch, kept in the screen: each opening asks the backend afresh. */
export const useStaticPage = (kind: StaticPageKind) => {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { request, defaultTitle } = staticPages[kind];
  const [loading, setLoading] = useState(false);
  // Present but empty until an answer: a blank body, not the no-result view.
  const [content, setContent] = useState<string | null>('');
  const [pageTitle, setPageTitle] = useState('');
  const { showNoInternetConnection, onCheckInternetReachable, resetShowNoInternetConnection } =
    useNoInternetRetry();
  // Only the answer to the latest fetch of a mounted screen lands (a quick Retry, a closed page).
  const ticket = useRef(0);
  useEffect(() => () => void (ticket.current += 1), []);

  const load = useCallback(async () => {
    const mine = ++ticket.current;
    resetShowNoInternetConnection();
    setLoading(true);
    try {
      const answer = await dispatch(request());
      if (mine !== ticket.current) return;
      if (!(await onCheckInternetReachable(answer)) || mine !== ticket.current) return;
      if (isSuccessAction(answer)) {
        const page = staticPageOf(answer.payload.data);
        setContent(page.content);
        setPageTitle(page.title ?? translate(defaultTitle));
      } else {
        ShowToast({ title: translate('errors.somethingWentWrong') });
      }
    } catch {
      // An answer the page cannot be read from leaves it as it was.
    } finally {
      if (mine === ticket.current) setLoading(false);
    }
  }, [defaultTitle, dispatch, onCheckInternetReachable, request, resetShowNoInternetConnection]);

  useEffect(() => {
    // The fetch on opening: its loading flag is the page's own.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    loading,
    content,
    title: pageTitle || translate(defaultTitle),
    showNoInternetConnection,
    retry: () => void load(),
    onBack,
  };
};
