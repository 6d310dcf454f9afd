import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { selectAccessibilityText } from '../../ui/uiConfiguration';
import { useBookmark, type BookmarkTrackerData } from './useBookmark';

type Props = {
  uuid: string;
  trackerData: BookmarkTrackerData;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: { icon: { fontSize: 13, color: theme.colors.highlightForeground } },
}));

// The touch area reaches further to the left, towards the age label, than the pin itself.
const HIT_SLOP = { left: 20 };

/**
 * The pin of a teaser. With a screen reader on, a phone hides it inside the teaser, which offers the
 * bookmark as an action; browsers know no such actions, so the pin is a labelled button of its own.
 */
export const BookmarkTeaserButton = memo(function BookmarkTeaserButton({
  uuid,
  trackerData,
  style,
  iconStyle,
  testID,
}: Props) {
  const styles = useThemedStyles(buildStyles);
  const { isArticleBookmarked, toggleBookmark } = useBookmark({ uuid, trackerData });
  const label = useAppSelector((state) =>
    selectAccessibilityText(state, isArticleBookmarked ? 'unPinArticle' : 'pinArticle'),
  );
  return (
    <CustomTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={style}
      hitSlop={HIT_SLOP}
      onPress={toggleBookmark}
      testID={`${testID ?? 0}-bookmark-button-${isArticleBookmarked ? 'active' : 'inactive'}`}
    >
      <IconFont
        name={isArticleBookmarked ? ICON_FONT.PIN_ACTIVE : ICON_FONT.PIN}
        style={[styles.icon, iconStyle]}
      />
    </CustomTouchableOpacity>
  );
});
