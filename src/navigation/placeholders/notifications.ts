import { placeholderScreen } from './PlaceholderScreen';

// Notifications: stand-ins under the names the real screens will have.
export const NotificationScreen = placeholderScreen('NotificationScreen');
