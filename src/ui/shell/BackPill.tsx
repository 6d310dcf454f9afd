/*
 * Draws a touchable pill with a left chevron and a short text, and leaves the effect of a press to
 * its caller. The touchable carries the spoken label and the button role, while the glyph and the
 * text inside opt out of accessibility, so a screen reader meets one element rather than three.
 */
import { getLabelAndType } from '../a11y/getLabelAndType';
import { setNotAccessible } from '../a11y/setNotAccessible';
import { CustomTouchableOpacity } from '../components/CustomTouchableOpacity';
import IconFont from '../components/IconFont';
import { KelvSansText } from '../components/KelvSansText';
import { colorPalette } from '../theme/colorPalette';
import { createStyle } from '../theme/createAppearanceStyle';
import { ICON_FONT } from '../theme/ICON_FONT';
import { useThemedStyles } from '../theme/useThemedStyles';

/**
 * The radius is half the height, 22 of 44, which makes the ends full half circles; change the two
 * together.
 */
const buildStyles = createStyle(() => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 16,
    marginLeft: 14,
    marginTop: 21,
    backgroundColor: colorPalette.SOFT_BLACK,
  },
  glyph: { color: colorPalette.WHITE, marginRight: 6 },
  label: { fontSize: 14, color: colorPalette.WHITE },
}));

/**
 * label is what is drawn and a11yLabel what is spoken, so the spoken one can say more.
 */
type Props = { label: string; a11yLabel: string; onPress: () => void; testID?: string };

/** The dark pill above a pane's article that leads back. */
export function BackPill({ label, a11yLabel, onPress, testID }: Props) {
  const styles = useThemedStyles(buildStyles);
  return (
    <CustomTouchableOpacity
      style={styles.pill}
      onPress={onPress}
      testID={testID}
      {...getLabelAndType(a11yLabel, 'button')}
    >
      <IconFont name={ICON_FONT.CHEVRON_LIGHT_LEFT} size={16} style={styles.glyph} {...setNotAccessible} />
      <KelvSansText style={styles.label} {...setNotAccessible} accessible={false}>
        {label}
      </KelvSansText>
    </CustomTouchableOpacity>
  );
}
