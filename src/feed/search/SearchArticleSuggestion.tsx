/*
 * Draws one suggested term as a button and, on a tap, dispatches it as the search query. It shares
 * the action type and the length limit with the typed text but sends `isThrottling: false`, since
 * a tapped term is complete, while typing may still go on.
 */
import { memo } from 'react';

import { actionTypes } from '../../core/store/actionTypes';
import type { SuggestedSearchTerm } from '../../core/config/endpointTypes';
import { store } from '../../core/store/store';
import { setNotAccessible } from '../../ui/a11y/setNotAccessible';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { limitSearchText } from './searchTexts';

/**
 * The dark variant changes the row's background alone; text and icon take their colours from the
 * theme in both.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    row: {
      height: 50,
      marginTop: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: theme.spacing.PAD_LEFT,
      backgroundColor: theme.colors.backgroundHeader,
      borderRadius: theme.layout.TEASER_BORDER_RADIUS,
    },
    text: { fontSize: 17, color: theme.colors.textColor },
    icon: { color: theme.colors.primary },
  },
  dark: { row: { backgroundColor: theme.colors.backgroundFawn } },
}));

/** A suggested search term: a tap puts it into the field, which searches it. */
export const SearchArticleSuggestion = memo(function SearchArticleSuggestion({
  article,
}: {
  /**
   * `memo` compares this by reference, so a parent's render redraws the row only when it is handed
   * another object.
   */
  article: SuggestedSearchTerm;
}) {
  // A theme change still reaches the row despite `memo`, because this hook runs inside it.
  const styles = useThemedStyles(buildStyles);
  // A `display` that is not a string becomes the empty text, so the label, the test ID and the
  // limit function below receive a string in either case.
  const term = typeof article.display === 'string' ? article.display : '';
  return (
    <CustomTouchableOpacity
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={`Beiträge zu ${term} suchen`}
      testID={`SearchArticleSuggestion-${term}`}
      onPress={() =>
        store.dispatch({
          type: actionTypes.SEARCH_QUERY,
          payload: { query: limitSearchText(store.getState(), term), isThrottling: false },
        })
      }
    >
      <KelvSansText style={styles.text} {...setNotAccessible}>
        {term}
      </KelvSansText>
      <IconFont name={ICON_FONT.SEARCH} size={24} style={styles.icon} {...setNotAccessible} />
    </CustomTouchableOpacity>
  );
});
