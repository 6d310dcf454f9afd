/*
 * Checks how a picture's drawn width becomes a named format in its URL, and what the image
 * components show when a URL is missing or fails. ImageResolutionsHelper turns points and screen
 * density into pixels, picks an available width, and looks up the name which the URL's host uses
 * for it; that name fills the slot in the URL. The expected values come from the app's default
 * configuration. Density and the recorded reports are reset before each test, because both carry
 * over between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { PixelRatio, StyleSheet } from 'react-native';

import { fetchConfigurationSuccess } from '../../core/config/configReducer';
import { defaultConfiguration } from '../../core/config/defaultConfiguration';
import type { ImageIdentifier } from '../../core/config/rimoConfigTypes';
import { resetReportingLayer } from '../../core/errors/testLayer';
import { store } from '../../core/store/store';
// eslint-disable-next-line import/no-restricted-paths -- image URLs carry the content service's variant slot, which the content layer fills
import { replaceFormatString } from '../../feed/images/imageUrl';
import { recorded } from '../../platform/crashReporting/fake';
import { renderWithStore } from '../testing/uiStore';
import { getImageResolution, ImageResolutionsHelper } from './ImageResolutionsHelper';
import { KelvImage } from './KelvImage';
import { KelvImageBackground } from './KelvImageBackground';
import { MediaImageCaption } from './MediaImageCaption';

/**
 * Replaced for the whole file, as the chosen width depends on the density; beforeEach sets it back
 * to 2 after a test has used another.
 */
const density = jest.spyOn(PixelRatio, 'get');
beforeEach(() => {
  density.mockReturnValue(2);
  resetReportingLayer();
});

/**
 * The order of the identifiers matters: the first is the maker's host, which also serves URLs of
 * unknown hosts, and the second is the news brand's.
 */
const { identifiers, formatByAspectratio } = defaultConfiguration.imageConfiguration!;
const widths = formatByAspectratio!.availableWidths!;
const names = formatByAspectratio!.formatNamesByWidth!;
/**
 * Built from the configured URL prefix, so the host is recognised, and with the slot still open
 * for a format name.
 */
const maker = `${identifiers![0].url![0]}/bild-100~_v-%%FORMAT%%.jpg`;
const newsBrand = `${identifiers![1].url![0]}/bild-200~_v-%%FORMAT%%.jpg`;

/**
 * The identifiers go in as a function, since the helper asks for them again at each lookup.
 */
const helper = (points: number, given = identifiers) =>
  new ImageResolutionsHelper(points, widths, names, () => given);

