import { appConfig } from '@/app/config/appConfig';
import type { DataResultEnvelope } from '@/core/store/requestAction';
import { asRecord, isRecord } from '@/core/utils/records';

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

const ofType = (type: string) => (channel: unknown) => asRecord(channel).type === type;

/**
 * Turns a settings answer into the values it sets. Only the header record is read; missing
 * values fall back to the app's defaults, and 0 is kept as 0 where it means something (the
 * progress step). Throws when the answer has no header record, so the part keeps what it had.
 */
export const transformSettings = (body: unknown): SettingsFromAnswer => {
  const header = asRecord(asRecord(asRecord(body).data).result).header;
  if (!isRecord(header)) throw new TypeError('settings answer without a header');
  const h = header;
  const live = asRecord(h.liveStream);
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
    logo: asRecord(h.logo).logoMobile,
    profileNavigationTimeoutMinutes: timeoutSeconds / 60,
    socketThreshold: h.socketThreshold ?? 20,
    recapThreshold: h.recapThreshold || appConfig.videoPlayer.defaultRecapThresholdSeconds,
  };
};
