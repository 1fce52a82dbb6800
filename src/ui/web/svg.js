// The web's react-native-svg for the app's own drawings (metro.config.js puts it in place of the
// library for imports from src/; libraries keep the library). The icons, the wordmark and the
// cast mark draw plain shapes with plain attributes, which the browser draws itself: the
// library's web layer (its touch handling, transform parsing and XML loader) stays out of the
// start road. What the drawings may use is what this exports (svg.test.tsx reads them).
import createElement from 'react-native-web/dist/exports/createElement';

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/** A shape drawn as the element of its name: its props are the element's attributes. */
const element = (tag, name, extra) => {
  const Element = (props) => createElement(tag, extra ? { ...extra, ...props } : props);
  Element.displayName = name;
  return Element;
};

export const Svg = element('svg', 'Svg', { xmlns: SVG_NAMESPACE });
export const G = element('g', 'G');
export const Path = element('path', 'Path');
export const Rect = element('rect', 'Rect');
export const Circle = element('circle', 'Circle');

/**
 * A drawing at an address, drawn by the browser as a picture of its box's size (scaled to fit,
 * as the library draws it): it appears once fetched, and a picture runs none of its scripts.
 */
export const SvgUri = ({ uri, width, height, style }) =>
  uri ? createElement('img', { src: uri, alt: '', width, height, style }) : null;
SvgUri.displayName = 'SvgUri';

export default Svg;
