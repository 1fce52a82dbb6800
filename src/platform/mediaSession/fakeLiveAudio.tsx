import { useEffect, useLayoutEffect, useRef } from 'react';

import type { LiveAudioViewProps } from './types';

interface MountedAudio {
  props: LiveAudioViewProps;
  mounted: boolean;
}

const views: MountedAudio[] = [];

/**
 * The test side of the live audio view: every view drawn is recorded with its latest props, and
 * a test plays the platform by emitting its events.
 * `jest.mock('@/platform/mediaSession/liveAudio', () => require('@/platform/mediaSession/fakeLiveAudio').fakeLiveAudioModule)`
 */
export const fakeLiveAudio = {
  /** The mounted view, if any. */
  current(): LiveAudioViewProps | null {
    return [...views].reverse().find((view) => view.mounted)?.props ?? null;
  },
  emit(name: 'onLoad' | 'onEnd' | 'onError') {
    const props = fakeLiveAudio.current();
    if (!props) throw new Error('no live audio view mounted');
    if (name === 'onError') props.onError?.({ description: 'failed' });
    else props[name]?.();
  },
  reset() {
    views.length = 0;
  },
};

const FakeLiveAudioView = (props: LiveAudioViewProps) => {
  const record = useRef<MountedAudio | null>(null);
  useLayoutEffect(() => {
    if (!record.current) {
      record.current = { props, mounted: true };
      views.push(record.current);
    }
    record.current.props = props;
  });
  useEffect(
    () => () => {
      if (record.current) record.current.mounted = false;
    },
    [],
  );
  return null;
};

export const fakeLiveAudioModule = {
  LiveAudioView: FakeLiveAudioView,
  // The web side's session, which records what it is asked.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  liveAudioSession: require('./liveAudio.tsx').liveAudioSession,
};
