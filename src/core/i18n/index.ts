export { LocalizationManager, type TranslationEngine } from './LocalizationManager';
export { translate } from './translate';
export type { AppLanguage, Dictionary, TranslationKey, TranslationValues } from './types';
