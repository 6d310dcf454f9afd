// What the two glyph-font builds share: lucide's outlined SVG font in, a TrueType font with fixed dates out.
import { join } from 'node:path';

import svg2ttf from 'svg2ttf';

export const lucideFontDir = join(__dirname, '..', 'node_modules/lucide-static/font');

// 2024-01-01T00:00:00Z, written as the font's created and modified dates: the same input gives the same bytes.
const FIXED_TIMESTAMP = 1704067200;

/** Outline paths of lucide's SVG font by code point. */
export function readLucideOutlines(svgFont: string): Map<number, string> {
  const outlines = new Map<number, string>();
  for (const match of svgFont.matchAll(/<glyph\b([^>]*?)\/?>/g)) {
    const attrs = match[1];
    const unicode = /unicode="&#x([0-9A-Fa-f]+);"/.exec(attrs);
    const d = /\sd="([^"]*)"/.exec(attrs);
    if (unicode && d) outlines.set(parseInt(unicode[1], 16), d[1]);
  }
  return outlines;
}

/**
 * A lucide path (absolute M, L, C and Z only) with every coordinate scaled and every y moved by `dy`,
 * rounded to hundredths.
 */
export function transformPath(d: string, scale: number, dy: number): string {
  const tokens = d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  const out: string[] = [];
  let coordinate = 0;
  for (const token of tokens) {
    if (/^[A-Za-z]$/.test(token)) {
      if (!'MLCZ'.includes(token)) throw new Error(`unexpected path command ${token}`);
      out.push(token);
      coordinate = 0;
      continue;
    }
    const value = Number(token) * scale + (coordinate % 2 === 1 ? dy : 0);
    out.push(String(Math.round(value * 100) / 100));
    coordinate += 1;
  }
  return out.join(' ').replace(/ ?([A-Za-z]) ?/g, '$1');
}

const xmlName = (name: string) => name.replace(/[^A-Za-z0-9_.]/g, '_');

export type FontGlyph = { name: string; code: number; d: string };

/** The TrueType bytes of a font whose glyphs all have the width `advance`. */
export function buildTtf(font: {
  name: string;
  advance: number;
  unitsPerEm: number;
  ascent: number;
  descent: number;
  description: string;
  glyphs: readonly FontGlyph[];
}): Buffer {
  const { name, advance, unitsPerEm, ascent, descent, description, glyphs } = font;
  const svg = [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${name}" horiz-adv-x="${advance}">`,
    `<font-face font-family="${name}" units-per-em="${unitsPerEm}" ascent="${ascent}" descent="${descent}"/>`,
    `<missing-glyph horiz-adv-x="${advance}"/>`,
    ...glyphs.map(
      (g) =>
        `<glyph glyph-name="${xmlName(g.name)}" unicode="&#x${g.code.toString(16)};" horiz-adv-x="${advance}" d="${g.d}"/>`,
    ),
    '</font></defs></svg>',
  ].join('\n');
  return Buffer.from(
    svg2ttf(svg, {
      ts: FIXED_TIMESTAMP,
      version: '1.0',
      description,
      url: 'https://lucide.dev',
      copyright: 'Icons: Lucide Icons and Contributors, ISC licence',
    }).buffer,
  );
}
