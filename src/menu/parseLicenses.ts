/** One package's licence record in the generated licence data (scripts/build-licenses.ts writes it). */
export type LicenseSpecs = {
  /** The licence expression as the package declares it; empty when it declares none. */
  licenses: string;
  repository?: string;
  licenseUrl?: string;
  /** The project that depends on the package. */
  parents: string;
  /** The package's own licence file(s); absent when it ships none. */
  licenseText?: string;
};

export type LicensesData = Record<string, LicenseSpecs>;

export type LicenseRow = {
  name: string;
  /** What follows the name's "@" separator in the key: the version as installed. */
  version: string;
  licenseSpecs: LicenseSpecs;
};

// The maker's own packages are not open source and are not listed.
const OWN_SCOPE = 'orvanta';
const VERSION_RUN = /\d+(?:\.\d+)*/;

/** Name and version of a "name@version" key; a scoped name keeps its "/", loses its "@". */
export function splitLicenseKey(key: string): { name: string; version: string } {
  const at = key.lastIndexOf('@');
  if (at <= 0) return { name: key.replace(/@/g, ''), version: '' };
  const version = key.slice(at + 1);
  const run = VERSION_RUN.exec(version);
  // Only the run is cut: a pre-release or build suffix stays at the end of the name.
  const rest = run ? version.slice(0, run.index) + version.slice(run.index + run[0].length) : version;
  return { name: `${key.slice(0, at)}@${rest}`.replace(/@/g, ''), version };
}

/** The rows of the licence data: the maker's own packages left out, sorted by name in code-unit order. */
export function licenseRows(data: LicensesData): LicenseRow[] {
  return Object.entries(data)
    .map(([key, licenseSpecs]) => ({ ...splitLicenseKey(key), licenseSpecs }))
    .filter((row) => !row.name.startsWith(OWN_SCOPE))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** The rows of the build's licence data, loaded on the first call, not with the app. */
export async function parseLicenses(): Promise<LicenseRow[]> {
  const data = (await import('./licensesData.json')).default as LicensesData;
  return licenseRows(data);
}
