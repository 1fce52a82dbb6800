// The web side (Jest would otherwise take the device's).
const { analytics, KEPT_EVENTS } = jest.requireActual<typeof import('@/platform/analytics/index')>(
  '@/platform/analytics/index.ts',
);

describe('the web side of usage reports', () => {
  beforeEach(() => analytics.clear());

  it('keeps the latest reports only, however long the page stays open', () => {
    for (let view = 0; view < KEPT_EVENTS + 50; view += 1)
      analytics.logScreenView(`screen ${view}`);
    analytics.logEvent('play', { id: 'a' });
    const events = analytics.events();
    expect(events).toHaveLength(KEPT_EVENTS);
    expect(events[0]).toEqual({ kind: 'screen_view', screen: 'screen 51' });
    expect(events.at(-1)).toEqual({ kind: 'event', name: 'play', params: { id: 'a' } });
  });
});
