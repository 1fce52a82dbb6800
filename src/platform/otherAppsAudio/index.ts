import { detectorOver } from './detectorOver';
import type { OtherAppsAudioDetector } from './types';

export type { OtherAppsAudioDetector, OtherAppsAudioEvent } from './types';

// Away from a phone nothing else plays audio over the app: stopping answers true and the
// other questions false, so callers never subscribe.
export const otherAppsAudioDetector: OtherAppsAudioDetector = detectorOver(null);
