import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { PAGE_LOAD_TIMEOUT } from '../../core/http/pageLoadTimeout';
import type { PollGraphicFrameProps } from './PollGraphicFrame';

/**
 * The browser's frame for a poll graphic. A frame reports no failed load of its own, so the page is asked
 * for first: a network failure or an error status counts as the load error. The frame runs scripts but
 * gets an opaque origin: no cookies, no storage, no reach into the app. Asking and loading each have
 * the page's time-out; past it the load has failed too.
 */
export function PollGraphicFrame({ url, style, onError, testID }: PollGraphicFrameProps) {
  const [reachable, setReachable] = useState(false);
  const loaded = useRef(false);
  useEffect(() => {
    let active = true;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), PAGE_LOAD_TIMEOUT);
    fetch(url, { mode: 'no-cors', cache: 'no-store', signal: controller.signal })
      .then((response) => {
        if (!active) return;
        if (response.type !== 'opaque' && !response.ok) onError();
        else setReachable(true);
      })
      .catch(() => {
        if (active) onError();
      })
      .finally(() => clearTimeout(timer));
    return () => {
      active = false;
      clearTimeout(timer);
      controller.abort();
    };
  }, [url, onError]);

  useEffect(() => {
    if (!reachable) return undefined;
    loaded.current = false;
    const timer = setTimeout(() => {
      if (!loaded.current) onError();
    }, PAGE_LOAD_TIMEOUT);
    return () => clearTimeout(timer);
  }, [reachable, onError]);

  return (
    <View style={style} testID={testID}>
      {reachable ? (
        <iframe
          src={url}
          title="Umfragegrafik"
          sandbox="allow-scripts"
          scrolling="no"
          onLoad={() => {
            loaded.current = true;
          }}
          style={{ border: 0, width: '100%', height: '100%', overflow: 'hidden' }}
        />
      ) : null}
    </View>
  );
}

export default PollGraphicFrame;
