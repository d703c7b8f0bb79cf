// Metro resolves a font file to its asset id.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
