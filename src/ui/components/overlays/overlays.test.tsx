/*
 * Renders the two overlays and checks what a user can do to them: which presses reach onClose,
 * which header parts appear and which settings go to react-native-modal. Each describe block has
 * its own open helper, which renders a visible overlay around one text and returns the onClose
 * mock. Tests then press elements by test ID, or call the handlers found on the modal's props
 * where there is no element to press. Caller props are spread last, so a test can override the
 * defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as NativeModal, StyleSheet, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { Icons } from '@/ui/theme/Icons';
import { renderWithStore } from '@/ui/testing/renderWithStore';

import { BottomSheet } from './BottomSheet';
import { Modal } from './Modal';

describe('Modal', () => {
  const open = (props: Partial<Parameters<typeof Modal>[0]> = {}) => {
    const onClose = jest.fn();
    render(
      <Modal visible onClose={onClose} {...props}>
        <Text>content</Text>
      </Modal>,
    );
    return onClose;
  };

  it('closes on a tap outside the panel, not on a tap inside it', () => {
    // A press event climbs to the nearest ancestor with an onPress. Both inside presses therefore
    // end at the panel's empty handler; without it they would climb on to the backdrop and call
    // onClose.
    const onClose = open();
    fireEvent.press(screen.getByTestId('modal-panel'));
    fireEvent.press(screen.getByText('content'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open when the system back button is pressed', () => {
    const onClose = open();
    // React Native calls onRequestClose for the Android back button. This covers the device
    // branch, where Modal passes its empty handler; in a browser the same call would reach
    // onClose.
    screen.UNSAFE_getByType(NativeModal).props.onRequestClose();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('slides up and down in 300 ms and fades the backdrop out in 28 ms', () => {
    open();
    const props = screen.UNSAFE_getByType(ReactNativeModal).props;
    expect(props).toMatchObject({
      animationIn: 'slideInUp',
      animationOut: 'slideOutDown',
      animationInTiming: 300,
      animationOutTiming: 300,
      backdropTransitionOutTiming: 28,
      statusBarTranslucent: true,
      supportedOrientations: ['portrait', 'landscape', 'portrait-upside-down'],
    });
  });

  it('with a title but no close button has no close control of its own', () => {
    // The title takes the handle's place although showHandle defaults to true, and the cross needs
    // its own flag.
    open({ title: 'More' });
    expect(screen.getByText('More')).toBeTruthy();
    expect(screen.queryByTestId('modal-close')).toBeNull();
    expect(screen.queryByTestId('modal-handle')).toBeNull();
  });

  it('the title row cross closes', () => {
    const onClose = open({ title: 'More', showCloseButton: true });
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{}, true],
    [{ showHandle: false }, false],
  ])('without a title draws the handle bar unless switched off (%o)', (props, handle) => {
    open(props);
    // The query gives null when the handle is absent, so it is turned into a boolean to compare
    // with the table.
    expect(!!screen.queryByTestId('modal-handle')).toBe(handle);
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('BottomSheet', () => {
  const open = (props: Partial<Parameters<typeof BottomSheet>[0]> = {}, language = 'en') => {
    const onClose = jest.fn();
    renderWithStore(
      <BottomSheet visible onClose={onClose} title="Change password" {...props}>
        <Text>content</Text>
      </BottomSheet>,
      { state: { language: { language } } },
    );
    return onClose;
  };

  it('calls onClose for the cross, the backdrop and again once hidden', () => {
    const onClose = open();
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    // Hiding counts as a close of its own, so one full dismissal can call onClose more than once
    // and callers must tolerate the repeat.
    const sheet = screen.UNSAFE_getByType(ReactNativeModal).props;
    sheet.onBackdropPress();
    sheet.onModalHide();
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('shows a subtitle only when it has text', () => {
    open({ subtitle: '' });
    // The two texts are the title and the content.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });

  it('draws the back arrow only with both the flag and the handler', () => {
    // The flag is set but onBackPress is left out.
    open({ showBackButton: true });
    expect(screen.queryByTestId('bottom-sheet-back')).toBeNull();
  });

  it.each([
    ['ar', -1],
    ['en', undefined],
  ])('in %s the back arrow is mirrored as the language reads', (language, scaleX) => {
    const onBackPress = jest.fn();
    open({ showBackButton: true, onBackPress, subtitle: 'Step 2' }, language);
    fireEvent.press(screen.getByTestId('bottom-sheet-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    const arrow = screen.UNSAFE_getByType(Icons.ARROW_LEFT_SMALL as never);
    // A scaleX of -1 flips the arrow for Arabic; in English no scaleX is expected at all.
    expect(StyleSheet.flatten(arrow.props.style)?.transform?.[0]?.scaleX).toBe(scaleX);
    expect(screen.getByText('Step 2')).toBeTruthy();
  });

  it('merges the caller content style last', () => {
    open({ modalContentStyle: { paddingBottom: 3 } });
    // Two steps up from the text is the element that carries modalContentStyle.
    const box = screen.getByText('content').parent?.parent;
    expect(StyleSheet.flatten(box?.props.style).paddingBottom).toBe(3);
  });
});
