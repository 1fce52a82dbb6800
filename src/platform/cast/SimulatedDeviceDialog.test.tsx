import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createSimulatedCast } from './simulatedCast';
import { makeSimulatedDeviceDialog } from './SimulatedDeviceDialog';

const labels = { title: 'Cast to', casting: 'Casting', stop: 'Stop casting', close: 'Close' };

describe('simulated device picker', () => {
  const setup = () => {
    const cast = createSimulatedCast();
    const Dialog = makeSimulatedDeviceDialog(cast);
    const view = render(<Dialog labels={labels} textColor="#fff" background="#000" />);
    return { cast, view };
  };

  it('lists the one device, connects to it, and offers to stop while casting', async () => {
    const { cast } = setup();
    cast.addDevice();
    await act(() => cast.sender.showCastDialog());
    expect(screen.getByText('Cast to')).toBeTruthy();
    fireEvent.press(screen.getByText('Living room (simulated)'));
    expect(cast.sender.getCastState()).toBe('connected');
    expect(screen.queryByTestId('cast-device-dialog')).toBeNull();

    await act(() => cast.sender.showCastDialog());
    expect(screen.queryByTestId('cast-device')).toBeNull();
    fireEvent.press(screen.getByText('Stop casting'));
    expect(cast.sender.getCastState()).toBe('notConnected');
  });

  it('closes on a press beside it without connecting, and opens not at all with no device', async () => {
    const { cast } = setup();
    await act(() => cast.sender.showCastDialog());
    expect(screen.queryByTestId('cast-device-dialog')).toBeNull();
    cast.addDevice();
    await act(() => cast.sender.showCastDialog());
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('cast-device-dialog')).toBeNull();
    expect(cast.sender.getCastState()).toBe('notConnected');
  });

  it('hands presses back to the quick pick once no picker is mounted', async () => {
    const { cast, view } = setup();
    cast.addDevice();
    view.unmount();
    await cast.sender.showCastDialog();
    expect(cast.sender.getCastState()).toBe('connected');
  });
});
