import { memo } from 'react';

import { navigate } from '../../ui/navigation/navigatorHolder';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { createAppearanceStyle, type StyleFactoryParams } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';

const buildStyles = createAppearanceStyle(({ theme }: StyleFactoryParams) => ({
  default: {
    line: { marginHorizontal: 20, marginTop: 20 },
    text: { fontSize: 14, textDecorationLine: 'underline', color: theme.colors.highlightForeground },
  },
}));

// The consent switches live on the data-protection settings, which the text points to.
const onPressNavToSettings = () => navigate({ name: 'SettingsDataProtection' });

/** The line above a shown embed that says where its consent is switched off. */
function AdviceLineComponent({ text }: { text: string }) {
  const styles = useThemedStyles(buildStyles);
  return (
    <CustomTouchableOpacity
      style={styles.line}
      onPress={onPressNavToSettings}
      accessibilityRole="link"
      accessibilityLabel={text}
    >
      <KelvSansText style={styles.text} accessible={false}>
        {text}
      </KelvSansText>
    </CustomTouchableOpacity>
  );
}

export const AdviceLine = memo(AdviceLineComponent);
