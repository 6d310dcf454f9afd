/*
 * Loads a poll graphic by its address and puts a message with a reload button in its place when
 * the web view reports an error. Two states drive this: onError sets the failure, and retry clears
 * it and raises the attempt count that serves as the web view's key.
 */
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { PAGE_LOAD_TIMEOUT } from '../../core/http/pageLoadTimeout';
import type { ParagraphAttributes } from '../../feed/content/types';
import { LoadFailedRoom } from '../../ui/components/LoadFailedRoom';
import { AutoHeightWebView } from './AutoHeightWebView';
import { androidLayerType } from './webViewLayer';

export const POLL_GRAPHIC_FAILED = 'Die Umfragegrafik konnte nicht geladen werden.';

/** A poll institute's graphic page; one that does not load in time gives way to a message and a retry. */
function MessageBodyInfratestComponent({
  paragraphAttributes,
}: {
  paragraphAttributes?: ParagraphAttributes | null;
}) {
  // A url that is missing or not a string leads to the null return below.
  const url = typeof paragraphAttributes?.url === 'string' ? paragraphAttributes.url : '';
  // Each attempt is a new view, timed anew.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const onError = useCallback(() => setFailed(true), []);
  // The failure branch has already unmounted the old view, so clearing the flag mounts a new one,
  // and the raised count gives it a key of its own.
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  // Returns only after the hooks, so their order holds when the address comes or goes between
  // renders.
  if (!url) return null;
  return (
    <View style={{ marginHorizontal: 20 }}>
      {failed ? (
        <LoadFailedRoom
          headline={POLL_GRAPHIC_FAILED}
          text="Bitte versuchen Sie es noch einmal."
          onReload={retry}
          testID="MessageBodyInfratest-failed"
        />
      ) : (
        <AutoHeightWebView
          key={attempt}
          testID="MessageBodyInfratest"
          title="Umfragegrafik"
          source={{ uri: url }}
          scalesPageToFit={false}
          androidLayerType={androidLayerType}
          loadTimeout={PAGE_LOAD_TIMEOUT}
          onError={onError}
        />
      )}
    </View>
  );
}

export const MessageBodyInfratest = memo(MessageBodyInfratestComponent);
export default MessageBodyInfratest;
