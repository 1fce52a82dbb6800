/*
 * Tests how params sent to the sign-in route reach its screens, first through a real navigation
 * container and then on `signInInputs` alone. `openSignIn` renders a small root stack, dispatches
 * a navigate and returns the route that ends up focused.
 */
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import type { RootStackParamList } from '../paramLists';
import { AuthenticationStack } from './AuthenticationStack';
import { signInInputs } from './signInInputs';

// `stackOrientation` asks this module as the stack draws; the answer here makes it a phone, held
// to portrait.
jest.mock('@/platform/device', () => ({ deviceInfo: { isTablet: () => false } }));

type Routes = Pick<RootStackParamList, 'tabBarStack' | 'authenticationStack'>;
const Root = createNativeStackNavigator<Routes>();
const Empty = () => null;
const ref = createNavigationContainerRef<Routes>();

const openSignIn = async (params: object) => {
  // The empty tab bar route is first, so the container starts there and sign-in is opened by a
  // navigation, as in the app.
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="tabBarStack" component={Empty} />
        <Root.Screen name="authenticationStack" component={AuthenticationStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // As callers outside the types (links, pushes) may send them.
  await act(async () => ref.dispatch(CommonActions.navigate('authenticationStack', params)));
  // The deepest focused route, so a screen inside the sign-in stack and not `authenticationStack`
  // itself.
  return ref.getCurrentRoute();
};

describe('sign-in stack inputs', () => {
  it('hands the nested inputs of a "login" opening to the sign-in screen at the top level', async () => {
    const route = await openSignIn({
      screenName: 'login',
      params: { isFromVideoPlayer: true, videoId: 'e1' },
    });
    // `screenName` stays beside the lifted inputs, as only the nested `params` key is taken out.
    expect(route).toMatchObject({
      name: 'login',
      params: { screenName: 'login', isFromVideoPlayer: true, videoId: 'e1' },
    });
  });

  it("passes a named screen's own inputs to that screen", async () => {
    // `screen` is React Navigation's own key: it opens `signUp` with these params, while
    // `signInInputs` returns undefined for want of a `screenName`.
    const route = await openSignIn({
      screen: 'signUp',
      params: { email: 'a@b.example', name: 'A' },
    });
    expect(route).toMatchObject({ name: 'signUp', params: { email: 'a@b.example', name: 'A' } });
  });

  it('opens on the sign-in screen when no screen is named', async () => {
    // An empty record names no screen in either form, so the first one registered opens.
    expect((await openSignIn({}))?.name).toBe('login');
  });

  // In the last row the nested record is spread after the outer one, so email `y` replaces `x`.
  it.each([
    ['no parameters', undefined, undefined],
    ['another screen named', { screenName: 'signUp', params: { a: 1 } }, undefined],
    [
      'inputs at the top already',
      { screenName: 'login', qrLoginId: 'q' },
      { screenName: 'login', qrLoginId: 'q' },
    ],
    [
      'nested inputs over outer ones',
      { screenName: 'login', email: 'x', params: { email: 'y' } },
      { screenName: 'login', email: 'y' },
    ],
  ])('signInInputs with %s', (_case, params, inputs) => {
    // Compares the whole result, so a leftover nested `params` record would fail here.
    expect(signInInputs(params)).toEqual(inputs);
  });
});
