/*
 * Runs menuItemPress on one entry per row and compares both possible outcomes, navigation calls
 * and opened links. Checking both each time also proves that the action with lower priority did
 * not run.
 */
import type { MenuItem } from '../core/config/rimoConfigTypes';
import { linkingRecord, resetLinking } from '../platform/linking/fake';
import { menuItemPress } from './menuItemPress';

/**
 * A zero timeout fires after the pending promise callbacks, so a mail link opened asynchronously
 * has its chance to be recorded before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The record is shared by all rows; without the reset, links from an earlier row would count in
// the next.
beforeEach(resetLinking);

describe('menuItemPress', () => {
  it.each<[string, MenuItem, unknown[][], string[]]>([
    [
      'mail before a route',
      { displayText: 'a', mailto: 'redaktion@kelv.example', navigate: 'SettingsView' },
      [],
      ['mailto:redaktion@kelv.example'],
    ],
    // Whatever the address holds, the link handed on is a mail link.
    [
      'an address that is a link of its own',
      { displayText: 'a', mailto: 'javascript:alert(1)' },
      [],
      ['mailto:javascript:alert(1)'],
    ],
    [
      'a route before an article',
      { displayText: 'a', navigate: 'SettingsView', uuid: 'u' },
      [['SettingsView']],
      [],
    ],
    [
      'an article at its anchor',
      { displayText: 'a', uuid: 'u', ankerId: 'Widgets' },
      [['Details', { uuid: 'u', ankerId: 'Widgets' }]],
      [],
    ],
    [
      'an article at its top',
      { displayText: 'a', uuid: 'u' },
      [['Details', { uuid: 'u', ankerId: undefined }]],
      [],
    ],
    ['a route the app does not have', { displayText: 'a', navigate: 'Nirgendwo' }, [], []],
    ['no action', { displayText: 'a' }, [], []],
  ])('%s', async (_, item, navigations, mails) => {
    // The unknown route and the entry without action warn by design; the stub keeps that out of
    // the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigate = jest.fn();
    menuItemPress(item, navigate);
    await flush();
    expect(navigate.mock.calls).toEqual(navigations);
    expect(linkingRecord.opened).toEqual(mails);
    warn.mockRestore();
  });
});
