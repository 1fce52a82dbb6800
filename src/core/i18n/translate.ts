import { isRecord } from '@/core/utils/records';

import { LocalizationManager } from './LocalizationManager';
import type { TranslationKey, TranslationValues } from './types';

/**
 * The text of `key` in the loaded language, with its "{{name}}" placeholders filled from
 * `values`. A second argument that is not a record is ignored (one caller passes the language
 * code there). Before any language is loaded, the first call loads Arabic.
 */
export const translate = (key: TranslationKey, values: TranslationValues | string = {}): string => {
  const { I18N } = LocalizationManager;
  if (Object.keys(I18N.store.data).length === 0) {
    LocalizationManager.loadDefaults();
  }
  // Values go under `replace` so that a field named like an i18next option (`lng`, `count`,
  // `defaultValue`) fills its placeholder and changes nothing else.
  return I18N.t(key, { replace: isRecord(values) ? values : {} });
};
