import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

/**
 * Runs `onFocus` as the caller mounts on a focused screen and each time its screen regains
 * focus, without drawing the caller again: a list on a screen that gains focus (the home page
 * as the splash hands over) keeps its cells as they are. Outside a navigator (the kit gallery,
 * a component test) there is no screen to lose focus: it runs once, as the caller mounts.
 */
export const useScreenFocus = (onFocus: () => void): void => {
  const navigation = useContext(NavigationContext);
  const run = useEffectEvent(onFocus);
  useEffect(() => {
    if (!navigation) {
      run();
      return undefined;
    }
    if (navigation.isFocused()) run();
    return navigation.addListener('focus', () => {
      if (navigation.isFocused()) run();
    });
  }, [navigation]);
};
