/*
 * Draws a live blog as an HTML page in a WebView and keeps the reader's network consents the same
 * in the app and in the page. The paragraph's address leads through useTickarooQuery to a client
 * id and a blog id, which tickarooPage joins with the store's consents and the appearance into one
 * HTML string. Messages come back through onMessage: a changed consent is dispatched to the store,
 * whose new value rebuilds the page, and a link goes to openOutside, at once or after a question.
 * Navigations take a separate path through onShouldStartLoad and ask nothing.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { CustomError } from '../../core/errors/CustomError';
import { handleError } from '../../core/errors/handleError';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/reducer';
import type { Paragraph } from '../../feed/content/types';
import { systemAlert } from '../../platform/alert';
import { linking } from '../../platform/linking';
import { WebView, type WebViewLoadError, type WebViewMessageContext } from '../../platform/webView';
import { useDimensions } from '../../ui/components/useDimensions';
import { getHeaderHeight } from '../../ui/navigation/getHeaderHeight';
import { DEFAULT_SPACING } from '../../ui/theme/themes';
import { useIsDarkMode } from '../../ui/theme/useTheme';
import { liveBlogSettings } from './liveBlogSettings';
import { consentActions, linkToOpen } from './tickarooConsent';
import { tickarooPage } from './tickarooPage';
import { useTickarooQuery } from './tickarooQuery';
import { androidLayerType } from '../webview/webViewLayer';

/**
 * The base address goes to the WebView and to the navigation check; tickarooPage takes the
 * remaining settings only, as its input type leaves the base address out.
 */
const { liveBlogBaseUrl, ...pageSettings } = liveBlogSettings;

/**
 * Returns before anything has opened. An address the device cannot open and a rejected promise
 * both end silently, so callers learn nothing of the outcome.
 */
function openOutside(url: string): void {
  linking
    .canOpenURL(url)
    .then((can) => (can ? linking.openURL(url) : undefined))
    .catch(() => undefined);
}

// A long address is shown shortened in the question; the whole one opens.
const SHOWN_ADDRESS_LENGTH = 200;
/**
 * 200 characters stay whole; 201 become the first 200 and an ellipsis.
 */
const shownAddress = (url: string) =>
  url.length > SHOWN_ADDRESS_LENGTH ? `${url.slice(0, SHOWN_ADDRESS_LENGTH)}…` : url;

const onError = ({ description, code }: WebViewLoadError) =>
  handleError(
    new CustomError(`WebView error: ${description} | code: ${code}`, { extra: { file: 'Tickaroo' } }),
  );

// Every address but the page's own opens outside the app, and the live blog stays.
const onShouldStartLoad = (url: string) => {
  // The comparison is exact: the base address with a query or a fragment added already counts as
  // another address.
  if (url === liveBlogBaseUrl) return true;
  openOutside(url);
  return false;
};

/** A live blog of the provider, one screen high, with the reader's consents passed both ways. */
function TickarooComponent({ paragraph }: { paragraph: Paragraph }) {
  const apiUrl = paragraph.paragraphAttributes?.apiUrl;
  const { data } = useTickarooQuery(typeof apiUrl === 'string' ? apiUrl : undefined);
  const { isDark } = useIsDarkMode();
  const { window, top, bottom, isTablet } = useDimensions();
  const twitter = useAppSelector((state) => state.appConfigSettings.twitter);
  const facebook = useAppSelector((state) => state.appConfigSettings.facebook);
  const youtube = useAppSelector((state) => state.appConfigSettings.youtube);
  const instagram = useAppSelector((state) => state.appConfigSettings.instagram);
  const tiktok = useAppSelector((state) => state.appConfigSettings.tiktok);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  // Empty text stands for data that is still loading, null or failed, so the hooks below can run
  // on every draw before the early return.
  const clientId = data?.clientId ?? '';
  const id = data?.id ?? '';
  // The consents are listed one by one because the object holding them is new on each draw; as a
  // dependency it would rebuild the page every time.
  const page = useMemo(
    () =>
      tickarooPage({
        clientId,
        id,
        isDark,
        consents: { twitter, facebook, youtube, instagram, tiktok },
        settings: pageSettings,
      }),
    [clientId, id, isDark, twitter, facebook, youtube, instagram, tiktok],
  );

  // One question at a time: requests that come while it is open are dropped.
  const asking = useRef(false);
  // Reading the store here keeps the consents out of the dependencies and prevents a double
  // toggle. Two messages with Twitter true before a redraw: the first switches it on, the second
  // finds it on and dispatches nothing. With the drawn value, the second would switch it off
  // again.
  const onMessage = useCallback(
    (message: unknown, { pressed }: WebViewMessageContext) => {
      // Read now: an earlier message may have changed a consent since the last draw.
      for (const action of consentActions(message, store.getState().appConfigSettings)) dispatch(action);
      const link = linkToOpen(message);
      if (!link) return;
      // A link the reader has just pressed opens; one the page asks for by itself only when the reader says so.
      if (pressed) {
        openOutside(link);
        return;
      }
      if (asking.current) return;
      // Set before the alert is shown and released by either button. The alert is not cancelable,
      // since closing it without a button would leave the flag set and drop every later question.
      asking.current = true;
      const answered = () => {
        asking.current = false;
      };
      systemAlert.show(
        'Link öffnen?',
        `Der Liveblog möchte diese Seite außerhalb der App öffnen:\n${shownAddress(link)}`,
        [
          { text: 'Abbrechen', onPress: answered },
          {
            text: 'Öffnen',
            onPress: () => {
              answered();
              openOutside(link);
            },
          },
        ],
        { cancelable: false },
      );
    },
    [dispatch, store],
  );

  // Stands after the last hook, because React needs the same hooks in the same order on each draw.
  if (!clientId || !id) return null;
  // What the window leaves below the insets and the header: 800 high with insets of 40 and 20 and
  // a header of 60 gives 680.
  const height = window.height - top - bottom - getHeaderHeight(true, isTablet, top);
  return (
    <View style={{ paddingHorizontal: DEFAULT_SPACING }}>
      <WebView
        nativeID="tickarooWebview"
        testID="tickarooWebview"
        title="Liveblog"
        source={{ html: page, baseUrl: liveBlogBaseUrl }}
        popups
        onMessage={onMessage}
        onShouldStartLoad={onShouldStartLoad}
        onError={onError}
        overScrollMode="content"
        showsVerticalScrollIndicator={false}
        androidLayerType={androidLayerType}
        scalesPageToFit
        mediaPlaybackRequiresUserAction
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        nestedScrollEnabled
        transparent={isDark}
        style={{ height, width: '100%' }}
      />
    </View>
  );
}

export const Tickaroo = memo(TickarooComponent);
export default Tickaroo;
