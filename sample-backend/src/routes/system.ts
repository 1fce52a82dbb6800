import { resultData } from '../http';
import type { Route } from '../types';

export const systemRoutes: Route[] = [
  {
    method: 'GET',
    path: 'data-source/public/forceUpdate',
    handler: ({ state }) => ({
      status: 200,
      body: resultData(state.config.forceUpdate ? [state.config.forceUpdate] : [{}]),
    }),
  },
  {
    // Failure reports of the app; kept in `received` for the tests to read.
    method: 'POST',
    path: 'frontend-errors',
    handler: () => ({ status: 201, body: { success: true } }),
  },
];
