import { memo, useMemo } from 'react';
import { Platform, View } from 'react-native';

import { WebView } from '../../platform/webView';
import { useDimensions } from '../../ui/components/useDimensions';
import { colorPalette } from '../../ui/theme/colorPalette';
import { useIsDarkMode } from '../../ui/theme/useTheme';
import { AutoHeightWebView } from './AutoHeightWebView';
import { htmlKind } from './htmlEmbeds';
import { buildPage } from './pageDocument';
import { androidLayerType, textOf } from './webViewLayer';

// The election monitor reaches beyond the column.
// eslint-disable-next-line no-restricted-syntax -- an overhang set per system's web view for this view alone
const MONITOR_OVERHANG = Platform.select({ ios: 80, default: 40 });

/** Free HTML of an article, and the election monitor and constituency map embeds. */
function MessageBodyHtmlComponent({ paragraphValue }: { paragraphValue?: string | string[] }) {
  const value = textOf(paragraphValue);
  const { limitedDetailWidth: width } = useDimensions();
  const { isDark } = useIsDarkMode();
  const kind = htmlKind(value);
  // Outside markup: none of its scripts run, only the page's own height report.
  const page = useMemo(() => buildPage({ body: value }), [value]);

  if (kind === 'default') {
    return (
      <AutoHeightWebView
        testID="MessageBodyHtml"
        title="HTML-Inhalt"
        source={{ html: page }}
        width={width - 20}
        minHeight={100}
        scrollEnabled
        scalesPageToFit
        androidLayerType={androidLayerType}
        style={{
          alignSelf: 'center',
          opacity: isDark ? 0.8 : 0.99,
          backgroundColor: isDark ? colorPalette.BLUE : undefined,
        }}
      />
    );
  }
  const height = kind === 'wahlmonitor' ? (width * 9) / 16 : (width * 9) / 11;
  const overhang = kind === 'wahlmonitor' ? -MONITOR_OVERHANG : 0;
  return (
    <View style={{ marginHorizontal: 20 }}>
      <WebView
        testID={`MessageBodyHtml-${kind}`}
        title="Wahlgrafik"
        source={{ html: value }}
        scripts={false}
        scrollEnabled={false}
        scalesPageToFit
        androidLayerType={androidLayerType}
        style={{ height, marginHorizontal: overhang }}
      />
    </View>
  );
}

export const MessageBodyHtml = memo(MessageBodyHtmlComponent);
export default MessageBodyHtml;
