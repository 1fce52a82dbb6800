import { screenNames } from '../routeNames';
import { accountRoutes } from './AccountStack';

jest.mock('@/platform/device', () => ({ deviceInfo: { isTablet: () => false } }));

// The screens that show the account stack's header; the picker hides it again as it opens.
const WITH_HEADER = new Set<string>([
  screenNames.profileScreen,
  screenNames.addProfileScreen,
  screenNames.changePasswordMyAccount,
  screenNames.bookmarksScreen,
  screenNames.myDownloadsScreen,
  screenNames.myEpisodesDownloadsScreen,
]);

describe('the account stack', () => {
  it.each(accountRoutes.map(([name, , header]) => [name, header]))(
    '%s is registered with the header shown: %s',
    (name, header) => {
      expect(header).toBe(WITH_HEADER.has(name as string));
    },
  );
});
