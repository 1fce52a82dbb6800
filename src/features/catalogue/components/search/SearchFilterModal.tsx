/*
 * Lets the user pick a kind and any number of genres and categories, then hands the result to the
 * caller as one record. The choices live in local state as a draft, seeded from `initialFilters`;
 * presses change the draft, and the caller hears of it when Apply is pressed. Both tabs write to
 * the same list of ids, and `labelTable` supplies the labels when that list is turned into the
 * applied record. The caller owns visibility, so closing is a request through `onClose`, and the
 * draft is seeded afresh when the sheet is shown again.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { moderateScale, translate } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { AppButton } from '@/ui/components/buttons/AppButton';
import { Checkbox } from '@/ui/components/buttons/Checkbox';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

import type { SearchFilterSelection } from '../../requests/searchRequests';
import {
  appliedFilter,
  emptySelection,
  labelTable,
  OPTIONS_SHOWN,
  type AppliedFilter,
  type FilterKind,
  type FilterOption,
} from './filterSelection';

export interface SearchFilterModalProps {
  visible?: boolean;
  onClose?: () => void;
  onApply?: (filter: AppliedFilter) => void;
  onReset?: () => void;
  /**
   * Compared by identity, so pass the same object while the filter is unchanged. A new object on
   * each render of the parent would wipe the user's draft while the sheet is open.
   */
  initialFilters?: SearchFilterSelection;
  genres?: FilterOption[];
  categories?: FilterOption[];
  loadingGenres?: boolean;
  loadingCategories?: boolean;
}

/**
 * The `type` tab lists the genres; the movies or series choice is separate and stays visible on
 * both tabs.
 */
type Tab = 'type' | 'category';
const noop = () => undefined;
/**
 * A shared constant keeps the default lists identical between renders, so the memoised label table
 * is not rebuilt for nothing.
 */
const NONE: FilterOption[] = [];

/**
 * Narrows the incoming type: a value other than the two kinds becomes undefined, which leaves both
 * kind boxes unticked.
 */
const kindOf = (selection: SearchFilterSelection): FilterKind | undefined =>
  selection.type === 'movies' || selection.type === 'series' ? selection.type : undefined;