describe('ImageResolutionsHelper', () => {
  // The chosen width may lie below or above the pixels: 670 goes down to 512, while 335 points at
  // 2.625 give 879.375, cut to 879, and go up to 960. 416 is 96 away from both 320 and 512 and
  // takes 512.
  it.each([
    [335, 2, 670, 512, 'TeaserAufmacher'],
    [335, 1, 335, 320, 'TarvoAustauschformats'],
    [335, 2.625, 879, 960, 'TarvoFotogalerie'],
    [208, 2, 416, 512, 'TeaserAufmacher'],
    // An article's hero, drawn at the pane's or the window's width.
    [640, 1, 640, 512, 'TeaserAufmacher'],
    [640, 2, 1280, 960, 'TarvoFotogalerie'],
    [390, 3, 1170, 960, 'TarvoFotogalerie'],
  ])('%d points at density %d (%d pixels) choose %d and %s', (points, ratio, pixels, bestFit, format) => {
    density.mockReturnValue(ratio);
    const chosen = helper(points);
    expect([chosen.pixels, chosen.bestFit]).toEqual([pixels, bestFit]);
    expect(chosen.getIdentifierByUrl(maker)).toBe(format);
  });

  // All three lookups use the same width, 512 for 670 pixels; only the host changes the name. A
  // missing URL is treated like one of an unknown host.
  it('names the format of the host a URL belongs to, and of the first host for an unknown one', () => {
    expect(helper(335).getIdentifierByUrl(newsBrand)).toBe('16x9-512');
    expect(helper(335).getIdentifierByUrl('https://elsewhere.example/bild.jpg')).toBe('TeaserAufmacher');
    expect(helper(335).getIdentifierByUrl(undefined)).toBe('TeaserAufmacher');
  });

  it('takes the smallest width when no width fits, never the identifier name', () => {
    density.mockReturnValue(1);
    const small = helper(100);
    // Zero stands for "no width fits" at 100 pixels. The lookup then still gives a usable name,
    // that of the smallest width for the host.
    expect(small.bestFit).toBe(0);
    expect(small.getIdentifierByUrl(maker)).toBe('TarvoAustauschformat');
    expect(small.getIdentifierByUrl(newsBrand)).toBe('16x9-256');
  });

  it('takes the smallest width that names the host when the chosen width does not', () => {
    // 335 points at density 2 are 670 pixels, so 512 is chosen, but it has a name for the maker's
    // host only. 320 has no names at all, which leaves 960 as the smallest width naming the news
    // brand.
    const partial = new ImageResolutionsHelper(
      335,
      [960, 512, 320],
      {
        '512': { 'kelv-bezeichner': 'TeaserAufmacher' },
        '960': { 'merovia-bezeichner': '16x9-960' },
      },
      () => identifiers,
    );
    expect(partial.getIdentifierByUrl(newsBrand)).toBe('16x9-960');
  });

  // Each row removes one part of the configuration the lookup depends on. None may throw, and the
  // URL must still end up with a format the service can fill in.
  it.each([
    ['no widths', new ImageResolutionsHelper(335, [], {}, () => identifiers)],
    ['no names', new ImageResolutionsHelper(335, widths, {}, () => identifiers)],
    ['no identifiers', new ImageResolutionsHelper(335, widths, names, () => undefined)],
    [
      'identifiers without names',
      new ImageResolutionsHelper(335, widths, names, () => [{ url: ['https://'] }]),
    ],
  ])('with %s leaves the name empty, so the slot gets the default format', (_, given) => {
    expect(given.getIdentifierByUrl(maker)).toBe('');
    expect(replaceFormatString(maker, given.getIdentifierByUrl(maker))).toBe(
      maker.replace('%%FORMAT%%', 'TeaserAufmacher'),
    );
  });

  it('reads the identifiers at each call, the widths once', () => {
    let current: ImageIdentifier[] = identifiers!;
    const chosen = new ImageResolutionsHelper(335, widths, names, () => current);
    expect(chosen.getIdentifierByUrl(newsBrand)).toBe('16x9-512');
    // Now no identifier matches the maker's URL, so the first one left, the news brand's, gives
    // the name. The width is still the 512 chosen when the helper was built.
    current = [{ name: 'merovia-bezeichner', url: ['https://nowhere'] }];
    expect(chosen.getIdentifierByUrl(maker)).toBe('16x9-512');
  });

  it('getImageResolution follows the held configuration', () => {
    expect(getImageResolution(335).getIdentifierByUrl(maker)).toBe('TeaserAufmacher');
    const { formatByAspectratio: _, ...withoutFormats } = defaultConfiguration.imageConfiguration!;
    // getImageResolution takes no configuration as an argument, so the change has to go through
    // the app's own store.
    act(() => {
      store.dispatch(
        fetchConfigurationSuccess(
          {
            success: true,
            message: '',
            data: { ...defaultConfiguration, imageConfiguration: withoutFormats },
          },
          2,
        ),
      );
    });
    // Same points and URL as above: only the missing formats in the store empty the name.
    expect(getImageResolution(335).getIdentifierByUrl(maker)).toBe('');
  });
});

/**
 * A loaded URL is found under uri, a picture bundled with the app under testUri, which holds its
 * file path. The tests can therefore compare either one as a string.
 */
const sourceOf = (testID: string): string => {
  const [source] = screen.getByTestId(testID).props.source as { uri?: string; testUri?: string }[];
  return source.uri ?? source.testUri ?? '';
};
/**
 * Sends the error event the native image view would send, as nothing is really loaded here.
 */
const fail = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'HTTP 404' } });

describe('KelvImage', () => {
  it.each([
    [undefined, 'default-kelv'],
    ['kelv', 'default-kelv'],
    ['merovia', 'default-merovia'],
    ['kalinto', 'default-kelv'],
  ])('without a URL shows the default picture of the source %s', (teaserSource, picture) => {
    // A URL of blanks counts as none. The kalinto source gets the maker's picture here, whereas
    // KelvImageBackground has one of its own for it.
    render(<KelvImage imageSource="  " teaserSource={teaserSource} />);
    expect(sourceOf('KelvImage-picture')).toContain(picture);
  });

  it('loads its URL unchanged and replaces a failing one in the same box, reporting nothing', () => {
    render(<KelvImage imageSource="http://bilder.example/a.jpg" teaserSource="merovia" />);
    expect(sourceOf('KelvImage-picture')).toBe('http://bilder.example/a.jpg');
    // Taken before the failure, so that the default picture can be compared with it: a different
    // size would make the surrounding layout jump.
    const box = StyleSheet.flatten(screen.getByTestId('KelvImage-picture').props.style);
    fail('KelvImage-picture');
    expect(sourceOf('KelvImage-picture')).toContain('default-merovia');
    expect(StyleSheet.flatten(screen.getByTestId('KelvImage-picture').props.style)).toEqual(box);
    expect(box).toMatchObject({ width: 125, height: 70 });
    // KelvImageBackground, in contrast, records its failures.
    expect(recorded.breadcrumbs).toEqual([]);
  });

  it('tries a new URL afresh after a failure', () => {
    const view = render(<KelvImage imageSource="https://bilder.example/a.jpg" />);
    fail('KelvImage-picture');
    // The same component stays mounted, so this shows that a failure counts for its URL only and
    // does not hold back the next one.
    view.rerender(<KelvImage imageSource="https://bilder.example/b.jpg" />);
    expect(sourceOf('KelvImage-picture')).toBe('https://bilder.example/b.jpg');
  });
});

