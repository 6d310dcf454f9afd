/*
 * Draws one traffic message as a row, with the pictures on the left and the headline and text on
 * the right. The text is stripped of markup once, and that plain form feeds the jam badge, the
 * spoken label and the split into delay pieces, so all three work on the same words. The row is a
 * single accessible element with one label, which is why the texts inside it are marked as not
 * accessible.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { KelvSansText } from '../../ui/components/KelvSansText';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { getTrafficIcon, type TrafficMessageKind } from './trafficMessageKind';
import { delayPieces, jamLengthBadge, stripMarkup } from './trafficMessageText';
import { TrafficRoadIcon } from './TrafficRoadIcon';

type Props = {
  /**
   * Spoken as given, so the first message needs 1 here, not 0: 2 with a count of 5 is read as
   * "Meldung 2 von 5".
   */
  index: number;
  count: number;
  identifier: string;
  icon: TrafficMessageKind;
  /**
   * Missing or empty, no headline element is drawn and the text moves up.
   */
  headline?: string;
  /**
   * May still hold tags; the component strips them itself, so callers need not.
   */
  text: string;
};

/**
 * Built once at module level, so every row hands useThemedStyles the same function. `delay` is
 * laid over `text` for the pieces flagged as a delay and sets no size or colour of its own, so
 * those come from `text`.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    item: { flexDirection: 'row', paddingVertical: theme.spacing.PAD_TOP_HALF, paddingHorizontal: 8 },
    pictures: { alignItems: 'center', marginRight: theme.spacing.DEFAULT_SPACING },
    picture: { width: 35, height: 35 },
    badge: {
      marginTop: 4,
      borderWidth: 1,
      borderColor: theme.colors.primary,
      borderRadius: 3,
      paddingHorizontal: 3,
    },
    badgeText: { fontSize: 11, color: theme.colors.primary },
    body: { flex: 1 },
    headline: { fontSize: 18, fontWeight: 'bold', color: theme.colors.textColor },
    text: { fontSize: 16, color: theme.colors.metaText },
    delay: {
      fontWeight: 'bold',
      textShadowColor: '#18e8ff',
      textShadowOffset: { width: 0, height: 3 },
      textShadowRadius: 10,
    },
  },
  dark: {
    badge: { borderColor: theme.colors.foreground },
    badgeText: { color: theme.colors.foreground },
    text: { color: theme.colors.primary },
  },
}));

/** One traffic message: kind picture, jam-length badge, headline and the text with its delay in bold. */
export const TrafficDetailItem = memo(function TrafficDetailItem({
  index,
  count,
  identifier,
  icon,
  headline,
  text,
}: Props) {
  const styles = useThemedStyles(buildStyles);
  // Tags in a message are shown and read as plain text; the patterns look at what the reader sees.
  const plain = stripMarkup(text);
  // When this is empty the whole bordered box is left out, so no bare frame appears under the
  // picture.
  const badge = jamLengthBadge(plain);
  return (
    <View
      style={styles.item}
      accessible
      accessibilityRole="text"
      accessibilityLabel={`Meldung ${index} von ${count}: ${plain}`}
      testID="TrafficDetailItem"
    >
      <View style={styles.pictures}>
        <Image
          source={getTrafficIcon(icon)}
          style={styles.picture}
          resizeMode="contain"
          testID={`kind-${icon}`}
        />
        {badge ? (
          <View style={styles.badge}>
            <KelvSansText style={styles.badgeText} accessible={false}>
              {badge}
            </KelvSansText>
          </View>
        ) : null}
        <TrafficRoadIcon identifier={identifier} hidden />
      </View>
      <View style={styles.body}>
        {headline ? (
          <KelvSansText style={styles.headline} accessible={false}>
            {headline}
          </KelvSansText>
        ) : null}
        <KelvSansText style={styles.text} accessible={false}>
          {delayPieces(plain).map((piece, at) => (
            <KelvSansText
              key={at}
              style={[styles.text, piece.delay ? styles.delay : undefined]}
              accessible={false}
            >
              {piece.text}
            </KelvSansText>
          ))}
        </KelvSansText>
      </View>
    </View>
  );
});
