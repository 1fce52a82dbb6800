import type { RootState } from '@/core/store';

// The cast part belongs to the cast feature; live only reads two of its flags.
type CastFlags = { isConnected?: boolean; isLive?: boolean };

export const selectIsCastConnected = (state: RootState) =>
  (state.chromeCast as CastFlags).isConnected === true;

export const selectIsCastingLive = (state: RootState) =>
  (state.chromeCast as CastFlags).isLive === true;

/** Hands the live channel held in `liveVideoPlayer` to the cast receiver. */
export const toggleChromecastLive = (isToggled?: boolean) => ({
  type: 'TOGGLE_CHROMECAST_LIVE' as const,
  payload: { isToggled },
});
