/*
 * Lays out the credits of a title role by role, driven by one table that both the rows and the
 * emptiness check read. Roles without people are passed on as they are, and `CastCrewRow` draws
 * nothing for them.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale, translate } from '@/core/utils';
import type { TranslationKey } from '@/core/i18n';
import { AppText } from '@/ui/components/AppText';

import type { CastAndCrew, CrewItem } from '../../view/castAndCrew';
import { CastCrewRow } from './CastCrewRow';

/**
 * The order here is the order on screen. A role added here is drawn and also counted by `hasCrew`.
 */
const ROLES: readonly [TranslationKey, keyof CastAndCrew][] = [
  ['VideoDetails.Artists', 'artists'],
  ['VideoDetails.Actors', 'actors'],
  ['VideoDetails.Directors', 'directors'],
  ['VideoDetails.Hosts', 'hosts'],
  ['VideoDetails.Authors', 'authors'],
  ['VideoDetails.Awards', 'awards'],
];

/**
 * One role with one entry is enough; a missing list counts the same as an empty one.
 */
export const hasCrew = (crew: CastAndCrew) => ROLES.some(([, key]) => !!crew[key]?.length);

export interface CastCrewRowsProps {
  castAndCrew: CastAndCrew;
  /** The short form: two names a role and a link to the whole list. */
  short?: boolean;
  /**
   * `isGenre` arrives as false from these rows, since none of them sets it.
   */
  onItemPress: (item: CrewItem, isGenre: boolean) => void;
  onMorePress?: () => void;
}

/** Every role in a fixed order, or a line saying there is nobody to show. */
export const CastCrewRows = ({
  castAndCrew,
  short = false,
  onItemPress,
  onMorePress,
}: CastCrewRowsProps) => {
  // This return also leaves out the link of the short form.
  if (!hasCrew(castAndCrew)) {
    return <AppText testID="no-crew">{translate('globals.noCrewToDisplay')}</AppText>;
  }
  return (
    <View>
      {ROLES.map(([label, key]) => (
        <CastCrewRow
          key={key}
          label={translate(label)}
          items={castAndCrew[key]}
          showAll={!short}
          onItemPress={onItemPress}
        />
      ))}
      {short && (
        <AppText testID="crew-more" typography="bold16" style={styles.more} onPress={onMorePress}>
          {translate('globals.viewMore')}
        </AppText>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  more: { textDecorationLine: 'underline', marginTop: moderateScale(4) },
});
