/**
 * The characters of every text the app ships: its string literals, templates and JSX texts, read from the
 * sources with the TypeScript parser (comments say nothing to a reader). Tests and development files are
 * left out.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

const root = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === 'testing' || entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every text of one source file. */
export function textsOf(fileName: string, source: string): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const texts: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node)
    )
      texts.push(node.text);
    else if (ts.isJsxText(node)) texts.push(node.text);
    node.forEachChild(visit);
  };
  visit(file);
  return texts;
}

/** The app's texts' characters above the control range, with a file each uses it in. */
export function appTextCharacters(dir = join(root, 'src')): Map<number, string> {
  const characters = new Map<number, string>();
  for (const path of sourceFiles(dir)) {
    for (const text of textsOf(path, readFileSync(path, 'utf8'))) {
      for (const character of text) {
        const code = character.codePointAt(0)!;
        if (code >= 0x20 && !characters.has(code)) characters.set(code, path.slice(root.length + 1));
      }
    }
  }
  return characters;
}
