/*
 * Shows a frame paragraph in a web view that takes no touches, inside a touchable that acts as one
 * link. The markup goes through iframePage into a page that reports its height, and a tap goes to
 * the separate url, not to an address read from the markup.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { voidPromise } from '../../core/errors/voidPromise';
import { SCREEN_NAMES } from '../../core/analytics/analyticsVocabulary';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import { useDimensions } from '../../ui/components/useDimensions';
import { linkExternal } from '../../ui/navigation/linkExternal';
import { useIsDarkMode } from '../../ui/theme/useTheme';
import { AutoHeightWebView } from './AutoHeightWebView';
import { iframePage } from './iframePage';
import { androidLayerType, textOf } from './webViewLayer';

/**
 * Without a url the frame is still drawn, but a tap does nothing.
 */
type Props = { paragraphValue?: string | string[]; url?: string };

/** A frame with an address of its own: shown, not touched; a tap opens the address in the browser. */
function MessageBodyIFrameComponent({ paragraphValue, url }: Props) {
  const value = textOf(paragraphValue);
  const { limitedDetailWidth: width } = useDimensions();
  const { isDark } = useIsDarkMode();
  // The appearance is written into the page's script as dark=true or dark=false, so a switch needs
  // a new page.
  const page = useMemo(() => iframePage(value, isDark), [value, isDark]);
  const onPress = () => {
    if (url)
      voidPromise(linkExternal(url, SCREEN_NAMES.DETAIL_SCREEN), { topic: 'MessageBodyIFrame:onPress' });
  };
  // pointerEvents="none" lets a tap reach the touchable; otherwise the web view would take it. The
  // paddings of 5 and 20 are the 25 missing from the web view's width: a column of 390 leaves 365.
  return (
    <CustomTouchableOpacity
      activeOpacity={0.2}
      onPress={onPress}
      accessibilityRole="link"
      testID="MessageBodyIFrame"
    >
      <View pointerEvents="none" style={{ width, paddingLeft: 5, paddingRight: 20 }}>
        <AutoHeightWebView
          title="Eingebetteter Rahmen"
          source={{ html: page }}
          width={width - 25}
          minHeight={100}
          scrollEnabled={false}
          contentMode="mobile"
          automaticallyAdjustContentInsets
          androidLayerType={androidLayerType}
          style={{ marginVertical: 20, opacity: 0.99 }}
        />
      </View>
    </CustomTouchableOpacity>
  );
}

export const MessageBodyIFrame = memo(MessageBodyIFrameComponent);
export default MessageBodyIFrame;
