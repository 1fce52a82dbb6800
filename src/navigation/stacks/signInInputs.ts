import { isRecord, type Fields as Params } from '@/core/utils/records';

/**
 * The sign-in screen's first inputs from the sign-in stack's own parameters. Callers that name
 * `screenName` "login" put the screen's inputs (`isFromVideoPlayer`, `videoId`, ...) in a nested
 * `params` record, while the screen reads them at the top level: lift them up so they arrive.
 */
export const signInInputs = (stackParams: unknown): Params | undefined => {
  if (!isRecord(stackParams) || stackParams.screenName !== 'login') return undefined;
  const { params: nested, ...outer } = stackParams;
  return { ...outer, ...(isRecord(nested) ? nested : {}) };
};
