/*
 * Serves fixed bilingual records over GET and collects contact messages over POST. Each GET
 * handler picks its record with `languageOf` when the request arrives and wraps it in a
 * one-element list, so a client reads `result.data[0]`. The POST handler checks the fields and the
 * reason before it appends to the list that `contactMessages` keeps under the backend's state, so
 * a refused message leaves that list untouched. The accepted reasons come from the same record
 * that fills the dropdown.
 */
import { errorBody, resultData } from '../http';
import { moduleData } from '../state';
import type { BackendState, Route, RouteContext } from '../types';
import { wireOf } from './catalogueRecords';

// The account area's text pages and the contact channels, in the request's language.

type Language = 'ar' | 'en';
type Page = Record<Language, { title: string; description: string }>;

/**
 * Each key doubles as the route path, so a new entry is served without further wiring and a
 * renamed key changes the path clients must call.
 */
export const staticPages: Record<string, Page> = {
  'data-source/allPrivacyPolicy': {
    en: {
      title: 'Privacy Policy',
      description:
        '<p>We keep only what the service needs to run: your account, your profiles and what you watch.</p><p><b>We never sell your data.</b> You can ask for your data to be deleted at any time.</p>',
    },
    ar: {
      title: 'سياسة الخصوصية',
      description:
        '<p>لا نحتفظ إلا بما تحتاجه الخدمة لتعمل: حسابك وملفاتك الشخصية وما تشاهده.</p><p><b>لا نبيع بياناتك أبدًا.</b> ويمكنك أن تطلب حذف بياناتك في أي وقت.</p>',
    },
  },
  'data-source/allAboutUs': {
    en: {
      title: 'About Sarvina Dodu',
      description:
        '<p>Sarvina Dodu brings series, movies, shows and live channels together in one place.</p><p>Watch on your phone, your tablet or your TV.</p>',
    },
    ar: {
      title: 'عن سارفينا دودو',
      description:
        '<p>تجمع سارفينا دودو المسلسلات والأفلام والبرامج والقنوات المباشرة في مكان واحد.</p><p>شاهد على هاتفك أو جهازك اللوحي أو تلفازك.</p>',
    },
  },
  'data-source/allTermsAndConditions': {
    en: {
      // The backend leaves this title empty: the app shows its own.
      title: '',
      description:
        '<p>By using the service you agree to these terms.</p><p><u>An account is personal</u> and may be used on up to five profiles.</p>',
    },
    ar: {
      title: '',
      description:
        '<p>باستخدامك الخدمة فإنك توافق على هذه الشروط.</p><p><u>الحساب شخصي</u> ويمكن استخدامه في خمسة ملفات شخصية كحد أقصى.</p>',
    },
  },
};

const contactChannels = {
  phoneNumber: '+971 4 555 0100',
  email: 'support@sarvinadodu.example',
  whatsappPhoneNumber: '971555550100',
};

/**
 * Both languages carry the same `value` strings and differ in their labels. The POST check reads
 * the English list, so a reason added to the Arabic one alone would be refused.
 */
const contactRecord: Record<Language, Record<string, unknown>> = {
  en: {
    ...contactChannels,
    reasonsDropdown: [
      { value: 'technical', label: 'Technical problem' },
      { value: 'billing', label: 'Subscription and billing' },
      { value: 'content', label: 'Content suggestion' },
    ],
  },
  ar: {
    ...contactChannels,
    reasonsDropdown: [
      { value: 'technical', label: 'مشكلة تقنية' },
      { value: 'billing', label: 'الاشتراك والدفع' },
      { value: 'content', label: 'اقتراح محتوى' },
    ],
  },
};

/** The messages the contact form sent, oldest first. */
export const contactMessages = (state: BackendState) =>
  moduleData(state, 'contactMessages', () => [] as Record<string, unknown>[]);

const languageOf = (ctx: RouteContext) => wireOf(ctx).language;

/**
 * A missing field, `null` or a number counts as not filled, just like the empty string.
 */
const isFilled = (value: unknown) => typeof value === 'string' && value !== '';

export const accountPageRoutes: Route[] = [
  ...Object.entries(staticPages).map(([path, page]): Route => ({
    method: 'GET',
    path,
    handler: (ctx) => ({ status: 200, body: resultData([page[languageOf(ctx)]]) }),
  })),
  {
    method: 'GET',
    path: 'data-source/allContactUs',
    handler: (ctx) => ({ status: 200, body: resultData([contactRecord[languageOf(ctx)]]) }),
  },
  {
    method: 'POST',
    path: 'contact-us',
    handler: (ctx) => {
      // A request without a body becomes an empty object, so it ends in the 400 below instead of
      // throwing on a property read.
      const message = (ctx.body ?? {}) as Record<string, unknown>;
      const reasons = (contactRecord.en.reasonsDropdown as { value: string }[]).map((r) => r.value);
      const complete = ['name', 'email', 'content', 'reason'].every((f) => isFilled(message[f]));
      // The order makes the cast hold: once `complete` is true, `reason` is a non-empty string. A
      // reason of 'x' with the other fields filled still gets 400.
      if (!complete || !reasons.includes(message.reason as string))
        return { status: 400, body: errorBody('INVALID_CONTACT_MESSAGE', 400) };
      contactMessages(ctx.state).push(message);
      return { status: 201, body: resultData({ received: true }) };
    },
  },
];
