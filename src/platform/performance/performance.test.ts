// The web side (Jest would otherwise take the device's).
const { KEPT_METRICS, performance } = jest.requireActual<
  typeof import('@/platform/performance/index')
>('@/platform/performance/index.ts');

describe('the web side of request timings', () => {
  // The list belongs to the module and outlives a test, so it is emptied before each one.
  beforeEach(() => performance.clear());

  it('keeps the latest requests only, however long the page stays open', () => {
    for (let request = 0; request < KEPT_METRICS + 50; request += 1) {
      performance.startHttpMetric(`titles/${request}`, 'GET');
    }
    const last = performance.startHttpMetric('auth/user', 'POST');
    last.setHttpResponseCode(200);
    const metrics = performance.metrics();
    expect(metrics).toHaveLength(KEPT_METRICS);
    // 250 requests and the last one make 251. Keeping 200 drops the first 51, `titles/0` to
    // `titles/50`, so `titles/51` now leads.
    expect(metrics[0]?.url).toBe('titles/51');
    // The response code was set after the record was listed, and shows because the handle and the
    // list share one object.
    expect(metrics.at(-1)).toEqual(
      expect.objectContaining({ url: 'auth/user', method: 'POST', responseCode: 200 }),
    );
  });
});
