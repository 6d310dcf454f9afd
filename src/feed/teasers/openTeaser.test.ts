/*
 * Checks which items reach navigation and which end as a captured report, with navigation mocked
 * and captures read from the crash reporting fake. The cases count calls and captures exactly, so
 * both are reset before each test.
 */
import { resetReportingLayer } from '../../core/errors/testLayer';
import { recorded } from '../../platform/crashReporting/fake';
import { navigateToDetails } from '../../ui/navigation/navigateToDetails';
import { openTeaser } from './openTeaser';

jest.mock('../../ui/navigation/navigateToDetails', () => ({
  navigateToDetails: jest.fn(async () => undefined),
}));

const navigate = navigateToDetails as jest.MockedFunction<typeof navigateToDetails>;

beforeEach(() => {
  navigate.mockClear();
  resetReportingLayer();
});

describe('openTeaser', () => {
  test.each([
    ['https://www.verkehrsverbund.example/kirmes', true],
    ['http://partner.example/seite.html', true],
    ['  HTTPS://upper.example/  ', true],
    ['javascript:alert(1)', false],
    ['vododov://details/x', false],
    ['mailto:redaktion@kelv.example', false],
    ['file:///etc/passwd', false],
    ['//protocol-relative.example', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('a link item to %p leaves the app: %p', async (shareLink, opens) => {
    const data = { uuid: 'l1', mediaType: 'link', shareLink };
    await openTeaser('l1', { data, screen: 'Home' });
    expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
    // What is not opened is reported, not silently dropped.
    expect(recorded.captures).toHaveLength(opens ? 0 : 1);
  });

  // Only link items have their address checked, so this one passes with a scheme the table
  // refuses.
  test('an article opens whatever its share link', async () => {
    const data = { uuid: 'a1', mediaType: 'beitrag', shareLink: 'vododov://x' };
    await openTeaser('a1', { data, navigatorKey: 'Home' });
    expect(navigate).toHaveBeenCalledWith('a1', { data, navigatorKey: 'Home' });
  });
});
