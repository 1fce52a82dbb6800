/*
 * Answers the app's request for the live channels with video and audio records kept in the
 * backend's state. The first call for a backend seeds them, with picture and stream addresses
 * built on the base URL it was given; later calls get the same object, so a change made to it
 * shows in the responses. The stream addresses lead to the playlist route in liveStreams, which
 * looks a channel up by its id.
 */
import { resultData } from '../http';
import { moduleData } from '../state';
import type { BackendState, Route } from '../types';
import { imageRecord } from './catalogueRecords';
import { liveStreamUrl } from './liveStreams';
import { artworkUrl } from './media';

export interface LiveChannels {
  videoLiveStreams: Record<string, unknown>[];
  audioLiveStreams: Record<string, unknown>[];
}

const artwork = (baseUrl: string, name: string, label: string, w?: number, h?: number) =>
  imageRecord({ baseUrl, language: 'en' }, name, label, w, h);

/**
 * The id also needs an entry in LIVE_WINDOWS, or the url answers 404. Channels on air carry the
 * same startDate as the announced one, so isComingSoon is what tells them apart.
 */
const videoChannel = (baseUrl: string, id: string, title: string, isComingSoon = false) => ({
  _id: id,
  title,
  url: liveStreamUrl(baseUrl, id),
  featuredThumbnail: artwork(baseUrl, `live-${id}`, title),
  mobileFeaturedThumbnail: artwork(baseUrl, `live-${id}`, title, 720, 1080),
  imagePortrait: { url: artworkUrl(baseUrl, `poster-${id}`, title) },
  titleImage: { url: artworkUrl(baseUrl, `title-${id}`, title) },
  mobileTitleImage: artwork(baseUrl, `title-${id}`, title, 500, 200),
  genres: [],
  description: `${title} around the clock`,
  isComingSoon,
  startDate: '2030-01-01T18:00:00.000Z',
});

/** The seeded channels: two on air, one announced, and one radio channel, all streaming. */
export const seededLiveChannels = (baseUrl: string): LiveChannels => ({
  videoLiveStreams: [
    videoChannel(baseUrl, '65a000000000000000000001', 'Dodu One'),
    videoChannel(baseUrl, '65a000000000000000000002', 'Dodu Sport'),
    videoChannel(baseUrl, '65a000000000000000000003', 'Dodu Premiere', true),
  ],
  audioLiveStreams: [
    {
      _id: '65a0000000000000000000a1',
      title: 'Dodu Radio',
      url: liveStreamUrl(baseUrl, '65a0000000000000000000a1'),
      thumbnail: artworkUrl(baseUrl, 'radio-1', 'Dodu Radio'),
      // What the home page's rail of the radio shows.
      description: 'Dodu Radio around the clock',
      mobileTitleImage: artwork(baseUrl, 'title-radio-1', 'Dodu Radio', 500, 200),
      featuredThumbnail: artwork(baseUrl, 'radio-1', 'Dodu Radio'),
    },
  ],
});

/** Tests may replace the lists in place: `liveChannels(state, url).videoLiveStreams = [...]`. */
export const liveChannels = (state: BackendState, baseUrl: string) =>
  moduleData(state, 'live', () => seededLiveChannels(baseUrl));

export const liveRoutes: Route[] = [
  {
    method: 'GET',
    path: 'data-source/live-streams',
    // The object holding both lists is wrapped in an array, so a client finds the video channels
    // at result.data[0].videoLiveStreams.
    handler: ({ state, baseUrl }) => ({
      status: 200,
      body: resultData([liveChannels(state, baseUrl)]),
    }),
  },
];
