/*
 * Runs one table of cases through the URL builder: three links that gain parameters and six that
 * must come back unchanged. Every row is description, URL, screen, tracking configuration and
 * expected URL. The unchanged rows each break a single condition, so a failure points at the check
 * that went missing.
 */
import type { TrackingConfiguration } from '../../core/config/endpointTypes';
import { addKampagnenParamsToUrl } from './addKampagnenParamsToUrl';

/**
 * The complete configuration; rows that need a variation spread it and override one field, leaving
 * this object as it is.
 */
const builtIn: TrackingConfiguration = {
  enableWeblinkTracking: true,
  weblinkKelvSites: ['www.kelv.example', 'kalinto.example'],
  weblinkExtensionString: 'wt_mc={wt_mc}&at_medium=Lumeno App&at_campaign=Exit Link',
  weblinkExtensionParams: ['wt_mc'],
};
/**
 * What follows the campaign value in each extended URL: the template's spaces become %20, while
 * its & and = stay as they are.
 */
const tail = 'at_medium=Lumeno%20App&at_campaign=Exit%20Link';

// The "toString" row guards the own-property check: a plain lookup would find the inherited
// function, which is truthy, and extend the link.
describe('addKampagnenParamsToUrl', () => {
  test.each([
    [
      'a listed page from Home keeps its query and fragment',
      'https://www.kelv.example/x.html?a=1#top',
      'Home',
      builtIn,
      `https://www.kelv.example/x.html?a=1&wt_mc=wa_app_teaser&${tail}#top`,
    ],
    [
      'a page without a query gets one',
      'https://kalinto.example/y',
      'Details',
      builtIn,
      `https://kalinto.example/y?wt_mc=wa_app_beitrag&${tail}`,
    ],
    [
      'only the first fragment piece stays',
      'https://www.kelv.example/x#a#b',
      'SearchTabArticles',
      builtIn,
      `https://www.kelv.example/x?wt_mc=wa_app_suche&${tail}#a`,
    ],
    [
      'from a screen without a value',
      'https://www.kelv.example/x',
      'Weather',
      builtIn,
      'https://www.kelv.example/x',
    ],
    ['an unlisted site', 'https://other.example/x', 'Home', builtIn, 'https://other.example/x'],
    [
      'tracking switched off',
      'https://www.kelv.example/x',
      'Home',
      { ...builtIn, enableWeblinkTracking: false },
      'https://www.kelv.example/x',
    ],
    ['no tracking section', 'https://www.kelv.example/x', 'Home', undefined, 'https://www.kelv.example/x'],
    [
      'an empty extension',
      'https://www.kelv.example/x',
      'Home',
      { ...builtIn, weblinkExtensionString: '' },
      'https://www.kelv.example/x',
    ],
    [
      'a name inherited by every record is no screen',
      'https://www.kelv.example/x',
      'toString',
      builtIn,
      'https://www.kelv.example/x',
    ],
  ])('%s', (_name, url, screen, tracking, expected) => {
    expect(addKampagnenParamsToUrl(url, screen, tracking)).toBe(expected);
  });
});
