/*
 * Tests the embeds from the consent box to the web view that replaces it. Component tests render
 * into a store, give consent by a press or a dispatched action, and then look at the screen or at
 * the props the fake web view recorded under its test id. The last group calls the text, id and
 * theme functions directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shownWebViews, resetWebViews } from '../../platform/webView/fake';
import { renderWithStore, createUiStore } from '../../ui/testing/uiStore';
import { forNetwork } from './embedTexts';
import { MessageBodySocialMediaBox } from './MessageBodySocialMediaBox';
import { MessageBodyYoutubeBox } from './MessageBodyYoutubeBox';
import { withDarkTheme } from './socialEmbedPage';
import { youtubeVideoId } from './youtubeVideoId';
import { toggleTwitterAC } from '../../core/store/appConfigSettings';

// The record of shown web views is shared by the tests here; left over entries would spoil the
// check for a size of 0.
beforeEach(resetWebViews);

const X_POST = '<blockquote class="twitter-tweet"><p>Abend am Kanal</p></blockquote>';

describe('consent boxes', () => {
  test('with every consent off an X post and a video show two boxes; consenting to X shows only the post', async () => {
    const store = createUiStore();
    // Both boxes share one store, so the test can show that consent to X leaves the video's
    // consent alone.
    renderWithStore(
      <>
        <MessageBodySocialMediaBox identifier="Twitter" paragraphValue={X_POST} />
        <MessageBodyYoutubeBox socialmediaLink="https://www.youtube.com/watch?v=K3lvKanal01" />
      </>,
      store,
    );
    expect(screen.getByTestId('consentBox-Twitter')).toBeTruthy();
    expect(screen.getByTestId('consentBox-YouTube')).toBeTruthy();
    // A missing post on the screen would not be enough: no web view may exist before consent,
    // since creating one would already load content.
    expect(shownWebViews.size).toBe(0);

    fireEvent.press(screen.getByRole('switch', { name: /Inhalte von X angezeigt/ }));
    expect(store.getState().appConfigSettings.twitter).toBe(true);
    expect(await screen.findByTestId('socialEmbed-Twitter')).toBeTruthy();
    expect(screen.queryByTestId('consentBox-Twitter')).toBeNull();
    expect(screen.getByTestId('consentBox-YouTube')).toBeTruthy();
    expect(store.getState().appConfigSettings.youtube).toBe(false);
  });

  test('a second press before the redraw does not take the consent back', () => {
    const store = createUiStore();
    renderWithStore(<MessageBodySocialMediaBox identifier="Facebook" paragraphValue="<p>x</p>" />, store);
    const toggle = screen.getByTestId('consentBox-Facebook-switch');
    // Both presses sit in one `act`, so the second comes before the box is redrawn. The action
    // flips the setting, and sending it twice would go from off to on and back to off; the hook
    // reads the store at the second press, finds `true` and sends nothing.
    act(() => {
      fireEvent.press(toggle);
      fireEvent.press(toggle);
    });
    expect(store.getState().appConfigSettings.facebook).toBe(true);
  });

  test('a consent given elsewhere shows every box of that network as its embed', async () => {
    const store = createUiStore();
    renderWithStore(<MessageBodySocialMediaBox identifier="Twitter" paragraphValue={X_POST} />, store);
    // `void` drops the returned action, so that `act` gets a callback without a result.
    act(() => void store.dispatch(toggleTwitterAC()));
    expect(await screen.findByTestId('socialEmbed-Twitter')).toBeTruthy();
  });

  // Each row holds the identifier, the heading and a part of the switch's label. Only the Twitter
  // row has a heading that differs from its identifier.
  test.each([
    ['Tiktok', 'Tiktok', 'Ich bin damit einverstanden, dass mir Inhalte von Tiktok angezeigt werden.'],
    ['Instagram', 'Instagram', 'Inhalte von Instagram angezeigt'],
    ['Twitter', 'X', 'Inhalte von X angezeigt'],
  ] as const)('the %s box is headed "%s" and names the network in its text', (identifier, heading, text) => {
    renderWithStore(<MessageBodySocialMediaBox identifier={identifier} paragraphValue="<p>x</p>" />);
    // Heading and text are hidden from the screen reader, which hears the switch's label instead.
    expect(screen.getByText(heading, { includeHiddenElements: true })).toBeTruthy();
    // The text becomes an unanchored pattern, so it may match just a part of the label.
    expect(screen.getByRole('switch', { name: new RegExp(text) })).toBeTruthy();
  });

  // Heading and text come from two fields of the network's row, `shownName` and `textWord`, which
  // differ in the capital T.
  test('the video box is headed "YouTube" and its text names "Youtube"', () => {
    renderWithStore(<MessageBodyYoutubeBox socialmediaLink="https://youtu.be/K3lvKanal01" />);
    expect(screen.getByText('YouTube', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('switch', { name: /Inhalte von Youtube angezeigt/ })).toBeTruthy();
  });
});

describe('shown embeds', () => {
  // These actions flip their settings, so the helper relies on a new store that starts with the
  // consents off. A second dispatch of one of them would withdraw it.
  const consented = () => {
    const store = createUiStore({ appearance: { settingsAppearance: 'dark' } });
    store.dispatch({ type: 'news.app.TOGGLE_TWITTER' });
    store.dispatch({ type: 'news.app.TOGGLE_FACEBOOK' });
    store.dispatch({ type: 'news.app.TOGGLE_YOUTUBE' });
    return store;
  };

  test('in the dark an X post turns dark and a Facebook post keeps a white backdrop', async () => {
    renderWithStore(
      <>
        <MessageBodySocialMediaBox identifier="Twitter" paragraphValue={X_POST} />
        <MessageBodySocialMediaBox identifier="Facebook" paragraphValue='<div class="fb-post"></div>' />
      </>,
      consented(),
    );
    await screen.findByTestId('socialEmbed-Facebook');
    const x = shownWebViews.get('socialEmbed-Twitter')!;
    // The `in` check narrows the source to its html form; with a uri source the value is `false`
    // and the expectation fails.
    expect('html' in x.source && x.source.html).toContain('class="twitter-tweet" data-theme="dark"');
    expect(x.transparent).toBe(true);
    const facebook = shownWebViews.get('socialEmbed-Facebook')!;
    // Searching the serialised style finds the colour however deeply the style arrays are nested.
    expect(JSON.stringify(facebook.style)).toContain('rgb(255, 255, 255)');
    expect(screen.getByText(/Dieses Element beinhaltet Daten von Facebook/)).toBeTruthy();
  });

  test('a video link without an id shows nothing once consent is given', () => {
    // No start, "/" or "v=" in this link is followed by 11 id characters in a row: "www" stops at
    // the dot and "@" is not allowed. The opt-out line must be absent too, so the whole tree is
    // null.
    const { toJSON } = renderWithStore(
      <MessageBodyYoutubeBox socialmediaLink="https://www.youtube.com/@kelv" />,
      consented(),
    );
    expect(toJSON()).toBeNull();
  });

  test('a video link with an id shows the player at that id', async () => {
    renderWithStore(
      <MessageBodyYoutubeBox socialmediaLink="https://youtu.be/K3lvKanal01?t=5" />,
      consented(),
    );
    // The player is loaded lazily, so it has to be awaited.
    await screen.findByTestId('youtubePlayer');
    const player = shownWebViews.get('youtubePlayer')!;
    expect('uri' in player.source && player.source.uri).toMatch(/\/embed\/K3lvKanal01\?autoplay=0/);
  });
});

describe('embed texts and ids', () => {
  // The bare id matches at the start of the link, and "&t=10" or "?rel=0" is cut off because the
  // pattern takes exactly 11 characters. The empty and null links return before the pattern runs.
  test.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/@kanal', undefined],
    ['', undefined],
    [null, undefined],
  ])('the video id of %p is %p', (link, id) => {
    expect(youtubeVideoId(link)).toBe(id);
  });

  test('only the first " X" is replaced', () => {
    expect(forNetwork('Daten von X. Nicht X aber', 'Tiktok')).toBe('Daten von Tiktok. Nicht X aber');
    expect(forNetwork('Xylophon', 'Tiktok')).toBe('Xylophon');
  });

  test('the dark attribute goes on every X post and on nothing else', () => {
    // Two posts, because a plain string replacement would change only the first one.
    const html =
      '<blockquote class="twitter-tweet"></blockquote><blockquote class="twitter-tweet"></blockquote>';
    expect(withDarkTheme(html, true).match(/data-theme="dark"/g)).toHaveLength(2);
    expect(withDarkTheme(html, false)).toBe(html);
    // The closing quote belongs to the searched text, so a longer class name does not match.
    expect(withDarkTheme('<div class="twitter-tweet-x"></div>', true)).not.toContain('data-theme');
  });
});
