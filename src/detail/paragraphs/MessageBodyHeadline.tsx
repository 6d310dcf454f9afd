/*
 * Draws a sub-heading through the same HTML renderer and markupText as running text, but in bold
 * and with the header role.
 */
import { View } from 'react-native';

import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { HTMLRendererMemo } from '../html/HTMLRenderer';
import { markupText } from './markupText';

/**
 * The vertical margin applies above and below, so a heading keeps its distance without a switch
 * from the caller.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    block: { marginHorizontal: 20, marginVertical: theme.spacing.DEFAULT_SPACING },
    text: { fontSize: 16, fontWeight: 'bold' },
  },
}));

/** A sub-heading of the body: one heading for the screen reader, links and all. */
export function MessageBodyHeadline({ paragraphValue }: { paragraphValue: string | string[] }) {
  const styles = useThemedStyles(buildStyles);
  // The role goes to the renderer and not to this View, which only sets margins.
  return (
    <View style={styles.block} testID="detail-headline">
      <HTMLRendererMemo value={markupText(paragraphValue)} textStyle={styles.text} a11yRole="header" />
    </View>
  );
}
