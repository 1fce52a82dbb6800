/*
 * Builds page bodies of nested containers and widgets for the home page and for paged view-more
 * grids. `homePage` turns the item references of each fixture widget into records, reading live
 * channels from the backend state. `viewMorePage` resolves a page value to a heading and titles,
 * then leaves the cutting to `gridPage`. Both paths end in `widget` and `pageBody`, so a change of
 * shape there reaches home and grids alike.
 */
import pagesFixture from '../../fixtures/catalogue/pages.json';
import type { BackendState } from '../types';
import { contentRecord, pick, seasonRecord, type Wire } from './catalogueRecords';
import {
  allTitles,
  genres,
  programmes,
  series,
  titleByRef,
  type Texts,
  type Title,
} from './catalogueTitles';
import { liveChannels } from './live';

// Content-management pages: the home page "vodLanding" as the fixture lays it out, and the
// view-more pages (a rail's own page, a menu category, a genre), paged.

interface WidgetSpec {
  widgetType: string;
  label?: Texts;
  items?: string[];
  display?: string;
  viewMore?: string;
  tag?: string;
  isDisabled?: boolean;
}

/**
 * Stands in for a missing label, so that `label` and `name` are present on every widget.
 */
const EMPTY: Texts = { en: '', ar: '' };

/**
 * Splits a reference at its colons: `live:0` is the first video channel, counted from zero, and
 * `season:1:2` is season 2 of `series:1`. Other kinds are looked up whole as titles. What is not
 * found becomes null, which `homePage` keeps in the list, so the other items hold their positions.
 */
const itemRecord = (ref: string, wire: Wire, state: BackendState): unknown => {
  const [kind, a, b] = ref.split(':');
  if (kind === 'live') {
    // A missing or non-numeric index becomes NaN, which finds no channel and so gives null.
    const channel = liveChannels(state, wire.baseUrl).videoLiveStreams[Number(a)];
    return channel ? { ...channel, typeValue: 'videoLiveStreams' } : null;
  }
  if (kind === 'radio') {
    const channel = liveChannels(state, wire.baseUrl).audioLiveStreams[Number(a)];
    return channel ? { ...channel, typeValue: 'audioLiveStreams' } : null;
  }
  if (kind === 'season') {
    const show = titleByRef(`series:${a}`);
    // `seasonRecord` itself returns null when the show has no season of that number.
    return show ? seasonRecord(show, Number(b), wire) : null;
  }
  const title = titleByRef(ref);
  return title ? contentRecord(title, wire) : null;
};

/**
 * The `_id` comes from the widget's position, index 0 giving `widget-1`, so reordering the fixture
 * changes identifiers. `label` is in the request's language while `name` carries both. `paging` is
 * spread beside the content, and `viewMore` and `tag` are left out entirely when unset.
 */
const widget = (
  spec: WidgetSpec,
  index: number,
  wire: Wire,
  content: unknown[],
  paging: Record<string, number> = {},
) => ({
  _id: `widget-${index + 1}`,
  widgetType: spec.widgetType,
  isDisabled: spec.isDisabled === true,
  label: pick(spec.label ?? EMPTY, wire.language),
  name: spec.label ?? EMPTY,
  settingsStructure: { displayType: spec.display ?? 'landscape' },
  data: { data: content, ...paging },
  ...(spec.viewMore ? { viewMore: { pageValue: spec.viewMore } } : {}),
  ...(spec.tag ? { tag: spec.tag } : {}),
});

/**
 * All widgets sit in a single column of a single row and container, within a result list of one
 * page.
 */
const pageBody = (value: string, title: string, widgets: unknown[]) => ({
  success: true,
  result: {
    data: [
      { _id: `page-${value}`, value, title, containers: [{ rows: [{ columns: [{ widgets }] }] }] },
    ],
  },
});

/**
 * A widget without items is still sent with empty content, and a disabled one is sent with its
 * flag set.
 */
