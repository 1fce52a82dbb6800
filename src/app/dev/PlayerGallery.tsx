import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '@/app/config/appConfig';
import { LocalizationManager } from '@/core/i18n';
import { selectLanguage, useLanguage } from '@/core/language';
import { useAppSelector } from '@/core/store/hooks';
import { layoutDirection } from '@/platform/layoutDirection';
import { preferScriptedHls } from '@/platform/video';
import { AppText } from '@/ui/components/AppText';
import { appColors } from '@/ui/theme/appColors';

// The player is loaded as a player screen loads it: on demand, in a chunk of its own.
const VideoPlayer = lazy(() =>
  import('@/features/playback/components/player/VideoPlayer').then((m) => ({
    default: m.VideoPlayer,
  })),
);

const genres = [
  { id: 'drama', label: 'Drama' },
  { id: 'family', label: 'Family' },
  { id: 'history', label: 'History' },
  { id: 'war', label: 'War' },
  { id: 'music', label: 'Music' },
];

const query = () =>
  new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);

// An episode of the sample backend's first series, for the episodes panel.
const series = { showId: '65c200000000000000000001', episodeId: '65c400000000000000000070' };

/**
 * Development page that mounts the video player on the sample backend's streams, for the
 * browser tests: `mode` (title, episode, trailer), `start` (seconds), `stream`, `id` (the title
 * whose ad breaks are asked for), `ads` (1: play them), `next` (1: a next episode with a
 * link) and `hls` (js: through hls.js) come from the address.
 */
export const PlayerGallery = () => {
  const language = useAppSelector(selectLanguage);
  const { isArabic } = useLanguage();
  const [ready, setReady] = useState(false);
  const [events, setEvents] = useState<string[]>([]);
  const params = query();
  const mode = params.get('mode') ?? 'title';
  const episode = mode === 'episode';
  const stream =
    params.get('stream') ?? (mode === 'trailer' ? 'recap' : episode ? 'episode' : 'feature');
  const base = `${appConfig.apiUrl}/streams/${stream}`;
  const uri = `${base}/index.m3u8`;
  const subtitles = [
    {
      url: `${base}/subtitles-ar.vtt`,
      title: 'العربية',
      metadata: { language: 'ar', name: 'العربية' },
    },
    {
      url: `${base}/subtitles-en.vtt`,
      title: 'English',
      metadata: { language: 'en', name: 'English' },
    },
  ];
  const note = (event: string) => () => setEvents((all) => [...all, event]);

  // As a browser without HLS of its own would play them.
  preferScriptedHls(params.get('hls') === 'js');

  useEffect(() => {
    void LocalizationManager.init(language).then(() => setReady(true));
    layoutDirection.forceRTL(isArabic);
  }, [language, isArabic]);

  if (!ready) return null;
  const trailer = mode === 'trailer';
  const withNext = params.get('next') === '1';
  return (
    <View
      style={styles.page}
      testID="player-gallery"
      {...({ dir: isArabic ? 'rtl' : 'ltr' } as object)}
    >
      <View style={trailer ? styles.inline : styles.full}>
        <Suspense fallback={null}>
          <VideoPlayer
            uri={uri}
            inFullScreen={!trailer}
            videoId={
              trailer
                ? 'trailer-1'
                : (params.get('id') ?? (episode ? series.episodeId : '65c400000000000000000001'))
            }
            showId={episode ? series.showId : undefined}
            isVideoASeries={episode}
            hideAds={params.get('ads') !== '1'}
            nextVideoId={withNext ? '65c400000000000000000002' : undefined}
            nextVideoHasLink={withNext}
            onNextEpisodePress={(fromTheEnd) => note(`next:${fromTheEnd}`)()}
            videoTitle="Sarvina Dodu"
            videoGenres={genres}
            videoRating="+13"
            isVideoTrailer={trailer}
            videoMuted={trailer}
            startIntroAt={trailer ? 0 : 2}
            endIntroAt={trailer ? 0 : 8}
            startCredits={trailer ? 0 : 42}
            videoStartingAt={Number(params.get('start') ?? 0)}
            subtitles={trailer ? undefined : subtitles}
            previewThumbnail={trailer ? undefined : `${base}/thumbnails.vtt`}
            onExit={note('exit')}
            onEnd={note('end')}
            onTrailerEnd={note('trailerEnd')}
            onSelectedEpisodePress={(id) => note(`episode:${id}`)()}
          />
        </Suspense>
      </View>
      <AppText style={styles.events} testID="player-gallery-events">
        {events.join(',')}
      </AppText>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.black },
  full: { flex: 1 },
  inline: { width: '100%', aspectRatio: 16 / 9 },
  events: { color: appColors.black, fontSize: 1 },
});
