// The `color` package and its keyword table, which the web build's colour stand-in is checked
// against (color.test.ts).
declare module 'color' {
  const Color: (input?: unknown) => import('./color').WebColor;
  export default Color;
}

declare module 'color-name' {
  const names: Record<string, [number, number, number]>;
  export default names;
}
