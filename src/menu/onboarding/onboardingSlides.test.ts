import { defaultConfiguration } from '../../core/config/defaultConfiguration';
import type { OnboardingScreen } from '../../core/config/screenConfigurationTypes';
import { compareAppVersions, parseAppVersion } from './appVersionOrder';
import { onboardingPages, onboardingSlidesFor, selectOnboarding, type Slide } from './onboardingSlides';

const slide = (headline: string, version?: string, visible = true): Slide => ({
  headline,
  text: `${headline} text`,
  img: `https://bilder.test/${headline}~_v-%%FORMAT%%.jpg`,
  visible,
  ...(version === undefined ? {} : { version }),
});

// Two versions apart by a two-digit part, an introduction slide, a hidden one and an empty version.
const SLIDES = [
  slide('Neun', '1.9.0'),
  slide('Zehn', '1.10.0'),
  slide('Intro'),
  slide('Leer', ''),
  slide('Versteckt', '1.0.0', false),
];

type Row = [
  installed: string,
  consumed: string | null,
  isOnboardingConsumed: boolean,
  show: unknown,
  pages: string,
  shouldShow: boolean,
];

describe('which slides onboarding shows', () => {
  test.each<Row>([
    // First start: every selectable slide, introductions too, no badge.
    ['1.10.0', null, false, undefined, 'Neun Zehn Intro Leer', true],
    // "1.10.0" is above the installed "1.9.5": not selectable, so it does not count.
    ['1.9.5', null, false, undefined, 'Neun Intro Leer', true],
    // Closed at 1.9.0, updated to 1.10.0: only the new slide, with its badge.
    ['1.10.0', '1.9.0', true, undefined, 'Zehn*', true],
    // Closed at the installed version: nothing due, a slide of that very version included.
    ['1.10.0', '1.10.0', true, undefined, '', false],
    // Consumed without a version stored: every versioned slide, without badges or introductions.
    ['1.10.0', null, true, undefined, 'Neun Zehn', true],
    // All slides asked for by the link: no badges, whatever the settings say.
    ['1.10.0', '1.9.0', true, 'true', 'Neun Zehn Intro Leer', true],
    ['1.10.0', '1.10.0', true, true, 'Neun Zehn Intro Leer', false],
    // Only "true" sets it: any other text pages through the due slides.
    ['1.10.0', '1.9.0', true, 'false', 'Zehn*', true],
    ['1.10.0', '1.9.0', true, '1', 'Zehn*', true],
    // A version that is no dotted version stops nothing: it counts as none stored.
    ['1.10.0', 'kaputt', true, undefined, 'Neun Zehn', true],
    // An installed version that cannot be read shows the introductions only.
    ['unbekannt', null, false, undefined, 'Intro Leer', true],
    // Short versions count their missing parts as 0; pre-releases rank below their release.
    ['1.10', '1.9', true, undefined, 'Zehn*', true],
    ['1.10.0-beta.2', '1.9.0', true, undefined, '', false],
    ['1.10.0+build.7', '1.9.0', true, undefined, 'Zehn*', true],
  ])(
    'installed %s, consumed %s (onboarding closed: %s), all asked for: %p -> "%s"',
    (installed, consumed, isOnboardingConsumed, show, pages, shouldShow) => {
      const data = selectOnboarding(SLIDES, installed, {
        isOnboardingConsumed,
        changelogVersionConsumed: consumed,
      });
      const shown = onboardingPages(data, show).map(
        (page) => `${page.slide.headline}${page.hasBadge ? '*' : ''}`,
      );
      expect(shown.join(' ')).toBe(pages);
      expect(data.shouldShowOnboardingScreen).toBe(shouldShow);
    },
  );

  test('an update with a slide of the new version shows it once: after the close it is consumed', () => {
    const before = selectOnboarding(SLIDES, '1.10.0', {
      isOnboardingConsumed: true,
      changelogVersionConsumed: '1.9.0',
    });
    expect(before.isChangelogConsumed).toBe(false);
    const after = selectOnboarding(SLIDES, '1.10.0', {
      isOnboardingConsumed: true,
      changelogVersionConsumed: '1.10.0',
    });
    expect(after).toMatchObject({ isChangelogConsumed: true, shouldShowOnboardingScreen: false });
  });

  test('without any selectable slide a first start still opens, with no pages', () => {
    const data = selectOnboarding([slide('Versteckt', undefined, false)], '1.0.0', {
      isOnboardingConsumed: false,
      changelogVersionConsumed: null,
    });
    expect(data).toMatchObject({ shouldShowOnboardingScreen: true, onboardingScreenData: [] });
  });
});

