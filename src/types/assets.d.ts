/**
 * Gives types to picture and font imports, which TypeScript cannot resolve by itself. A plain
 * picture import may be a number or a string, so callers must accept both; inline pictures and
 * fonts are strings only.
 */
declare module '*.png' {
  const src: number | string;
  export default src;
}
// A picture held in the web bundle as a data address.
declare module '*.png?inline' {
  const src: string;
  export default src;
}
declare module '*.jpg' {
  const src: number | string;
  export default src;
}
declare module '*.ttf' {
  const src: string;
  export default src;
}
declare module '*.woff' {
  const src: string;
  export default src;
}
declare module '*.woff2' {
  const src: string;
  export default src;
}
declare module '*.ttf?subset' {
  const src: string;
  export default src;
}
declare module '*.woff?subset' {
  const src: string;
  export default src;
}
declare module '*.woff2?subset' {
  const src: string;
  export default src;
}
