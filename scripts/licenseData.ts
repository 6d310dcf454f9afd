/*
 * Builds licence records for the project's direct production dependencies. collectLicenses takes
 * their names from the project's package.json, reads each installed package's manifest and licence
 * files under node_modules, and returns the records keyed by name@version. On the way,
 * licenseExpression and repositoryUrl reduce the several shapes a manifest may use to one string
 * each. The code only reads; LICENSES_FILE is a path for the resulting JSON, and writing it is
 * left to the importer.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { LicenseSpecs, LicensesData } from '../src/menu/parseLicenses';

const PARENT = 'news_app';
/**
 * Any letter case counts, and a suffix must start with a dot, underscore or hyphen: LICENSE-MIT
 * and licence.txt match, LICENSES does not.
 */
const LICENSE_FILE = /^(licen[cs]e|copying)([._-].*)?$/i;

type PackageJson = {
  name?: string;
  version?: string;
  license?: unknown;
  licenses?: unknown;
  repository?: unknown;
  dependencies?: Record<string, string>;
};

const readJson = (file: string): PackageJson => JSON.parse(readFileSync(file, 'utf8')) as PackageJson;

const typeOf = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string'
      ? (value as { type: string }).type
      : undefined;

/** The declared licence: `license` as text or the old `{ type }` form, or the old `licenses` list joined. */
export function licenseExpression(pkg: PackageJson): string {
  const single = typeOf(pkg.license);
  if (single) return single;
  if (Array.isArray(pkg.licenses)) {
    const types = pkg.licenses.map(typeOf).filter((type): type is string => Boolean(type));
    // MIT and Apache-2.0 become "(MIT OR Apache-2.0)"; one entry stays bare, and a list without a
    // usable type gives ''.
    return types.length > 1 ? `(${types.join(' OR ')})` : (types[0] ?? '');
  }
  return typeOf(pkg.licenses) ?? '';
}

const HOSTS: Record<string, string> = {
  github: 'github.com',
  gitlab: 'gitlab.com',
  bitbucket: 'bitbucket.org',
};

/** The repository as a web address (https), or undefined when it names none that a browser opens. */
export function repositoryUrl(repository: unknown): string | undefined {
  const raw =
    typeof repository === 'string'
      ? repository
      : typeof repository === 'object' && repository !== null
        ? (repository as { url?: unknown }).url
        : undefined;
  if (typeof raw !== 'string' || raw.trim() === '') return undefined;
  let url = raw.trim();
  const shorthand = /^(?:(github|gitlab|bitbucket):)?([\w.-]+\/[\w.-]+)$/.exec(url);
  if (shorthand) url = `https://${HOSTS[shorthand[1] ?? 'github']}/${shorthand[2]}`;
  url = url
    .replace(/^git\+/, '')
    .replace(/^git@([^:/]+):/, 'https://$1/')
    .replace(/^(?:ssh|git):\/\/(?:git@)?/, 'https://')
    .replace(/^http:\/\//, 'https://')
    .replace(/\.git$/, '')
    .replace(/\/+$/, '');
  try {
    const parsed = new URL(url);
    // The dot rules out bare host names such as localhost.
    return parsed.protocol === 'https:' && parsed.hostname.includes('.') ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The package's licence files, the plain LICENSE first, each with trailing blanks trimmed. */
function licenseText(folder: string): string | undefined {
  // The sort makes the text independent of the order in which the folder is listed; names of equal
  // length fall back to code-unit order.
  const files = readdirSync(folder)
    .filter((file) => LICENSE_FILE.test(file))
    .sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0));
  const texts = files
    .map((file) =>
      readFileSync(join(folder, file), 'utf8')
        .replace(/\r\n?/g, '\n')
        .replace(/[ \t]+$/gm, '')
        .trim(),
    )
    .filter((text) => text !== '');
  return texts.length > 0 ? texts.join('\n\n') : undefined;
}

/** The licence records of the project's production dependencies as installed, in the order of their keys. */
export function collectLicenses(projectRoot: string): LicensesData {
  const names = Object.keys(readJson(join(projectRoot, 'package.json')).dependencies ?? {});
  const entries = names.map((name): [string, LicenseSpecs] => {
    const folder = join(projectRoot, 'node_modules', name);
    const manifest = join(folder, 'package.json');
    // One package that is not installed stops the whole run, so an incomplete list is never
    // returned.
    if (!existsSync(manifest)) throw new Error(`${name} is not installed: run npm ci first`);
    const pkg = readJson(manifest);
    const repository = repositoryUrl(pkg.repository);
    const text = licenseText(folder);
    return [
      `${name}@${pkg.version ?? ''}`,
      {
        licenses: licenseExpression(pkg),
        ...(repository ? { repository } : {}),
        parents: PARENT,
        ...(text ? { licenseText: text } : {}),
      },
    ];
  });
  // Plain string comparison, not a locale's, keeps the order the same on every machine.
  entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.fromEntries(entries);
}

export const LICENSES_FILE = join(__dirname, '..', 'src', 'menu', 'licensesData.json');
