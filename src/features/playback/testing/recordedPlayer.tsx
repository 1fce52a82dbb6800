import type { VideoPlayerProps } from '../components/player/VideoPlayer';

/**
 * The player as a host screen sees it, for screen tests: what it was last handed. Install with
 * `jest.mock('<path>/components/player/VideoPlayer', () => require('<path>/testing/recordedPlayer').recordedPlayerModule)`.
 */
export const recordedPlayer = {
  props: null as VideoPlayerProps | null,
  /** Every drawing's props, oldest first. */
  history: [] as VideoPlayerProps[],
  /** The latest props; fails the test when no player was drawn. */
  get current(): VideoPlayerProps {
    if (!recordedPlayer.props) throw new Error('no player drawn');
    return recordedPlayer.props;
  },
  reset() {
    recordedPlayer.props = null;
    recordedPlayer.history = [];
  },
};

export const recordedPlayerModule = {
  VideoPlayer: (props: VideoPlayerProps) => {
    recordedPlayer.props = props;
    recordedPlayer.history.push(props);
    return null;
  },
};