export const homePage = (wire: Wire, state: BackendState) =>
  pageBody(
    'vodLanding',
    'Home',
    (pagesFixture.vodLanding as WidgetSpec[]).map((spec, i) =>
      widget(
        spec,
        i,
        wire,
        (spec.items ?? []).map((ref) => itemRecord(ref, wire, state)),
      ),
    ),
  );

/**
 * Functions, so the movie filter runs when a page is asked for. The kind `classic` is left out of
 * `movies`, and `series` and `programmes` are the fixture's own lists, without the generated
 * library.
 */
const VIEW_MORE_SOURCES: Record<string, () => Title[]> = {
  movies: () => allTitles.filter((t) => t.kind === 'movie' || t.kind === 'archive'),
  series: () => series,
  programmes: () => programmes,
};

/** The titles and heading of a view-more page, or null for a value the backend does not know. */
const viewMoreSource = (value: string): { label: Texts; titles: Title[] } | null => {
  const page = (pagesFixture.viewMore as Record<string, { label: Texts; items: string }>)[value];
  // The own-property check keeps inherited names from passing as sources. A value like
  // `constructor` reaches an inherited function above, whose `items` is undefined, and so falls
  // through to the genre lookup.
  if (page && Object.prototype.hasOwnProperty.call(VIEW_MORE_SOURCES, page.items)) {
    return { label: page.label, titles: VIEW_MORE_SOURCES[page.items]() };
  }
  // Reached when no page claims the value, so a page wins over a genre of the same key. The
  // genre's titles may be of any kind, in the order of `allTitles`.
  const genre = genres.find((g) => g.key === value);
  return genre
    ? { label: genre.name, titles: allTitles.filter((t) => t.genres.includes(value)) }
    : null;
};

const VIEW_MORE_LIMIT = 20;

/** `pagination` is a JSON list with one record {page, limit, widgetRef}; anything else is page 1. */
const readPagination = (text: string | undefined) => {
  // The catch covers malformed JSON and also valid JSON that cannot be destructured as a list,
  // such as `{}` or `null`. An empty list does not throw: `first` is undefined and both defaults
  // apply.
  try {
    const [first] = JSON.parse(text ?? '[]') as { page?: unknown; limit?: unknown }[];
    const page = Number.isInteger(first?.page) && Number(first.page) > 0 ? Number(first.page) : 1;
    // The JSON value must be a number: 500 becomes 100, while 0 or the string "5" gives 20.
    const limit =
      Number.isInteger(first?.limit) && Number(first.limit) > 0
        ? Math.min(Number(first.limit), 100)
        : VIEW_MORE_LIMIT;
    return { page, limit };
  } catch {
    return { page: 1, limit: VIEW_MORE_LIMIT };
  }
};

/** A page of one portrait grid of `titles`, cut to the page `pagination` asks for. */
export const gridPage = (
  value: string,
  label: Texts,
  titles: Title[],
  pagination: string | undefined,
  wire: Wire,
) => {
  // With 45 titles at limit 20 there are 3 pages and the third holds 5. Page 4 would be empty yet
  // still be reported as the current page.
  const { page, limit } = readPagination(pagination);
  const totalPages = Math.max(1, Math.ceil(titles.length / limit));
  const slice = titles.slice((page - 1) * limit, page * limit);
  const spec = { widgetType: 'hoverableCards', label, display: 'portrait' };
  return pageBody(value, pick(label, wire.language), [
    widget(
      spec,
      0,
      wire,
      slice.map((t) => contentRecord(t, wire)),
      {
        currentPage: page,
        totalPages,
        totalDocuments: titles.length,
      },
    ),
  ]);
};

/**
 * Null tells the caller that the value is neither a page nor a genre; a known source without
 * titles still gives a page.
 */
export const viewMorePage = (value: string, pagination: string | undefined, wire: Wire) => {
  const source = viewMoreSource(value);
  return source ? gridPage(value, source.label, source.titles, pagination, wire) : null;
};
