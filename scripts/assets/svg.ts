// Just enough SVG markup for the pictures: elements from attribute records, in the
// same camelCase the app's drawings use.

type Attributes = Record<string, string | number | undefined>;

const attributeName = (name: string) =>
  name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

export function el(tag: string, attributes: Attributes, ...children: string[]) {
  const written = Object.entries(attributes)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ` ${name === 'viewBox' ? name : attributeName(name)}="${value}"`)
    .join('');
  return `<${tag}${written}>${children.join('')}</${tag}>`;
}

export const line = (colour: string, width: number): Attributes => ({
  fill: 'none',
  stroke: colour,
  strokeWidth: width,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
});

/** A whole picture: `width` x `height` pixels showing the `viewBox` region. */
export function svg(width: number, height: number, viewBox: string, ...children: string[]) {
  return el('svg', { xmlns: 'http://www.w3.org/2000/svg', width, height, viewBox }, ...children);
}

/** Places a 24-unit icon drawing as a square of `size` centred at (`cx`, `cy`). */
export const icon24 = (cx: number, cy: number, size: number, ...children: string[]) =>
  el(
    'g',
    { transform: `translate(${cx - size / 2} ${cy - size / 2}) scale(${size / 24})` },
    ...children,
  );
