import { View } from 'react-native';

import { linking } from '../../platform/linking';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { storeUrlFor } from './storeUrlFor';
import { useGuideSection } from './useGuideSection';
import { useStoreVersionQuery } from './useStoreVersionQuery';

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    empty: { height: 50 },
    box: { width: '100%', minHeight: 50, marginBottom: theme.spacing.DEFAULT_SPACING },
    current: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.DEFAULT_SPACING,
      padding: theme.spacing.DEFAULT_SPACING,
      borderRadius: 7,
      backgroundColor: colorPalette.GRAY223,
    },
    currentText: { flexShrink: 1, fontSize: 15, color: colorPalette.GRAY80 },
    currentIcon: { fontSize: 24, color: colorPalette.GRAY80 },
    prompt: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.DEFAULT_SPACING,
      padding: theme.spacing.DEFAULT_SPACING,
      borderRadius: 7,
      backgroundColor: theme.colors.primary,
    },
    promptText: { fontSize: 15, color: colorPalette.WHITE },
    promptIcon: { fontSize: 24, color: colorPalette.WHITE },
    secondLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  },
  dark: {
    current: { backgroundColor: theme.colors.backgroundLighterDark },
    currentText: { color: colorPalette.WHITE },
    currentIcon: { color: colorPalette.WHITE },
    promptText: { color: theme.colors.backgroundBlueDarkest },
    promptIcon: { color: theme.colors.backgroundBlueDarkest },
  },
}));

/** Whether the installed version is the store's; an empty box while it is asked, or when it cannot be told. */
export function VersionNotifier() {
  const styles = useThemedStyles(buildStyles);
  const texts = useGuideSection().miscellaneous;
  const { data, isFetching, isError } = useStoreVersionQuery();
  if (isFetching || isError || !data) return <View style={styles.empty} testID="VersionNotifier-empty" />;

  if (data.detail === 'remote === local' || data.detail === 'remote < local') {
    const text = (texts?.appInfoCurrent ?? '').replace('{{version}}', data.local ?? '');
    return (
      <View style={styles.box}>
        <View style={styles.current} accessible accessibilityLabel={text} testID="VersionNotifier-current">
          <IconFont name={ICON_FONT.ADDED} style={styles.currentIcon} />
          <KelvSansText style={styles.currentText}>{text}</KelvSansText>
        </View>
      </View>
    );
  }
  if (data.detail === 'remote > local') {
    const first = texts?.appInfoOldFirst ?? '';
    const second = texts?.appInfoOldSecond ?? '';
    const openStore = async () => {
      const url = storeUrlFor(texts?.storeUrl);
      try {
        if (url && (await linking.canOpenURL(url))) await linking.openURL(url);
      } catch (error) {
        console.warn('store page', error);
      }
    };
    return (
      <View style={styles.box}>
        <CustomTouchableOpacity
          style={styles.prompt}
          accessibilityRole="button"
          accessibilityLabel={`${first} ${second}`}
          onPress={() => void openStore()}
          testID="VersionNotifier-update"
        >
          <IconFont name={ICON_FONT.MENU_INFO_SELECTED} style={styles.promptIcon} />
          <View>
            <KelvSansText style={styles.promptText}>{first}</KelvSansText>
            <View style={styles.secondLine}>
              <KelvSansText fontType="bold" style={styles.promptText}>
                {second}
              </KelvSansText>
              <IconFont name={ICON_FONT.LINK} style={styles.promptIcon} />
            </View>
          </View>
        </CustomTouchableOpacity>
      </View>
    );
  }
  return <View style={[styles.box, styles.empty]} testID="VersionNotifier-empty" />;
}
