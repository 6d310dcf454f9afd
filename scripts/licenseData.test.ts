/*
 * Checks the licence data at two levels: the committed result against a fresh collection from the
 * real project, and the rules behind it on small inputs. Two tables pin how a repository field
 * becomes a web link and how a declared licence becomes one expression. The last group builds a
 * throwaway project in the temp folder, which its tests share and only read, and follows those
 * values into the collected entries.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { collectLicenses, LICENSES_FILE, licenseExpression, repositoryUrl } from './licenseData';

describe('licence data', () => {
  test('the generated file is what the script would write now (run scripts/build-licenses.ts)', () => {
    const written = JSON.parse(readFileSync(LICENSES_FILE, 'utf8')) as unknown;
    expect(written).toEqual(collectLicenses(join(__dirname, '..')));
  });

  // Different spellings end as one https form, without ".git" or a trailing slash, and a bare
  // "owner/name" counts as GitHub. Input that gives no web link must yield undefined, not an empty
  // string.
  test.each([
    ['git+https://github.com/reduxjs/redux-toolkit.git', 'https://github.com/reduxjs/redux-toolkit'],
    ['git://github.com/fb55/domhandler.git', 'https://github.com/fb55/domhandler'],
    ['git+ssh://git@github.com/isaacs/node-lru-cache.git', 'https://github.com/isaacs/node-lru-cache'],
    ['git@gitlab.com:group/project.git', 'https://gitlab.com/group/project'],
    ['github:reduxjs/react-redux', 'https://github.com/reduxjs/react-redux'],
    ['rt2zz/redux-persist', 'https://github.com/rt2zz/redux-persist'],
    ['http://example.org/repo/', 'https://example.org/repo'],
    [
      { type: 'git', url: 'https://github.com/expo/expo.git', directory: 'packages/expo' },
      'https://github.com/expo/expo',
    ],
    ['file:../local', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [{ type: 'git' }, undefined],
    [undefined, undefined],
  ])('repository %j is opened as %s', (repository, expected) => {
    expect(repositoryUrl(repository)).toBe(expected);
  });

  // Several licences in the older list form become a choice in parentheses, a single one stays
  // bare, and none declared reads as an empty string.
  test.each([
    [{ license: 'MIT' }, 'MIT'],
    [{ license: '(MIT AND Apache-2.0)' }, '(MIT AND Apache-2.0)'],
    [{ license: { type: 'ISC' } }, 'ISC'],
    [{ licenses: [{ type: 'MIT' }, { type: 'GPL-2.0' }] }, '(MIT OR GPL-2.0)'],
    [{ licenses: [{ type: 'BSD-3-Clause' }] }, 'BSD-3-Clause'],
    [{}, ''],
  ])('declared licence %j reads %j', (pkg, expected) => {
    expect(licenseExpression(pkg)).toBe(expected);
  });

  describe('of a small project', () => {
    let root: string;
    beforeAll(() => {
      root = mkdtempSync(join(tmpdir(), 'licenses-'));
      const pkg = (name: string, manifest: object, files: Record<string, string> = {}) => {
        const folder = join(root, 'node_modules', name);
        mkdirSync(folder, { recursive: true });
        writeFileSync(join(folder, 'package.json'), JSON.stringify({ name, ...manifest }));
        for (const [file, text] of Object.entries(files)) writeFileSync(join(folder, file), text);
      };
      writeFileSync(
        join(root, 'package.json'),
        JSON.stringify({ dependencies: { zeta: '1', '@scope/two': '2' }, devDependencies: { tool: '1' } }),
      );
      // The trailing spaces, CRLF line ends and second licence file show up in the expected text
      // as trimmed lines, plain "\n" and one blank line between the files; the README stays out.
      pkg(
        'zeta',
        { version: '1.2.0', license: 'MIT', repository: 'github:someone/zeta' },
        {
          'LICENSE.md': 'MIT License  \r\n\r\nCopyright\r\n',
          'LICENSE-FONT': 'Font licence\n',
          'README.md': 'x',
        },
      );
      pkg('@scope/two', { version: '2.0.0-beta.1' });
      pkg('tool', { version: '9.9.9', license: 'MIT' });
    });
    afterAll(() => rmSync(root, { recursive: true, force: true }));

    test('lists the production dependencies by key, with text and link where the package has them', () => {
      expect(collectLicenses(root)).toEqual({
        '@scope/two@2.0.0-beta.1': { licenses: '', parents: 'news_app' },
        'zeta@1.2.0': {
          licenses: 'MIT',
          repository: 'https://github.com/someone/zeta',
          parents: 'news_app',
          licenseText: 'MIT License\n\nCopyright\n\nFont licence',
        },
      });
      // toEqual ignores the order of keys, so the sorting needs this check of its own:
      // package.json lists zeta first.
      expect(Object.keys(collectLicenses(root))).toEqual(['@scope/two@2.0.0-beta.1', 'zeta@1.2.0']);
    });
  });
});
