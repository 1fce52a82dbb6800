export * from './state/notifications';
export * from './state/review';
export * from './state/marketingPopup';
export { useFCM, type UseFCMInput } from './hooks/useFCM';
export {
  createPushRouter,
  type PushLiveChannel,
  type PushLiveHandoff,
  type PushNavigation,
} from './push/pushRouter';
export { useInAppReview } from './hooks/useInAppReview';
export { useNotificationToggle } from './hooks/useNotificationToggle';
// The marketing popup loads on demand (src/navigation/overlay/lazyOverlays.ts): never export it here.
