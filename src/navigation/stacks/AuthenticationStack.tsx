/*
 * Nests the sign-in and registration screens in one native stack, which the root stack opens as a
 * single route. That route's params can arrive in two forms: React Navigation itself reads
 * `screen` and `params` to open a named screen, while `signInInputs` turns the `screenName:
 * 'login'` form into the first params of the sign-in screen. The sign-in screen is registered
 * first, and that order makes it the default.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthenticationStackParamList, RootStackParamList, ScreenProps } from '../paramLists';
import {
  ForgotPasswordScreen,
  OtpScreen,
  ResetPasswordScreen,
  SignInScreen,
  SignUpScreen,
} from '../onDemandScreens';
import { screenNames } from '../routeNames';
import { stackOrientation } from '../stackOrientation';
import { signInInputs } from './signInInputs';
import { screenBoundary } from '../screenBoundary';

const Stack = createNativeStackNavigator<AuthenticationStackParamList>();

/**
 * Typed from the root stack's list, as the params read here belong to the route that holds this
 * stack, not to its own screens.
 */
export type AuthenticationStackProps = ScreenProps<RootStackParamList, 'authenticationStack'>;

/** Sign-in and registration; `login` is shown when a caller names no screen. */
export const AuthenticationStack = ({ route }: Pick<AuthenticationStackProps, 'route'>) => (
  <Stack.Navigator
    screenLayout={screenBoundary}
    screenOptions={{ headerShown: false, orientation: stackOrientation() }}
  >
    <Stack.Screen
      name={screenNames.login}
      component={SignInScreen}
      initialParams={signInInputs(route.params)}
    />
    <Stack.Screen name={screenNames.signUp} component={SignUpScreen} />
    <Stack.Screen name={screenNames.otp} component={OtpScreen} />
    <Stack.Screen name={screenNames.forgetPassword} component={ForgotPasswordScreen} />
    <Stack.Screen name={screenNames.resetPassword} component={ResetPasswordScreen} />
  </Stack.Navigator>
);
