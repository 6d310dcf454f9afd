/*
 * Holds the web's cut font files to two promises: they keep the characters the app's texts need,
 * and they equal what the build script gives now. Whole and cut faces are both read down to sets
 * of code points and compared. The last block tries the text extraction on a small source of its
 * own.
 */
import { readFileSync } from 'node:fs';

import { appTextCharacters, textsOf } from '../../../scripts/appTextCharacters';
import { buildWebFonts } from '../../../scripts/build-web-fonts';
import { readTtf } from '../../../scripts/readTtf';
import { TEXT_FACES, textFaceCharacters, toTtf } from '../../../scripts/webFonts';

/** The code points a font maps to an outline (a space maps to an empty glyph and counts as well). */
async function mapped(font: Buffer, characters: string): Promise<Set<number>> {
  const { outlines } = readTtf(await toTtf(font, characters));
  return new Set(outlines.keys());
}

describe("the web's text faces", () => {
  // Worked out once, so the whole and the cut face are converted with the same characters.
  const characters = textFaceCharacters();

  it.each(TEXT_FACES.map((face) => [face.output.split('/').pop(), face] as const))(
    '%s holds every character of the app’s texts that the whole face holds',
    async (_name, face) => {
      const whole = await mapped(readFileSync(face.source), characters);
      const cut = await mapped(readFileSync(face.output), characters);
      // A character that the whole face lacks too does not count as lost; each lost one is listed
      // with its file.
      const lost = [...appTextCharacters()]
        .filter(([code]) => whole.has(code) && !cut.has(code))
        .map(([code, file]) => `${String.fromCodePoint(code)} (${file})`);
      expect(lost).toEqual([]);
      // What German and its neighbours write, beyond the app's own texts.
      for (const character of 'ÄÖÜäöüß„“‚‘–—…€éèçñøłčšžőű') expect(cut).toContain(character.codePointAt(0));
    },
  );

  it('are what the build gives, byte for byte', async () => {
    // The path stands beside the result so that a failure names the font.
    for (const font of await buildWebFonts())
      expect([font.output, readFileSync(font.output).equals(font.bytes)]).toEqual([font.output, true]);
  });
});

describe('the texts of a source file', () => {
  it('are its strings, templates and JSX texts, not its comments', () => {
    const source = [
      '// Kommentar mit ≥ und ∑',
      "const a = 'Überschrift';",
      'const b = `Straße ${a} „Zitat“`;',
      'const c = <Text>Grüße – bis bald</Text>;',
    ].join('\n');
    // The placeholder splits the template in two, hence the bar between "Straße " and " „Zitat“".
    expect(textsOf('probe.tsx', source).join('|')).toBe('Überschrift|Straße | „Zitat“|Grüße – bis bald');
  });
});
