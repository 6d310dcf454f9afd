/*
 * Draws a paragraph of running text through the HTML renderer. markupText turns the paragraph's
 * value, one text or several, into the renderer's input, and the navigator key and source article
 * are handed on with it.
 */
import { View } from 'react-native';

import type { Article } from '../../feed/content/types';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { HTMLRendererMemo } from '../html/HTMLRenderer';
import { markupText } from './markupText';

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    block: { marginHorizontal: 20, marginBottom: theme.spacing.DEFAULT_SPACING },
    spaced: { marginTop: theme.spacing.PAD_TOP },
  },
}));

type Props = {
  /**
   * May be a list of texts; markupText takes both forms, so callers need not join them.
   */
  paragraphValue: string | string[];
  /**
   * Adds space above only; the space below is part of the block and stays either way.
   */
  marginTop: boolean;
  keyNavigator?: string;
  sourceArticle: Article;
};

/** Running text; its article links open in the same details stack. */
export function MessageBodyCopyText({ paragraphValue, marginTop, keyNavigator, sourceArticle }: Props) {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={[styles.block, marginTop ? styles.spaced : undefined]} testID="detail-copytext">
      <HTMLRendererMemo
        value={markupText(paragraphValue)}
        navigatorKey={keyNavigator}
        sourceArticle={sourceArticle}
      />
    </View>
  );
}
