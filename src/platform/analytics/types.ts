export type AnalyticsEvent =
  | { kind: 'screen_view'; screen: string }
  | { kind: 'event'; name: string; params?: Record<string, unknown> };

/** Usage reports: screen views by route name and named events. */
export interface Analytics {
  logScreenView(screen: string): void;
  logEvent(name: string, params?: Record<string, unknown>): void;
}
