/**
 * Types svg2ttf for the font build: SVG font text in, TrueType bytes out under buffer.
 */
declare module 'svg2ttf' {
  type Options = {
    copyright?: string;
    description?: string;
    ts?: number;
    url?: string;
    version?: string;
    familyname?: string;
    subfamilyname?: string;
    fullname?: string;
  };
  export default function svg2ttf(svgFont: string, options?: Options): { buffer: Uint8Array };
}
