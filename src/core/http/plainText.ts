import { appConfig } from '@/app/config/appConfig';

import { bareClient } from './bareClient';

/**
 * GETs a file named by a record (a subtitle track, the preview thumbnails) as text. It goes
 * through no interceptor, so it carries none of the app's headers: the address is a media host,
 * not our backend, and must never see the user's token, profile or client keys.
 */
export const fetchPlainText = async (url: string): Promise<string> => {
  const answer = await bareClient.get<unknown>(url, {
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    timeout: appConfig.apiTimeout,
  });
  if (typeof answer.data !== 'string') throw new Error('The file is not text');
  return answer.data;
};
