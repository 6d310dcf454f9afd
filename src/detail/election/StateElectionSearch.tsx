/*
 * Draws a search field over a district file and lists the matches as rows that open articles. The
 * typed text is the only state: on each render the results come from the loaded query and that
 * text, and the hint from the text, the results and the state of the load. A press passes the
 * result's sophoraId, the navigatorKey and the source article to openPostcodeResult. Placeholder
 * and headline come from the store, heading, intro and banner from the paragraph's attributes.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import type { LinkArticle } from '../../core/analytics/linkTracking';
import { voidPromise } from '../../core/errors/voidPromise';
import { useAppSelector } from '../../core/store/hooks';
import type { Paragraph } from '../../feed/content/types';
import { useImageFormats } from '../../feed/images/useImageFormats';
import { keyboardDismissOnDrag, scrollFieldIntoViewOnFocus } from '../../platform/textFocus';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { useDimensions } from '../../ui/components/useDimensions';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useFontSize } from '../../ui/theme/useFontSize';
import { placeholderColor } from '../../ui/theme/placeholderColor';
import { useIsDarkMode, useTheme } from '../../ui/theme/useTheme';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { selectBeitragScreenText } from '../../ui/uiConfiguration';
import { filterPlzResult, postcodeHint, type PostcodeHint } from './filterPlzResult';
import { openPostcodeResult } from './openPostcodeResult';
import { usePlzQuery } from './plzQuery';
import { StateElectionSearchItem } from './StateElectionSearchItem';

/**
 * Only the paragraph is required. navigatorKey and sourceArticle are passed on unchanged when a
 * result is opened, and scrollToElement serves the field's focus handler.
 */
type Props = {
  paragraph: Paragraph;
  navigatorKey?: string;
  sourceArticle?: LinkArticle;
  scrollToElement?: () => void;
};

/**
 * The Record type demands a text for each hint except undefined, so a new PostcodeHint does not
 * compile until it has one here.
 */
const HINTS: Record<Exclude<PostcodeHint, undefined>, string> = {
  tooShort: 'Bitte geben Sie eine fünfstellige Postleitzahl ein.',
  noMatch: 'Zu dieser Postleitzahl wurde kein Wahlbezirk gefunden.',
  unavailable:
    'Die Wahlbezirke können gerade nicht geladen werden. Bitte versuchen Sie es später noch einmal.',
};

