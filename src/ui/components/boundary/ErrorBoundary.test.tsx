/*
 * Renders children that throw inside the boundary and checks both what stays on screen and what is
 * sent. The real reporter is installed and only the HTTP post is replaced, so the report is
 * examined as the body that would leave the device.
 */
import { render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { Text, View } from 'react-native';

import { setFailureReporter } from '@/core/utils/failureReports';
import { postError } from '@/core/utils/postError';

import { ErrorBoundary } from './ErrorBoundary';

// As the app installs it once its code is in.
setFailureReporter(postError);

const post = jest.spyOn(axios, 'post').mockResolvedValue({ data: {} });
// React logs every caught render failure; the report is what is tested here.
const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
// Clears the recorded calls but keeps the resolved reply, so each test counts only its own
// reports.
beforeEach(() => post.mockClear());
afterAll(() => logged.mockRestore());

/**
 * The prop is never used in drawing; it stands for user data that must not turn up in the report.
 */
const Failing = (_: { email: string }): never => {
  throw new TypeError(`Cannot read properties of undefined (reading 'title')`);
};

const reports = () => post.mock.calls.map(([url, body]) => ({ url, body }));

describe('ErrorBoundary', () => {
  it.each([
    ['its fallback', <Text key="f">Fallback</Text>, () => expect(screen.getByText('Fallback'))],
    ['nothing without one', undefined, () => expect(screen.queryByText('Fallback')).toBeNull()],
  ])('draws %s in place of a child that fails, and keeps its siblings', (_, fallback, check) => {
    // The second boundary has the same name but its own state, so its child must survive the first
    // one's failure.
    render(
      <View>
        <Text>Before</Text>
        <ErrorBoundary name="homeRail" fallback={fallback}>
          <Failing email="mona@example.com" />
        </ErrorBoundary>
        <ErrorBoundary name="homeRail">
          <Text>Next rail</Text>
        </ErrorBoundary>
      </View>,
    );
    check();
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('Next rail')).toBeTruthy();
  });

  it('reports the failure once with its kind, message and place, and none of the data', () => {
    render(
      <ErrorBoundary name="homeScreen">
        <Failing email="mona@example.com" />
      </ErrorBoundary>,
    );
    expect(reports()).toHaveLength(1);
    const [{ url, body }] = reports();
    expect(url).toMatch(/\/frontend-errors$/);
    expect(body).toMatchObject({
      error: {
        kind: 'render',
        boundary: 'homeScreen',
        name: 'TypeError',
        message: "Cannot read properties of undefined (reading 'title')",
      },
    });
    // Searching the whole serialised body also catches the value in fields the match above does
    // not list.
    expect(JSON.stringify(body)).not.toContain('mona@example.com');
  });

  it('draws its children untouched while they do not fail', () => {
    render(
      <ErrorBoundary name="homeRail" fallback={<Text>Fallback</Text>}>
        <Text>Cards</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Cards')).toBeTruthy();
    expect(screen.queryByText('Fallback')).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });
});
