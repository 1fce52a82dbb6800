import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';

import { fetchPlainText } from '@/core/http/plainText';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { setPrefferredLanguage } from '../requests/videoTracking';
import type { SubtitleTrack } from '../transform/playRecord';
import { subtitleCues, type SubtitleCue } from '../transform/subtitleCues';

/** A text track embedded in a live stream, as the video view reports it. */
export interface LiveTextTrack {
  language?: string;
  title?: string;
}

export type SelectedTextTrack =
  | { language: 'off'; type?: 'disabled' }
  | { language: string; label?: string; parsedSubtitles: SubtitleCue[] }
  | { type: 'index'; value: number; language?: string };

export const subtitlesOff: SelectedTextTrack = { language: 'off' };
const liveOff: SelectedTextTrack = { language: 'off', type: 'disabled' };

const MENU_CLOSE_DELAY_MS = 100;

const languageOf = (track: SubtitleTrack | LiveTextTrack | undefined) =>
  track && 'metadata' in track ? track.metadata?.language : undefined;

/**
 * The subtitle selection of one player: a title track is downloaded and parsed here and its
 * cues drawn by `VideoSubtitles`; a live track is drawn by the video view. The user's choice is
 * saved as the preferred language; the record's default is applied without saving. When
 * changes overlap, the latest one wins: an earlier track whose file arrives later is dropped.
 */
export const useVideoPlayerSubtitles = ({
  subtitles = [],
  isLive = false,
}: {
  subtitles?: readonly (SubtitleTrack | LiveTextTrack)[];
  isLive?: boolean;
}) => {
  const dispatch = useAppDispatch();
  const defaultLanguage = useAppSelector(
    (state) => state.videoPlayerReducer.resultRaw?.defaultSubtitles?.metadata?.language,
  );
  const hasDefault = useAppSelector(
    (state) => state.videoPlayerReducer.resultRaw?.defaultSubtitles !== undefined,
  );
  const [selectedTextTrack, setSelectedTextTrack] = useState<SelectedTextTrack>(subtitlesOff);
  const [displaySubtitlesSelect, setDisplaySubtitlesSelect] = useState(false);
  const latestChange = useRef(0);
  // A file that arrives once its title is gone (a new address brought other tracks) is dropped.
  const shownTracks = useRef(subtitles);
  useLayoutEffect(() => {
    shownTracks.current = subtitles;
  });
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const changeSubtitle = useCallback(
    (index: number, save = true) => {
      const change = ++latestChange.current;
      if (index === -1) {
        const selected = subtitles.find(
          (track) =>
            'language' in selectedTextTrack &&
            languageOf(track) !== undefined &&
            languageOf(track) === selectedTextTrack.language,
        );
        const enforced = selected && 'metadata' in selected && selected.metadata?.enforceSubtitle;
        if (save && !enforced) void dispatch(setPrefferredLanguage(''));
        setSelectedTextTrack(isLive ? liveOff : subtitlesOff);
        return;
      }
      const track = subtitles[index];
      if (!track) return;
      if (isLive) {
        const { language } = track as LiveTextTrack;
        setSelectedTextTrack({ type: 'index', value: index, language });
        if (save && language !== undefined) void dispatch(setPrefferredLanguage(language));
        return;
      }
      const { url, metadata } = track as SubtitleTrack;
      if (!url) return;
      fetchPlainText(url)
        .then((file) => {
          if (change !== latestChange.current) return;
          if (!shownTracks.current.some((shown) => 'url' in shown && shown.url === url)) return;
          const language = metadata?.language ?? '';
          setSelectedTextTrack({
            language,
            label: metadata?.languageName,
            parsedSubtitles: subtitleCues(file),
          });
          if (save) void dispatch(setPrefferredLanguage(language));
        })
        .catch(() => {});
    },
    [dispatch, isLive, selectedTextTrack, subtitles],
  );

  const onSubtitleTrackPress = useCallback(
    (index: number) => {
      changeSubtitle(index);
      clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(() => setDisplaySubtitlesSelect(false), MENU_CLOSE_DELAY_MS);
    },
    [changeSubtitle],
  );

  const onSubtitlesPressed = useCallback(() => setDisplaySubtitlesSelect((open) => !open), []);

  const applyDefault = useEffectEvent(() => {
    if (!hasDefault) return;
    const index = subtitles.findIndex(
      (track) =>
        'metadata' in track &&
        track.metadata !== undefined &&
        track.metadata.language === defaultLanguage,
    );
    changeSubtitle(index, false);
  });
  useEffect(() => {
    // The default may need its file downloaded first, so it cannot be worked out while drawing;
    // with no match the selection turns off at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    applyDefault();
  }, [defaultLanguage, hasDefault]);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  return {
    selectedTextTrack,
    setSelectedTextTrack,
    displaySubtitlesSelect,
    setDisplaySubtitlesSelect,
    onSubtitleTrackPress,
    onSubtitlesPressed,
  };
};
