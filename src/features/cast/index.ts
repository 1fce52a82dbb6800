export * from './state/chromeCast';
export * from './state/notificationNotPersisting';
export { ChromeCastButton, type ChromeCastButtonProps } from './components/ChromeCastButton';
export { useChromeCast, type UseChromeCastInput } from './hooks/useChromeCast';
export * from './channel/castMessages';
export { offerCastHandOver } from './session/sessionFlags';
