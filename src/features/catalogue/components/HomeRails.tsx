import { memo } from 'react';
import { View } from 'react-native';

import { useRailBatches } from '../hooks/useRailBatches';
import { HomeSections, type HomeSectionsProps } from './HomeSections';

export interface HomeRailsProps extends HomeSectionsProps {
  /** The screen shows (it is drawn hidden under the splash first). */
  visible: boolean;
  /** Drawn under the splash: the first screen's rails come one a frame while it plays. */
  underSplash: boolean;
  /** The parts above the rails are drawn: under the splash the rails wait for them. */
  ready: boolean;
}

// Browser tests and the benchmark wait for 'home-rails': the page's own rails are drawn.
const railsTestID = (loading: boolean, count: number) =>
  loading ? 'home-rails-loading' : count > 0 ? 'home-rails' : 'home-rails-empty';

/**
 * The home page's rails, drawn in batches. The batches live here, not in the screen, so that
 * each one draws its rails alone and not the carousel and the rest of the page again.
 */
const HomeRailsBase = ({ rails, visible, underSplash, ready, ...sections }: HomeRailsProps) => {
  const drawnRails = useRailBatches(rails, visible, { hiddenSteps: underSplash, ready });
  return (
    <View testID={railsTestID(sections.isLoading, rails.length)}>
      <HomeSections rails={drawnRails} {...sections} />
    </View>
  );
};

export const HomeRails = memo(HomeRailsBase);
