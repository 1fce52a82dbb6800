// Records of the backend's content-management page (GET "/page/by-value") and the rails the
// app makes of them. Every field of a backend record may be missing.

export interface ImageRecord {
  url?: string;
  links?: { medium?: string; thumbnail?: string; [rendition: string]: string | undefined };
}

export interface RibbonRecord {
  [field: string]: unknown;
}

export type TypeValue =
  'movies' | 'shows' | 'seasons' | 'episodes' | 'videoLiveStreams' | 'audioLiveStreams';

/** A content record inside a widget: a title, a channel or an episode. */
export interface PageContentRecord {
  _id?: string;
  id?: number | string;
  title?: string;
  typeValue?: TypeValue | string;
  isComingSoon?: boolean;
  featuredThumbnail?: ImageRecord;
  imagePortrait?: ImageRecord;
  titleImage?: ImageRecord;
  cardThumbnail?: ImageRecord;
  cardPortraitThumbnail?: ImageRecord;
  mobileFeaturedThumbnail?: ImageRecord;
  mobileTitleImage?: ImageRecord;
  extraText?: string;
  generalText?: string;
  description?: string;
  url?: string;
  genres?: unknown[];
  startDate?: string;
  player?: unknown;
  tag?: unknown;
  ribbons?: RibbonRecord[];
  quality?: string;
  rating?: string;
  requiresLogin?: boolean;
  episodeTitle?: string;
  [field: string]: unknown;
}

export interface EpisodeRecord {
  _id?: string;
  title?: string;
  cardThumbnail?: ImageRecord;
  order?: number;
  isComingSoon?: boolean;
  [field: string]: unknown;
}

/** The season details inside a season record of an "episodes" widget. */
export interface SeasonDetailsRecord {
  title?: string;
  mobileTitleImage?: ImageRecord;
  cardPortraitThumbnail?: ImageRecord;
  description?: string;
  isComingSoon?: boolean;
  genres?: { label?: string }[];
  [field: string]: unknown;
}

/** An element of an "episodes" widget's list. */
export interface SeasonRecord {
  _id?: string;
  title?: string;
  show?: { _id?: string; [field: string]: unknown };
  showId?: string;
  showTitle?: string;
  season?: SeasonDetailsRecord;
  episodes?: (EpisodeRecord | null)[];
  [field: string]: unknown;
}

export type WidgetType =
  'vodFeatured' | 'livestream' | 'hoverableCards' | 'topTen' | 'episodes' | 'continueWatching';

export type DisplayType = 'landscape' | 'portrait';

export interface WidgetViewMore {
  pageValue?: string;
  [field: string]: unknown;
}

export interface PageWidget {
  widgetType?: WidgetType | string;
  isDisabled?: boolean;
  label?: string;
  name?: { en?: string; ar?: string; [language: string]: string | undefined };
  settingsStructure?: { displayType?: DisplayType | string; [field: string]: unknown };
  data?: {
    data?: unknown;
    currentPage?: number;
    totalPages?: number;
    [field: string]: unknown;
  };
  viewMore?: WidgetViewMore;
  tag?: string;
  [field: string]: unknown;
}

export type RailType = 'header' | 'channel' | 'category' | 'topTen' | 'season';

/**
 * The card of a rail. Which fields are filled depends on the rail type (see the item builders);
 * the rails of the home screen draw from `originalData`, the view-more grid from these.
 */
export interface DashboardItem {
  id?: string;
  _id?: string;
  title?: string;
  type?: string;
  player?: unknown;
  isComingSoon?: boolean;
  comingSoon?: boolean;
  featuredImage?: string;
  featuredImageLandscape?: string;
  landscapeImage?: string | ImageRecord;
  landscapeImageLarge?: string;
  titleImage?: string;
  generalText?: string;
  description?: string;
  url?: string;
  tag?: unknown;
  genres?: unknown[];
  time?: string;
  medium?: string | ImageRecord;
  portraitMedium?: string | ImageRecord;
  image?: string | ImageRecord;
  portraitImage?: string;
  showId?: string;
  order?: number;
  item?: PageContentRecord;
  originalData?: unknown[];
}

export interface DashboardRail {
  order: number;
  type: RailType;
  title: string;
  data: DashboardItem[];
  /** The widget's content exactly as received, null entries included. */
  originalData: unknown[];
  displayType: DisplayType | string;
  image?: string;
  description?: string;
  seasonData?: SeasonDetailsRecord;
  seasonName?: string;
  viewMore?: WidgetViewMore;
  widget: PageWidget;
  season?: string;
  show?: string;
  section?: string;
}
