import { useChromeCast } from '@/features/cast';
import { useMusicControls } from '@/features/live/hooks/useMusicControls';

export interface AppControllerInputs {
  currentRouteName: string;
  navigatorReady: boolean;
}

/** The app-wide controllers of the other subsystems, in the order they must start. */
export const useAppControllers = ({ currentRouteName }: AppControllerInputs) => {
  useMusicControls();
  useChromeCast({ currentRouteName });
};
