import { useEffect, useRef } from 'react';

import { checkForceUpdate } from './forceUpdateCheck';

/** Runs the forced-update check once, when the root screen is first shown. */
export const useForceUpdate = (): void => {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void checkForceUpdate();
  }, []);
};
