/*
 * Builds two axios clients with the same address, time-out and common headers, and installs the
 * session steps on each while the module loads, so an importer gets them ready for use.
 */
import axios from 'axios';

import { appConfig } from '@/app/config/appConfig';

import { commonHeaders } from './commonHeaders';
import { installInterceptors } from './interceptors';

const createApiClient = () =>
  axios.create({
    baseURL: appConfig.apiUrl,
    timeout: appConfig.apiTimeout,
    headers: { ...commonHeaders },
  });

export const defaultClient = createApiClient();
export const authenticatedClient = createApiClient();

// Both clients refresh through the authenticated one.
installInterceptors(defaultClient, authenticatedClient);
installInterceptors(authenticatedClient, authenticatedClient);
