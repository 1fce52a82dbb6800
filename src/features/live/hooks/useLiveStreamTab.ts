/*
 * Ties the tab's focus to its data. Gaining focus starts a fetch and arms the full-screen back
 * handling; losing it resets the selection and the placeholders. A second effect waits for a
 * loaded list to stay unchanged for a moment, then reveals it and picks a first channel if none is
 * selected.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { getLiveStreamChannels, selectLiveStreamPart } from '../state/liveStream';
import type { LiveVideoChannel } from '../transform/transformLiveStreamData';
import { useLiveFullScreen } from './useLiveFullScreen';

/** The lists settle this long before the placeholders go and the first channel plays. */
const SETTLE_MS = 500;
const REFRESH_SPINNER_MS = 1000;

/**
 * The live tab: the channels on air as cards, the selected one playing inline, and the switch to
 * full screen. Every focus fetches afresh and starts over from the placeholders.
 */
export const useLiveStreamTab = () => {
  const dispatch = useAppDispatch();
  const { liveStream, loading } = useAppSelector(selectLiveStreamPart);
  const [focused, setFocused] = useState(false);
  const [showSkeleton, setShowSkeleton] = useState(true);
  const [selected, setSelected] = useState<LiveVideoChannel | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<FlatList<LiveVideoChannel>>(null);
  const { whileFocused, ...fullScreen } = useLiveFullScreen();

  const channels = useMemo(
    () => (liveStream?.videoChannels ?? []).filter((channel) => !channel.comingSoon),
    [liveStream],
  );

  // Both dependencies must keep their identity between renders: a new one makes the effect clean
  // up and run again while the tab is still focused, dropping the selection and fetching once
  // more.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      void dispatch(getLiveStreamChannels());
      const leave = whileFocused();
      return () => {
        leave();
        setFocused(false);
        setSelected(null);
        setShowSkeleton(true);
      };
    }, [dispatch, whileFocused]),
  );

  // A change in any dependency cancels the wait and starts the 500 ms over. Choosing the first
  // channel is such a change, so the effect runs once more, but that pass alters nothing.
  useEffect(() => {
    if (!focused || loading || !liveStream) return;
    const timer = setTimeout(() => {
      setShowSkeleton(false);
      // With no channel on air the placeholders still go, and selected stays null.
      if (!selected && channels.length) setSelected(channels[0]);
    }, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [channels, focused, liveStream, loading, selected]);

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void dispatch(getLiveStreamChannels());
    // A second pull 400 ms after the first moves the end of the spinner from 1000 to 1400 ms.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [dispatch]);

  const onCardPress = useCallback((channel: LiveVideoChannel) => {
    setSelected(channel);
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  return {
    focused,
    showSkeleton,
    channels,
    selected,
    refreshing,
    onRefresh,
    onCardPress,
    listRef,
    ...fullScreen,
  };
};
