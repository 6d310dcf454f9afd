/*
 * Renders the info line of a carousel page: the title on one line, and below it programme, date
 * and duration separated by thin bars. The shown title, date and duration are first prepared by
 * the helpers of `mediaInfoText`, while the spoken label is joined from the props as they came.
 * Font sizes follow the system's font scale, and widths follow the detail width.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getLabelAndType } from '../../ui/a11y/getLabelAndType';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { useDimensions } from '../../ui/components/useDimensions';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle, type StyleFactoryParams } from '../../ui/theme/createAppearanceStyle';
import { useMappedValueToFontScale } from '../../ui/theme/fontScaleHooks';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { airDate, decodeTitle, determineDuration } from './mediaInfoText';

type Props = { title?: string; subCategory?: string; timestamp?: string; duration?: string };

/**
 * One size for each of three font scale steps; the first two are equal, so the heading grows only
 * at the last.
 */
const HEADING_SIZES = [16, 16, 18] as const;

/**
 * The title's maximum width leaves out the padding of 12 on both sides: 390 gives 366. Only
 * tablets get a minimum height, so elsewhere the line is as high as its content.
 */
const buildStyles = createAppearanceStyle(
  ({ width, isTablet }: StyleFactoryParams<{ width: number; isTablet: boolean }>) => ({
    default: {
      line: { paddingHorizontal: 12, paddingVertical: 8, minHeight: isTablet ? 64 : undefined },
      title: { color: colorPalette.WHITE, maxWidth: width - 24 },
      meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 2 },
      metaText: { color: colorPalette.WHITE },
      separator: { width: 1, alignSelf: 'stretch', marginHorizontal: 8, backgroundColor: colorPalette.WHITE },
    },
  }),
);

/** Title, programme, date and duration under a carousel page; the screen reader gets them as one text. */
export const MediaInfo = memo(function MediaInfo({ title, subCategory, timestamp, duration }: Props) {
  const { limitedDetailWidth, isTablet } = useDimensions();
  const styles = useThemedStyles(buildStyles, { width: limitedDetailWidth, isTablet });
  const heading = useMappedValueToFontScale(HEADING_SIZES);
  // The second row is a fifth smaller than the title: 16 gives 12.8 and 18 gives 14.4.
  const metaSize = heading * 0.8;
  // Shown only when there is a timestamp. Without one the date and both bars drop out, and just
  // the programme, if any, and the duration remain.
  const date = airDate(timestamp);
  // A missing value leaves its line empty, so the order stays the same and "undefined" is never
  // read out. The full timestamp goes in here, not the `date` shown on screen.
  const label = `${title ?? ''}\n${subCategory ?? ''}\n${timestamp ?? ''}\nDauer ${duration ?? ''}`;
  return (
    <View style={styles.line} {...getLabelAndType(label, 'text')} testID="MediaInfo">
      <KelvSansText style={[styles.title, { fontSize: heading }]} numberOfLines={1} adjustsFontSizeToFit>
        {decodeTitle(title)}
      </KelvSansText>
      <View style={styles.meta}>
        {subCategory ? (
          <KelvSansText style={[styles.metaText, { fontSize: metaSize }]}>{subCategory}</KelvSansText>
        ) : null}
        {timestamp ? (
          <>
            <View style={styles.separator} />
            <KelvSansText style={[styles.metaText, { fontSize: metaSize }]}>{date}</KelvSansText>
          </>
        ) : null}
        {timestamp ? <View style={styles.separator} /> : null}
        <KelvSansText style={[styles.metaText, { fontSize: metaSize }]} testID="MediaInfo-duration">
          {determineDuration(duration)}
        </KelvSansText>
      </View>
    </View>
  );
});

export default MediaInfo;