describe('KelvImageBackground', () => {
  it.each([
    [undefined, 'default-kelv'],
    ['merovia', 'default-merovia'],
    ['kalinto', 'default-kalinto'],
    ['tarvomediathek', 'default-kelv'],
  ])('without a URL shows the default picture of the source %s', (teaserSource, picture) => {
    render(<KelvImageBackground imageSource="" teaserSource={teaserSource} />);
    expect(sourceOf('KelvImageBackground-picture')).toContain(picture);
  });

  // Both a plain http URL and one without a scheme are raised to https, unlike in KelvImage, which
  // loads its URL as given.
  it.each([
    ['http://bilder.example/a.jpg', 'https://bilder.example/a.jpg'],
    ['//bilder.example/a.jpg', 'https://bilder.example/a.jpg'],
  ])('loads %s over https, from the cache when it holds a copy', (url, loaded) => {
    render(<KelvImageBackground imageSource={url} />);
    expect(sourceOf('KelvImageBackground-picture')).toBe(loaded);
    expect(screen.UNSAFE_getByType(Image).props.cachePolicy).toBe('memory-disk');
  });

  it('leaves one error breadcrumb per failure and shows the default picture', () => {
    render(<KelvImageBackground imageSource="http://bilder.example/kaputt.jpg" teaserSource="kalinto" />);
    fail('KelvImageBackground-picture');
    // By now the default picture is shown, so this second error must not add another breadcrumb.
    fail('KelvImageBackground-picture');
    expect(sourceOf('KelvImageBackground-picture')).toContain('default-kalinto');
    // The whole list is compared, so exactly one entry is allowed. It names the URL as the caller
    // gave it, with http, and not the https form that was loaded.
    expect(recorded.breadcrumbs).toEqual([
      expect.objectContaining({
        type: 'error',
        level: 'error',
        message: 'KelvImageBackground imgFetchFailed',
        data: {
          file: 'KelvImageBackground',
          location: 'imgFetchFailed',
          url: 'http://bilder.example/kaputt.jpg',
        },
      }),
    ]);
  });
});

describe('MediaImageCaption', () => {
  const image = { url: maker, title: 'Der Titel', altText: 'Ein Hochwasser', mediaOrigin: 'Kelv' };

  it('fills the format for 335 points and shows the caption, a no-break space and the source line', () => {
    // 335 points at density 1 are 335 pixels, which choose 320 and so the name expected below.
    density.mockReturnValue(1);
    renderWithStore(
      <MediaImageCaption imageConfig={formatByAspectratio} image={{ ...image, mediaCaption: 'Am Fluss' }} />,
    );
    expect(sourceOf('KelvImage-picture')).toBe(maker.replace('%%FORMAT%%', 'TarvoAustauschformats'));
    // The label is made from the alternative text, while the visible text shows the caption.
    const caption = screen.getByLabelText('Bild-Unterschrift:Ein Hochwasser');
    expect(caption).toHaveTextContent('Am Fluss\u00a0| Bildquelle: Kelv');
  });

  it('shows the title for an empty caption and leaves out a missing source line', () => {
    renderWithStore(
      <MediaImageCaption
        imageConfig={formatByAspectratio}
        image={{ ...image, mediaCaption: '', mediaOrigin: undefined }}
      />,
    );
    // The no-break space belongs to the text before it and stays even when no source line follows.
    expect(screen.getByLabelText('Bild-Unterschrift:Ein Hochwasser')).toHaveTextContent('Der Titel\u00a0');
  });

  it('shows the default picture for an image without URL', () => {
    renderWithStore(<MediaImageCaption image={{ title: 'Ohne Bild' }} teaserSource="merovia" />);
    expect(sourceOf('KelvImage-picture')).toContain('default-merovia');
  });
});
