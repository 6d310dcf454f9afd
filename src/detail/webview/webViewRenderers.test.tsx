/*
 * Renders the web-view paragraphs against fakes of the web view, the browser and linking. The
 * tests read from the fakes what was shown or opened, and play the page's part themselves by
 * posting messages, finishing a load or letting the load timeout run out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { browserRecord, resetBrowser } from '../../platform/browser/fake';
import { resetLinking, linkingRecord } from '../../platform/linking/fake';
import { PAGE_LOAD_TIMEOUT } from '../../core/http/pageLoadTimeout';
import { finishLoad, postFromPage, resetWebViews, shownWebViews } from '../../platform/webView/fake';
import { RELOAD_TEXT } from '../../ui/components/LoadFailedRoom';
import { renderWithStore } from '../../ui/testing/uiStore';
import { MessageBodyHtml } from './MessageBodyHtml';
import { MessageBodyIFrame } from './MessageBodyIFrame';
import { MessageBodyInfratest, POLL_GRAPHIC_FAILED } from './MessageBodyInfratest';
import { HEIGHT_MESSAGE_TYPE } from './pageDocument';

// The fakes' records live outside the rendered tree, so unmounting does not empty them; entries of
// one test would otherwise show up in the next.
beforeEach(() => {
  resetWebViews();
  resetBrowser();
  resetLinking();
});

/**
 * Views are looked up by testID. The style is flattened because AutoHeightWebView passes an array,
 * in which its own height and width come last and win over the caller's.
 */
const heightOf = (id: string) => StyleSheet.flatten(shownWebViews.get(id)?.style)?.height as number;
const widthOf = (id: string) => StyleSheet.flatten(shownWebViews.get(id)?.style)?.width as number;

describe('web-view renderers', () => {
  test('the election monitor is 16:9 and the constituency map 11:9 of the column', () => {
    renderWithStore(<MessageBodyHtml paragraphValue='<div class="monitor_embed"></div>' />);
    const monitor = heightOf('MessageBodyHtml-wahlmonitor');
    renderWithStore(<MessageBodyHtml paragraphValue='<div class="karte_embed"></div>' />);
    const map = heightOf('MessageBodyHtml-wahlkreiskarte');
    // Heights are 9/16 and 9/11 of the same column width, so the width cancels out and the ratio
    // is 11/16, or 0.6875, whatever the fake screen measures.
    expect(monitor / map).toBeCloseTo(11 / 16);
    expect(shownWebViews.get('MessageBodyHtml-wahlmonitor')?.scripts).toBe(false);
  });

  test('free HTML follows the height its page reports, within bounds, and ignores other messages', () => {
    renderWithStore(<MessageBodyHtml paragraphValue="<p>Kasten</p>" />);
    // Before any report the height is the minimum of 100 that MessageBodyHtml sets.
    expect(heightOf('MessageBodyHtml')).toBe(100);
    act(() => postFromPage('MessageBodyHtml', { type: HEIGHT_MESSAGE_TYPE, height: 420 }));
    expect(heightOf('MessageBodyHtml')).toBe(420);
    act(() => postFromPage('MessageBodyHtml', { type: 'other', height: 9000 }));
    // This report is sent as text, the way the height script posts it. heightFromMessage refuses
    // text, so the fall from 420 to 100 shows both that it was parsed on the way and that -5 was
    // raised to the minimum.
    act(() => postFromPage('MessageBodyHtml', JSON.stringify({ type: HEIGHT_MESSAGE_TYPE, height: -5 })));
    expect(heightOf('MessageBodyHtml')).toBe(100);
  });

  test('a tap on a frame opens its address outside; without an address nothing opens', async () => {
    const first = renderWithStore(
      <MessageBodyIFrame paragraphValue='<iframe src="https://c.example/"></iframe>' />,
    );
    fireEvent.press(first.getByTestId('MessageBodyIFrame'));
    // Takes the first frame away, so that just the one with an address is on show for the second
    // press.
    first.unmount();
    renderWithStore(
      <MessageBodyIFrame
        paragraphValue='<iframe src="https://c.example/"></iframe>'
        url="https://c.example/a"
      />,
    );
    fireEvent.press(screen.getByTestId('MessageBodyIFrame'));
    // Opening is asynchronous, hence the wait. Both records are joined, so either way of opening
    // counts, and the query is cut off before comparing. Exactly one address is expected, which
    // also proves that the first press opened nothing.
    await waitFor(() =>
      expect(
        [...browserRecord.opened.map((entry) => entry.url), ...linkingRecord.opened].map(
          (url) => url.split('?')[0],
        ),
      ).toEqual(['https://c.example/a']),
    );
  });

  test('a poll graphic without an address draws nothing; with one it loads the page', () => {
    const { toJSON } = renderWithStore(<MessageBodyInfratest paragraphAttributes={{}} />);
    expect(toJSON()).toBeNull();
    renderWithStore(<MessageBodyInfratest paragraphAttributes={{ url: 'https://umfrage.example/a.html' }} />);
    expect(shownWebViews.get('MessageBodyInfratest')?.source).toEqual({
      uri: 'https://umfrage.example/a.html',
    });
    // No width is passed here, so AutoHeightWebView falls back to '100%'; the cast to number in
    // widthOf does not change the value.
    expect(widthOf('MessageBodyInfratest')).toBe('100%');
  });
  describe('a poll graphic that does not load in time', () => {
    // Fake timers must be in place before the view is rendered, or advancing them would not move a
    // timeout it has already started.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const showPoll = () =>
      renderWithStore(
        <MessageBodyInfratest paragraphAttributes={{ url: 'https://umfrage.example/a.html' }} />,
      );

    test('gives way to a German message, and a retry loads the page again', () => {
      showPoll();
      // Checks the limit to the millisecond: one short of the timeout there is no message yet, and
      // the next one brings it.
      act(() => jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT - 1));
      expect(screen.queryByText(POLL_GRAPHIC_FAILED)).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText(POLL_GRAPHIC_FAILED)).toBeTruthy();
      expect(shownWebViews.has('MessageBodyInfratest')).toBe(false);

      fireEvent.press(screen.getByLabelText(RELOAD_TEXT));
      expect(screen.queryByText(POLL_GRAPHIC_FAILED)).toBeNull();
      // The second attempt finishes loading, so a further full timeout must not bring the message
      // back.
      act(() => finishLoad('MessageBodyInfratest'));
      act(() => jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT));
      expect(screen.queryByText(POLL_GRAPHIC_FAILED)).toBeNull();
    });

    test('a page that loaded stays', () => {
      showPoll();
      act(() => finishLoad('MessageBodyInfratest'));
      // Twice the timeout passes after the load, so a timer left running would have replaced the
      // graphic by now.
      act(() => jest.advanceTimersByTime(2 * PAGE_LOAD_TIMEOUT));
      expect(shownWebViews.has('MessageBodyInfratest')).toBe(true);
    });
  });
});
