/*
 * Shows a chart or quiz embed in a web view. The markup is joined into one text and searched for a
 * quiz address first; a quiz page is loaded by that address, while other markup is fitted to the
 * column and appearance and wrapped in a page built here. In both cases AutoHeightWebView sets the
 * height from what the page reports.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { useDimensions } from '../../ui/components/useDimensions';
import { colorPalette } from '../../ui/theme/colorPalette';
import { useIsDarkMode } from '../../ui/theme/useTheme';
import { AutoHeightWebView } from './AutoHeightWebView';
import { quizPageUrl, rewriteEmbed } from './htmlEmbeds';
import { buildPage } from './pageDocument';
import { androidLayerType, textOf } from './webViewLayer';

/** Chart and quiz embeds that arrive as iframe markup. */
function MessageBodyDatawrapperComponent({ paragraphValue }: { paragraphValue?: string | string[] }) {
  const value = textOf(paragraphValue);
  const { limitedDetailWidth } = useDimensions();
  const { isDark } = useIsDarkMode();
  // Leaves room for the quiz's margin of 20 on each side: a column of 390 gives 350.
  const width = limitedDetailWidth - 40;
  const quiz = quizPageUrl(value);
  // Stands before the quiz branch because hooks must run in the same order on each render.
  // buildPage may draw a random nonce, so building anew on each render could hand the web view a
  // different document though nothing had changed.
  const page = useMemo(
    () => (quiz ? undefined : buildPage({ body: rewriteEmbed(value, width, isDark) })),
    [quiz, value, width, isDark],
  );

  if (quiz) {
    return (
      <View style={{ marginHorizontal: 20 }}>
        <AutoHeightWebView
          testID="MessageBodyDatawrapper-quiz"
          title="Quiz"
          source={{ uri: quiz }}
          width={width}
          androidLayerType={androidLayerType}
        />
      </View>
    );
  }
  return (
    <View style={{ width: width + 20, alignSelf: 'center' }}>
      <AutoHeightWebView
        testID="MessageBodyDatawrapper"
        title="Grafik"
        source={{ html: page ?? '' }}
        minHeight={100}
        androidLayerType={androidLayerType}
        style={{
          marginHorizontal: 20,
          opacity: isDark ? 0.8 : 0.99,
          backgroundColor: isDark ? colorPalette.BLUE : undefined,
        }}
      />
    </View>
  );
}

export const MessageBodyDatawrapper = memo(MessageBodyDatawrapperComponent);
export default MessageBodyDatawrapper;
