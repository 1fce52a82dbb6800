/*
 * Exercises the filter sheet through its test ids: the short and expanded option lists, choices
 * across both tabs, reset, closing without applying, and the loading and empty states. Each test
 * renders the sheet with mock callbacks through one helper, presses controls, and then mostly
 * checks the record handed to `onApply`. Because the mocks change no props, the sheet stays
 * visible after a close until a test redraws it hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';
import { createTestStore } from '@/core/store/testing/testStore';

import { SearchFilterModal, type SearchFilterModalProps } from './SearchFilterModal';

/**
 * `options(2, 'c')` gives ids `c1` and `c2` with labels `c 1` and `c 2`; the space lets a test
 * tell a label from an id.
 */
const options = (n: number, prefix = 'g') =>
  Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i + 1}`, label: `${prefix} ${i + 1}` }));

/**
 * The given props are spread last, so a test can override the visible default.
 */
const draw = (props: SearchFilterModalProps) => {
  const onApply = jest.fn();
  const onClose = jest.fn();
  const onReset = jest.fn();
  const all = { visible: true, onApply, onClose, onReset, ...props };
  const view = render(<SearchFilterModal {...all} />, { wrapper: createTestStore().wrapper });
  return {
    ...view,
    onApply,
    onClose,
    onReset,
    // Starts again from the first props, so an `initialFilters` object given to `draw` keeps its
    // identity across redraws.
    redraw: (more: SearchFilterModalProps) =>
      view.rerender(<SearchFilterModal {...all} {...more} />),
  };
};

// The strings must be loaded before rendering, since one test looks for the English text "Less".
beforeAll(() => act(() => LocalizationManager.init('en')));

describe('SearchFilterModal', () => {
  // The two sides of the limit: five options fit without a link, while a sixth is hidden behind
  // it.
  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('with %i options shows %i, with the More link: %s', (count, shown, link) => {
    draw({ genres: options(count) });
    expect(screen.queryAllByTestId(/^filter-option-.*-box$/)).toHaveLength(shown);
    expect(screen.queryByTestId('filter-more') !== null).toBe(link);
    if (link) {
      fireEvent.press(screen.getByTestId('filter-more'));
      expect(screen.queryAllByTestId(/^filter-option-.*-box$/)).toHaveLength(count);
      expect(screen.getByText('Less')).toBeTruthy();
    }
  });

  it('opens on the genres tab and keeps choices of both tabs in one list', () => {
    const { onApply, onClose } = draw({
      genres: options(2),
      categories: options(2, 'c'),
      initialFilters: { type: 'movies', genreIds: [] },
    });
    expect(screen.getByTestId('filter-option-g1-box')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-option-g2-box'));
    // After this press the genre boxes are no longer drawn, yet `g2` must remain chosen.
    fireEvent.press(screen.getByTestId('filter-tab-category'));
    fireEvent.press(screen.getByTestId('filter-option-c1-box'));
    // Pressing the chosen kind clears it; the other kind switches to it.
    fireEvent.press(screen.getByTestId('filter-kind-movies-box'));
    fireEvent.press(screen.getByTestId('filter-kind-series-box'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(onApply).toHaveBeenCalledWith({
      type: 'series',
      genreIds: ['g2', 'c1'],
      selectedOptions: [
        { id: 'g2', label: 'g 2' },
        { id: 'c1', label: 'c 1' },
      ],
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so this proves that the filter is
    // delivered before the sheet is asked to close.
    expect(onApply.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it('pressing the chosen kind again clears it', () => {
    const { onApply } = draw({ initialFilters: { type: 'series', genreIds: [] } });
    fireEvent.press(screen.getByTestId('filter-kind-series-box'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(onApply).toHaveBeenCalledWith({ type: undefined, genreIds: [], selectedOptions: [] });
  });

  it('reset clears the choices and stays open', () => {
    const { onReset, onClose, onApply } = draw({
      genres: options(3),
      initialFilters: { type: 'movies', genreIds: ['g1'] },
    });
    fireEvent.press(screen.getByTestId('filter-reset'));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // `initialFilters` still holds `movies` and `g1` here, so an empty result shows that reset
    // emptied the sheet's own choices.
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(onApply).toHaveBeenCalledWith({ type: undefined, genreIds: [], selectedOptions: [] });
  });

  it('closing without applying starts the next opening from the applied filter', () => {
    const initialFilters = { type: 'movies' as const, genreIds: ['g1'] };
    const { onApply, redraw } = draw({ genres: options(3), initialFilters });
    fireEvent.press(screen.getByTestId('filter-option-g2-box'));
    fireEvent.press(screen.getByTestId('filter-backdrop'));
    // Hiding and showing with the same filter object means the change of `visible` alone has to
    // bring back `g1` and drop `g2`.
    redraw({ visible: false });
    redraw({ visible: true });
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(onApply).toHaveBeenCalledWith({
      type: 'movies',
      genreIds: ['g1'],
      selectedOptions: [{ id: 'g1', label: 'g 1' }],
    });
  });

  it('reports a chosen id whose option has gone with an empty label', () => {
    const { onApply } = draw({ genres: options(1), initialFilters: { genreIds: ['gone'] } });
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(onApply.mock.calls[0][0].selectedOptions).toEqual([{ id: 'gone', label: '' }]);
  });

  // The first case passes no genres either, so it also shows that loading wins over the empty
  // text.
  it.each([
    [{ loadingGenres: true }, 'filter-options-loading'],
    [{ genres: [] }, 'filter-options-empty'],
  ])('shows %p as %s', (props, shown) => {
    draw(props);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
