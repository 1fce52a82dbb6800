/*
 * Serves details pages, related titles and single episode records. Handlers find their subject
 * with `byId` and answer 404 when there is none. For a details page `detailsItem` starts from the
 * shared content record and overlays what the page needs; a show also gets `seasonFields`, which
 * calls `episodeEntry` for each episode. Watching positions are read per request through
 * `savedPosition`, so the same title can differ between viewers.
 */
import { dataResult, errorBody, resultData } from '../http';
import type { Route, RouteContext } from '../types';
import { resumeEpisodeOf, savedPosition } from './catalogue';
import { byId } from './playback';
import { contentRecord, imageRecord, pick, wireOf, type Wire } from './catalogueRecords';
import { allEpisodes, allTitles, seasonsOf, type Season, type Title } from './catalogueTitles';
import { downloadOf } from './downloads';
import { peopleOf } from './people';
import { lengthOf, streamUrl } from './streams';

// The details pages: a title's details item (with its seasons and episodes), its related
// titles, and the search index's record of an episode. Titles are found by either id form.

const key = (ref: string) => ref.replace(/:/g, '-');

/** Where a viewer stands in a title, and whether they watched it to its end. */
const progressOf = (ctx: RouteContext, id: string) => {
  // Position and length are compared in the same unit. A length of 600 with a position of 600 or
  // more is finished, 599 is not.
  const track = savedPosition(ctx, id);
  return { track, finished: track >= lengthOf(id) };
};

/**
 * The same two paragraphs serve every title; just the name and the language vary.
 */
const longDescription = (name: string, language: Wire['language']) =>
  language === 'ar'
    ? `<p>${name}: حكاية عن عائلة تعود إلى مدينتها القديمة بعد غياب طويل.</p>\n<p>تكشف الأيام أسراراً دفنتها السنين، وتجد كل شخصية نفسها أمام خيار صعب بين الماضي والمستقبل. رحلة مليئة بالمفاجآت والمشاعر، تصور الحياة في المدن الساحلية والصحراوية بكل تفاصيلها.</p>`
    : `<p>${name}: the story of a family returning to its old town after a long absence.</p>\n<p>As the days pass, secrets buried for years come to light, and every character faces a hard choice between the past and the future. A journey full of surprises and feeling, drawing life in the coastal and desert towns in all its detail.</p>`;

/**
 * `n` is an index from zero and must lie within the season's episodes. The number shown is
 * `episode.n`, which starts at 1, so index 0 gives episode 1.
 */
const episodeEntry = (ctx: RouteContext, show: Title, season: Season, n: number, wire: Wire) => {
  const episode = season.episodes[n];
  const label = pick(episode.title, wire.language);
  // An episode still to come keeps its entry and `hasLink`, but has duration 0 and no `download`
  // key. Position and length are looked up by `_id`, the download by the numeric `id`.
  return {
    _id: episode._id,
    title: label,
    titles: episode.title,
    episodeNumber: episode.n,
    shortDescription: `${pick(show.title, wire.language)}, ${pick(season.title, wire.language)}: ${label}`,
    cardThumbnail: imageRecord(wire, `card-${key(episode.ref)}`, label),
    duration: episode.comingSoon ? 0 : lengthOf(episode._id),
    track: savedPosition(ctx, episode._id),
    hasLink: true,
    isComingSoon: episode.comingSoon,
    requiresLogin: episode.requiresLogin,
    sourceTitle: episode.title.en,
    ribbons: [],
    ...(episode.comingSoon ? {} : { download: downloadOf(wire.baseUrl, episode.id) }),
  };
};

/**
 * An untouched episode and a finished one both give false: there is nothing to go back to in
 * either.
 */
const resumes = (ctx: RouteContext, id: string) => {
  const { track, finished } = progressOf(ctx, id);
  return track > 0 && !finished;
};

/**
 * Programmes and generated series have no seasons in the fixture. The empty object then adds
 * nothing, and the `player` already set by `detailsItem` stays.
 */
const seasonFields = (ctx: RouteContext, show: Title, wire: Wire) => {
  const seasons = seasonsOf(show);
  if (seasons.length === 0) return {};
  const resume = resumeEpisodeOf(ctx, show);
  // `seasonCount` skips coming seasons, while both lists keep them, so three seasons with one to
  // come count as 2. The dropdown reverses a copy, because `reverse` works in place and would also
  // turn round `seasons`, which is mapped next in ascending order.
  return {
    seasonCount: seasons.filter((season) => !season.comingSoon).length,
    // Newest first, as the backend lists them.
    seasonDropdown: [...seasons].reverse().map((season) => ({
      id: season._id,
      title: pick(season.title, wire.language),
      episodeCount: season.episodes.length,
      isComingSoon: season.comingSoon,
    })),
    seasons: seasons.map((season) => ({
      _id: season._id,
      title: pick(season.title, wire.language),
      titles: season.title,
      seasonNumber: season.n,
      episodes: season.episodes.map((_e, n) => episodeEntry(ctx, show, season, n, wire)),
      ...peopleOf(show, wire, season.n * 7),
    })),
    // The first show opens on the season its viewer is in; the others on their newest.
    ...(show.ref === 'series:1' && resume ? { displaySeason: resume.season._id } : {}),
    player: resume
      ? { episodeId: resume._id, resume: resumes(ctx, resume._id) }
      : { resume: false },
  };
};

