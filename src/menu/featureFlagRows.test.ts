import { defaultConfiguration } from '../core/config/defaultConfiguration';
import { featureFlagLines, featureFlagRows } from './featureFlagRows';

const builtIn = defaultConfiguration.featureConfiguration;

describe('feature flag rows', () => {
  test.each([
    [
      'no overrides',
      {},
      [
        ['featureName', false, false],
        ['topTeaserSlider', false, false],
        ['appNavido', false, false],
        ['regionenUndInteressen', false, false],
        ['regionenUndInteressenDebugMode', false, false],
      ],
    ],
    [
      'overrides on and off',
      { appNavido: false, topTeaserSlider: true },
      [
        ['featureName', false, false],
        ['topTeaserSlider', true, true],
        ['appNavido', true, false],
        ['regionenUndInteressen', false, false],
        ['regionenUndInteressenDebugMode', false, false],
      ],
    ],
    [
      'an override of a flag no longer listed, kept so it can be reset',
      { gone: true, topTeaserSlider: false },
      [
        ['featureName', false, false],
        ['topTeaserSlider', true, false],
        ['appNavido', false, false],
        ['regionenUndInteressen', false, false],
        ['regionenUndInteressenDebugMode', false, false],
        ['gone', true, true],
      ],
    ],
  ])('%s', (_case, overrides, expected) => {
    const rows = featureFlagRows(builtIn, overrides);
    expect(rows.map((row) => [row.name, row.overridden, row.localValue])).toEqual(expected);
  });

  test('without a remote section only the overrides are listed', () => {
    expect(featureFlagRows(undefined, { a: true }).map((row) => row.name)).toEqual(['a']);
    expect(featureFlagRows(undefined, {})).toEqual([]);
  });

  test.each([
    [
      'every gate',
      builtIn?.featureName,
      [
        'Default value: on',
        'AppVersion: 1.10.0',
        'Date: 2020-01-01T00:00:00.000Z',
        'Platform Version: {"ios":15,"android":31}',
      ],
    ],
    ['no gates', { enabled: false }, ['Default value: off']],
    [
      'empty gates',
      { appVersion: '', date: '', platformVersion: {} },
      ['Default value: off', 'Platform Version: {}'],
    ],
    ['no remote entry', undefined, ['Not in the remote configuration']],
  ])('lines of an entry with %s', (_case, remote, expected) => {
    expect(featureFlagLines({ name: 'x', remote, overridden: false, localValue: false })).toEqual(expected);
  });
});
