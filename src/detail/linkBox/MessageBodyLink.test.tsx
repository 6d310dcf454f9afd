/*
 * Tests for the link box at three levels: the model and label read from plain attributes, the
 * rendered box, and the press functions called directly. Tracking, alerts, navigation and the two
 * ways out of the app are replaced by mocks, so each test observes where a press leads by which
 * mock was called and with what. The box itself, its model and the press logic run for real, so a
 * press in the rendered tests passes through all three. Call records are wiped before each test,
 * which lets the negative checks stand on their own.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { trackInternalAndExternalLinksFromDetail } from '../../core/analytics/linkTracking';
import { alertSimple } from '../../core/config/alertSimple';
import type { Article, ParagraphAttributes } from '../../feed/content/types';
import { renderWithStore } from '../../ui/testing/uiStore';
import { linkExternal } from '../../ui/navigation/linkExternal';
import { linkMailTo } from '../../ui/navigation/linkMailTo';
import { navigateToDetails } from '../../ui/navigation/navigateToDetails';
import { linkBoxA11yLabel, linkBoxModel } from './linkBoxModel';
import { onPressLinkExt, onPressLinkInt } from './linkBoxPress';
import { MessageBodyLink } from './MessageBodyLink';

// Jest lifts these mock calls above the imports, so the modules under test already receive the
// replacements when they load.
jest.mock('../../core/analytics/linkTracking', () => ({
  trackInternalAndExternalLinksFromDetail: jest.fn(),
}));
jest.mock('../../core/config/alertSimple', () => ({ alertSimple: jest.fn() }));
jest.mock('../../ui/navigation/linkExternal', () => ({ linkExternal: jest.fn(async () => undefined) }));
jest.mock('../../ui/navigation/linkMailTo', () => ({ linkMailTo: jest.fn(async () => undefined) }));
jest.mock('../../ui/navigation/navigateToDetails', () => ({
  navigateToDetails: jest.fn(async () => undefined),
}));
/**
 * The prefix "mock" is required: Jest rejects a factory that refers to an outer variable without
 * it. The factory reads the variable only when the hook is called, by which time it is set.
 */
const mockAppLinkTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useLinkTo: () => mockAppLinkTo,
}));

const track = jest.mocked(trackInternalAndExternalLinksFromDetail);
const navigate = jest.mocked(navigateToDetails);
// Everything inside the box is hidden from the screen reader, which reads the box's label instead.
configure({ defaultIncludeHiddenElements: true });
// Clearing drops recorded calls but keeps implementations, so the async functions given in the
// factories survive from test to test.
beforeEach(() => jest.clearAllMocks());

const TEXTS = { externalLink: 'Externer Link - Sie verlassen die App', externalLinkButton: 'Taste' };
const article = { uuid: 'quelle', title: 'Kirmes in Lindmar' } as Article;
const IMAGE = 'https://bilder.example/tafel-lindmar~_v-%%FORMAT%%.jpg';

describe('what a link box reads from its attributes', () => {
  // The third column is isOutward, which is false only for a "beitrag" whose source is not
  // "merovia"; a missing source counts as "kelv". In the last row "Automatisch" is no media kind
  // itself but sends the model to automatischesAvTeaserIcon, where "AudioAndVideo" sets two flags
  // at once.
  it.each<[string, ParagraphAttributes, boolean, object]>([
    ['an article of the maker', { linkType: 'beitrag' }, false, {}],
    ['an article of the news brand', { linkType: 'beitrag', teaserSource: 'merovia' }, true, {}],
    ['a web page', { linkType: 'link', linkArt: 'externerLink' }, true, {}],
    ['a gallery', { linkType: 'imageGallery' }, true, { containsGallery: true }],
    ['an audio', { linkType: 'audio', avTeaserIcon: 'Audio' }, true, { containsAudio: true }],
    [
      'an automatic icon',
      { linkType: 'beitrag', avTeaserIcon: 'Automatisch', automatischesAvTeaserIcon: 'AudioAndVideo' },
      false,
      { containsVideo: true, containsAudio: true },
    ],
  ])('%s', (_, attributes, outward, icons) => {
    const model = linkBoxModel(attributes);
    expect(model.isOutward).toBe(outward);
    // Every flag is spelled out before the row's own are laid over, so an icon that is wrongly
    // switched on fails as surely as one that is missing.
    expect(model.iconMap).toEqual({
      containsVideo: false,
      containsAudio: false,
      containsGallery: false,
      ...icons,
    });
  });

  it('speaks source, title, media, the leaving hint and the button hint, in that order', () => {
    // The media phrase brings its own blank line from the helper and vanishes entirely without
    // media, as the second label shows: "Wahl" is followed directly by the leaving hint. The first
    // label has no leaving hint because a "kelv" article is not outward.
    const label = (attributes: ParagraphAttributes) => linkBoxA11yLabel(linkBoxModel(attributes), TEXTS);
    expect(
      label({
        linkType: 'beitrag',
        linkText: 'Tafel',
        avTeaserIcon: 'Automatisch',
        automatischesAvTeaserIcon: 'AudioAndVideo',
      }),
    ).toBe('vom kelv\n\nTafel\n\nenthält Video und Audio\n\nTaste');
    expect(label({ linkType: 'beitrag', teaserSource: 'merovia', linkText: 'Wahl' })).toBe(
      'von der merovia\n\nWahl\n\nExterner Link - Sie verlassen die App\n\nTaste',
    );
  });
});

