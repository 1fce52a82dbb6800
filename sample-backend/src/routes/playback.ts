/*
 * Answers the player: what to play for an id, which seasons and episodes a show has, and which
 * subtitle language a profile prefers. A play request is resolved to an episode or a movie,
 * checked for sign-in and release, and then built from the shared stream fields plus the parts
 * particular to its kind. The saved language and the playback position are both looked up by
 * profile, so the same title can give different records to two profiles. Saving a language changes
 * the `defaultSubtitles` of the play records requested after it.
 */
import { errorBody, resultData } from '../http';
import { STREAMS } from '../media/testMedia';
import { moduleData } from '../state';
import type { Route, RouteContext } from '../types';
import { isRefusal, signedInUser } from './auth';
import { profileKey, resumeEpisodeOf, savedPosition } from './catalogue';
import { genreRecords, imageRecord, pick, wireOf, type Wire } from './catalogueRecords';
import { allEpisodes, allTitles, seasonsOf, type Episode, type Title } from './catalogueTitles';
import { streamOf, streamUrl } from './streams';

// Play records of the catalogue's movies and episodes, pointing at the generated streams, the
// season lists of the player's episode panel, and the saved subtitle language.

type ShowEpisode = (typeof allEpisodes)[number];

const LANGUAGES = {
  ar: { name: 'العربية', languageName: 'Arabic' },
  en: { name: 'English', languageName: 'English' },
} as const;

/**
 * The map is kept in the server's state and not in this module, so two servers in one process do
 * not share preferences. It goes from profile key to language code.
 */
const subtitlePreferences = (ctx: RouteContext) =>
  moduleData(ctx.state, 'subtitlePreferences', () => new Map<string, string>());

/** A title by its 24-hex or its numeric id. */
export const byId = <T extends { _id: string; id: number }>(list: T[], id: string) =>
  list.find((item) => item._id === id || String(item.id) === id);

/**
 * The same tracks are given in two shapes, `subtitles` and `newSubtitles`. Both are built from
 * `LANGUAGES`, so a language added there appears in both and also becomes valid for saving; its
 * `.vtt` file has to exist for each stream.
 */
const tracksOf = (wire: Wire, name: 'feature' | 'episode') => {
  // `Object.entries` types its keys as plain strings; the cast restores the language codes.
  const languages = Object.entries(LANGUAGES) as [
    keyof typeof LANGUAGES,
    (typeof LANGUAGES)['ar'],
  ][];
  return {
    subtitles: languages.map(([language, names]) => ({
      url: streamUrl(wire.baseUrl, name, `subtitles-${language}.vtt`),
      title: names.name,
      metadata: {
        language,
        languageName: names.languageName,
        name: names.name,
        enforceSubtitle: false,
      },
    })),
    newSubtitles: languages.map(([language, names]) => {
      const url = streamUrl(wire.baseUrl, name, `subtitles-${language}.vtt`);
      return {
        source: url,
        sourceLink: url,
        label: names.name,
        langName: names.languageName,
        lang: language,
        language,
        name: names.name,
      };
    }),
  };
};

/**
 * The part that movies and episodes share. `track` is returned along with the rest, but callers
 * take it out again and place it under `player`.
 */
const streamFields = (ctx: RouteContext, id: string, label: string) => {
  const wire = wireOf(ctx);
  const name = streamOf(id);
  const recipe = STREAMS[name];
  const video = streamUrl(wire.baseUrl, name);
  // Both a profile that never chose and one that saved the empty choice are falsy here, so in
  // either case `defaultSubtitles` is left out entirely.
  const preferred = subtitlePreferences(ctx).get(profileKey(ctx));
  return {
    video,
    videoUrl: video,
    duration: recipe.seconds,
    startIntro: recipe.startIntro,
    endIntro: recipe.endIntro,
    startCredits: recipe.startCredits,
    ...tracksOf(wire, name),
    ...(preferred ? { defaultSubtitles: { metadata: { language: preferred } } } : {}),
    previewThumbnail: streamUrl(wire.baseUrl, name, 'thumbnails.vtt'),
    mobileLandscape: imageRecordLinks(wire, `card-${id}`, label),
    track: savedPosition(ctx, id),
  };
};

const imageRecordLinks = (wire: Wire, name: string, label: string) => {
  const image = imageRecord(wire, name, label, 640, 360);
  return { links: { thumbnail: image.links.thumbnail, large: image.url } };
};

const genresOf = (title: Title, wire: Wire) =>
  genreRecords(title, wire.language).map((genre) => ({ id: genre.value, label: genre.label }));

const movieRecord = (ctx: RouteContext, title: Title) => {
  const wire = wireOf(ctx);
  const label = pick(title.title, wire.language);
  // A title for signed-in users only: anyone else learns that, and gets no stream to play.
  if (title.requiresLogin && isRefusal(signedInUser(ctx))) {
    return { _id: title._id, type: 'movies', title: label, requiresLogin: true };
  }
  // Comes after the sign-in check, so the stream's addresses are not even built for a refused
  // user. `track` is split off to keep it from being spread into the top level of the record.
  const { track, ...stream } = streamFields(ctx, title._id, label);
  return {
    _id: title._id,
    type: 'movies',
    title: label,
    sourceTitle: title.title.en,
    ...stream,
    videoRecap: '',
    player: { track, duration: stream.duration },
    nextEpisode: null,
    requiresLogin: title.requiresLogin,
    genres: genresOf(title, wire),
    rating: title.rating,
  };
};

