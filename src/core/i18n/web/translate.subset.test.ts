// The same cases, with the web build's engine in i18next's place.
import '../translate.test';

jest.mock('i18next', () => jest.requireActual('./i18nextSubset'));
