import { useDimensions } from '../components/useDimensions';
import { KelvSansText } from '../components/KelvSansText';
import { createAppearanceStyle, type StyleFactoryParams } from '../theme/createAppearanceStyle';
import { useThemedStyles } from '../theme/useThemedStyles';

const buildStyles = createAppearanceStyle(({ theme, width }: StyleFactoryParams<{ width: number }>) => ({
  default: {
    title: { fontSize: 17, color: theme.colors.highlightForeground, textAlign: 'center', width: width - 32 },
  },
}));

/** A header title in the bold app font, centred in a box as wide as the app's window less 32. */
export function HeaderTitle({ text, testID }: { text: string; testID: string }) {
  const { width } = useDimensions().window;
  const styles = useThemedStyles(buildStyles, { width });
  return (
    <KelvSansText fontType="bold" style={styles.title} testID={testID}>
      {text}
    </KelvSansText>
  );
}
