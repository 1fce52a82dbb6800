/*
 * Checks the tile arithmetic on its own, then drives the rendered preview through its handle: the
 * fallback, a tile whose sheet is not measured yet, the placed tile, and the fallback again.
 * Layout and load events are fired by hand because the test renderer neither measures views nor
 * loads images.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import {
  ThumbnailPreviewImage,
  tilePlacement,
  type ThumbnailPreviewHandle,
} from './ThumbnailPreviewImage';

describe('ThumbnailPreviewImage', () => {
  // Both scales are 0.75 here (120 / 160 and 67.5 / 90), so the sheet grows to 360 × 135 and
  // shifts by -120 and -67.5.
  it('places the sheet so that only the tile fills the box', () => {
    // A 480 × 180 sheet of 160 × 90 tiles in a 120 × 67.5 box: the tile at (160, 90).
    expect(
      tilePlacement(
        { x: 160, y: 90, width: 160, height: 90 },
        { width: 480, height: 180 },
        { width: 120, height: 67.5 },
      ),
    ).toEqual({ left: -120, top: -67.5, width: 360, height: 135 });
  });

  it('shows the image set through its handle and the fallback once cleared', () => {
    const ref = createRef<ThumbnailPreviewHandle>();
    render(<ThumbnailPreviewImage ref={ref} thumbnail={{ uri: 'fallback.jpg' }} />);
    const source = () =>
      screen.UNSAFE_root.findAll((node) => node.props.source?.uri)[0]?.props.source.uri;
    expect(source()).toBe('fallback.jpg');
    act(() =>
      ref.current?.setThumbImage({ uri: 'sheet.jpg', rect: { x: 0, y: 0, width: 10, height: 10 } }),
    );
    expect(source()).toBe('sheet.jpg');
    // A tile stays hidden until the sheet's size is known, so the whole sheet never flashes.
    const image = screen.getByTestId('thumbnailPreviewImage');
    expect(StyleSheet.flatten(image.props.style).opacity).toBe(0);
    fireEvent(screen.getByTestId('thumbnailPreview'), 'layout', {
      nativeEvent: { layout: { width: 20, height: 20 } },
    });
    fireEvent(image, 'load', { nativeEvent: { source: { width: 40, height: 40 } } });
    // A box of 20 over a tile of 10 doubles the sheet from 40 to 80. The left edge is -0 because
    // the placement negates x, and Jest tells -0 from 0.
    expect(
      StyleSheet.flatten(screen.getByTestId('thumbnailPreviewImage').props.style),
    ).toMatchObject({
      width: 80,
      height: 80,
      left: -0,
    });
    act(() => ref.current?.setThumbImage(undefined));
    expect(source()).toBe('fallback.jpg');
  });
});
