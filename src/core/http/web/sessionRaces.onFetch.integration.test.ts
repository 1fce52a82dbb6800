/**
 * @jest-environment node
 */
// The same cases, with the web build's client on fetch in axios's place.
import '../sessionRaces.integration.test';
import { nodeFetch } from './testing/nodeFetch';

jest.mock('axios', () => jest.requireActual('./testing/libraryOnFetch'));

// Loading the app's modules puts the device fetch back, so ours goes in before each case.
beforeEach(() => {
  globalThis.fetch = nodeFetch as typeof fetch;
});
