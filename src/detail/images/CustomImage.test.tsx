/*
 * Checks the order in which picture variants are tried and how the component walks through them.
 * The first group asks the attempt functions directly, with a fixed plan for a width of 1080
 * pixels. The second draws the component, gives its box a width through a layout event and then
 * plays load and error events on the current picture. Reports go to a mocked handleError, so a
 * case can tell a silent load from a reported fallback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import * as errors from '../../core/errors/handleError';
import { renderWithStore } from '../../ui/testing/uiStore';
import { CustomImage } from './CustomImage';
import { attemptAt, attemptCount, formatSequenceFor, type AttemptPlan } from './customImageAttempts';

/**
 * At a density of 3 the 360-point box used below makes 1080 pixels, the width the plans are built
 * for.
 */
const density = jest.spyOn(PixelRatio, 'get');
const reported = jest.spyOn(errors, 'handleError').mockImplementation(() => undefined);
beforeEach(() => {
  density.mockReturnValue(3);
  // Clears the recorded calls but keeps the empty implementation, so no report of an earlier case
  // counts in the next.
  reported.mockClear();
});

/**
 * This address has no placeholder: the variant name in it is what gets replaced.
 */
const GALLERY_URL = 'https://bilder.example/herbst-100~_v-TeaserAufmacher.jpg';
const DEFAULT_URL = 'https://bilder.example/standard~_v-%%FORMAT%%.jpg';
const LEAD_ORDER = [
  'TARVOFotogalerie',
  'HDready',
  'gseapremiumxl',
  'gseagaleriexl',
  'TeaserAufmacher',
  'TARVOAustauschformats',
  'TARVOAustauschformat',
  'fullhd',
  'TARVOGrosserTeaser',
  'TARVOKleinerTeaser',
  'HintergrundXL',
  'original',
];

/**
 * An undefined source leaves only the default picture to try.
 */
const planFor = (sourceUrl: string | undefined, format = 'TeaserAufmacher'): AttemptPlan => ({
  sourceUrl,
  format,
  sequence: formatSequenceFor(format, 1080),
  defaultUrl: DEFAULT_URL,
});
/**
 * Asks for one attempt more than the plan counts, so the last entry shows what comes after the
 * end.
 */
const allAttempts = (plan: AttemptPlan) =>
  Array.from({ length: attemptCount(plan) + 1 }, (_, k) => attemptAt(k, plan));

describe('the attempts of a run', () => {
  // Twelve variants for each of two addresses: attempts 0 to 11 use the source, 12 to 23 the
  // default picture, and 24 is undefined.
  it('walks the lead shape by closeness to 1080 pixels, then the default picture in the same order', () => {
    const attempts = allAttempts(planFor(GALLERY_URL));
    expect(attempts.slice(0, 12).map((a) => a?.url)).toEqual(
      LEAD_ORDER.map((name) => GALLERY_URL.replace('TeaserAufmacher', name)),
    );
    expect(attempts.slice(12, 24).map((a) => a?.url)).toEqual(
      LEAD_ORDER.map((name) => DEFAULT_URL.replace('%%FORMAT%%', name)),
    );
    expect(attempts.slice(12, 24).every((a) => a?.isDefault)).toBe(true);
    expect(attempts[24]).toBeUndefined();
  });

  // A local file gets the requested format in front of its file name, not the first variant of the
  // sequence. An address without a slot or a known name is used unchanged.
  it.each([
    [
      'a %%FORMAT%% slot',
      'https://b.example/x~_v-%%FORMAT%%.jpg',
      'https://b.example/x~_v-TARVOFotogalerie.jpg',
    ],
    [
      'a FORMATVARIANT slot',
      'https://b.example/x-FORMATVARIANT.jpg',
      'https://b.example/x-TARVOFotogalerie.jpg',
    ],
    ['a local file', 'file:///data/x.jpg', 'file:///data/TeaserAufmacher-x.jpg'],
    ['no slot and no format name', 'https://b.example/x.jpg', 'https://b.example/x.jpg'],
  ])('fills %s', (_, url, first) => {
    expect(attemptAt(0, planFor(url))?.url).toBe(first);
  });

  it('tries only the default picture, once a variant, without a source', () => {
    const attempts = allAttempts(planFor(undefined));
    // Twelve default attempts and the undefined entry after them make 13.
    expect(attempts).toHaveLength(13);
    expect(attempts[0]).toEqual({
      url: DEFAULT_URL.replace('%%FORMAT%%', 'TARVOFotogalerie'),
      isDefault: true,
    });
    expect(attempts[12]).toBeUndefined();
  });

  it('has nothing to try for a format the table does not know', () => {
    // The result is undefined although the plan holds both a source and a default address.
    expect(attemptAt(0, planFor(GALLERY_URL, 'gibtesnicht'))).toBeUndefined();
  });
});

