import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CONTENT_MAX_WIDTH } from '../ui/components/contentMaxWidth';
import { KelvSansText } from '../ui/components/KelvSansText';
import { createAppearanceStyle, type StyleFactoryParams } from '../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { DisruptionNotice } from './guide/DisruptionNotice';
import { GuideActions } from './guide/GuideActions';
import { HelpCards } from './guide/HelpCards';
import { useGuideSection } from './guide/useGuideSection';
import { VersionNotifier } from './guide/VersionNotifier';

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
  const texts = section.miscellaneous;
  return (
    <View style={styles.screen} testID="AppNavido">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleBlock}>
          <KelvSansText fontType="bold" style={styles.headline} accessibilityRole="header">
            {texts?.headline ?? ''}
          </KelvSansText>
          <KelvSansText style={styles.subline}>{texts?.subline ?? ''}</KelvSansText>
        </View>
        <DisruptionNotice uuid={section.stoerungUuid} />
        <VersionNotifier />
        <HelpCards elements={section.infoElements ?? []} />
        <KelvSansText fontType="bold" style={styles.footerTitle}>
          {texts?.footerTitle ?? ''}
        </KelvSansText>
        <GuideActions texts={texts} />
      </ScrollView>
    </View>
  );
}
