/** The weather glyph font's file for the browser: WOFF2 (scripts/build-web-fonts.ts). */
export const weatherFontFile: number = require('../../../assets/fonts/web/wetter.woff2');
