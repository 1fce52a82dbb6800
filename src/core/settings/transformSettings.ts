import { appConfig } from '@/app/config/appConfig';
import type { DataResultEnvelope } from '@/core/store/requestAction';

export interface LiveStreamHeader {
  videoChannels: unknown[];
  audioChannels: unknown;
  buttonTitle: unknown;
  buttonImage: unknown;
}

export interface SettingsFromAnswer {
  liveStream: LiveStreamHeader;
  isLive: unknown;
  logo: unknown;
  profileNavigationTimeoutMinutes: number;
  socketThreshold: unknown;
  recapThreshold: unknown;
}

/** The settings answer: app-wide values under `data.result.header`. */
export type SettingsAnswer = DataResultEnvelope<{ header?: Record<string, unknown> }>;

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const record = (value: unknown): Fields => (isRecord(value) ? value : {});

const ofType = (type: string) => (channel: unknown) => record(channel).type === type;

/**
 * Turns a settings answer into the values it sets. Only the header record is read; missing
 * values fall back to the app's defaults, and 0 is kept as 0 where it means something (the
 * progress step). Throws when the answer has no header record, so the part keeps what it had.
 */
export const transformSettings = (body: unknown): SettingsFromAnswer => {
  const header = record(record(record(body).data).result).header;
  if (!isRecord(header)) throw new TypeError('settings answer without a header');
  const h = header;
  const live = record(h.liveStream);
  const channels = Array.isArray(live.channels) ? live.channels : [];
  const timeoutSeconds =
    Number(h.profileNavigationTimeout) || appConfig.defaultProfileNavigationTimeoutSeconds;
  return {
    liveStream: {
      videoChannels: channels.filter(ofType('video')),
      audioChannels: channels.find(ofType('audio')),
      buttonTitle: live.button,
      buttonImage: live.buttonImage,
    },
    isLive: h.live,
    logo: record(h.logo).logoMobile,
    profileNavigationTimeoutMinutes: timeoutSeconds / 60,
    socketThreshold: h.socketThreshold ?? 20,
    recapThreshold: h.recapThreshold || appConfig.videoPlayer.defaultRecapThresholdSeconds,
  };
};
