/*
 * Lays out the in-app guide as one scrolling column: title, disruption notice with version box,
 * help cards, footer title and actions. Texts, help topics and the notice's article id come from
 * the guide section and are handed down to the child components, with empty defaults where a part
 * is missing. The mascot is positioned absolutely over the column and drawn last, so it lies on
 * top. Its position comes from the title's layout event, so it appears one render later than the
 * rest.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CONTENT_MAX_WIDTH } from '../ui/components/contentMaxWidth';
import { KelvSansText } from '../ui/components/KelvSansText';
import { useDimensions } from '../ui/components/useDimensions';
import { createAppearanceStyle, type StyleFactoryParams } from '../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { DisruptionNotice } from './guide/DisruptionNotice';
import { GuideActions } from './guide/GuideActions';
import { HelpCards } from './guide/HelpCards';
import { useGuideSection } from './guide/useGuideSection';
import { VersionNotifier } from './guide/VersionNotifier';

// The guide's mascot, drawn by scripts/build-guide-mascot.ts: 122 high, the tablet's with a speech bubble.
const TRUMBEL = {
  phone: { source: require('../../assets/images/guide/trumbel-phone.png'), width: 96 },
  tablet: { source: require('../../assets/images/guide/trumbel-tablet.png'), width: 150 },
};
/**
 * Both pictures share this height and differ in width, so the styles hold the height and the
 * component adds the width.
 */
const TRUMBEL_HEIGHT = 122;

/**
 * The maximum width includes the padding on both sides, so the inner column can still reach
 * CONTENT_MAX_WIDTH. The bottom padding grows with the safe-area inset to keep the last action
 * clear of the system bar. The dark variant replaces the screen background alone; other colours
 * come from the theme.
 */
const buildStyles = createAppearanceStyle(({ theme, bottom }: StyleFactoryParams<{ bottom: number }>) => ({
  default: {
    screen: { flex: 1, backgroundColor: theme.colors.backgroundFawn },
    content: {
      width: '100%',
      maxWidth: CONTENT_MAX_WIDTH + 2 * theme.spacing.DEFAULT_SPACING,
      alignSelf: 'center',
      padding: theme.spacing.DEFAULT_SPACING,
      paddingBottom: bottom + theme.spacing.DEFAULT_SPACING,
    },
    titleBlock: { marginBottom: theme.spacing.DEFAULT_SPACING },
    trumbel: { position: 'absolute', right: 0, height: TRUMBEL_HEIGHT },
    headline: { fontSize: 24, color: theme.colors.primary },
    subline: { fontSize: 16, color: theme.colors.textColor },
    footerTitle: {
      fontSize: 16,
      color: theme.colors.textColor,
      marginTop: theme.spacing.DEFAULT_SPACING,
      marginBottom: theme.spacing.DEFAULT_SPACING,
    },
  },
  dark: { screen: { backgroundColor: theme.colors.background } },
}));

/** The in-app guide: a current disruption, the version box, help topics and three actions. */
export function AppNavidoScreen() {
  const { bottom } = useSafeAreaInsets();
  const styles = useThemedStyles(buildStyles, { bottom });
  const section = useGuideSection();
  // May be undefined, hence the empty-string fallbacks below.
  const texts = section.miscellaneous;
  const { isTablet } = useDimensions();
  // Picture and width are chosen together, because the width also sets the right margin that keeps
  // the notice and the version box clear of the mascot.
  const trumbel = isTablet ? TRUMBEL.tablet : TRUMBEL.phone;
  // Placed under the title once its height is known; not shown before.
  const [trumbelTop, setTrumbelTop] = useState<number>();
  // On a phone the mascot overlaps the last 12 points of the title block: a height of 60 gives a
  // top of 48. On a tablet the top is fixed at 1, but it is still set here, so both forms appear
  // after the first layout. A later layout event, for example after the texts change height, moves
  // the phone's mascot along.
  const onTitleLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setTrumbelTop(isTablet ? 1 : nativeEvent.layout.height - 12);
  return (
    <View style={styles.screen} testID="AppNavido">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleBlock} onLayout={onTitleLayout} testID="AppNavido-title">
          <KelvSansText fontType="bold" style={styles.headline} accessibilityRole="header">
            {texts?.headline ?? ''}
          </KelvSansText>
          <KelvSansText style={styles.subline}>{texts?.subline ?? ''}</KelvSansText>
        </View>
        {/* Beside the mascot, which stands over this band, so that it covers none of their text. */}
        <View style={{ marginRight: trumbel.width }}>
          <DisruptionNotice uuid={section.stoerungUuid} />
          <VersionNotifier />
        </View>
        <HelpCards elements={section.infoElements ?? []} />
        <KelvSansText fontType="bold" style={styles.footerTitle}>
          {texts?.footerTitle ?? ''}
        </KelvSansText>
        <GuideActions texts={texts} />
        {trumbelTop === undefined ? null : (
          <Image
            testID="AppNavido-trumbel"
            source={trumbel.source}
            style={[styles.trumbel, { top: trumbelTop, width: trumbel.width }]}
            contentFit="contain"
            accessible={false}
            aria-hidden
          />
        )}
      </ScrollView>
    </View>
  );
}
