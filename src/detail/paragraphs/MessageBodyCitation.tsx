/*
 * Shows a quotation as centred plain text between two short lines, with its author below when one
 * is given. The text comes from the paragraph's value and the author from the citation attributes;
 * both go straight into text components, without the HTML renderer.
 */
import { View } from 'react-native';

import type { ParagraphAttributes } from '../../feed/content/types';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';

/**
 * The width is a share of the block, and the block centres its children, so the lines stay in the
 * middle on any screen.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    block: { alignItems: 'center', marginTop: 24 },
    divider: { width: '33%', height: 2, backgroundColor: theme.colors.foreground },
    quote: { textAlign: 'center', fontSize: 18, color: theme.colors.secondary, margin: 24 },
    author: { textAlign: 'center', fontSize: 12, color: theme.colors.foreground, margin: 20 },
  },
}));

type Props = { paragraphValue: string | string[]; citationAttributes?: ParagraphAttributes | null };

/** A quotation between two rules; its markup is shown as written. */
export function MessageBodyCitation({ paragraphValue, citationAttributes }: Props) {
  const styles = useThemedStyles(buildStyles);
  // Missing or null attributes give undefined here. The check below lets only non-empty text
  // through, so no empty line with its margin of 20 is drawn.
  const author = citationAttributes?.citationAuthor;
  return (
    <View style={styles.block} testID="detail-citation">
      <View style={styles.divider} />
      <KelvSansText style={styles.quote}>
        {Array.isArray(paragraphValue) ? paragraphValue.join('\n') : paragraphValue}
      </KelvSansText>
      <View style={styles.divider} />
      {typeof author === 'string' && author !== '' ? (
        <KelvSansText style={styles.author}>{author}</KelvSansText>
      ) : null}
    </View>
  );
}
