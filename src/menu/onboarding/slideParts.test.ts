/*
 * Checks which address `slidePictureUrl` gives for a slide's picture. The expected names are read
 * from the built-in configuration, so the cases follow its format table, and the display density
 * is mocked because the variant depends on it as well as on the width.
 */
import { PixelRatio } from 'react-native';

import { defaultConfiguration } from '../../core/config/defaultConfiguration';
import { slidePictureUrl } from './slideParts';

const density = jest.spyOn(PixelRatio, 'get');
const names = defaultConfiguration.imageConfiguration!.formatByAspectratio!.formatNamesByWidth! as Record<
  string,
  Record<string, string>
>;
/**
 * Both pictures sit on a configured host, because the variant's name is looked up by address too.
 */
const makerHost = defaultConfiguration.imageConfiguration!.identifiers![0].url![0];
const light = `${makerHost}/onboarding-hell-100~_v-%%FORMAT%%.jpg`;
const dark = `${makerHost}/onboarding-dunkel-100~_v-%%FORMAT%%.jpg`;

describe("an onboarding slide's picture", () => {
  // The drawn width times the display's density picks the variant; never the host's full-size original.
  test.each<[number, number, string]>([
    [250, 1, '256'],
    [250, 2, '512'],
    [250, 3, '960'],
    [350, 1.75, '512'],
  ])('drawn %p points wide at density %p asks for the %p variant', (points, ratio, width) => {
    // 250 × 3 = 750 takes 960, but 350 × 1.75 = 612.5 stays at 512, so the choice is not simply
    // the next larger variant.
    density.mockReturnValue(ratio);
    const url = slidePictureUrl(light, dark, false, points)!;
    expect(url).toBe(light.replace('%%FORMAT%%', names[width]['kelv-bezeichner']));
    expect(url).not.toContain('original');
  });

  it('takes the dark picture in dark mode where there is one, the light one otherwise', () => {
    density.mockReturnValue(2);
    const variant = names['512']['kelv-bezeichner'];
    expect(slidePictureUrl(light, dark, true, 250)).toBe(dark.replace('%%FORMAT%%', variant));
    // An empty dark address counts as none.
    expect(slidePictureUrl(light, '', true, 250)).toBe(light.replace('%%FORMAT%%', variant));
    expect(slidePictureUrl(undefined, undefined, false, 250)).toBeUndefined();
  });
});
