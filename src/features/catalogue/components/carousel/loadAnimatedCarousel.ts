import type { AnimatedHomeCarouselProps } from './AnimatedHomeCarousel';

export type AnimatedCarousel = (props: AnimatedHomeCarouselProps) => React.JSX.Element;

let loaded: AnimatedCarousel | undefined;

/** The carousel once its code has arrived in this run, else undefined. */
export const loadedCarousel = () => loaded;

// The animation runtime stays off the start road: the web export makes this path a chunk of its
// own, fetched after the home page's first draw.
export const loadAnimatedCarousel = (): Promise<AnimatedCarousel> =>
  import('./AnimatedHomeCarousel').then((m) => (loaded = m.AnimatedHomeCarousel));
