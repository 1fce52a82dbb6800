/*
 * Offers the two actions for a title picked on the rail. The sheet keeps no state: the title and
 * the visibility come in as props, and results leave through callbacks. The actions end
 * differently: showing details also closes the sheet, while removal only reports, which leaves
 * closing to the receiver.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale, translate } from '@/core/utils';
import { PressableText } from '@/ui/components/buttons/PressableText';
import { Modal } from '@/ui/components/overlays';

import type { ContinueWatchingKind } from './continueWatchingCard';

export interface ContinueWatchingModalProps {
  isVisible?: boolean;
  itemId?: string;
  itemType?: ContinueWatchingKind;
  /**
   * Read only when `itemType` is `show`, where it replaces `itemId` as the details target.
   */
  showId?: string;
  /**
   * Handed back unchanged with a removal; nothing in the sheet reads it.
   */
  track?: number;
  onClose: () => void;
  onMoreInfoPress: (target: { videoType: ContinueWatchingKind; videoId?: string }) => void;
  onRemoveFromContinueWatching: (itemId: string | undefined, track: number | undefined) => void;
}

/** The card's actions: take the title off the rail, or open its details (an episode's show). */
export const ContinueWatchingModal = ({
  isVisible = false,
  itemId,
  itemType = 'movie',
  showId,
  track,
  onClose,
  onMoreInfoPress,
  onRemoveFromContinueWatching,
}: ContinueWatchingModalProps) => (
  <Modal
    visible={isVisible}
    onClose={onClose}
    title={translate('globals.viewMore')}
    showCloseButton
    testID="continue-watching-sheet"
  >
    <View style={styles.actions}>
      <PressableText
        testID="continue-watching-remove"
        typography="bold16"
        textAlign="center"
        onPress={() => onRemoveFromContinueWatching(itemId, track)}
      >
        {translate('globals.removeFromContinueWatching')}
      </PressableText>
      <PressableText
        testID="continue-watching-info"
        typography="bold16"
        textAlign="center"
        onPress={() => {
          // With type `show`, item `e5` and show `s1`, the details open for `s1`; a movie `m1`
          // opens under its own id. The target is reported before `onClose`, so an owner that
          // clears its picked title on closing still holds it during this call.
          onMoreInfoPress({ videoType: itemType, videoId: itemType === 'show' ? showId : itemId });
          onClose();
        }}
      >
        {translate('globals.showInfo')}
      </PressableText>
    </View>
  </Modal>
);

const styles = StyleSheet.create({
  // Leaves room for the title row drawn over the top of the panel.
  actions: {
    width: '100%',
    paddingTop: moderateScale(64),
    paddingBottom: moderateScale(28),
    paddingHorizontal: moderateScale(16),
    gap: moderateScale(24),
    alignItems: 'center',
  },
});
