import { useEffect } from 'react';

import { selectLanguage } from '@/core/language';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsCastingMedia } from '@/features/cast';
import { ToastHost } from '@/ui/components/feedback/ToastHost';

import type { AppControllersProps } from '../launchParts';
import { useAppControllers } from './useAppControllers';
import { useForegroundRule } from './useForegroundRule';
import { useStartupSteps } from './useStartupSteps';

/**
 * The app-wide controllers and start-up steps, drawn beside the navigator once the store holds
 * the app's parts, with the toasts; they tell the navigator what the store decides of it.
 */
export const AppControllers = ({
  currentRouteName,
  navigatorReady,
  startedRTL,
  onNavigatorView,
}: AppControllersProps) => {
  useAppControllers({ currentRouteName, navigatorReady });
  useStartupSteps({ navigatorReady, currentRouteName });
  useForegroundRule();

  const castingMedia = useAppSelector(selectIsCastingMedia);
  const awaitingRestart = useAppSelector(selectLanguage) === 'ar' && !startedRTL;
  useEffect(
    () => onNavigatorView({ castingMedia, awaitingRestart }),
    [castingMedia, awaitingRestart, onNavigatorView],
  );
  return awaitingRestart ? null : <ToastHost />;
};
