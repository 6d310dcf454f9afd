/*
 * Draws the source line of an article: an optional logo, an optional author and the time of the
 * editorial state. The outer row carries the caller's label for the screen reader while the inner
 * part is marked as not accessible, so the pieces are not read one by one. A change to what is
 * drawn therefore does not change what is spoken; the caller has to adapt `label`.
 */
import { View } from 'react-native';

import type { Article } from '../../feed/content/types';
import { getLabelAndType } from '../../ui/a11y/getLabelAndType';
import { setNotAccessible } from '../../ui/a11y/setNotAccessible';
import { BroadcastLogo } from '../../ui/components/BroadcastLogo';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { ModifiedSinceLabel } from '../../ui/dates/ModifiedSinceLabel';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { DEFAULT_TEASER_SOURCE, teaserSourceOf } from '../elements/getDetailsArticle';

/**
 * `inner` and `author` may both shrink, which gives a long name a bounded width to wrap in; the
 * time has no such setting and keeps its width. `stretch` gives the divider, 1 wide and without a
 * height of its own, the height of the row.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 20,
      paddingTop: 19,
      paddingBottom: 10,
    },
    inner: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    time: { fontSize: 12, color: theme.colors.metaText },
    author: { fontSize: 12, fontWeight: '100', color: theme.colors.metaText, flexShrink: 1 },
    divider: {
      width: 1,
      alignSelf: 'stretch',
      marginHorizontal: 5,
      backgroundColor: theme.colors.metaTextDivider,
    },
  },
}));

type Props = { label: string; article: Article };

/** Who published the article and when; one element for the screen reader, read as `label`. */
export function TopTeaserHeadline({ label, article }: Props) {
  const styles = useThemedStyles(buildStyles);
  // Only a source other than the default gets a logo and the bar after it.
  const source = teaserSourceOf(article);
  // Anything but a string becomes empty, which drops the name together with its divider, so no
  // stray line stands before the time.
  const author = typeof article.autor === 'string' ? article.autor : '';
  return (
    <View style={styles.row} {...getLabelAndType(label, 'text')} testID="detail-source-line">
      <View style={styles.inner} {...setNotAccessible}>
        {source !== DEFAULT_TEASER_SOURCE ? (
          <>
            <BroadcastLogo identifier={source} />
            <KelvSansText style={styles.time}> | </KelvSansText>
          </>
        ) : null}
        {author !== '' ? (
          <>
            {/* Wraps rather than cuts: a long name beside an absolute date at a large font. */}
            <KelvSansText style={styles.author}>{`Von ${author}`}</KelvSansText>
            <View style={styles.divider} />
          </>
        ) : null}
        <ModifiedSinceLabel styles={styles.time} timeStamp={article.redaktionellerStand} />
      </View>
    </View>
  );
}