/**
 * The results area grows with its rows up to maxHeight and scrolls beyond that, so a long list
 * does not push the rest of the article away. Dark mode replaces only the background of the input
 * row.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    block: { margin: 20, padding: 0, backgroundColor: theme.colors.backgroundFawn },
    banner: { width: '100%', marginBottom: 12, justifyContent: 'center', overflow: 'hidden' },
    heading: { color: colorPalette.WHITE, fontWeight: '800', fontSize: 16, marginLeft: 20 },
    box: { marginTop: 15, borderWidth: 1, borderColor: theme.colors.textColor },
    inputRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: colorPalette.WHITE },
    icon: { fontSize: 16, color: theme.colors.textColor, marginHorizontal: 10 },
    input: {
      flex: 1,
      fontFamily: 'TheSansE4s-Plain',
      paddingLeft: 6,
      paddingVertical: 6,
      color: theme.colors.highlightForeground,
    },
    results: { maxHeight: 259, backgroundColor: theme.colors.background },
    resultHeadline: {
      color: theme.colors.buttonBackground,
      paddingVertical: 8,
      paddingHorizontal: 16,
      textTransform: 'uppercase',
    },
    hint: { paddingVertical: 8, paddingHorizontal: 16 },
  },
  dark: { inputRow: { backgroundColor: theme.colors.backgroundSpecial } },
}));

/** The district search of an election article: postcode, district or quarter, and their articles. */
export function StateElectionSearch({ paragraph, navigatorKey, sourceArticle, scrollToElement }: Props) {
  const styles = useThemedStyles(buildStyles);
  const { isDark } = useIsDarkMode();
  const theme = useTheme();
  const { window } = useDimensions();
  const attributes = paragraph.paragraphAttributes;
  // The address of the district file comes from the paragraph, so two searches with different
  // files do not share a query. The attributes may be missing, hence the optional access here and
  // below.
  const query = usePlzQuery(attributes?.json);
  const [search, setSearch] = useState('');
  // The fallback uses ||, so an empty configured text is replaced as well as a missing one. The
  // same text is also the field's accessibility label.
  const placeholder = useAppSelector(
    (state) => selectBeitragScreenText(state, 'stateElectionSearchPlaceholder') || 'PLACEHOLDER',
  );
  const headline = useAppSelector(
    (state) => selectBeitragScreenText(state, 'stateElectionSearchResultHeadline') || 'ERGEBNISSE',
  );
  // Only the first format is used. Without one the image is left out and the heading stands alone
  // in the banner.
  const [banner] = useImageFormats({
    url: attributes?.schmuckgrafik,
    drawnWidth: window.width,
    aspectRatio: '16/9',
  });
  // The reader's font setting scales the text up to a cap of 20: a scaled size of 18 stays 18,
  // while 24 becomes 20. Three equal entries give the same size whichever of them is applied.
  const size = Math.min(useFontSize(16).fontSize, 20);
  const sizes = [size, size, size];
  // Computed anew on each render, so the rows follow both typing and the arrival of the file
  // without an effect or a second state to keep in step.
  const results = filterPlzResult(query, search);
  // The load counts as failed only when there is no data at all. If a later refetch fails, the
  // query keeps its earlier data and the search goes on working with it.
  const hint = postcodeHint(search, results, query.isError && query.data === undefined);
  // The banner is a tenth of the window's width high, for example 40 at a width of 400. The memo
  // keeps the same array until the style or the width changes.
  const bannerStyle = useMemo(
    () => [styles.banner, { height: window.width / 10 }],
    [styles.banner, window.width],
  );

  // Press handlers ignore a returned promise, so voidPromise takes it over, with a topic that
  // names this place.
  const open = (sophoraId: string) =>
    voidPromise(openPostcodeResult(sophoraId, navigatorKey, sourceArticle), {
      topic: 'StateElectionSearch:open',
    });

  // The field is controlled, so the delete button needs only to empty the state for text, rows and
  // hint to follow. It replaces the iOS clear button, which is switched off to avoid showing two.
  // Row keys include the index because two results may carry the same sophoraId. The results
  // scroll inside the article's own scrolling, which Android allows only with nestedScrollEnabled.
  return (
    <View style={styles.block} testID="StateElectionSearch">
      <View style={bannerStyle}>
        {banner ? (
          <Image
            source={{ uri: banner }}
            style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}
            contentFit="fill"
          />
        ) : null}
        <KelvSansText style={styles.heading} fontType="bold">
          {attributes?.heading ?? ''}
        </KelvSansText>
      </View>
      <KelvSansText fontType="bold" responsiveSize={sizes}>
        {attributes?.intro ?? ''}
      </KelvSansText>
      <View style={styles.box}>
        <View style={styles.inputRow}>
          <IconFont name={ICON_FONT.SEARCH} style={styles.icon} />
          <TextInput
            value={search}
            onChangeText={setSearch}
            onFocus={scrollFieldIntoViewOnFocus ? scrollToElement : undefined}
            placeholder={placeholder}
            placeholderTextColor={placeholderColor(theme, true)}
            selectionColor={isDark ? colorPalette.WHITE : colorPalette.BLUE}
            keyboardAppearance={isDark ? 'dark' : 'light'}
            clearButtonMode="never"
            underlineColorAndroid="transparent"
            autoCorrect={false}
            accessibilityLabel={placeholder}
            style={[styles.input, { fontSize: size }]}
            testID="StateElectionSearch-input"
          />
          {search !== '' ? (
            <CustomTouchableOpacity
              onPress={() => setSearch('')}
              accessibilityRole="button"
              accessibilityLabel="Eingabe löschen"
              testID="StateElectionSearch-clear"
            >
              <IconFont name={ICON_FONT.DELETE} style={styles.icon} />
            </CustomTouchableOpacity>
          ) : null}
        </View>
        <ScrollView style={styles.results} nestedScrollEnabled keyboardDismissMode={keyboardDismissOnDrag}>
          {results.length > 0 ? (
            <>
              <KelvSansText style={styles.resultHeadline} responsiveSize={sizes}>
                {headline.toLocaleUpperCase()}
              </KelvSansText>
              {results.map((result, i) => (
                <StateElectionSearchItem
                  key={`${result.sophoraId}-${i}`}
                  label={result.title}
                  a11yLabel={result.a11yLabel}
                  onPress={() => open(result.sophoraId)}
                />
              ))}
            </>
          ) : null}
          {hint ? (
            <KelvSansText
              style={styles.hint}
              accessibilityLiveRegion="polite"
              testID="StateElectionSearch-hint"
            >
              {HINTS[hint]}
            </KelvSansText>
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
}

export default StateElectionSearch;