/**
 * Gives the next episode in the season, else the first of the next season, else `undefined` at the
 * end of the series. Coming-soon episodes are not skipped; the caller marks them with `hasLink:
 * false`.
 */
const followingOf = (episode: ShowEpisode): Episode | undefined => {
  const seasons = seasonsOf(episode.show);
  const at = seasons.findIndex((season) => season._id === episode.season._id);
  // Episode numbers start at 1 and array indexes at 0, so `episodes[episode.n]` is already the
  // following one: for episode 1 it reads index 1, the second episode. This holds only while a
  // season's episodes are numbered in order without gaps.
  const inSeason = seasons[at].episodes[episode.n];
  return inSeason ?? seasons[at + 1]?.episodes[0];
};

const episodeRecordOf = (ctx: RouteContext, episode: ShowEpisode) => {
  const wire = wireOf(ctx);
  const label = pick(episode.title, wire.language);
  const { track, ...stream } = streamFields(ctx, episode._id, label);
  const next = followingOf(episode);
  const firstOfAll = episode.season.n === 1 && episode.n === 1;
  return {
    _id: episode._id,
    type: 'episodes',
    title: label,
    showId: episode.show._id,
    seasonId: episode.season._id,
    seasonTitle: pick(episode.season.title, wire.language),
    sourceTitle: episode.show.title.en,
    sourceSeasonTitle: episode.season.title.en,
    sourceEpisodeTitle: episode.title.en,
    ...stream,
    // Every episode but the very first opens with a recap of what came before.
    videoRecap: firstOfAll ? '' : streamUrl(wire.baseUrl, 'recap'),
    player: {
      track,
      duration: stream.duration,
      seasonNumber: episode.season.n,
      episodeNumber: episode.n,
    },
    nextEpisode: next
      ? { id: next._id, hasLink: !next.comingSoon, requiresLogin: next.requiresLogin }
      : null,
    genres: genresOf(episode.show, wire),
    rating: episode.show.rating,
  };
};

/**
 * An id is tried as an episode first, then as a series, which stands for the episode to resume,
 * and last as any other title. An id that matches nothing gets a 404, while a title that is not
 * out yet gets a 200 with an empty list.
 */
const playButton = (ctx: RouteContext) => {
  const id = ctx.query.id ?? '';
  const episode =
    byId(allEpisodes, id) ??
    (() => {
      const title = byId(allTitles, id);
      return title?.kind === 'series' ? resumeEpisodeOf(ctx, title) : undefined;
    })();
  if (episode) {
    // Unlike a gated movie (a record without a stream), a gated episode is refused outright.
    if (episode.requiresLogin && isRefusal(signedInUser(ctx)))
      return { status: 401, body: errorBody('LOGIN_REQUIRED', 401) };
    // The sign-in check has already run, so a guest asking for a gated episode that is also coming
    // soon gets the 401 and not the empty list.
    const body = episode.comingSoon ? [] : [episodeRecordOf(ctx, episode)];
    return { status: 200, body: resultData(body) };
  }
  const title = byId(allTitles, id);
  if (!title) return { status: 404, body: errorBody('VIDEO_NOT_FOUND', 404) };
  return { status: 200, body: resultData(title.comingSoon ? [] : [movieRecord(ctx, title)]) };
};

const seasonsList = (ctx: RouteContext) => {
  const show = byId(allTitles, ctx.query.id ?? '');
  const wire = wireOf(ctx);
  // An unknown show gives an empty season list with status 200, unlike the play request, which
  // answers 404 for an unknown id.
  if (!show) return { status: 200, body: resultData([]) };
  const seasons = seasonsOf(show).map((season) => ({
    _id: season._id,
    title: pick(season.title, wire.language),
    sourceTitle: season.title.en,
    isComingSoon: season.comingSoon,
    show: { _id: show._id, title: pick(show.title, wire.language) },
    episodes: season.episodes.map((episode) => {
      const label = pick(episode.title, wire.language);
      return {
        _id: episode._id,
        title: label,
        sourceTitle: episode.title.en,
        order: episode.n,
        episodeNumber: episode.n,
        shortDescription: `${pick(season.title, wire.language)}: ${label}`,
        cardThumbnail: imageRecord(wire, `card-${episode.ref.replace(/:/g, '-')}`, label),
        duration: STREAMS.episode.seconds,
        track: savedPosition(ctx, episode._id),
        quality: 'HD',
        isComingSoon: episode.comingSoon,
        requiresLogin: episode.requiresLogin,
      };
    }),
  }));
  return { status: 200, body: resultData(seasons) };
};

const saveSubtitleLanguage = (ctx: RouteContext) => {
  const language = ctx.query.language;
  // The empty string passes as the choice of no default subtitles. A request without the parameter
  // is refused, because `undefined` is neither empty nor a key of `LANGUAGES`.
  if (language !== '' && !(language in LANGUAGES)) {
    return { status: 400, body: errorBody('INVALID_LANGUAGE', 400) };
  }
  // The empty choice is stored like any other and not deleted; `streamFields` reads it as no
  // preference.
  subtitlePreferences(ctx).set(profileKey(ctx), language);
  return { status: 200, body: resultData({ language }) };
};

export const playbackRoutes: Route[] = [
  { method: 'GET', path: 'data-source/showPlayButton', handler: playButton },
  { method: 'GET', path: 'data-source/showSeasonsEpisodesList', handler: seasonsList },
  { method: 'PUT', path: 'auth/subtitles-preference', handler: saveSubtitleLanguage },
];
