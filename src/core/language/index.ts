export * from './state/language';
export { useLanguage, languageFlags } from './useLanguage';