/**
 * The event goes to the outer box, which is there before any picture; the component reads only the
 * width.
 */
const layout = (width: number) =>
  fireEvent(screen.getByTestId('CustomImage'), 'layout', { nativeEvent: { layout: { width, height: 200 } } });
const shown = () => (screen.getByTestId('CustomImage-picture').props.source as { uri: string }[])[0].uri;
/**
 * The picture is looked up afresh on each call, because a new address changes its key and mounts a
 * new one.
 */
const fail = () => fireEvent(screen.getByTestId('CustomImage-picture'), 'error', { nativeEvent: {} });
const load = () => fireEvent(screen.getByTestId('CustomImage-picture'), 'load', { nativeEvent: {} });

describe('CustomImage', () => {
  const view = (uri?: string) => (
    <CustomImage
      source={uri ? { uri } : undefined}
      format="TeaserAufmacher"
      defaultImageUrl={DEFAULT_URL}
      identifier="bild-1"
      containerStyle={{ width: 360, height: 202 }}
    />
  );

  it('loads nothing before its box has a width, and keeps its sequence after a rotation', () => {
    renderWithStore(view(GALLERY_URL));
    expect(screen.queryByTestId('CustomImage-picture')).toBeNull();
    layout(0);
    expect(screen.queryByTestId('CustomImage-picture')).toBeNull();
    layout(360);
    expect(shown()).toContain('TARVOFotogalerie');
    // The first width above 0 fixed the sequence, so 800 points neither reorder it nor load
    // another variant.
    layout(800);
    expect(shown()).toContain('TARVOFotogalerie');
  });

  it('reports nothing for a first-attempt load, a fallback format on the second', () => {
    renderWithStore(view(GALLERY_URL));
    layout(360);
    // Attempt 0 is the wanted variant, so its load stays silent; after one failure attempt 1 is
    // shown, and its load is reported.
    load();
    expect(reported).not.toHaveBeenCalled();
    fail();
    expect(shown()).toContain('HDready');
    load();
    expect(reported).toHaveBeenCalledWith(
      'CustomImage 404: fallback format used ',
      expect.objectContaining({
        topic: 'CustomImage:Image:onLoad:1',
        tags: { content: 'image' },
        skip: { capture: true },
        extra: expect.objectContaining({ format: 'TeaserAufmacher', uuid: 'bild-1' }),
      }),
    );
  });

  it('reports the default picture as a warning, and fills the box with the stored picture once all fail', () => {
    renderWithStore(view(GALLERY_URL));
    layout(360);
    // Twelve failures use up the source's variants, so attempt 12 is the default picture in its
    // first variant.
    for (let k = 0; k < 12; k++) fail();
    expect(shown()).toBe(DEFAULT_URL.replace('%%FORMAT%%', 'TARVOFotogalerie'));
    load();
    expect(reported).toHaveBeenCalledWith(
      'CustomImage 404: default image used ',
      expect.objectContaining({ level: 'warning', extra: expect.objectContaining({ source: GALLERY_URL }) }),
    );
    // Twelve more failures lead to attempt 24, which does not exist, and the stored picture takes
    // the place of the failed one.
    for (let k = 0; k < 12; k++) fail();
    expect(screen.queryByTestId('CustomImage-picture')).toBeNull();
    expect(screen.getByTestId('CustomImage-default')).toBeTruthy();
  });

  it('starts a new run for a new source', () => {
    const { rerender } = renderWithStore(view(GALLERY_URL));
    layout(360);
    fail();
    fail();
    rerender(view('https://bilder.example/kirmes~_v-%%FORMAT%%.jpg'));
    // The two failures belonged to the old address, so the new one starts at attempt 0. The
    // measured width is kept, which is why no second layout event is needed.
    expect(shown()).toBe('https://bilder.example/kirmes~_v-TARVOFotogalerie.jpg');
  });
});