/**
 * Accepts a title of any kind and branches on whether it is a show. Shows have seasons and a
 * player that follows an episode; the rest have a length, people and a download of their own.
 */
const detailsItem = (ctx: RouteContext, title: Title) => {
  const wire = wireOf(ctx);
  const record = contentRecord(title, wire);
  const isShow = record.typeValue === 'shows';
  // Positions belong to episodes, so a show itself stands at zero and its own id is not looked up.
  const { track, finished } = isShow ? { track: 0, finished: false } : progressOf(ctx, title._id);
  // The order of spreads matters. The record comes first so that the fields below replace its
  // numeric `id`, short description, duration and player; an undefined `duration` removes the
  // record's value for shows. `seasonFields` comes last so that its `player`, which names an
  // episode, wins over the plain one.
  return {
    ...record,
    id: title._id,
    type: record.typeValue,
    slug: title.title.en.toLowerCase().replace(/\s+/g, '-'),
    sourceTitle: title.title.en,
    titles: title.title,
    description: longDescription(record.title, wire.language),
    trailer: title.comingSoon ? undefined : { videoUrl: streamUrl(wire.baseUrl, 'promo') },
    duration: isShow ? undefined : lengthOf(title._id),
    track,
    // A title watched to its end starts over: nothing to resume.
    player: { resume: track > 0 && !finished },
    ...(isShow || title.comingSoon ? {} : { download: downloadOf(wire.baseUrl, title.id) }),
    ...(isShow ? {} : peopleOf(title, wire)),
    ...(title.ref === 'movie:2'
      ? {
          awards: [
            { _id: 'award-1', name: wire.language === 'ar' ? 'جائزة الجمهور' : 'Audience Award' },
          ],
        }
      : {}),
    ...(isShow ? seasonFields(ctx, title, wire) : {}),
  };
};

/**
 * Returns a handler bound to its kinds, so a movie's id sent to the show route is a 404. A missing
 * id is looked up as empty text. The answer is a list holding one item.
 */
const details = (kinds: Title['kind'][]) => (ctx: RouteContext) => {
  const title = byId(
    allTitles.filter((t) => kinds.includes(t.kind)),
    ctx.query.id ?? '',
  );
  if (!title) return { status: 404, body: errorBody('VIDEO_NOT_FOUND', 404) };
  return { status: 200, body: resultData([detailsItem(ctx, title)]) };
};

// The second movie (the first of the home page's movie rail) has twelve related titles, more
// than the page's rail shows; the first show three; the others none.
const relatedRefsOf = (title: Title): Title[] => {
  if (title.ref === 'movie:2') {
    // The title is excluded by object identity, so it must be the very element of `allTitles` and
    // not a copy. Movies come before the archive in that list, so they fill the ten places first;
    // two series bring the total to twelve.
    const films = allTitles.filter(
      (t) => (t.kind === 'movie' || t.kind === 'archive') && t !== title,
    );
    return [
      ...films.slice(0, 10),
      ...allTitles.filter((t) => t.ref.startsWith('series:')).slice(0, 2),
    ];
  }
  if (title.ref === 'series:1')
    return allTitles.filter((t) => t.kind === 'programme' || t.ref === 'series:2');
  // Not an error: `related` turns this into a 200 with two empty lists.
  return [];
};

const related = (ctx: RouteContext) => {
  const title = byId(allTitles, ctx.params.id);
  if (!title) return { status: 404, body: errorBody('VIDEO_NOT_FOUND', 404) };
  const wire = wireOf(ctx);
  // Records are built once, then split by `typeValue`; each half keeps the order of the
  // references.
  const records = relatedRefsOf(title).map((t) => contentRecord(t, wire));
  return {
    status: 200,
    body: resultData({
      relatedMovies: records.filter((r) => r.typeValue === 'movies'),
      relatedShows: records.filter((r) => r.typeValue === 'shows'),
    }),
  };
};

/**
 * Looks among the episodes of every show. `allEpisodes` carries `show` and `season` on each entry,
 * so no second lookup is needed for their names.
 */
const episodeRecord = (ctx: RouteContext) => {
  const wire = wireOf(ctx);
  const episode = byId(allEpisodes, ctx.params.key);
  if (!episode) return { status: 404, body: errorBody('VIDEO_NOT_FOUND', 404) };
  const label = pick(episode.title, wire.language);
  // `image` is a plain address, not the record with links that the other pictures use.
  return {
    status: 200,
    body: dataResult({
      _id: episode._id,
      title: label,
      description: `<p>${pick(episode.show.title, wire.language)}: ${label}</p>`,
      image: imageRecord(wire, `featured-${key(episode.ref)}`, label, 1280, 720).url,
      duration: lengthOf(episode._id),
      show: { name: pick(episode.show.title, wire.language) },
      season: { name: pick(episode.season.title, wire.language) },
    }),
  };
};

/**
 * The kinds given to the two details routes do not overlap, and together they cover all five. The
 * related route searches titles of every kind by id.
 */
export const detailsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'data-source/movie-details',
    handler: details(['movie', 'archive', 'classic']),
  },
  { method: 'GET', path: 'data-source/tv-show-details', handler: details(['series', 'programme']) },
  { method: 'GET', path: 'post/related/:kind/:id', handler: related },
  { method: 'GET', path: 'api/video/detailsElastic/:key', handler: episodeRecord },
];
