/*
 * Checks which navigator each back title calls, and how often, without rendering anything. The
 * fake navigators write their names into one shared log, so a single comparison covers the target,
 * the count and the order of the goBack calls.
 */
import { leaveCategoriesBranch, leaveLandingBranch } from './leaveBranch';

/** A navigator's handle that logs its goBack calls under its name. */
const navigator = (name: string, log: string[], options: { canGoBack?: () => boolean } = {}) => ({
  goBack: jest.fn(() => void log.push(name)),
  canGoBack: jest.fn(options.canGoBack ?? (() => true)),
  getParent: jest.fn(),
});

describe('leaving the branch', () => {
  it('the categories back title closes the branch from the root stack', () => {
    const log: string[] = [];
    const categories = navigator('categories', log);
    // With a parent present only the parent goes back; a call on the categories stack itself would
    // show in the log.
    categories.getParent.mockReturnValue(navigator('root', log));
    leaveCategoriesBranch(categories as never);
    expect(log).toEqual(['root']);
  });

  it.each([
    [
      'goes back twice in the categories stack when it still can',
      true,
      ['categories', 'categories'],
    ],
    ['goes back once when nothing is left beneath', false, ['categories']],
  ])('the movies or series back title %s', (_case, canGoBackAfter, expected) => {
    const log: string[] = [];
    // `canGoBack` is asked after the first goBack, so true gives two entries and false gives one.
    const categories = navigator('categories', log, { canGoBack: () => canGoBackAfter });
    const landing = navigator('landing', log);
    landing.getParent.mockReturnValue(categories);
    leaveLandingBranch(landing as never);
    expect(log).toEqual(expected);
  });
});
