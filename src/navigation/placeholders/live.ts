import { placeholderScreen } from './PlaceholderScreen';

// Live: stand-ins under the names the real screens will have.
export const LiveStreamTab = placeholderScreen('LiveStreamTab');
export const LiveDetails = placeholderScreen('LiveDetails');
export const LiveChannelsScreen = placeholderScreen('LiveChannelsScreen');
