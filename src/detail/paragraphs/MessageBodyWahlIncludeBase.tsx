/*
 * Sets an election result table into the article body with a margin of 20 on every side; the
 * paragraph is handed on whole to WahlIncludeBase, which does the drawing.
 */
import { View } from 'react-native';

import type { Paragraph } from '../../feed/content/types';
import { createStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { WahlIncludeBase } from '../election/WahlIncludeBase';

const buildStyles = createStyle(() => ({ block: { margin: 20 } }));

/** An election result table of the body. */
export function MessageBodyWahlIncludeBase({ paragraph }: { paragraph: Paragraph }) {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={styles.block}>
      <WahlIncludeBase paragraph={paragraph} />
    </View>
  );
}
