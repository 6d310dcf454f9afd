/*
 * Covers the way from a licence key to a listed row: splitting the key, filtering and sorting the
 * rows, and loading the build's data. The first two use made-up input; the last reads the real
 * data file and so depends on its content.
 */
import { licenseRows, parseLicenses, splitLicenseKey, type LicenseSpecs } from './parseLicenses';

const specs: LicenseSpecs = { licenses: 'MIT', parents: 'news_app' };

describe('parseLicenses', () => {
  test.each([
    ['react@19.2.3', 'react', '19.2.3'],
    ['@react-navigation/native@7.5.5', 'react-navigation/native', '7.5.5'],
    ['react-native-svg@15.15.4', 'react-native-svg', '15.15.4'],
    ['@expo-google-fonts/source-sans-3@0.4.1', 'expo-google-fonts/source-sans-3', '0.4.1'],
    ['base64@1.0.0-beta.2', 'base64-beta.2', '1.0.0-beta.2'],
    ['left-pad@v2', 'left-padv', 'v2'],
    ['nothing@latest', 'nothinglatest', 'latest'],
    ['@scope/bare', 'scope/bare', ''],
  ])('%s lists as %s', (key, name, version) => {
    expect(splitLicenseKey(key)).toEqual({ name, version });
  });

  test("leaves out the maker's own packages and sorts by character code, upper case first", () => {
    const rows = licenseRows({
      'zeta@1.0.0': specs,
      '@orvanta/design@2.0.0': specs,
      'orvanta-utils@1.0.0': specs,
      'Alpha@1.0.0': specs,
      'alpha@1.0.0': specs,
      '@babel/core@7.0.0': specs,
    });
    // The filter sees names without their "@", so one prefix catches both the scoped and the
    // unscoped own package.
    expect(rows.map((row) => row.name)).toEqual(['Alpha', 'alpha', 'babel/core', 'zeta']);
  });

  test('the build data lists react and expo with their licence texts', async () => {
    const rows = await parseLicenses();
    // Two installed versions of a package can share a name; the map then keeps the later row.
    const byName = new Map(rows.map((row) => [row.name, row]));
    expect(byName.get('react')?.licenseSpecs).toMatchObject({
      licenses: 'MIT',
      repository: 'https://github.com/facebook/react',
      licenseText: expect.stringContaining('Permission is hereby granted'),
    });
    expect(byName.get('expo')?.licenseSpecs.licenseText).toMatch(/^The MIT License/);
    // A lower bound, so that adding or removing a few packages does not break the test.
    expect(rows.length).toBeGreaterThan(50);
  });
});
