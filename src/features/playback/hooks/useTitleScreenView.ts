import { useEffect } from 'react';

import { analytics } from '@/platform/analytics';

/** Reports a screen view named after the title shown ("Watch: <title>"), once it has one. */
export const useTitleScreenView = (prefix: string, title: string | undefined) => {
  useEffect(() => {
    if (title) analytics.logScreenView(`${prefix}${title}`);
  }, [prefix, title]);
};
