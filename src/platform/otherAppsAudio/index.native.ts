import { TurboModuleRegistry, type TurboModule } from 'react-native';

import { detectorOver } from './detectorOver';
import type { NativeOtherAppsAudioDetectorModule, OtherAppsAudioDetector } from './types';

export type { OtherAppsAudioDetector, OtherAppsAudioEvent } from './types';

// Looked up once, as the detector loads; the phone build registers the module.
const native = TurboModuleRegistry.get<NativeOtherAppsAudioDetectorModule & TurboModule>(
  'NativeOtherAppsAudioDetector',
);

export const otherAppsAudioDetector: OtherAppsAudioDetector = detectorOver(native);
