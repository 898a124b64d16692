// Metro hands an asset module's id to the code that requires it.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
