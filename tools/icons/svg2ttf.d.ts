// svg2ttf ships no types: what build-font.mjs uses of it.
declare module 'svg2ttf' {
  interface Options {
    id?: string;
    familyname?: string;
    subfamilyname?: string;
    fullname?: string;
    copyright?: string;
    description?: string;
    url?: string;
    /** "1.0" or "Version 1.0" */
    version?: string;
    /** Creation time in seconds; 0 keeps the output repeatable. */
    ts?: number;
  }
  export default function svg2ttf(svgFont: string, options?: Options): { buffer: Uint8Array | number[] };
}
