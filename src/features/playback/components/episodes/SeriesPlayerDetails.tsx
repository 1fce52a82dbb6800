/*
 * Puts the episodes panel into a modal, passing on every prop except the visibility flag; onClose
 * also serves the modal itself.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '@/core/utils';
import { Modal } from '@/ui';

import { VideoPLayerEpisodes, type VideoPLayerEpisodesProps } from './VideoPLayerEpisodes';

export interface SeriesPlayerDetailsProps extends VideoPLayerEpisodesProps {
  isVisible: boolean;
}

/** The sheet of the player's episodes button: the series' seasons and episodes. */
export const SeriesPlayerDetails = ({ isVisible, ...content }: SeriesPlayerDetailsProps) => (
  <Modal visible={isVisible} onClose={content.onClose} testID="episodes-panel">
    <View style={styles.content}>
      <VideoPLayerEpisodes {...content} />
    </View>
  </Modal>
);

/**
 * The panel's views use flex: 1, so this fixed height gives them and their list a bounded space to
 * fill.
 */
const styles = StyleSheet.create({ content: { height: moderateScale(270), width: '100%' } });
