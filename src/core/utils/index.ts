export { translate } from '@/core/i18n';
export { isAndroid, isIOS, isWeb } from './platform';
export { isLayoutRTL } from './direction';
export { getToastErrorMessage, resolveHttpError } from './errors';
export {
  postError,
  toReportableFailure,
  type FrontendErrorReport,
  type ReportableHttpFailure,
} from './postError';
export { genericAlert, openPermissionAlert } from './alerts';
export { getDurationString, getLengthInMinutes, getPercentage, getVideoTime } from './time';
export {
  comingSoonRibbon,
  getNameBasedOnLang,
  getParameterByName,
  pick,
  removeTags,
  type ComingSoonRibbon,
} from './text';
export { getDeviceWidth, widthDimensions } from './layout';
export { moderateScale, moderateVerticalScale, scale, verticalScale } from './scaling';
export { TouchableOpacityMod, type TouchableOpacityModProps } from './TouchableOpacityMod';
export { whenIdle } from './whenIdle';
