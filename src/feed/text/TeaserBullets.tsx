/*
 * Draws an article's summary texts as rows, each run through the strong and em formatting. The
 * number of texts decides whether the rows carry bullets.
 */
import { View } from 'react-native';

import { getLabelAndType } from '../../ui/a11y/getLabelAndType';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { createFormattedText } from './createFormattedText';

/**
 * Only the visible sign; the screen reader gets the label "Punkt" with the row's number instead.
 */
const BULLET = '▪';

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    block: { marginLeft: theme.spacing.PUSH_LEFT, marginRight: theme.spacing.PUSH_RIGHT },
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    bullet: { fontSize: 16, lineHeight: 16, marginLeft: 10 },
    text: {
      flex: 1,
      fontSize: 16,
      lineHeight: 16,
      marginLeft: 10,
      marginBottom: 12,
      color: colorPalette.BLACK,
    },
  },
  dark: {
    text: { color: theme.colors.textSecondaryColor },
  },
}));

/** The summary lines under an article's headline; one line shows without a bullet. */
export function TeaserBullets({ texts }: { texts?: readonly string[] }) {
  const styles = useThemedStyles(buildStyles);
  // Missing texts give a bare view without margins, while an empty list still draws the block with
  // its margins and no rows.
  if (!texts) return <View />;
  // With two texts the rows are labelled "Punkt 1" and "Punkt 2"; a single text needs no
  // numbering.
  const bulleted = texts.length > 1;
  // The accessible block makes the rows one element for the screen reader, so the bullet labels
  // are what separates the points in speech.
  return (
    <View style={styles.block} accessible>
      {texts.map((text, index) => (
        <View key={index} style={styles.row}>
          {bulleted ? (
            <KelvSansText
              fontType="bold"
              style={styles.bullet}
              {...getLabelAndType(`\nPunkt ${index + 1}\n\n`, 'text')}
            >
              {BULLET}
            </KelvSansText>
          ) : null}
          <KelvSansText fontType="bold" style={styles.text}>
            {createFormattedText(text)}
          </KelvSansText>
        </View>
      ))}
    </View>
  );
}
