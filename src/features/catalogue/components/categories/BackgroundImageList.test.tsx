/*
 * Checks both states of the list: rows with text that hand their entry back, and placeholders that
 * ignore presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/ui/testing/renderWithStore';

import { BackgroundImageList } from './BackgroundImageList';

/**
 * One entry of each shape: a menu entry with `_id` and `label`, and a genre with `id` and `name`.
 */
const entries = [
  { _id: 'm1', label: 'Drama' },
  { id: 'g2', name: 'Action' },
];

describe('BackgroundImageList', () => {
  it('shows a menu entry by its label and a genre by its name, and hands the pressed entry on', () => {
    const onItemPress = jest.fn();
    renderWithStore(
      <BackgroundImageList data={entries} loading={false} onItemPress={onItemPress} />,
    );
    expect(screen.getByText('Drama')).toBeTruthy();
    fireEvent.press(screen.getByText('Action'));
    expect(onItemPress).toHaveBeenCalledWith(entries[1]);
  });

  // Either cause is tried alone, since loading or an error text is enough by itself to bring up
  // the placeholders.
  it.each([
    ['loading', { loading: true, error: '' }],
    ['an error', { loading: false, error: 'Server down' }],
  ])('draws placeholders that cannot be pressed while %s', (_case, state) => {
    const onItemPress = jest.fn();
    renderWithStore(<BackgroundImageList data={entries} {...state} onItemPress={onItemPress} />);
    expect(screen.queryByText('Drama')).toBeNull();
    // Placeholders are drawn per entry, so two entries give two blocks.
    expect(screen.getAllByTestId('skeleton-block')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('background-image-list-row-0'));
    expect(onItemPress).not.toHaveBeenCalled();
  });
});
