import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { FakeAirPlayButton } from './fakeAirPlayButton';
import { NOT_FOUND_DESCRIPTION, type VideoViewProps, type VideoViewRef } from './types';

interface MountedView {
  props: VideoViewProps;
  mounted: boolean;
  seeks: number[];
}

type EventName =
  'onLoadStart' | 'onLoad' | 'onProgress' | 'onBuffer' | 'onEnd' | 'onError' | 'onReadyForDisplay';

const views: MountedView[] = [];

/**
 * The test side of the video port: every view drawn is recorded with its latest props and the
 * seeks asked of it, and a test plays the platform by emitting its events.
 * `jest.mock('@/platform/video', () => require('@/platform/video/fakeVideoView').fakeVideoModule)`
 */
export const fakeVideo = {
  /** Every view drawn so far, oldest first (a remount adds one). */
  views: (): readonly MountedView[] => views,
  /** The newest mounted view with this test id. */
  view(testID: string): MountedView {
    const found = [...views].reverse().find((v) => v.mounted && v.props.testID === testID);
    if (!found) throw new Error(`no mounted video view "${testID}"`);
    return found;
  },
  emit<E extends EventName>(
    testID: string,
    name: E,
    ...event: Parameters<NonNullable<VideoViewProps[E]>>
  ) {
    const handler = fakeVideo.view(testID).props[name] as ((...a: unknown[]) => void) | undefined;
    handler?.(...event);
  },
  /** The view loads a stream of `duration` seconds, draws its first frame and reaches `time`. */
  start(testID: string, duration: number, time: number, playableDuration = time) {
    fakeVideo.emit(testID, 'onLoad', { duration, currentTime: 0, textTracks: [] });
    fakeVideo.emit(testID, 'onReadyForDisplay');
    fakeVideo.emit(testID, 'onProgress', {
      currentTime: time,
      playableDuration,
      seekableDuration: duration,
    });
  },
  reset() {
    views.length = 0;
  },
};

export const FakeVideoView = forwardRef<VideoViewRef, VideoViewProps>(
  function FakeVideoView(props, ref) {
    const record = useRef<MountedView | null>(null);
    if (!record.current) {
      record.current = { props, mounted: true, seeks: [] };
      views.push(record.current);
    }
    record.current.props = props;
    useImperativeHandle(ref, () => ({
      seek: (seconds: number) => record.current?.seeks.push(seconds),
    }));
    useEffect(
      () => () => {
        if (record.current) record.current.mounted = false;
      },
      [],
    );
    return <View testID={props.testID} />;
  },
);

export const fakeVideoModule = {
  VideoView: FakeVideoView,
  AirPlayButton: FakeAirPlayButton,
  NOT_FOUND_DESCRIPTION,
};
