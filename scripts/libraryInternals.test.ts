import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The library internals the app imports are on record in patches/README.md, each with the reason: an
// upgrade that moves one fails here, and so does a new one that is not on record.
const root = join(__dirname, '..');
const INTERNAL = /['"]((?:react-native-web\/dist|rxjs\/internal|@shopify\/flash-list\/dist)\/[\w/.-]+)['"]/g;

const recorded = [
  ...readFileSync(join(root, 'patches/README.md'), 'utf8').matchAll(/^\| `([^`]+)` *\| `/gm),
].map(([, path]) => path);

function sources(folder: string): string[] {
  return readdirSync(join(root, folder), { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.[jt]sx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

describe('library internals on record', () => {
  test.each(recorded.filter((path) => !path.endsWith('.patch')))('%s resolves', (path) => {
    expect(() => require.resolve(path)).not.toThrow();
  });

  test('every internal the sources import is on record', () => {
    const imported = new Set(
      ['src', 'jest']
        .flatMap(sources)
        .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(INTERNAL)].map(([, path]) => path)),
    );
    expect([...imported].filter((path) => !recorded.includes(path))).toEqual([]);
    expect(imported.size).toBeGreaterThan(0);
  });
});
