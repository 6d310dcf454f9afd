/**
 * The icon glyphs the app can draw: every key of the icon table that the sources read (`ICON_FONT.KEY`),
 * every glyph name the sources or the configuration document write out, and the names the configuration
 * of the local services gives. The web's icon font holds these and no others.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

import { textsOf } from './appTextCharacters';

const root = join(__dirname, '..');
const ICON_TABLE = join(root, 'src/ui/theme/ICON_FONT.ts');
const CONFIG_DOCUMENTS = [join(root, 'services/data/newsapp-config.json')];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The icon table's keys with every glyph name each may stand for (one per system for some). */
function iconTable(): Map<string, string[]> {
  const file = ts.createSourceFile(
    ICON_TABLE,
    readFileSync(ICON_TABLE, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const table = new Map<string, string[]>();
  const visit = (node: ts.Node) => {
    if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name)) {
      const names: string[] = [];
      const collect = (inner: ts.Node) => {
        if (ts.isStringLiteral(inner)) names.push(inner.text);
        inner.forEachChild(collect);
      };
      collect(node.initializer);
      table.set(node.name.text, names);
    }
    node.forEachChild(visit);
  };
  visit(file);
  return table;
}

/** The glyph names in use, sorted; `known` are the font's names (a text that is no glyph name is left out). */
export function iconGlyphsInUse(known: ReadonlySet<string>, dir = join(root, 'src')): string[] {
  const table = iconTable();
  const used = new Set<string>();
  for (const path of sourceFiles(dir)) {
    if (path === ICON_TABLE) continue;
    const source = readFileSync(path, 'utf8');
    for (const match of source.matchAll(/\bICON_FONT\.([A-Z0-9_]+)\b/g)) {
      const names = table.get(match[1]);
      if (!names) throw new Error(`${path} reads ICON_FONT.${match[1]}, which the icon table lacks`);
      for (const name of names) if (known.has(name)) used.add(name);
    }
    for (const text of textsOf(path, source)) if (known.has(text)) used.add(text);
  }
  const walk = (value: unknown): void => {
    if (typeof value === 'string') {
      if (known.has(value)) used.add(value);
    } else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  for (const document of CONFIG_DOCUMENTS) walk(JSON.parse(readFileSync(document, 'utf8')));
  return [...used].sort();
}
