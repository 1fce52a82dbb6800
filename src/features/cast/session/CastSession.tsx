import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/ui/components/boundary/ErrorBoundary';

import { ChromeCastBottomControls } from './ChromeCastBottomControls';
import { useCastSession } from './useCastSession';

export interface CastSessionProps {
  /** The bar's distance from the bottom over the focused route; null where it is not drawn. */
  place: (bottomInset: number) => number | null;
}

/**
 * The cast session while one is connected: it plays the content on the receiver and draws the
 * mini controller while there is content, where the focused route leaves room for it.
 */
export const CastSession = ({ place }: CastSessionProps) => {
  const { contentUrl, bar } = useCastSession();
  const bottom = place(useSafeAreaInsets().bottom);
  if (!contentUrl || bottom === null) return null;
  return (
    <ErrorBoundary name="castMiniController">
      <ChromeCastBottomControls {...bar} bottom={bottom} />
    </ErrorBoundary>
  );
};
