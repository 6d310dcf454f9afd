/*
 * Draws one nested sport entry as a pill and toggles it on a press. It keeps no state of its own:
 * isSubscribed comes from the parent, so the colours turn only when a new value arrives.
 */
import { memo } from 'react';

import type { CloudType } from '../core/store/clouds';
import { CustomTouchableOpacity } from '../ui/components/CustomTouchableOpacity';
import { KelvSansText } from '../ui/components/KelvSansText';
import { colorPalette } from '../ui/theme/colorPalette';
import { createAppearanceStyle } from '../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { followLabel, useFollowWords } from './cloudTexts';
import { useClouds } from './useClouds';

/**
 * In the style arrays the followed styles come after the plain ones and win, so the dark
 * background applies only to a pill that is not followed.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    pill: {
      borderRadius: 18,
      backgroundColor: colorPalette.BACKGROUND_GRAY,
      paddingVertical: theme.spacing.DEFAULT_SPACING / 2,
      paddingHorizontal: theme.spacing.DEFAULT_SPACING,
      marginRight: theme.spacing.DEFAULT_SPACING / 2,
      marginBottom: theme.spacing.DEFAULT_SPACING / 2,
    },
    followed: { backgroundColor: theme.colors.primary },
    text: { fontSize: 14 },
    followedText: { color: colorPalette.WHITE },
  },
  dark: { pill: { backgroundColor: colorPalette.BLUE_MINOR_DARK } },
}));

/**
 * Plain strings and a boolean, which memo can compare by value; an object or function made anew at
 * each render would defeat it. parentId is the category the entry is nested in, and the toggle
 * needs it beside the entry's own id.
 */
type Props = { id: string; parentId: string; label: string; isSubscribed: boolean; cloudType: CloudType };

/** A club or a football news category, followed by a press on its pill. */
export const RegionsAndInterestsPillListItem = memo(function RegionsAndInterestsPillListItem({
  id,
  parentId,
  label,
  isSubscribed,
  cloudType,
}: Props) {
  const styles = useThemedStyles(buildStyles);
  const { toggleSportsNestedSubCategory } = useClouds({ cloudType });
  const words = useFollowWords();
  return (
    <CustomTouchableOpacity
      style={[styles.pill, isSubscribed && styles.followed]}
      accessibilityRole="button"
      accessibilityLabel={followLabel(label, isSubscribed, words)}
      onPress={() => toggleSportsNestedSubCategory(parentId, id, label)}
      testID={`CloudPill-${id}`}
    >
      <KelvSansText style={[styles.text, isSubscribed && styles.followedText]}>{label}</KelvSansText>
    </CustomTouchableOpacity>
  );
});
