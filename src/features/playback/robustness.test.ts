/*
 * Feeds arbitrary values to the playback, details and cast readers and checks that the shape of
 * what comes out holds. The first property calls the transformers directly; the second sends the
 * same kind of bodies through the play record and season map reducers, as a request followed by
 * its success answer. The third does the same for text from a cast receiver and for its subtitle
 * list. Each property checks types and membership in a fixed set instead of exact values, since
 * the input is random.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import * as fc from 'fast-check';

import { LocalizationManager } from '@/core/i18n';
import { parseCastEvent } from '@/features/cast/channel/castMessages';
import { chromeCastReducer, initialChromeCastState } from '@/features/cast/state/chromeCast';
import {
  transformDetailsScreen,
  transformSeasonEpisodes,
} from '@/features/details/transform/titleDetails';

import {
  getSeriesPlayerDetails,
  initialSeriesPlayerDetailsState,
  seriesPlayerDetailsReducer,
} from './state/seriesPlayerDetails';
import {
  getVideoPlayer,
  initialVideoPlayerReducerState,
  videoPlayerReducerReducer,
} from './state/videoPlayerReducer';
import { findNextEpisode, transformPlayerEpisodes } from './transform/seasonMap';
import { getVideoData } from './transform/videoData';

// Whatever the backend or the receiver sends, the transformers give their empty form or what
// is valid of it, and the parts stay readable.

beforeAll(() => LocalizationManager.init('en'));

/**
 * Pure noise would rarely have the nesting the transformers look for, so two of the three shapes
 * wrap it: a list of up to four values under result.data, and a value under data.result. These
 * reach the code that reads single records.
 */
const body = fc.oneof(
  fc.anything(),
  fc.record({ result: fc.record({ data: fc.array(fc.anything(), { maxLength: 4 }) }) }),
  fc.record({ data: fc.record({ result: fc.anything() }) }),
);

describe('playback data robustness', () => {
  it('turns any body into records of the right shape', () => {
    fc.assert(
      fc.property(body, (answer) => {
        const video = getVideoData(answer);
        expect(typeof video.uri).toBe('string');
        expect(typeof video.finished).toBe('boolean');
        expect(Array.isArray(video.crew)).toBe(true);
        expect(Array.isArray(transformSeasonEpisodes(answer))).toBe(true);
        expect(typeof transformDetailsScreen(answer)).toBe('object');
        const map = transformPlayerEpisodes(answer);
        for (const season of Object.values(map)) expect(Array.isArray(season.episodes)).toBe(true);
        // The map may be empty or lack episode '1' altogether; looking for what follows it must
        // still return instead of throwing.
        expect(() => findNextEpisode('1', map)).not.toThrow();
      }),
    );
  });

  it('keeps the play record and season map parts readable through any answer', () => {
    fc.assert(
      fc.property(body, (answer) => {
        // The request is reduced first, so that the success below answers a request for 'x' that
        // the state already knows, as it would in the running app.
        const asked = videoPlayerReducerReducer(
          initialVideoPlayerReducerState,
          getVideoPlayer('x') as unknown as UnknownAction,
        );
        const state = videoPlayerReducerReducer(asked, {
          type: 'GET_VIDEO_PLAYER_SUCCESS',
          payload: { data: answer, status: 200, headers: {} },
          meta: { previousAction: getVideoPlayer('x') },
        });
        expect(state.loading).toBe(false);
        // A body without a usable record may leave null here, while one with a record leaves an
        // object; a string or number taken straight from the body would fail.
        expect(state.result === null || typeof state.result === 'object').toBe(true);
        const series = seriesPlayerDetailsReducer(
          seriesPlayerDetailsReducer(
            initialSeriesPlayerDetailsState,
            getSeriesPlayerDetails('s') as unknown as UnknownAction,
          ),
          {
            type: 'GET_SERIES_PLAYER_DETAILS_SUCCESS',
            payload: { data: answer, status: 200, headers: {} },
            meta: { previousAction: getSeriesPlayerDetails('s') },
          },
        );
        expect(typeof series.result).toBe('object');
      }),
    );
  });

  it('reads any receiver text as a known event or nothing, and any track list as tracks', () => {
    // Three sources cover three ways of failing: text that is not JSON, valid JSON of an
    // unexpected shape, and values that are not text at all.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json(), fc.anything()), (text) => {
        const event = parseCastEvent(text);
        expect(
          event === null ||
            ['STREAMING', 'SUBTITLES', 'ENDED', 'INIT_DURATION'].includes(event.event),
        ).toBe(true);
      }),
    );
    fc.assert(
      fc.property(fc.anything(), (subtitles) => {
        const state = chromeCastReducer(initialChromeCastState, {
          type: 'SET_CHROMECAST_SUBTITLES',
          payload: { subtitles },
        });
        expect(Array.isArray(state.subtitles)).toBe(true);
      }),
    );
  });
});
