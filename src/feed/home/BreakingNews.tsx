/*
 * Shows a headline and a news text in a centred box and, where allowed, opens the article behind
 * it. The caller decides through `clickable` whether the box is live news or a mere notice; the
 * component loads nothing itself. Display and click go through the same tracking key and the same
 * teaser shape, but the display keeps the first text and the click takes the current one.
 */
import { useCallback, useEffect, useRef, type Ref } from 'react';
import { View } from 'react-native';

import type { TeaserTrackingProps } from '../../core/analytics/teaserTracking';
import { trackTeaserClickOnce, trackTeaserDisplayOnce } from '../../core/analytics/teaserTracking';
import { voidPromise } from '../../core/errors/voidPromise';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { navigateToDetails } from '../../ui/navigation/navigateToDetails';
import { createFormattedText } from '../text/createFormattedText';

/**
 * `uuid` is used solely by a press, so it has no effect while `clickable` is false. `ref` arrives
 * as an ordinary prop and ends up on the touchable.
 */
type Props = { headline: string; newsText: string; uuid: string; clickable: boolean; ref?: Ref<View> };

// One key for every breaking news and the inactive notice: the first shown in a run is reported.
const KEY = 'EIL';

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    box: {
      borderRadius: theme.layout.TEASER_BORDER_RADIUS,
      backgroundColor: theme.colors.backgroundBreakingNews,
      marginBottom: theme.spacing.DEFAULT_SPACING,
    },
    column: {
      alignItems: 'center',
      paddingTop: theme.spacing.PAD_TOP,
      paddingBottom: theme.spacing.PAD_BOTTOM,
    },
    headline: { color: colorPalette.WHITE, textAlign: 'center', marginTop: 4 },
    text: { color: colorPalette.WHITE, textAlign: 'center', paddingHorizontal: 20 },
  },
}));

/**
 * Only the name varies; the other fields are fixed, so display and click reports differ in nothing
 * but the text they carry.
 */
const teaserOf = (newsText: string): TeaserTrackingProps => ({
  teaser_name: newsText,
  teaser_category: 'Eilmeldung',
  teaser_type: 'Eilmeldung',
  teaser_vertical_position: '-',
  teaser_horizontal_position: '1',
});

/** The red banner of breaking news, or of the notice that the service is not current. */
export function BreakingNews({ headline, newsText, uuid, clickable, ref }: Props) {
  const styles = useThemedStyles(buildStyles);

  // Reported when the banner first shows, with what it shows then.
  const shownFirst = useRef(newsText);
  // The empty dependency list is deliberate: a text that changes while the banner stays mounted
  // sends no second display report.
  useEffect(() => {
    voidPromise(trackTeaserDisplayOnce(KEY, teaserOf(shownFirst.current), 'Home'));
  }, []);

  // The guard repeats what `disabled` does on the touchable, so neither a click report nor a
  // navigation can come from a banner that is not clickable.
  const press = useCallback(() => {
    if (!clickable) return;
    voidPromise(trackTeaserClickOnce(KEY, teaserOf(newsText), 'Home'));
    // Loaded by its uuid in the details route.
    voidPromise(navigateToDetails(uuid), {
      topic: 'BreakingNews:navigateToDetails',
      extra: { file: 'BreakingNews', location: 'press', uuid },
    });
  }, [clickable, newsText, uuid]);

  // The label joins the headline and the unformatted news text, so a screen reader gets both as
  // one button.
  return (
    <CustomTouchableOpacity
      ref={ref}
      style={styles.box}
      onPress={press}
      disabled={!clickable}
      accessibilityRole="button"
      accessibilityLabel={`${headline}\n\n${newsText}`}
      testID="BreakingNews"
    >
      <View style={styles.column}>
        <KelvSansText style={styles.headline} responsiveSize={[11, 15, 18]}>
          {headline}
        </KelvSansText>
        <KelvSansText style={styles.text} responsiveSize={[16, 20, 24]} responsiveLineHeight={[25, 25, 30]}>
          {createFormattedText(newsText)}
        </KelvSansText>
      </View>
    </CustomTouchableOpacity>
  );
}
