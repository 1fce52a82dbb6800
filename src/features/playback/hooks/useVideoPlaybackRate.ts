import { useCallback, useState } from 'react';

/** The rates offered everywhere in the app, slowest first. */
export const playbackRates = [0.5, 0.75, 1, 1.5, 2] as const;

const NORMAL_RATE_INDEX = 2;
const FAST_RATE_INDEX = 4;
const SLOW_RATE_INDEX = 0;

export type LongPressDirection = 'forward' | 'backward';

/**
 * The chosen rate and the one a long press holds for a moment. The remembered index is what a
 * release goes back to; while it differs from the played one a long press is holding a rate.
 */
export const useVideoPlaybackRate = (videoId?: string) => {
  const [selectedPlaybackRateIndex, setSelectedPlaybackRateIndex] = useState(NORMAL_RATE_INDEX);
  const [rememberedIndex, setRememberedIndex] = useState(NORMAL_RATE_INDEX);
  const [toggleRateSlider, setToggleRateSlider] = useState(false);

  // Every title starts at normal speed: reset as the new id is drawn, not an effect later.
  const [ratesOf, setRatesOf] = useState(videoId);
  if (videoId !== undefined && videoId !== ratesOf) {
    setRatesOf(videoId);
    setSelectedPlaybackRateIndex(NORMAL_RATE_INDEX);
    setRememberedIndex(NORMAL_RATE_INDEX);
  }

  const openPlaybackRateSlider = useCallback(() => setToggleRateSlider((open) => !open), []);

  const handleChangePlaybackRate = useCallback((index: number) => {
    setRememberedIndex(index);
    setSelectedPlaybackRateIndex(index);
  }, []);

  const momentarilyChangePlaybackRate = useCallback(
    (direction: LongPressDirection) => {
      setRememberedIndex(selectedPlaybackRateIndex);
      setSelectedPlaybackRateIndex(direction === 'forward' ? FAST_RATE_INDEX : SLOW_RATE_INDEX);
    },
    [selectedPlaybackRateIndex],
  );

  const releasePlaybackRate = useCallback(
    () => setSelectedPlaybackRateIndex(rememberedIndex),
    [rememberedIndex],
  );

  return {
    playbackRates,
    selectedPlaybackRateIndex,
    toggleRateSlider,
    setToggleRateSlider,
    openPlaybackRateSlider,
    momentarilyChangePlaybackRate,
    handleChangePlaybackRate,
    releasePlaybackRate,
    isLongPressingRateChange: rememberedIndex !== selectedPlaybackRateIndex,
  };
};
