/*
 * Renders the simulated cast button over a fresh pretend sender and moves that sender through its
 * states. The cases check what is drawn in each state and whether the button can be reached by
 * press, focus or screen reader.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Path, Rect } from 'react-native-svg';

import { createSimulatedCast } from './simulatedCast';
import { makeSimulatedCastButton } from './SimulatedCastButton';

describe('simulated cast button', () => {
  const setup = () => {
    const cast = createSimulatedCast();
    const CastButton = makeSimulatedCastButton(cast.sender);
    render(<CastButton tintColor="#15AFE6" />);
    return cast;
  };
  // Hidden while no device is around: the query must look at hidden elements too.
  const button = () => screen.getByTestId('cast-button', { includeHiddenElements: true });

  it('keeps its box but draws nothing, takes no press and no focus while no device is around', () => {
    setup();
    expect(button().props.accessibilityValue).toEqual({ text: 'noDevicesAvailable' });
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    expect(button().props).toMatchObject({ focusable: false, 'aria-hidden': true });
    // The same query without the hidden option finds nothing, which shows that the button is
    // hidden from accessibility while still mounted.
    expect(screen.queryByTestId('cast-button')).toBeNull();
  });

  it('is a focusable button once a device is around', () => {
    const cast = setup();
    act(() => cast.addDevice());
    expect(screen.getByTestId('cast-button').props).toMatchObject({ focusable: true });
  });

  // Columns: the state, the call that reaches it, the number of filled screens and the opacity of
  // the waves. Only a connected button has the filled `Rect`, and only a connecting one dims its
  // waves to 0.35.
  it.each([
    ['notConnected', (c: ReturnType<typeof createSimulatedCast>) => c.addDevice(), 0, 1],
    ['connecting', (c: ReturnType<typeof createSimulatedCast>) => c.beginConnecting(), 0, 0.35],
    ['connected', (c: ReturnType<typeof createSimulatedCast>) => c.connect(), 1, 1],
  ])('draws the %s state', (state, reach, filledScreens, waveOpacity) => {
    const cast = setup();
    act(() => reach(cast));
    expect(button().props.accessibilityValue).toEqual({ text: state });
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(filledScreens);
    // Only the two wave paths are given an opacity, so this filter drops the outline and the dot.
    const waves = screen.UNSAFE_getAllByType(Path).filter((p) => p.props.opacity !== undefined);
    expect(waves.map((w) => w.props.opacity)).toEqual([waveOpacity, waveOpacity]);
    // The outline and waves carry the tint as stroke, the dot as fill, so either one counts.
    expect(
      screen
        .UNSAFE_getAllByType(Path)
        .every((p) => [p.props.stroke, p.props.fill].includes('#15AFE6')),
    ).toBe(true);
  });
});
