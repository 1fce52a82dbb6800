/*
 * Checks which props `FullScreenLoader` hands to `Modal`, reading them directly instead of driving
 * the modal's own behaviour.
 */
import { render, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { appColors } from '@/ui/theme/appColors';

import { FullScreenLoader } from './FullScreenLoader';

// Field by field: a failed whole-object match would try to print the overlay's element tree.
const modalProp = (name: string) => screen.UNSAFE_getByType(Modal).props[name];

describe('FullScreenLoader', () => {
  it('blocks the screen with a white spinner that only the caller closes', () => {
    const { rerender } = render(<FullScreenLoader isVisible />);
    expect(screen.getByTestId('full-screen-loader-spinner').props.color).toBe(appColors.white);
    expect(modalProp('hasBackdrop')).not.toBe(false);
    expect(modalProp('onBackdropPress')).toBeUndefined();
    // Calling the handler fails the test if none was passed, and the next check shows that it
    // leaves the loader visible.
    modalProp('onBackButtonPress')();
    expect(modalProp('isVisible')).toBe(true);
    expect(modalProp('supportedOrientations')).toEqual([
      'portrait',
      'landscape',
      'portrait-upside-down',
    ]);
    rerender(<FullScreenLoader isVisible={false} />);
    expect(modalProp('isVisible')).toBe(false);
  });

  // One flag sets all four timings together; with it off the component passes none of them.
  it.each([
    [false, undefined],
    [true, 1],
  ])('removeAnimation %s: show and hide timing %s', (removeAnimation, ms) => {
    render(<FullScreenLoader isVisible removeAnimation={removeAnimation} />);
    for (const name of [
      'animationInTiming',
      'animationOutTiming',
      'backdropTransitionInTiming',
      'backdropTransitionOutTiming',
    ]) {
      expect(modalProp(name)).toBe(ms);
    }
  });

  // A backdrop of opacity 0 is invisible but still present. Passing `hasBackdrop` as false would
  // remove it, so both props are checked.
  it.each([
    [false, undefined],
    [true, 0],
  ])('removeBackgroundColor %s: backdrop opacity %s, touches still blocked', (remove, opacity) => {
    render(<FullScreenLoader isVisible removeBackgroundColor={remove} />);
    expect(modalProp('backdropOpacity')).toBe(opacity);
    expect(modalProp('hasBackdrop')).not.toBe(false);
  });
});
