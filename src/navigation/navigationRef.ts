import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The one navigation handle of the app, attached to the navigator container. Code outside the
 * screens (the HTTP layer, pushes, deep links, the cast controls) navigates through it.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates when the container is attached; before that there is nothing to navigate. */
export const navigate = (name: string, params?: object): void => {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
};
