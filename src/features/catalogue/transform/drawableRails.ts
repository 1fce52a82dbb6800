import { asNumber, asText, isRecord, optionalList, recordsOf } from '@/core/utils/records';

import type { DashboardRail, PageWidget, WidgetViewMore } from './pageTypes';

/**
 * The rails of a dashboard as the screens draw them. The dashboard is persisted and an answer
 * may hand over a ready rail list as it is, so what reaches the screen can be any value: only
 * records with a card list count as rails, and each field a section reads is of its kind or
 * absent.
 */
export const drawableRails = (dashboard: unknown): DashboardRail[] =>
  (optionalList(dashboard) ?? [])
    .filter((rail) => isRecord(rail) && Array.isArray(rail.data))
    .map((entry, index) => {
      const rail = entry as Record<string, unknown>;
      const viewMore = isRecord(rail.viewMore) ? (rail.viewMore as WidgetViewMore) : undefined;
      return {
        ...rail,
        order: asNumber(rail.order) ?? index + 1,
        type: (asText(rail.type) ?? '') as DashboardRail['type'],
        title: asText(rail.title) ?? '',
        data: recordsOf(rail.data),
        originalData: optionalList(rail.originalData) ?? [],
        displayType: asText(rail.displayType) ?? 'landscape',
        viewMore: viewMore && { ...viewMore, pageValue: asText(viewMore.pageValue) },
        widget: (isRecord(rail.widget) ? rail.widget : {}) as PageWidget,
      };
    });
