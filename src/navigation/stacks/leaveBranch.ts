import type { AppNavigation } from '../paramLists';

type Navigation = Pick<AppNavigation, 'getParent' | 'goBack' | 'canGoBack'>;

/** The back title of the categories stack: the root stack leaves the whole branch at once. */
export const leaveCategoriesBranch = (categoriesNavigation: Navigation) => {
  const root = categoriesNavigation.getParent();
  if (root) root.goBack();
  else categoriesNavigation.goBack();
};

/**
 * The back title of the movies and series stacks: back once in the categories stack leaves the
 * whole movies or series branch, and once more, where possible, closes the categories branch.
 */
export const leaveLandingBranch = (landingNavigation: Navigation) => {
  const categories = landingNavigation.getParent();
  if (!categories) {
    landingNavigation.goBack();
    return;
  }
  categories.goBack();
  if (categories.canGoBack()) categories.goBack();
};