describe('MessageBodyLink', () => {
  // Builds a lone maker article without a picture. The given props are spread last, so a test
  // names only what differs; paragraphAttributes is replaced whole, not merged.
  const box = (props: Partial<Parameters<typeof MessageBodyLink>[0]> = {}) => (
    <MessageBodyLink
      paragraphValue="tafel"
      paragraphAttributes={{ linkType: 'beitrag', linkText: 'Tafel sucht Fahrer' }}
      isFirstLink
      isLastLink
      sourceArticle={article}
      navigatorKey="Home"
      {...props}
    />
  );
  const style = () => StyleSheet.flatten(screen.getByTestId('MessageBodyLink').props.style);

  // Two neighbours are parted by a single unit: the upper box ends with margin 0 and the lower one
  // starts with 1. The theme's 12 appears only above the first and below the last.
  it.each([
    [true, false, 12, 0],
    [false, true, 1, 12],
  ])(
    'of a run of links (first %s, last %s) keeps the outer space only at its ends',
    (first, last, top, bottom) => {
      renderWithStore(box({ isFirstLink: first, isLastLink: last }));
      expect(style()).toMatchObject({ marginTop: top, marginBottom: bottom });
    },
  );

  it('cuts the title after 3 lines with a picture and after 2 without, with no icons for no media', () => {
    const { rerender } = renderWithStore(box());
    expect(screen.getByText('Tafel sucht Fahrer').props.numberOfLines).toBe(2);
    expect(screen.queryByTestId('ContainsMediaIcons')).toBeNull();
    // The same box gains a picture on rerender, so the change from 2 to 3 lines comes from
    // teaserImageUrl alone.
    rerender(
      box({
        paragraphAttributes: { linkType: 'beitrag', linkText: 'Tafel sucht Fahrer', teaserImageUrl: IMAGE },
      }),
    );
    expect(screen.getByText('Tafel sucht Fahrer').props.numberOfLines).toBe(3);
    // The format slot of the URL must have been filled with the variant picked for an 80 wide,
    // square thumbnail.
    expect(screen.getByTestId('KelvImageBackground-picture').props.source).toEqual([
      expect.objectContaining({ uri: IMAGE.replace('%%FORMAT%%', 'square-xs') }),
    ]);
  });

  // Both renders carry linkMehrText and differ only in linkArt, so the extra line disappears
  // because the link is not external and not for want of text.
  it('shows the link mark and the extra line for external links only', () => {
    const attributes = { linkType: 'link', linkText: 'Fahrplan', linkMehrText: 'Verkehrsverbund' };
    const { rerender } = renderWithStore(
      box({ paragraphAttributes: { ...attributes, linkArt: 'externerLink' } }),
    );
    expect(screen.getByTestId('MessageBodyLink-mark')).toBeTruthy();
    expect(screen.getByText('Verkehrsverbund')).toBeTruthy();
    rerender(box({ paragraphAttributes: attributes }));
    expect(screen.queryByTestId('MessageBodyLink-mark')).toBeNull();
    expect(screen.queryByText('Verkehrsverbund')).toBeNull();
  });

  // The mocked linkTo returns undefined, which counts as opened, since only false or a throw means
  // failure. The app link arrives as a bare path, without its scheme.
  it('shows the news brand logo above an outward article and opens its app link on a press', async () => {
    renderWithStore(
      box({
        paragraphAttributes: {
          linkType: 'beitrag',
          teaserSource: 'merovia',
          linkText: 'Wahl',
          appLinkUrl: 'vododov://details/wahl',
        },
      }),
    );
    expect(screen.getByTestId('BroadcastLogo-merovia')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MessageBodyLink'));
    await waitFor(() => expect(mockAppLinkTo).toHaveBeenCalledWith('/details/wahl'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens a maker article as a sub-link of its stack and reports the internal link', async () => {
    renderWithStore(
      box({ paragraphAttributes: { linkType: 'beitrag', linkText: 'Tafel', apiUrl: 'api/tafel' } }),
    );
    fireEvent.press(screen.getByTestId('MessageBodyLink'));
    // Tracking runs after the navigation has resolved, so once it is seen the navigation call can
    // be checked without waiting again.
    await waitFor(() => expect(track).toHaveBeenCalled());
    expect(navigate).toHaveBeenCalledWith('tafel', { isSubLink: true, navigatorKey: 'Home' });
    expect(track).toHaveBeenCalledWith(article, {
      destTitle: 'Tafel',
      destType: 'Link - intern',
      destUrl: 'api/tafel',
    });
  });
});

// Here the press functions are called without rendering, with their options given by hand. This
// linkTo is separate from the one behind the navigation hook.
describe('pressing a link box', () => {
  const linkTo = jest.fn();

  // A source article is passed on purpose: without one nothing would be tracked anyway, and the
  // last check would prove nothing. The catch branch returns before the tracking call.
  it('tells a failed navigation in an alert and reports no link', async () => {
    navigate.mockRejectedValueOnce(new Error('no navigator'));
    await onPressLinkInt('tafel', {}, { sourceArticle: article, errorOpenLink: 'Fehler beim Öffnen' });
    expect(alertSimple).toHaveBeenCalledWith('Fehler', 'Fehler beim Öffnen');
    expect(track).not.toHaveBeenCalled();
  });

  // In the first case linkTo answers false, so the web address is opened in its place. The second
  // has no app link and goes straight to the web page without asking linkTo. "Details" is the
  // screen name passed along.
  it.each([
    [
      'an app link that fails falls back to the web page',
      { appLinkUrl: 'https://www.kelv.example/x', webUrl: 'https://www.kelv.example/x' },
      'https://www.kelv.example/x',
    ],
    [
      'a web page opens outside',
      { linkType: 'link', webUrl: 'https://fahrplan.example/' },
      'https://fahrplan.example/',
    ],
  ])('%s', async (_, attributes, opened) => {
    linkTo.mockReturnValueOnce(false);
    await onPressLinkExt(attributes, { linkTo, sourceArticle: article });
    expect(linkExternal).toHaveBeenCalledWith(opened, 'Details');
  });

  // The link type selects the mailer and the "mailto:" prefix is then checked. The report uses the
  // external type, as for a web page, and keeps the prefix in destUrl.
  it('hands a mail link to the mailer and reports the address as its destination', async () => {
    await onPressLinkExt(
      { linkType: 'mailToLink', linkText: 'Schreiben Sie uns', webUrl: 'mailto:rheinland@kelv.example' },
      { linkTo, sourceArticle: article },
    );
    expect(linkMailTo).toHaveBeenCalledWith('mailto:rheinland@kelv.example');
    expect(track).toHaveBeenCalledWith(article, {
      destTitle: 'Schreiben Sie uns',
      destType: 'Link - extern',
      destUrl: 'mailto:rheinland@kelv.example',
    });
  });

  // An address must match its link type: http or https for a page, "mailto:" for a mail link. The
  // https address in the mail row is therefore refused although it would pass as a page. The first
  // row fails on an empty address, and as no uuid is given there is no gallery or audio to fall
  // back on. In the last row the app link fails first and its web address is then refused by the
  // same check.
  it.each([
    ['no address at all', {}],
    ['a script address', { linkType: 'link', webUrl: 'javascript:alert(1)' }],
    ['a store address', { linkType: 'link', webUrl: 'market://details?id=x' }],
    ['a file address', { linkType: 'link', webUrl: 'file:///etc/passwd' }],
    ['a web page given as a mail link', { linkType: 'mailToLink', webUrl: 'https://evil.example/' }],
    ['a script behind a failing app link', { appLinkUrl: 'vododov://nirgends', webUrl: 'javascript:x' }],
  ])('lets nothing leave the app for %s', async (_, attributes) => {
    // Needed for the row with an app link, which must fail before its web address is looked at.
    linkTo.mockReturnValueOnce(false);
    await onPressLinkExt(attributes, { linkTo, sourceArticle: article });
    expect(linkExternal).not.toHaveBeenCalled();
    expect(linkMailTo).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });
});
