import type { AdCampaign } from '../state/videoAds';

/** A skippable campaign (after 5 s) playing `<id>.m3u8` from the tests' ad host. */
export const campaign = (id: string, extra: Partial<AdCampaign> = {}): AdCampaign => ({
  id,
  baseVideoURL: 'https://ads.example/clips/',
  videoLinks: { stream: `${id}.m3u8` },
  isSkip: true,
  skipDuration: 5,
  ...extra,
});
