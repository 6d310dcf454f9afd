import { View } from 'react-native';

import type { AppNavido } from '../../core/config/screenConfigurationTypes';
import { appStore } from '../../platform/appStore';
import { deviceInfo } from '../../platform/deviceInfo';
import { linking } from '../../platform/linking';
import { shareService } from '../../platform/share';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { linkMailTo } from '../../ui/navigation/linkMailTo';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { feedbackMailLink } from './feedbackMail';
import { storeUrlFor } from './storeUrlFor';

const buildStyles = createAppearanceStyle(({ theme, isDark }) => ({
  default: {
    list: { gap: 1 },
    action: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.DEFAULT_SPACING,
      padding: theme.spacing.DEFAULT_SPACING,
      backgroundColor: isDark ? theme.colors.backgroundFawn : theme.colors.background,
    },
    icon: { color: theme.colors.primary },
    label: { fontSize: 16, color: theme.colors.textColor, flexShrink: 1 },
  },
}));

type Texts = NonNullable<AppNavido['miscellaneous']>;

// None of the three reports a failure to the reader: the system's own sheet or app says what went wrong.
async function openStorePage(url: string | undefined) {
  try {
    if (url && (await linking.canOpenURL(url))) await linking.openURL(url);
  } catch (error) {
    console.warn('store page', error);
  }
}

function shareApp(texts: Texts | undefined) {
  const title = texts?.shareTitle ?? '';
  const url = storeUrlFor(texts?.storeUrl) ?? '';
  const content = deviceInfo.os === 'ios' ? { title, message: title, url } : { title, message: url };
  void shareService.share(content).catch((error: unknown) => console.warn('share', error));
}

type Action = { key: string; icon: string; label: string; onPress: () => void };

/** Recommend the app, rate it in the store (where there is one) and report a fault by mail. */
export function GuideActions({ texts }: { texts: Texts | undefined }) {
  const styles = useThemedStyles(buildStyles);
  const actions: Action[] = [
    { key: 'share', icon: ICON_FONT.SHARE, label: texts?.shareApp ?? '', onPress: () => shareApp(texts) },
    ...(appStore.available
      ? [
          {
            key: 'rate',
            icon: ICON_FONT.STAR_INACTIVE,
            label: texts?.rateApp ?? '',
            onPress: () => void openStorePage(storeUrlFor(texts?.storeUrl)),
          },
        ]
      : []),
    {
      key: 'report',
      icon: ICON_FONT.SEND_EMAIL,
      label: texts?.reportError ?? '',
      onPress: () => void linkMailTo(feedbackMailLink(deviceInfo.buildNumber, deviceInfo.appVersion)),
    },
  ];
  return (
    <View style={styles.list}>
      {actions.map((action) => (
        <CustomTouchableOpacity
          key={action.key}
          style={styles.action}
          accessibilityRole="button"
          onPress={action.onPress}
          testID={`GuideAction-${action.key}`}
        >
          <IconFont name={action.icon} size={26} style={styles.icon} />
          <KelvSansText style={styles.label}>{action.label}</KelvSansText>
        </CustomTouchableOpacity>
      ))}
    </View>
  );
}
