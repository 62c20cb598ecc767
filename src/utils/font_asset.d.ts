/** A font file imported by path: the bundler's asset id, as icon sets take it. */
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
