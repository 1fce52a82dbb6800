/*
 * Drives the picker through the pretend sender's `showCastDialog` and checks the sender's state
 * after each press. The picker's code is loaded once and shared by all cases, so the case with the
 * failed load has to run before any that succeeds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sharedChunk } from '@/platform/chunks';

import { createSimulatedCast } from './simulatedCast';
import { makeSimulatedDeviceDialog } from './SimulatedDeviceDialog';

const labels = { title: 'Cast to', casting: 'Casting', stop: 'Stop casting', close: 'Close' };

describe('simulated device picker', () => {
  const setup = () => {
    const cast = createSimulatedCast();
    // The picker and the sender come from the same `cast`, so opening through the sender reaches
    // this dialog.
    const Dialog = makeSimulatedDeviceDialog(cast);
    const view = render(<Dialog labels={labels} textColor="#fff" background="#000" />);
    return { cast, view };
  };

  // First: the picker's code is kept once it has come.
  it('closes when its code cannot be fetched, and fetches it anew at the next opening', async () => {
    const { cast } = setup();
    cast.addDevice();
    // Fails one load only; the second opening goes through to the real `load`.
    jest.spyOn(sharedChunk, 'load').mockRejectedValueOnce(new Error('offline'));
    await act(() => cast.sender.showCastDialog());
    // A turn of the timer queue lets the rejection pass through the promise chain and close the
    // picker before the check.
    await act(() => new Promise((next) => setTimeout(next, 0)));
    expect(cast.dialog.isOpen()).toBe(false);
    await act(() => cast.sender.showCastDialog());
    expect(await screen.findByText('Cast to')).toBeTruthy();
  });

  it('lists the one device, connects to it, and offers to stop while casting', async () => {
    const { cast } = setup();
    cast.addDevice();
    await act(() => cast.sender.showCastDialog());
    // Its code comes with its first opening.
    expect(await screen.findByText('Cast to')).toBeTruthy();
    fireEvent.press(screen.getByText('Living room (simulated)'));
    expect(cast.sender.getCastState()).toBe('connected');
    expect(screen.queryByTestId('cast-device-dialog')).toBeNull();

    // Opened again while connected, the picker shows the stop button in place of the device rows.
    await act(() => cast.sender.showCastDialog());
    expect(screen.queryByTestId('cast-device')).toBeNull();
    fireEvent.press(await screen.findByText('Stop casting'));
    expect(cast.sender.getCastState()).toBe('notConnected');
  });

  it('closes on a press beside it without connecting, and opens not at all with no device', async () => {
    const { cast } = setup();
    // With no device around the request to open is ignored, so the dialog must stay absent.
    await act(() => cast.sender.showCastDialog());
    expect(screen.queryByTestId('cast-device-dialog')).toBeNull();
    cast.addDevice();
    await act(() => cast.sender.showCastDialog());
    // The label belongs to the backdrop behind the panel, so this is a press beside the picker.
    fireEvent.press(await screen.findByLabelText('Close'));
    expect(screen.queryByTestId('cast-device-dialog')).toBeNull();
    expect(cast.sender.getCastState()).toBe('notConnected');
  });

  it('hands presses back to the quick pick once no picker is mounted', async () => {
    const { cast, view } = setup();
    cast.addDevice();
    // Unmounting runs the cleanup from `dialog.mount()`. After that `showCastDialog` has no picker
    // to open and connects straight away.
    view.unmount();
    await cast.sender.showCastDialog();
    expect(cast.sender.getCastState()).toBe('connected');
  });
});
