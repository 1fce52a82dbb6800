/*
 * Checks how the widgets of a page answer become dashboard rails, and how type values map to
 * content kinds. Each rail test builds a page with a single widget, transforms it and inspects the
 * one rail expected from it. The images in the records have distinct names, so an expected address
 * tells which thumbnail the transform chose for a field. That choice depends on the widget type
 * and, for some types, on the display type.
 */
import { getContentType } from './getContentType';
import { transformPageDataToDashboard } from './transformPageDataToDashboard';
import { image, movie, pageBody, widget } from './__fixtures__/pageBody';

/**
 * Takes the first rail, which is enough because the page holds one widget; `extra` carries widget
 * settings such as the display type.
 */
const railOf = (widgetType: string, content: unknown[], extra: Record<string, unknown> = {}) =>
  transformPageDataToDashboard(pageBody([widget(widgetType, content, extra)]))[0];

/**
 * Without this setting the cards are expected in landscape form.
 */
const portrait = { settingsStructure: { displayType: 'portrait' } };
const url = (name: string) => image(name).url;

describe('dashboard items by rail type', () => {
  it('makes header items of a featured widget', () => {
    const record = movie(1, {
      titleImage: image('title-1'),
      extraText: '2024 • Drama',
      description: 'Plot',
      isComingSoon: true,
      player: { state: 'ready' },
      tag: 'new',
      startDate: '2025-01-01T20:00:00Z',
    });
    // Four fields share the featured thumbnail. `extraText` becomes generalText, `startDate`
    // becomes time, and a record without genres gets an empty list.
    expect(railOf('vodFeatured', [record])).toMatchObject({
      type: 'header',
      data: [
        {
          id: 'm1',
          _id: 'm1',
          title: 'Movie 1',
          type: 'movie',
          player: { state: 'ready' },
          isComingSoon: true,
          featuredImage: url('featured-1'),
          featuredImageLandscape: url('featured-1'),
          landscapeImage: url('featured-1'),
          landscapeImageLarge: url('featured-1'),
          titleImage: url('title-1'),
          generalText: '2024 • Drama',
          description: 'Plot',
          tag: 'new',
          genres: [],
          time: '2025-01-01T20:00:00Z',
        },
      ],
    });
  });

  it('falls back to the portrait image for a featured record without a featured thumbnail', () => {
    // The explicit undefined overrides the thumbnail that the builder sets.
    const [item] = railOf('vodFeatured', [movie(1, { featuredThumbnail: undefined })]).data;
    expect(item.featuredImage).toBe(url('poster-1'));
    // Only featuredImage falls back to the poster; the landscape fields stay undefined instead of
    // taking a portrait picture.
    expect([item.landscapeImage, item.landscapeImageLarge, item.featuredImageLandscape]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(item.isComingSoon).toBe(false);
  });

  it('hands a channel its image record, its raw list and its description as general text', () => {
    const raw = [
      {
        _id: 'c1',
        title: 'One',
        typeValue: 'videoLiveStreams',
        url: 'https://live/1.m3u8',
        description: 'News',
        titleImage: image('t1'),
      },
      {
        _id: 'c2',
        title: 'Two',
        cardThumbnail: image('c2'),
        titleImage: image('t2'),
        generalText: 'Sport',
        description: 'x',
      },
    ];
    // Channels differ from the other rails here: their image fields hold the whole image record,
    // not its address.
    const rail = railOf('livestream', raw);
    expect(rail.type).toBe('channel');
    // The first channel has no card thumbnail, so its title image fills the image fields, and its
    // description stands in for the absent general text. `originalData` is the full list, not just
    // this record.
    expect(rail.data[0]).toMatchObject({
      id: 'c1',
      type: 'live',
      image: image('t1'),
      medium: image('t1'),
      portraitMedium: image('t1'),
      landscapeImage: image('t1'),
      url: 'https://live/1.m3u8',
      generalText: 'News',
      originalData: raw,
    });
    // Here both sources exist: the card thumbnail wins over the title image, and the general text
    // over the description.
    expect(rail.data[1]).toMatchObject({ image: image('c2'), generalText: 'Sport' });
  });

  it.each([
    ['landscape', {}, url('card-1')],
    ['portrait', portrait, url('portrait-1')],
  ])('takes a %s hoverable card image from the matching thumbnail', (_label, extra, expected) => {
    const record = movie(1);
    // Only `image` follows the display type; `medium` stays the featured thumbnail in both rows.
    // toEqual treats an undefined field like an absent one, so the undefined entries state that no
    // value is expected.
    expect(railOf('hoverableCards', [record], extra).data[0]).toEqual({
      id: 'm1',
      title: 'Movie 1',
      type: 'movie',
      medium: url('featured-1'),
      portraitMedium: url('portrait-1'),
      image: expected,
      landscapeImage: url('featured-1'),
      portraitImage: url('poster-1'),
      player: undefined,
      isComingSoon: false,
      comingSoon: false,
      showId: undefined,
      item: record,
    });
  });

  // A show gets its own id as showId, m2 here, while a movie gets none.
  it('gives hoverable cards of shows their show id and falls back to the poster as portrait', () => {
    const [item] = railOf('hoverableCards', [
      movie(2, { typeValue: 'shows', cardPortraitThumbnail: undefined, isComingSoon: true }),
    ]).data;
    expect(item).toMatchObject({
      type: 'show',
      showId: 'm2',
      portraitMedium: url('poster-2'),
      comingSoon: true,
    });
  });

  // The empty settings would mean landscape for other cards, yet `image` is portrait-3 and only
  // `medium` and `landscapeImage` use card-3.
  it('always takes a top-ten image from the portrait card, whatever the display type', () => {
    const [item] = railOf('topTen', [movie(3, { typeValue: 'shows' })], {}).data;
    expect(item).toEqual({
      id: 'm3',
      title: 'Movie 3',
      type: 'show',
      medium: url('card-3'),
      landscapeImage: url('card-3'),
      portraitMedium: url('portrait-3'),
      image: url('portrait-3'),
      portraitImage: url('portrait-3'),
      player: undefined,
      isComingSoon: false,
      showId: 'm3',
    });
  });

  // A widget type the transform does not know still yields a rail, of type category, so its
  // content is not lost.
  it.each([
    ['landscape', {}, url('card-4')],
    ['portrait', portrait, url('portrait-4')],
  ])('makes %s category cards of an unknown widget type', (_label, extra, expected) => {
    const rail = railOf('carouselOfTheFuture', [movie(4)], extra);
    expect(rail.type).toBe('category');
    expect(rail.data[0]).toEqual({
      id: 'm4',
      title: 'Movie 4',
      type: 'movie',
      medium: url('card-4'),
      landscapeImage: url('card-4'),
      portraitMedium: url('portrait-4'),
      portraitImage: url('portrait-4'),
      image: expected,
    });
  });

  // The number 42 becomes the text 42, but a title that is an object and a type value of 7 are
  // dropped rather than converted.
  it('writes a numeric identifier as text and leaves mistyped texts out', () => {
    const [item] = railOf('topTen', [{ _id: 42, title: { en: 'x' }, typeValue: 7 }]).data;
    expect(item).toMatchObject({ id: '42', title: undefined, type: undefined });
  });
});

describe('getContentType', () => {
  // An unknown value comes back unchanged. The constructor row guards the lookup: a plain object
  // inherits a property of that name, so an unchecked read would return a function instead of the
  // text.
  it.each([
    ['videoLiveStreams', 'live'],
    ['audioLiveStreams', 'live'],
    ['movies', 'movie'],
    ['shows', 'show'],
    ['seasons', 'season'],
    ['episodes', 'episode'],
    ['xyz', 'xyz'],
    ['constructor', 'constructor'],
    [undefined, undefined],
  ])('%s gives %s', (typeValue, kind) => {
    expect(getContentType(typeValue)).toBe(kind);
  });
});
