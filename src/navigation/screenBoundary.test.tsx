/*
 * Renders a real navigator with one screen that throws and one that works, both wrapped by
 * screenBoundary, and follows a failure from the drawing error to the posted report. The reporter
 * is installed before rendering, and axios.post is replaced so that the report can be read without
 * a network.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { Text } from 'react-native';

import { setFailureReporter } from '@/core/utils/failureReports';
import { postError } from '@/core/utils/postError';

import { screenBoundary } from './screenBoundary';

// As the app installs it once its code is in.
setFailureReporter(postError);

// Fixed device answers keep the test off the native device module.
jest.mock('@/platform/device', () => ({
  deviceInfo: {
    isTablet: () => false,
    getBrand: () => 'Web',
    getModel: () => 'Browser',
    getSystemName: () => 'Web',
    getSystemVersion: () => '',
    getBuildNumber: () => '241',
  },
}));

/**
 * The post has to resolve: a rejected one would bring a second failure into the test.
 */
const post = jest.spyOn(axios, 'post').mockResolvedValue({ data: {} });
/**
 * React logs an error caught by a boundary through console.error, which would fill the test
 * output.
 */
const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
afterAll(() => logged.mockRestore());

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * The error is thrown while drawing, the kind of failure an error boundary catches; one thrown in
 * an event handler would not reach it.
 */
const Broken = (): never => {
  throw new Error('broken screen');
};
const Working = () => <Text>Working screen</Text>;

describe('screenBoundary', () => {
  it('blanks a screen that fails, reports it by route name, and leaves the others working', async () => {
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenLayout={screenBoundary} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="detailsScreen" component={Broken} />
          <Stack.Screen name="relatedScreen" component={Working} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The fallback's testID ends in the route name, so finding it also shows which boundary caught
    // the error.
    expect(await screen.findByTestId('screen-failed-detailsScreen')).toBeTruthy();
    expect(post).toHaveBeenCalledWith(
      expect.stringMatching(/\/frontend-errors$/),
      expect.objectContaining({
        error: expect.objectContaining({ boundary: 'detailsScreen', message: 'broken screen' }),
      }),
    );
    // Navigating after the failure proves that the navigator itself stayed mounted.
    await act(async () => ref.navigate('relatedScreen'));
    expect(screen.getByText('Working screen')).toBeTruthy();
  });
});
