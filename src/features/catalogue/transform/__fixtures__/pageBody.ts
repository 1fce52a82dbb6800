// Small builders of `/page/by-value` answer bodies for the tests of the page model and its users.

export const pageBody = (widgets: unknown[]) => ({
  success: true,
  result: { data: [{ containers: [{ rows: [{ columns: [{ widgets }] }] }] }] },
});

/**
 * The name becomes part of both addresses, so a test can build the expected value with the same
 * call; the medium one adds -m.
 */
export const image = (name: string) => ({
  url: `https://img.test/${name}.jpg`,
  links: { medium: `https://img.test/${name}-m.jpg` },
});

/**
 * The content sits two `data` levels deep. `extra` is spread last and can replace any default.
 */
export const widget = (
  widgetType: string,
  content: unknown,
  extra: Record<string, unknown> = {},
) => ({
  widgetType,
  label: widgetType,
  name: { en: `${widgetType} (en)`, ar: `${widgetType} (ar)` },
  data: { data: content },
  ...extra,
});

/**
 * Each image field gets its own name prefix, so a result shows which field it was taken from.
 * Passing undefined in `extra` takes a field away.
 */
export const movie = (n: number, extra: Record<string, unknown> = {}) => ({
  _id: `m${n}`,
  title: `Movie ${n}`,
  typeValue: 'movies',
  cardThumbnail: image(`card-${n}`),
  cardPortraitThumbnail: image(`portrait-${n}`),
  featuredThumbnail: image(`featured-${n}`),
  imagePortrait: image(`poster-${n}`),
  ...extra,
});

/**
 * The show id appears both nested and flat.
 */
export const seasonRecord = (id: string, showId: string, episodes: unknown[]) => ({
  _id: id,
  title: `Season ${id}`,
  show: { _id: showId },
  showId,
  season: { title: `Season ${id}`, description: 'About it', mobileTitleImage: image(`logo-${id}`) },
  episodes,
});

/**
 * The number also serves as `order`.
 */
export const episode = (n: number, extra: Record<string, unknown> = {}) => ({
  _id: `e${n}`,
  title: `Episode ${n}`,
  order: n,
  cardThumbnail: image(`episode-${n}`),
  ...extra,
});
