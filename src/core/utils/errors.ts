import { translate, type TranslationKey } from '@/core/i18n';

// The HTTP client's own texts, compared word for word.
const UNAUTHORIZED = 'Request failed with status code 401';
const TIMED_OUT = 'Request failed with status code 408';
const NETWORK_ERROR = 'Network Error';

// First match wins.
const CODE_TEXTS: readonly (readonly [readonly string[], TranslationKey])[] = [
  [
    [
      'USER_NOT_FOUND',
      'INVALID_CREDENTIALS',
      'INVALID_PASSWORD',
      'INVALID_GRANTS',
      'UNVERIFIED_USER',
    ],
    'errors.invalidCredentials',
  ],
  [['USER_LOCKED', 'ACCOUNT_LOCKED'], 'errors.accountLocked'],
  [['USER_EXISTS_WITH_SAME_EMAIL'], 'signUp.emailAlreadyRegistered'],
  [['INVALID_OTP'], 'otp.invalidOtp'],
  [['OTP_EXPIRED'], 'errors.otpExpired'],
  [[UNAUTHORIZED, 'UNAUTHORIZED'], 'errors.invalidCredentials'],
  [[TIMED_OUT, NETWORK_ERROR, 'NETWORK_ERROR'], 'errors.somethingWentWrong'],
  [['A_PROFILE_WITH_THIS_NAME_ALREADY_EXISTS'], 'errors.profileExists'],
];

// A code the backend sent that has no text of its own ("SOME_CODE", "FORCED_500"); anything else
// is a readable message.
const BACKEND_CODE = /^[A-Z][A-Z0-9_]*$/;

// What the HTTP client says of itself, in English whatever the app's language: never shown.
const TRANSPORT_TEXTS = [/^Request failed with status code \d+$/, /^timeout of \d+ms exceeded$/i];

/** A text the user may read as it stands: neither a bare code nor the client's own wording. */
const isReadable = (text: string) =>
  !BACKEND_CODE.test(text) && !TRANSPORT_TEXTS.some((form) => form.test(text));

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

const somethingWentWrong = () => translate('errors.somethingWentWrong');

/**
 * The text to toast for a failure action's `error`: "" for a lost connection or a time-out (the
 * no-connection view offers a retry instead), the sign-in text for a 401, the dictionary text of a
 * known backend code, a readable message of the backend as it stands, else the general text. The
 * client's own wording ("Request failed with status code 404") and bare codes never show.
 */
export const resolveHttpError = (failure?: unknown): string => {
  try {
    if (!isPresent(failure)) return somethingWentWrong();
    const { data, message, response } = (typeof failure === 'object' ? failure : {}) as {
      data?: unknown;
      message?: unknown;
      response?: { status?: unknown } | null;
    };
    const status = response?.status;
    if (typeof status === 'number' && status > 0) {
      if (status === 401) return translate('login.incorrectCred');
      if (status === 408) return '';
      return getToastErrorMessage(response);
    }
    const reason = isPresent(data) ? data : isPresent(message) ? message : failure;
    if (reason === UNAUTHORIZED) return translate('login.incorrectCred');
    if (reason === TIMED_OUT || reason === NETWORK_ERROR) return '';
    // A record in place of a text would break the toast that shows it.
    return typeof reason === 'string' && isReadable(reason) ? reason : somethingWentWrong();
  } catch {
    return somethingWentWrong();
  }
};

interface ErrorBody {
  message?: unknown;
  data?: { message?: unknown } | null;
}

/** The text a state part keeps for the `response` of a failed request: the backend's code, mapped. */
export const getToastErrorMessage = (answer?: unknown): string => {
  try {
    const body = (answer as { data?: ErrorBody | null } | null | undefined)?.data;
    const code = isPresent(body?.message) ? body?.message : body?.data?.message;
    if (typeof code !== 'string' || code === '') return somethingWentWrong();
    const known = CODE_TEXTS.find(([codes]) => codes.includes(code));
    if (known) return translate(known[1]);
    return isReadable(code) ? code : somethingWentWrong();
  } catch {
    return somethingWentWrong();
  }
};
