import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';

import { selectLiveStreamPart } from '../state/liveStream';
import type { LiveAudioChannel, LiveVideoChannel } from '../transform/transformLiveStreamData';
import { useLiveNavigation } from './useLiveNavigation';

const SETTLE_MS = 500;
const CLOSE_AFTER_CHOICE_MS = 100;

const onAir = (channels: LiveVideoChannel[] = []) => channels.filter((c) => !c.comingSoon);

/**
 * The channel picker: the video channels on air and the audio channel, as the press that opened
 * it has just fetched them. With a single choice it makes it and closes.
 */
export const useLiveChannelsScreen = () => {
  const navigation = useNavigation();
  const route = useRoute();
  const store = useStore<RootState>();
  const { onLivePress } = useLiveNavigation(navigation);
  const { liveStream, loading } = useAppSelector(selectLiveStreamPart);
  const [showSkeleton, setShowSkeleton] = useState(true);

  const channels = useMemo(() => onAir(liveStream?.videoChannels), [liveStream]);
  const audio = liveStream?.audioChannels;

  useEffect(() => {
    if (loading || !liveStream) return;
    const timer = setTimeout(() => setShowSkeleton(false), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [liveStream, loading]);

  const playAudio = (channel: LiveAudioChannel) =>
    onLivePress({ liveId: channel._id, isAudio: true, fromDropDown: true });

  useEffect(() => {
    const lists = selectLiveStreamPart(store.getState()).liveStream;
    const shown = onAir(lists?.videoChannels);
    const audioShown = lists?.audioChannels;
    if (shown.length + (audioShown ? 1 : 0) !== 1) return;
    if (shown.length) void onLivePress({ liveId: shown[0]._id });
    else if (audioShown) void playAudio(audioShown);
    const timer = setTimeout(() => {
      // Only this route goes: a player the choice has opened meanwhile sits above it and stays.
      const { key, routes } = navigation.getState() ?? { routes: [] };
      if (routes.some((r) => r.key === route.key)) {
        navigation.dispatch({ ...StackActions.pop(), source: route.key, target: key });
      }
    }, CLOSE_AFTER_CHOICE_MS);
    return () => clearTimeout(timer);
    // Once, for the lists the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    showSkeleton,
    channels,
    audio,
    goBack: () => navigation.goBack(),
    onChannelPress: (liveId: string) => void onLivePress({ liveId }),
    onAudioPress: () => (audio ? void playAudio(audio) : undefined),
  };
};
