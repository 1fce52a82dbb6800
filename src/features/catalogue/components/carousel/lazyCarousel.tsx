import type { ComponentType } from 'react';

import { lazyComponent } from '@/ui/lazyComponent';

import type { AnimatedHomeCarouselProps } from './AnimatedHomeCarousel';
import { StillCarousel } from './StillCarousel';

/** The carousel behind a loader; its still first page stands in until (or unless) it arrives. */
export const lazyCarousel = (load: () => Promise<ComponentType<AnimatedHomeCarouselProps>>) =>
  lazyComponent(load, { fallback: (props) => <StillCarousel {...props} /> });

// The animation and gesture runtimes stay off the start road: a chunk of their own.
export const AnimatedCarousel = lazyCarousel(() =>
  import('./AnimatedHomeCarousel').then((m) => m.AnimatedHomeCarousel),
);
