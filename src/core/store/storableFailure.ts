import { isRecord } from '@/core/utils/records';

import type { RequestFailure } from './requestAction';

// The body fields the error texts are made from (`getToastErrorMessage` and the sign-in screens).
const BODY_FIELDS = ['message', 'code', 'error', 'errorCode', 'statusCode', 'success'] as const;
const NESTED_FIELDS = ['message', 'code'] as const;
const LONGEST_TEXT = 500;

const isScalar = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

const pick = (source: Record<string, unknown>, fields: readonly string[]) =>
  Object.fromEntries(fields.filter((f) => isScalar(source[f])).map((f) => [f, source[f]]));

const storableBody = (body: unknown): unknown => {
  if (typeof body === 'string') return body.slice(0, LONGEST_TEXT);
  if (!isRecord(body)) return undefined;
  const kept: Record<string, unknown> = pick(body, BODY_FIELDS);
  if (isRecord(body.data)) kept.data = pick(body.data, NESTED_FIELDS);
  return kept;
};

/**
 * The part of a failure that may enter state: message, code, status and the body fields the
 * screens read. The full failure carries the request (its body holds passwords, its headers the
 * client keys, the session id and the tokens), and several parts are written to storage in the
 * clear. Anything else given, a stored failure from an older version say, is reduced the same.
 */
export const storableFailure = (error: unknown): RequestFailure => {
  const failure = isRecord(error) ? error : {};
  if (failure.status === 0 && typeof failure.data === 'string') {
    return { data: failure.data, status: 0 };
  }
  const response = isRecord(failure.response) ? failure.response : {};
  const status = typeof response.status === 'number' ? response.status : 0;
  const code = typeof failure.code === 'string' ? { code: failure.code } : {};
  const body = storableBody(response.data);
  return {
    message: typeof failure.message === 'string' ? failure.message : '',
    ...code,
    response: { status, data: body, headers: {} },
  };
};