/** The sheet that narrows search results by kind and by genres and categories. */
export const SearchFilterModal = ({
  visible = false,
  onClose = noop,
  onApply = noop,
  onReset = noop,
  initialFilters = emptySelection,
  genres = NONE,
  categories = NONE,
  loadingGenres = false,
  loadingCategories = false,
}: SearchFilterModalProps) => {
  const [kind, setKind] = useState<FilterKind | undefined>(kindOf(initialFilters));
  // Holds genre and category ids together, in the order they were pressed.
  const [chosen, setChosen] = useState<string[]>(initialFilters.genreIds ?? []);
  const [tab, setTab] = useState<Tab>('type');
  const [expanded, setExpanded] = useState(false);

  // Every opening starts from what is applied: choices closed without applying are dropped.
  const [seen, setSeen] = useState({ visible, initialFilters });
  // Adjusts state during render, so React runs the component again before drawing children and old
  // choices do not flash up. `setSeen` must record the new pair, or the condition would stay true
  // and loop. For the same reason the default filter is the module constant `emptySelection`: a
  // fresh object as the default would differ on each pass.
  if (seen.visible !== visible || seen.initialFilters !== initialFilters) {
    setSeen({ visible, initialFilters });
    // Hiding the sheet just records the change; the seeding happens on opening, or when the filter
    // is replaced while open. The selected tab is not touched, so it carries over to the next
    // opening.
    if (visible) {
      setKind(kindOf(initialFilters));
      setChosen([...(initialFilters.genreIds ?? [])]);
      setExpanded(false);
    }
  }

  const emptyLabel = translate('Search.category');
  // Covers both lists whichever tab is showing, so an id chosen on the other tab still finds its
  // label. The translated fallback is a dependency because it is stored in the table.
  const table = useMemo(
    () => labelTable(categories, genres, emptyLabel),
    [categories, genres, emptyLabel],
  );
  const options = tab === 'type' ? genres : categories;
  const loading = tab === 'type' ? loadingGenres : loadingCategories;
  // With six options the first five show plus the link; with five there is no link. `expanded` is
  // shared, so a list opened on one tab is open on the other too.
  const shown = expanded ? options : options.slice(0, OPTIONS_SHOWN);

  const pressKind = (pressed: FilterKind) =>
    setKind((now) => (now === pressed ? undefined : pressed));
  // Adds a missing id at the end or removes a present one: from `['g1']`, pressing `g2` gives
  // `['g1', 'g2']`, and pressing `g1` then leaves `['g2']`. Callers pass string ids, which also
  // match the keys of the label table.
  const toggle = (id: string) =>
    setChosen((now) => (now.includes(id) ? now.filter((c) => c !== id) : [...now, id]));
  // The record goes out before the close request, and the tests hold to that order. Choosing `g2`
  // and then `c1` yields `genreIds` of `['g2', 'c1']`, with `selectedOptions` in the same order.
  const apply = () => {
    onApply(appliedFilter(kind, chosen, table));
    onClose();
  };
  // Empties the draft and tells the caller, but does not close the sheet or call `onApply`.
  const reset = () => {
    setKind(undefined);
    setChosen([]);
    onReset();
  };

  const tabButton = (name: Tab, title: string) => (
    <AppButton
      testID={`filter-tab-${name}`}
      title={title}
      titleTypography="bold16"
      color={appColors.faded}
      borderColor={appColors.lightBlue}
      borderWidth={tab === name ? 2 : 0}
      onPress={() => setTab(name)}
      moreStyle={styles.half}
    />
  );

  const footerButton = (testID: string, title: string, color: string, onPress: () => void) => (
    <AppButton
      testID={testID}
      title={title}
      titleTypography="bold14"
      color={color}
      borderColor={appColors.white15}
      borderWidth={moderateScale(1.5)}
      onPress={onPress}
      moreStyle={styles.footerButton}
    />
  );

  // The system's close request, the backdrop and the X all go straight to `onClose` and leave the
  // draft unapplied. The backdrop is a sibling beneath the sheet, not its parent, so a press on
  // the sheet's blank areas does not close it.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.area}>
        <Pressable testID="filter-backdrop" style={styles.backdrop} onPress={onClose} />
        <View testID="filter-sheet" style={styles.sheet}>
          <View style={styles.header}>
            <AppText typography="bold20">{translate('globals.filter')}</AppText>
            <Pressable
              testID="filter-close"
              accessibilityRole="button"
              accessibilityLabel={translate('globals.close')}
              hitSlop={8}
              onPress={onClose}
            >
              <Icons.X width={18} height={18} />
            </Pressable>
          </View>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            <View style={styles.kinds}>
              <Checkbox
                testID="filter-kind-series"
                mainValue={kind === 'series'}
                onChangeValue={() => pressKind('series')}
                normalTitle={translate('showType.series')}
                color={appColors.white}
              />
              <Checkbox
                testID="filter-kind-movies"
                mainValue={kind === 'movies'}
                onChangeValue={() => pressKind('movies')}
                normalTitle={translate('showType.movie')}
                color={appColors.white}
              />
            </View>
            <View style={styles.tabs}>
              {tabButton('category', translate('Search.category'))}
              {tabButton('type', translate('Search.type'))}
            </View>
            {loading ? (
              <ActivityIndicator testID="filter-options-loading" color={appColors.white} />
            ) : options.length === 0 ? (
              <AppText testID="filter-options-empty">{translate('globals.noResultFound')}</AppText>
            ) : (
              <View style={styles.options}>
                {shown.map((option) => (
                  <Checkbox
                    key={option.id}
                    testID={`filter-option-${option.id}`}
                    mainValue={chosen.includes(String(option.id))}
                    onChangeValue={() => toggle(String(option.id))}
                    normalTitle={option.label || emptyLabel}
                    color={appColors.white}
                  />
                ))}
                {options.length > OPTIONS_SHOWN ? (
                  <AppText
                    testID="filter-more"
                    textAlign="center"
                    style={styles.link}
                    onPress={() => setExpanded((now) => !now)}
                  >
                    {translate(expanded ? 'globals.viewLess' : 'globals.viewMore')}
                  </AppText>
                ) : null}
              </View>
            )}
          </ScrollView>
          <View style={styles.footer}>
            {footerButton('filter-apply', translate('Search.apply'), appColors.faded, apply)}
            {footerButton('filter-reset', translate('Search.resetFilters'), appColors.clear, reset)}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: {
    backgroundColor: appColors.backgroundColor,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: moderateScale(20),
    gap: moderateScale(16),
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  body: { minHeight: moderateScale(200), maxHeight: moderateScale(460) },
  bodyContent: { gap: moderateScale(16) },
  kinds: { flexDirection: 'row', gap: moderateScale(24) },
  tabs: { flexDirection: 'row', gap: moderateScale(12) },
  half: { flex: 1 },
  options: { gap: moderateScale(12) },
  link: { textDecorationLine: 'underline' },
  footer: { flexDirection: 'row', gap: moderateScale(12) },
  footerButton: { flex: 1, height: moderateScale(50), borderRadius: 16 },
});