describe('the built-in configuration', () => {
  test.each([
    ['1.67.0', true, ['Abheben', 'Einstellen', 'Weiterhelfen', 'Ausweichen', 'Hinspringen']],
    ['1.66.0', true, ['Einstellen', 'Weiterhelfen', 'Ausweichen', 'Hinspringen']],
    // A browser has no app icon to press: the page about its shortcuts is left out.
    ['1.67.0', false, ['Abheben', 'Einstellen', 'Weiterhelfen', 'Ausweichen']],
  ])(
    'a first start at %s (shortcuts: %s) pages through these, never the hidden weather slide',
    (installed, quickActions, expected) => {
      for (const isTablet of [false, true]) {
        const slides = onboardingSlidesFor(
          defaultConfiguration.screenConfiguration.onboardingScreen,
          isTablet,
          {
            quickActions,
          },
        );
        const data = selectOnboarding(slides, installed, {
          isOnboardingConsumed: false,
          changelogVersionConsumed: null,
        });
        expect(data.onboardingScreenData.map((entry) => entry.headline)).toEqual(expected);
      }
    },
  );
});

describe('the slide list of the configuration', () => {
  const phone = [slide('Telefon')];
  const tablet = [slide('Tablet')];
  const builtIn = (isTablet: boolean) =>
    onboardingSlidesFor(defaultConfiguration.screenConfiguration.onboardingScreen, isTablet);

  test.each<[string, unknown, boolean, Slide[] | 'built-in']>([
    ['the phone list on phones', { Discover: phone, DiscoverTablet: tablet }, false, phone],
    ['the tablet list on tablets', { Discover: phone, DiscoverTablet: tablet }, true, tablet],
    ['the phone list on a tablet without its own', { Discover: phone }, true, phone],
    ['an empty list as configured', { Discover: [] }, false, []],
    ['the built-in list without a section', undefined, false, 'built-in'],
    ['the built-in list without the list', {}, true, 'built-in'],
    ['the built-in list for a list that is no list', { Discover: { headline: 'x' } }, false, 'built-in'],
    ['the built-in list for a slide without text', { Discover: [{ headline: 'x' }] }, false, 'built-in'],
    ['the built-in list for an entry that is no slide', { Discover: [...phone, null] }, false, 'built-in'],
  ])('%s', (_, section, isTablet, expected) => {
    const slides = onboardingSlidesFor(section as OnboardingScreen, isTablet);
    expect(slides).toEqual(expected === 'built-in' ? builtIn(isTablet) : expected);
  });

  test('a configured slide about the shortcuts is left out without them, and only that one', () => {
    const section = { Discover: [slide('Hinspringen'), slide('Hinspringen!'), slide('Abheben', '1.67.0')] };
    const headlines = (quickActions: boolean) =>
      onboardingSlidesFor(section, false, { quickActions }).map((entry) => entry.headline);
    expect(headlines(true)).toEqual(['Hinspringen', 'Hinspringen!', 'Abheben']);
    expect(headlines(false)).toEqual(['Hinspringen!', 'Abheben']);
  });
});

test('versions are ordered by precedence, part by part as numbers', () => {
  const ordered = [
    '1.0.0-alpha',
    '1.0.0-alpha.1',
    '1.0.0-alpha.beta',
    '1.0.0-beta.2',
    '1.0.0-beta.11',
    '1.0.0-rc.1',
    '1.0.0',
    '1.9.0',
    '1.10.0',
    '2.0.0',
  ];
  const parsed = ordered.map((text) => parseAppVersion(text)!);
  for (let at = 1; at < parsed.length; at++) {
    expect(compareAppVersions(parsed[at - 1], parsed[at])).toBeLessThan(0);
    expect(compareAppVersions(parsed[at], parsed[at - 1])).toBeGreaterThan(0);
  }
  expect(compareAppVersions(parseAppVersion('1.2')!, parseAppVersion('1.2.0+7')!)).toBe(0);
  expect([null, 1.67, '', '1..2', '1.2.3.4', 'a.b.c'].map(parseAppVersion)).toEqual(Array(6).fill(undefined));
});
