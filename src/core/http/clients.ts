import axios from 'axios';

import { appConfig } from '@/app/config/appConfig';

// The session headers, refresh and guest renewal are added to these by the HTTP layer's
// interceptors; a bare axios call (forced-update check, failure reports) passes none of them.
export const defaultClient = axios.create({
  baseURL: appConfig.apiUrl,
  timeout: appConfig.apiTimeout,
});
export const authenticatedClient = axios.create({
  baseURL: appConfig.apiUrl,
  timeout: appConfig.apiTimeout,
});
