import type { RootState } from '@/core/store';

export { selectIsCastConnected } from '@/features/cast/state/chromeCast';

export const selectIsCastingLive = (state: RootState) => state.chromeCast.isLive;

/**
 * Hands the live channel held in `liveVideoPlayer` to the cast receiver. The cast part owns the
 * type; live only sends it.
 */
export const toggleChromecastLive = (isToggled?: boolean) => ({
  type: 'TOGGLE_CHROMECAST_LIVE' as const,
  payload: { isToggled },
});
