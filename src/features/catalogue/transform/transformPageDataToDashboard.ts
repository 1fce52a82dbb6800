import { asId, asText, type Fields, isRecord, pathOf, recordsOf } from '@/core/utils/records';

import {
  channelItem,
  episodeItem,
  headerItem,
  hoverableCardItem,
  otherCategoryItem,
  topTenItem,
} from './dashboardItems';
import type {
  DashboardItem,
  DashboardRail,
  PageWidget,
  RailType,
  SeasonDetailsRecord,
  WidgetViewMore,
} from './pageTypes';

interface Built {
  type: RailType;
  items: DashboardItem[];
}

const seasonItems = (rawList: unknown[]): Built => {
  const season = rawList.find(isRecord);
  return { type: 'season', items: recordsOf(season?.episodes).map(episodeItem) };
};

/**
 * The rail type and cards of one widget, or nothing. Content that is not a list gives no rail
 * whatever the widget type: one malformed widget must not cost the page its other rails (the
 * home part is persisted, so an empty page would stay empty until the next good answer).
 */
const buildItems = (widgetType: unknown, rawList: unknown, portrait: boolean): Built | null => {
  if (!Array.isArray(rawList)) return null;
  const records = recordsOf(rawList);
  switch (widgetType) {
    case 'vodFeatured':
      return { type: 'header', items: records.map(headerItem) };
    case 'livestream':
      return { type: 'channel', items: records.map((record) => channelItem(record, rawList)) };
    case 'hoverableCards':
      return {
        type: 'category',
        items: records.map((record) => hoverableCardItem(record, portrait)),
      };
    case 'topTen':
      return { type: 'topTen', items: records.map(topTenItem) };
    case 'episodes':
      return seasonItems(rawList);
    case 'continueWatching':
      // The continue-watching rail comes from its own request.
      return null;
    default:
      return {
        type: 'category',
        items: records.map((record) => otherCategoryItem(record, portrait)),
      };
  }
};

const hasNoContent = (rawList: unknown) =>
  rawList === undefined ||
  rawList === null ||
  (Array.isArray(rawList) && rawList.length === 0) ||
  (isRecord(rawList) && Object.keys(rawList).length === 0);

const titleOf = (widget: Fields) =>
  asText(widget.label) || asText(pathOf(widget, 'name', 'en')) || '';

const railOf = (widget: Fields, order: number): DashboardRail | null => {
  if (widget.isDisabled === true) return null;
  const rawList = pathOf(widget, 'data', 'data');
  if (hasNoContent(rawList)) return null;
  const displayType = asText(pathOf(widget, 'settingsStructure', 'displayType')) ?? 'landscape';
  const built = buildItems(widget.widgetType, rawList, displayType === 'portrait');
  if (!built || built.items.length === 0) return null;

  const originalData = rawList as unknown[];
  const first = originalData[0];
  const viewMore = isRecord(widget.viewMore) ? (widget.viewMore as WidgetViewMore) : undefined;
  const season = isRecord(pathOf(first, 'season'))
    ? (pathOf(first, 'season') as SeasonDetailsRecord)
    : undefined;
  const rail: DashboardRail = {
    order,
    type: built.type,
    title: titleOf(widget),
    data: built.items,
    originalData,
    displayType,
    image: asText(pathOf(season, 'mobileTitleImage', 'url')),
    description: asText(season?.description),
    seasonData: season,
    seasonName: asText(pathOf(first, 'title')),
    viewMore,
    widget: widget as PageWidget,
  };
  if (built.type === 'season') {
    const firstSeason = originalData.find(isRecord);
    rail.season = asId(firstSeason?._id);
    rail.show = asId(pathOf(firstSeason, 'show', '_id'));
  }
  if (viewMore) rail.section = asText(viewMore.pageValue);
  return rail;
};

/**
 * The ordered rails of a `/page/by-value` answer body. Only the first page, and in it the
 * widgets of the first column of the first row of the first container, are read. Never throws.
 */
export const transformPageDataToDashboard = (body: unknown): DashboardRail[] => {
  const result = pathOf(body, 'result');
  // Already a rail list (an answer the backend gives pre-built): taken as it is.
  if (Array.isArray(result)) return result as DashboardRail[];
  const page = pathOf(result, 'data', '0');
  const widgets = pathOf(page, 'containers', '0', 'rows', '0', 'columns', '0', 'widgets');
  if (!Array.isArray(widgets)) return [];

  const rails: DashboardRail[] = [];
  for (const widget of widgets) {
    if (!isRecord(widget)) continue;
    const rail = railOf(widget, rails.length + 1);
    if (rail) rails.push(rail);
  }
  return rails;
};
