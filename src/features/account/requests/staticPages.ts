import {
  requestAction,
  type RequestAction,
  type ResultDataEnvelope,
} from '@/core/store/requestAction';
import { scopeFree } from '@/core/http/sessionScope';
import { asList, asRecord, asText, pathOf } from '@/core/utils/records';

import type { TranslationKey } from '@/core/i18n';

export const GET_APP_PRIVACY_POLICY = 'GET_APP_PRIVACY_POLICY';
export const GET_ABOUT_APPLICATION = 'GET_ABOUT_APPLICATION';
export const GET_APP_TERMS_AND_CONDITIONS = 'GET_APP_TERMS_AND_CONDITIONS';

/** A text page the backend keeps as HTML, in the language of the request. */
export type StaticPageAnswer = ResultDataEnvelope<{ title?: string; description?: string }[]>;

// The backend picks the page's language from the request's language header: nothing is cached.
export const getAppPrivacyPolicy = () =>
  scopeFree(
    requestAction(GET_APP_PRIVACY_POLICY, { url: 'data-source/allPrivacyPolicy', method: 'get' }),
  );

export const getAboutApplication = () =>
  scopeFree(requestAction(GET_ABOUT_APPLICATION, { url: 'data-source/allAboutUs', method: 'get' }));

export const getAppTermsAndConditions = () =>
  scopeFree(
    requestAction(GET_APP_TERMS_AND_CONDITIONS, {
      url: 'data-source/allTermsAndConditions',
      method: 'get',
    }),
  );

export type StaticPageKind = 'privacy' | 'about' | 'terms';

export interface StaticPageDefinition {
  request: () => RequestAction;
  defaultTitle: TranslationKey;
  testID: string;
}

export const staticPages: Record<StaticPageKind, StaticPageDefinition> = {
  privacy: {
    request: getAppPrivacyPolicy,
    defaultTitle: 'myAccount.privacy',
    testID: 'privacy-policy-screen',
  },
  about: {
    request: getAboutApplication,
    defaultTitle: 'myAccount.aboutUs',
    testID: 'about-screen',
  },
  terms: {
    request: getAppTermsAndConditions,
    defaultTitle: 'myAccount.termsAndConditions',
    testID: 'terms-screen',
  },
};

/** The first record of an answer: its body (none when missing or empty) and its title. */
export const staticPageOf = (body: unknown): { content: string | null; title: string | null } => {
  const page = asRecord(asList(pathOf(body, 'result', 'data'))[0]);
  return { content: asText(page.description) || null, title: asText(page.title) || null };
};
