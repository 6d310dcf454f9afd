/*
 * Checks cardWidth against worked widths for a phone list of 390 and a tablet list of 597.
 */
import { cardWidth } from './cardWidth';
import type { WeatherTrafficCardShape, WeatherTrafficContext } from './serviceRowItems';

describe('card widths', () => {
  // The columns after the name are context, shape, max, list width, tablet flag, font scale and
  // expected width. As max is the card count minus one, 2 means three cards: a tablet traffic card
  // gets (597 - (24 + 48)) / 3 = 175, a phone route summary (390 - 84) / 2 = 153.
  test.each<
    [string, WeatherTrafficContext, WeatherTrafficCardShape, number, number, boolean, number, number]
  >([
    ['phone: add-places card', 'weather', 'default', 1, 390, false, 1, 177],
    ['phone: radar card', 'weather', 'defaultData', 1, 390, false, 1, 177],
    ['phone: saved-place card', 'weather', 'personalized', 3, 390, false, 1, 339],
    ['phone: edit-places card at M', 'weather', 'settings', 3, 390, false, 1, 155.5],
    ['phone: edit-places card at L', 'weather', 'settings', 3, 390, false, 1.2, 311 / 1.5],
    ['phone: add-route card', 'traffic', 'default', 2, 390, false, 1, 177],
    ['phone: airport card', 'traffic', 'flightradar', 2, 390, false, 1, 177],
    ['phone: route summary', 'traffic', 'personalized', 2, 390, false, 1, 153],
    ['phone: state summary', 'traffic', 'defaultData', 2, 390, false, 1, 153],
    ['phone: a traffic row of two shares the width', 'traffic', 'defaultData', 1, 390, false, 1, 177],
    ['tablet: traffic cards share the width', 'traffic', 'flightradar', 2, 597, true, 1, 175],
    ['tablet: saved-place card', 'weather', 'personalized', 2, 597, true, 1, 268.5],
    ['tablet: radar beside one place', 'weather', 'defaultData', 2, 597, true, 1, 175],
    ['tablet: two weather cards', 'weather', 'default', 1, 597, true, 1, (597 - 60) / 2],
    ['tablet: one weather card', 'weather', 'default', 0, 597, true, 1, 549],
    ['tablet: a long weather row', 'weather', 'settings', 4, 597, true, 1, (597 - 24) / 1.8],
  ])('%s', (_name, context, shape, max, W, isTablet, fontScale, width) => {
    // Six decimals are compared because quotients such as 311 / 1.5 have no exact floating-point
    // value.
    expect(cardWidth({ context, shape }, max, W, isTablet, fontScale)).toBeCloseTo(width, 6);
  });
});
