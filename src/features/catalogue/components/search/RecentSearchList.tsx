/*
 * Shows the recent search terms as one run of text, separated by thin dividers, with a rule
 * underneath. A press hands the term back to the caller, which decides what to do with it; nothing
 * is stored here.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { moderateScale, translate } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { appColors } from '@/ui/theme/appColors';

import type { RecentSearchItem } from '../../requests/searchRequests';
import { asText } from '@/core/utils/records';

export interface RecentSearchListProps {
  data: RecentSearchItem[] | undefined;
  onPressItem: (term: string) => void;
}

/** The profile's recent terms in one wrapped line, each pressable. */
export const RecentSearchList = ({ data, onPressItem }: RecentSearchListProps) => {
  // Missing and empty data both remove the whole block, label and bottom rule included.
  if (!data || data.length === 0) return null;
  return (
    <View testID="recent-searches">
      <View style={styles.row}>
        <AppText typography="regular14" color={appColors.white80}>
          {translate('Search.recentSearch')}
        </AppText>
        <AppText numberLines={2} style={styles.terms}>
          {data.map((item, index) => {
            // A record without a usable term still takes its place in the run and reports an empty
            // string when pressed.
            const term = asText(item.term) ?? '';
            // The terms are texts nested in one outer text, so its two-line limit cuts the run as
            // a whole. A divider precedes each term but the first: three terms get two dividers.
            // The spaces around a term are for display and are not part of what a press reports.
            return (
              <Fragment key={asText(item._id) ?? `term-${index}`}>
                {index > 0 ? <View style={styles.divider} /> : null}
                <AppText
                  testID={`recent-term-${index}`}
                  typography="regular14"
                  onPress={() => onPressItem(term)}
                >
                  {` ${term} `}
                </AppText>
              </Fragment>
            );
          })}
        </AppText>
      </View>
      <View style={styles.rule} />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: moderateScale(8) },
  terms: { maxWidth: '60%' },
  divider: {
    width: moderateScale(1),
    height: moderateScale(16),
    backgroundColor: appColors.white50,
  },
  rule: {
    height: moderateScale(1),
    backgroundColor: appColors.white50,
    marginVertical: moderateScale(16),
  },
});
