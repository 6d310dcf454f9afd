import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { PollGraphicFrameProps } from './PollGraphicFrame';

/**
 * The browser's frame for a poll graphic. A frame reports no failed load of its own, so the page is asked
 * for first: a network failure or an error status counts as the load error. The frame runs scripts but
 * gets an opaque origin: no cookies, no storage, no reach into the app.
 */
export function PollGraphicFrame({ url, style, onError, testID }: PollGraphicFrameProps) {
  const [reachable, setReachable] = useState(false);
  useEffect(() => {
    let active = true;
    fetch(url, { mode: 'no-cors', cache: 'no-store' })
      .then((response) => {
        if (!active) return;
        if (response.type !== 'opaque' && !response.ok) onError();
        else setReachable(true);
      })
      .catch(() => {
        if (active) onError();
      });
    return () => {
      active = false;
    };
  }, [url, onError]);

  return (
    <View style={style} testID={testID}>
      {reachable ? (
        <iframe
          src={url}
          title="Umfragegrafik"
          sandbox="allow-scripts"
          scrolling="no"
          style={{ border: 0, width: '100%', height: '100%', overflow: 'hidden' }}
        />
      ) : null}
    </View>
  );
}

export default PollGraphicFrame;
