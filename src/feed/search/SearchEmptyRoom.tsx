/*
 * Builds the empty state for articles and categories from one layout. `searchType` selects the
 * picture, the no-result texts and the kind of suggestion, while `hasSearchQuery` switches from
 * the opening question to those no-result texts. Suggestions depend on a flag of their own, so
 * they can appear under either headline.
 */
import { Image, ScrollView, View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { setNotAccessible } from '../../ui/a11y/setNotAccessible';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useIsDarkMode } from '../../ui/theme/useTheme';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { SearchCategorySuggestion } from '../category/SearchCategorySuggestion';
import { SearchArticleSuggestion } from './SearchArticleSuggestion';
import { selectSearchText, selectSuggestedSearchTerms, selectSuggestedSearchTopics } from './searchTexts';

/**
 * The paths are written out in full because the bundler resolves `require` statically; one
 * assembled from `searchType` and the theme would not be found. In React Native an image `require`
 * yields a number.
 */
const PICTURES = {
  articles: {
    light: require('./images/pello-light.png') as number,
    dark: require('./images/pello-dark.png') as number,
  },
  categories: {
    light: require('./images/trumbel-light.png') as number,
    dark: require('./images/trumbel-dark.png') as number,
  },
};

/**
 * `flexGrow` lets short content fill the screen and be centred, yet allows taller content, such as
 * a long list of suggestions, to grow beyond it and scroll.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    scroll: { flexGrow: 1, justifyContent: 'center', padding: theme.spacing.PAD_LEFT },
    picture: { width: 240, height: 180, alignSelf: 'center' },
    headline: {
      fontSize: 24,
      textAlign: 'center',
      color: theme.colors.highlightForeground,
      paddingTop: theme.spacing.PAD_TOP,
    },
    text: {
      fontSize: 16,
      textAlign: 'center',
      color: theme.colors.textColor,
      paddingVertical: theme.spacing.PAD_TOP_HALF,
    },
    suggestions: { alignSelf: 'stretch', paddingTop: theme.spacing.PAD_TOP },
  },
}));

type Props = {
  searchType: 'articles' | 'categories';
  /**
   * True means long enough to report "no result", not merely non-empty: the article view passes
   * false for up to three characters.
   */
  hasSearchQuery: boolean;
  /**
   * Independent of `hasSearchQuery`: for a three-character article search this is true and the
   * other false.
   */
  showSearchSuggestions: boolean;
};

/** The empty state of both tabs: a mascot, a headline and, for a text long enough, suggestions. */
export function SearchEmptyRoom({ searchType, hasSearchQuery, showSearchSuggestions }: Props) {
  const styles = useThemedStyles(buildStyles);
  const { isDark } = useIsDarkMode();
  const isArticles = searchType === 'articles';
  const emptyRoomText = useAppSelector((state) => selectSearchText(state, 'emptyRoomText'));
  // One hook call with the key chosen inside it, so the order of hooks stays the same for both
  // search types.
  const noResultHeadline = useAppSelector((state) =>
    selectSearchText(state, isArticles ? 'beitragNoResultHeadline' : 'themenNoResultHeadline'),
  );
  const noResultText = useAppSelector((state) =>
    selectSearchText(state, isArticles ? 'beitragNoResultText' : 'themenNoResultText'),
  );
  // Terms and topics are both read although one of them is drawn, since hooks may not be called
  // conditionally.
  const terms = useAppSelector(selectSuggestedSearchTerms);
  const topics = useAppSelector(selectSuggestedSearchTopics);
  const headline = hasSearchQuery ? noResultHeadline : emptyRoomText;
  const picture = PICTURES[isArticles ? 'articles' : 'categories'][isDark ? 'dark' : 'light'];

  // The label on the headline's wrapper reads headline and text as one, so the text below is kept
  // from accessibility. Without a no-result text a single space holds its line, which keeps the
  // suggestions from jumping. `handled` lets a tap reach a suggestion while the keyboard is open,
  // instead of being spent on closing it. The index in the keys keeps entries with an equal or
  // absent value apart.
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <Image source={picture} style={styles.picture} resizeMode="contain" {...setNotAccessible} />
      <View accessible accessibilityLabel={`${headline} ${hasSearchQuery ? noResultText : ''}`}>
        <KelvSansText style={styles.headline} testID={`SearchEmptyRoom-${searchType}`}>
          {headline}
        </KelvSansText>
      </View>
      <KelvSansText style={styles.text} {...setNotAccessible}>
        {hasSearchQuery ? noResultText : ' '}
      </KelvSansText>
      {showSearchSuggestions ? (
        <View style={styles.suggestions}>
          {isArticles
            ? terms.map((term, i) => (
                <SearchArticleSuggestion key={`${term.value ?? ''}-${i}`} article={term} />
              ))
            : topics.map((topic, i) => (
                <SearchCategorySuggestion key={`${topic.id}-${i}`} category={topic} index={i} />
              ))}
        </View>
      ) : null}
    </ScrollView>
  );
}
