/**
 * Writes the web's text and weather fonts into assets/fonts/web/ (the icon font's is written by
 * build-icon-font.ts, beside its TrueType file).
 *
 *   npx tsx scripts/build-web-fonts.ts            write the files
 *   npx tsx scripts/build-web-fonts.ts --check    fail when the committed files are not what the input gives
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { TEXT_FACES, textFaceCharacters, toWoff2, WEB_FONT_DIR } from './webFonts';

const root = join(__dirname, '..');
const WEATHER = {
  source: join(root, 'assets/fonts/wetter.ttf'),
  record: join(root, 'assets/fonts/wetter.json'),
  output: join(WEB_FONT_DIR, 'wetter.woff2'),
};

type WeatherRecord = { icons: { properties: { code: number } }[] };

export async function buildWebFonts(): Promise<{ output: string; bytes: Buffer }[]> {
  const characters = textFaceCharacters();
  const faces = await Promise.all(
    TEXT_FACES.map(async (face) => ({
      output: face.output,
      bytes: await toWoff2(readFileSync(face.source), characters),
    })),
  );
  // Every weather glyph: which one a forecast shows comes from the service.
  const weather = JSON.parse(readFileSync(WEATHER.record, 'utf8')) as WeatherRecord;
  const weatherCodes = weather.icons.map((icon) => String.fromCodePoint(icon.properties.code)).join('');
  faces.push({ output: WEATHER.output, bytes: await toWoff2(readFileSync(WEATHER.source), weatherCodes) });
  return faces;
}

async function main() {
  const fonts = await buildWebFonts();
  if (process.argv.includes('--check')) {
    const stale = fonts.filter((font) => {
      try {
        return !readFileSync(font.output).equals(font.bytes);
      } catch {
        return true;
      }
    });
    if (stale.length) {
      console.error('assets/fonts/web is out of date: run npx tsx scripts/build-web-fonts.ts');
      process.exit(1);
    }
    return;
  }
  mkdirSync(WEB_FONT_DIR, { recursive: true });
  for (const font of fonts) {
    writeFileSync(font.output, font.bytes);
    console.log(`${font.output.slice(root.length + 1)}: ${font.bytes.length} bytes`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
