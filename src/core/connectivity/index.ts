export { NotConnected, type NotConnectedProps } from './NotConnected';
export { useNoInternetRetry, type NoInternetRetryOptions } from './useNoInternetRetry';
export { ORIENTATION_FALLBACK_MS, useOrientation, type OrientationOptions } from './useOrientation';
