/** A font file the bundler serves as an asset; importing it gives the asset's id. */
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
