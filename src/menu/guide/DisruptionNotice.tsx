import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { useArticleQuery } from '../../feed/articleQuery';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { KelvSansText } from '../../ui/components/KelvSansText';
import type { RootStackParamList } from '../../ui/navigation/routeNames';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    panel: {
      padding: theme.spacing.DEFAULT_SPACING,
      marginBottom: theme.spacing.DEFAULT_SPACING,
      borderRadius: 7,
      backgroundColor: theme.colors.backgroundBauchbinde,
      gap: 6,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    text: { fontSize: 15, color: colorPalette.WHITE, flexShrink: 1 },
    icon: { fontSize: 20, color: colorPalette.WHITE },
  },
}));

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** The article on a current disruption; left out while it is not loaded, and when it cannot be. */
export function DisruptionNotice({ uuid }: { uuid: string | undefined }) {
  const styles = useThemedStyles(buildStyles);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { data } = useArticleQuery({ uuid }, { enabled: Boolean(uuid) });
  if (!uuid || !data) return null;
  // A link or a gallery has neither title nor teaser texts: the notice then shows only its sign.
  const record = data as { title?: unknown; teaserText?: unknown };
  const title = typeof record.title === 'string' ? record.title : '';
  return (
    <CustomTouchableOpacity
      style={styles.panel}
      accessibilityRole="button"
      onPress={() => navigation.navigate('Details', { uuid })}
      testID="DisruptionNotice"
    >
      <View style={styles.titleRow}>
        <IconFont name={ICON_FONT.WARNING} style={styles.icon} />
        <KelvSansText fontType="bold" style={styles.text}>
          {title}
        </KelvSansText>
      </View>
      {textsOf(record.teaserText).map((text, index) => (
        <KelvSansText key={index} style={styles.text}>
          {'• '}
          {text} <IconFont name={ICON_FONT.INFO} style={styles.icon} />
        </KelvSansText>
      ))}
    </CustomTouchableOpacity>
  );
}
