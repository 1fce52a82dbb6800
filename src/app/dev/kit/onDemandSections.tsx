import { lazy } from 'react';

// The HTML renderer and the slider come in chunks of their own, as they do for the screens that
// use them, so the gallery shows them loading the same way.
export const HtmlSection = lazy(() =>
  import('./HtmlSection').then((module) => ({ default: module.HtmlSection })),
);
export const SliderSection = lazy(() =>
  import('./SliderSection').then((module) => ({ default: module.SliderSection })),
);
