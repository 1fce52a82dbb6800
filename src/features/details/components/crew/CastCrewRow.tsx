/*
 * Sets a label and its names inside one parent text so they wrap together, and passes a pressed
 * item back to the caller along with the row's `isGenre` flag.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { appColors } from '@/ui/theme/appColors';

import type { CrewItem } from '../../view/castAndCrew';

export interface CastCrewRowProps {
  label: string;
  items?: readonly CrewItem[];
  showAll?: boolean;
  /**
   * Shows each item's `label` instead of its `name`.
   */
  isGenre?: boolean;
  onItemPress: (item: CrewItem, isGenre: boolean) => void;
}

const SHORT_COUNT = 2;

/** One role as a paragraph: its label, then the names, each pressable. */
export const CastCrewRow = ({
  label,
  items,
  showAll = false,
  isGenre = false,
  onItemPress,
}: CastCrewRowProps) => {
  // A missing list and an empty one both draw nothing, so no label is left standing alone.
  if (!items?.length) return null;
  // Commas are placed by the length of `shown`: five items in the short form give two names with
  // one comma between them.
  const shown = showAll ? items : items.slice(0, SHORT_COUNT);
  return (
    <AppText testID={`crew-row-${label}`} style={styles.row}>
      <AppText color={appColors.lightBlue}>{`${label}: `}</AppText>
      {shown.map((item, index) => (
        <AppText
          key={`${item._id ?? ''}-${index}`}
          testID="crew-name"
          onPress={() => onItemPress(item, isGenre)}
        >
          {`${(isGenre ? item.label : item.name) ?? ''}${index < shown.length - 1 ? ', ' : ''}`}
        </AppText>
      ))}
    </AppText>
  );
};

const styles = StyleSheet.create({ row: { marginBottom: 6 } });
