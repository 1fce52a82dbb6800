export * from './state/settings';
export {
  transformSettings,
  type LiveStreamHeader,
  type SettingsAnswer,
  type SettingsFromAnswer,
} from './transformSettings';
