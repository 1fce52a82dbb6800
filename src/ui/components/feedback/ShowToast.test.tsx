/*
 * Checks which arguments make a toast appear and which outlet shows it: the in-app toast or
 * Android's system toast. Every test mounts `ToastHost` first, because that is where the in-app
 * toast is drawn. Calls to `ShowToast` run inside `act`, so the host has redrawn before the
 * queries look at the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

import { ShowToast } from './ShowToast';
import { ToastHost } from './ToastHost';

describe('ShowToast', () => {
  // Also puts back the `Platform.OS` replaced in the Android test, which would otherwise leak into
  // whatever runs after it.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an empty title', { title: '' }],
    ['no argument', undefined],
    ['a bare text', 'text'],
    ['a record without title', { color: 'red' }],
    ['a title that is not text', { title: 42 }],
    ['null', null],
  ])('shows nothing for %s', (_case, argument) => {
    // Both outlets are checked, so a refused argument cannot go unnoticed by reaching the other
    // one.
    const system = jest.spyOn(ToastAndroid, 'show');
    render(<ToastHost />);
    act(() => ShowToast(argument));
    expect(screen.queryByTestId('app-toast')).toBeNull();
    expect(system).not.toHaveBeenCalled();
  });

  it('draws no box of its own before the first message (nothing to land in by keyboard)', () => {
    render(<ToastHost />);
    expect(screen.queryByTestId('toastTouchableContainer')).toBeNull();
    expect(screen.queryByTestId('app-toast')).toBeNull();
  });

  it('draws the title in the in-app toast for 2 seconds off Android', () => {
    const show = jest.spyOn(Toast, 'show');
    render(<ToastHost />);
    act(() => ShowToast({ title: 'Saved to your list', textColor: 'red' }));
    expect(screen.getByTestId('app-toast')).toBeTruthy();
    expect(screen.getByText('Saved to your list')).toBeTruthy();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ visibilityTime: 2000 }));
  });

  it('uses the system toast with the long duration on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Stubbed so that the call is recorded without reaching the native module.
    const system = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    render(<ToastHost />);
    act(() => ShowToast({ title: 'No connection' }));
    expect(system).toHaveBeenCalledWith('No connection', ToastAndroid.LONG);
    expect(screen.queryByTestId('app-toast')).toBeNull();
  });
});
