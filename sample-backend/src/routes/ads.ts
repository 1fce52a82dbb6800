import { errorBody, resultData } from '../http';
import { moduleData } from '../state';
import type { Route, RouteContext } from '../types';
import { wireOf } from './catalogueRecords';
import { allEpisodes, titleByRef } from './catalogueTitles';
import { streamUrl } from './streams';

// Advertisement breaks of a few titles, playing the generated ad clips, and the campaign
// analytics the player reports ("watch" when queued, "skip", "click").

type Clip = 'advert' | 'promo';

interface CampaignSeed {
  id: string;
  clip: Clip;
  isSkip: boolean;
  skipDuration: number;
  redirectUrl?: string;
}

const CAMPAIGNS = {
  skippable: {
    id: 'a0000000000000000000c001',
    clip: 'advert',
    isSkip: true,
    skipDuration: 3,
    redirectUrl: 'https://sponsor.example/offer',
  },
  fixed: { id: 'a0000000000000000000c002', clip: 'promo', isSkip: false, skipDuration: 0 },
} satisfies Record<string, CampaignSeed>;

interface BreakSeed {
  id: string;
  start: number;
  campaigns: CampaignSeed[];
}

// A pre-roll and a mid-roll on the first movie (the second break repeats a campaign of the
// first), a non-skippable pre-roll on the third, a mid-roll on the first episode, and a break
// without campaigns that the app must drop.
const BREAKS_BY_REF: Record<string, BreakSeed[]> = {
  'movie:1': [
    { id: 'b0000000000000000000b001', start: 0, campaigns: [CAMPAIGNS.skippable] },
    {
      id: 'b0000000000000000000b002',
      start: 20,
      campaigns: [CAMPAIGNS.fixed, CAMPAIGNS.skippable],
    },
    { id: 'b0000000000000000000b003', start: 30, campaigns: [] },
  ],
  'movie:3': [{ id: 'b0000000000000000000b004', start: 0, campaigns: [CAMPAIGNS.fixed] }],
};
const EPISODE_BREAKS: BreakSeed[] = [
  { id: 'b0000000000000000000b005', start: 10, campaigns: [CAMPAIGNS.skippable] },
];

const breaksOf = (id: string): BreakSeed[] => {
  if (allEpisodes[0]?._id === id) return EPISODE_BREAKS;
  const entry = Object.entries(BREAKS_BY_REF).find(([ref]) => titleByRef(ref)?._id === id);
  return entry?.[1] ?? [];
};

const campaignRecord = (ctx: RouteContext, seed: CampaignSeed) => ({
  id: seed.id,
  baseVideoURL: streamUrl(wireOf(ctx).baseUrl, seed.clip, ''),
  videoLinks: { stream: 'index.m3u8' },
  isSkip: seed.isSkip,
  skipDuration: seed.skipDuration,
  ...(seed.redirectUrl && { redirectUrl: seed.redirectUrl }),
  title: `Campaign ${seed.clip}`,
});

const EVENTS = new Set(['watch', 'click', 'skip']);
const KNOWN_CAMPAIGNS = new Set(Object.values(CAMPAIGNS).map((c) => c.id));

/** The analytics events received, per campaign, in order. */
export const campaignEvents = (ctx: Pick<RouteContext, 'state'>) =>
  moduleData(ctx.state, 'campaignEvents', () => [] as { campaign: string; event: string }[]);

export const adRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/video/player/breaks/:id',
    handler: (ctx) => ({
      status: 200,
      // This endpoint's `result` is the list itself.
      body: {
        success: true,
        result: breaksOf(ctx.params.id).map((item) => ({
          id: item.id,
          start: item.start,
          campaigns: item.campaigns.map((seed) => campaignRecord(ctx, seed)),
        })),
      },
    }),
  },
  {
    method: 'POST',
    path: 'api/analytics/campaigns/:id',
    handler: (ctx) => {
      const event = (ctx.body as { event?: unknown } | undefined)?.event;
      if (!KNOWN_CAMPAIGNS.has(ctx.params.id))
        return { status: 404, body: errorBody('CAMPAIGN_NOT_FOUND', 404) };
      if (typeof event !== 'string' || !EVENTS.has(event))
        return { status: 400, body: errorBody('INVALID_EVENT', 400) };
      campaignEvents(ctx).push({ campaign: ctx.params.id, event });
      return { status: 200, body: resultData({ recorded: true }) };
    },
  },
];
