/** The weather glyph font's file, bundled with the app. */
export const weatherFontFile: number = require('../../../assets/fonts/wetter.ttf');
