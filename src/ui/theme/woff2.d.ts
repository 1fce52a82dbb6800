// The bundler hands a font file over as an asset reference.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
