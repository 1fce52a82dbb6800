import * as onFetch from '../axiosOnFetch';

/**
 * What the app's imports of axios get in the web build, for Jest: our client on fetch. The
 * sample backend's own test client (the only importer of the named `create`) keeps the
 * library and node's http.
 */
module.exports = {
  ...onFetch,
  __esModule: true,
  create: jest.requireActual<typeof import('axios')>('axios').create,
};
