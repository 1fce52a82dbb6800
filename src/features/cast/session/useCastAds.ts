import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { useVideoAds } from '@/features/playback/hooks/useVideoAds';
import type { CastMessageChannel } from '@/platform/cast';

import { buildCastAdLoadMessage } from '../channel/castMessages';

export interface CastAdsInput {
  ads: ReturnType<typeof useVideoAds>;
  id: string;
  streamPosition: number;
  setStreamPosition: (seconds: number) => void;
  isConnected: boolean;
  channel: CastMessageChannel | null;
  send: (message: object) => boolean;
  contentType: string;
  onPlay: () => void;
}

/**
 * The title's ad breaks on the receiver: the breaks reached are queued as the position moves,
 * the front ad is loaded in the title's place, and the title comes back where the break began.
 */
export const useCastAds = ({
  ads,
  id,
  streamPosition,
  setStreamPosition,
  isConnected,
  channel,
  send,
  contentType,
  onPlay,
}: CastAdsInput) => {
  const { checkForAds, ads: queue } = ads;
  // Kept with its title: a new title never resumes at the last one's break.
  const [resume, setResume] = useState({ id: '', position: 0 });
  const adResumePosition = resume.id === id ? resume.position : 0;

  useEffect(() => {
    if (isConnected) checkForAds(streamPosition);
  }, [checkForAds, isConnected, streamPosition]);

  const wasEmpty = useRef(true);
  const breakBegins = useEffectEvent(() => setResume({ id, position: streamPosition }));
  const loadFrontAd = useEffectEvent(() => {
    const [front] = queue;
    if (!front) return;
    send(
      buildCastAdLoadMessage({
        baseVideoURL: front.baseVideoURL ?? '',
        stream: front.videoLinks?.stream ?? '',
        contentType,
      }),
    );
    setStreamPosition(0);
    onPlay();
  });
  useEffect(() => {
    const empty = queue.length === 0;
    if (!empty && wasEmpty.current) breakBegins();
    wasEmpty.current = empty;
    if (!empty && isConnected) loadFrontAd();
  }, [queue, channel, isConnected, contentType]);

  return {
    adResumePosition,
    setAdResumePosition: (position: number) => setResume({ id, position }),
  };
};
