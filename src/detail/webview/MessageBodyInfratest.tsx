import { memo } from 'react';
import { View } from 'react-native';

import type { ParagraphAttributes } from '../../feed/content/types';
import { AutoHeightWebView } from './AutoHeightWebView';
import { androidLayerType } from './webViewLayer';

/** A poll graphic: the pollster's page at the include's address. */
function MessageBodyInfratestComponent({
  paragraphAttributes,
}: {
  paragraphAttributes?: ParagraphAttributes | null;
}) {
  const url = typeof paragraphAttributes?.url === 'string' ? paragraphAttributes.url : '';
  if (!url) return null;
  return (
    <View style={{ marginHorizontal: 20 }}>
      <AutoHeightWebView
        testID="MessageBodyInfratest"
        title="Umfragegrafik"
        source={{ uri: url }}
        scalesPageToFit={false}
        androidLayerType={androidLayerType}
      />
    </View>
  );
}

export const MessageBodyInfratest = memo(MessageBodyInfratestComponent);
export default MessageBodyInfratest;
