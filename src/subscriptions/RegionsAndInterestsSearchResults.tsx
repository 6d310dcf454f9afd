/*
 * Shows the result of a cloud search as sections of accordeons, or a message when the finished
 * search has no match. The typed text goes to useCloudsSearch, which returns the sections and
 * whether the data has been fetched. Each hit is drawn by the same accordeon as in the list, but
 * fixed open and without an arrow.
 */
import { SectionList, View } from 'react-native';

import { KelvSansText } from '../ui/components/KelvSansText';
import { SubHeadlineGray } from '../ui/components/SubHeadlineGray';
import { createStyle } from '../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import type { ServerCloud } from './cloudTypes';
import { normaliseQuery } from './filterClouds';
import { RegionsAndInterestsAccordeon } from './RegionsAndInterestsAccordeon';
import { useCloudsSearch, type CloudSearchSection } from './useCloudsSearch';

const buildStyles = createStyle(({ theme }) => ({
  header: { paddingTop: theme.spacing.DEFAULT_SPACING },
  none: { paddingTop: theme.spacing.DEFAULT_SPACING * 2, alignItems: 'center' },
  noneHeadline: { fontSize: 18, color: theme.colors.textColor, textAlign: 'center' },
  noneText: {
    fontSize: 16,
    color: theme.colors.textColor,
    textAlign: 'center',
    paddingTop: theme.spacing.DEFAULT_SPACING / 2,
  },
}));

/** The sentence for a search that found nothing. */
export const noMatchText = (searchQuery: string) => `Keine Treffer für „${searchQuery.trim()}“`;

/**
 * The text as typed, spaces included. It is normalised to tell whether anything was searched, and
 * trimmed only for the message: ' Kiel ' is shown as „Kiel“.
 */
type Props = { searchQuery: string };

/** The clouds found for the typed text, regions first, each open with what matched of it. */
export function RegionsAndInterestsSearchResults({ searchQuery }: Props) {
  const styles = useThemedStyles(buildStyles);
  // Until isFetched is true, empty sections say nothing about the search, so the message below
  // waits for it. An empty section list counts as no match too, since every is true for an empty
  // array.
  const { isFetched, sectionListData } = useCloudsSearch(searchQuery);
  // A search that found nothing says so; an empty field has searched nothing yet.
  if (
    isFetched &&
    normaliseQuery(searchQuery) !== '' &&
    sectionListData.every((section) => section.data.length === 0)
  )
    return (
      <View style={styles.none} testID="CloudSearchResults-none" accessibilityLiveRegion="polite">
        <KelvSansText fontType="bold" style={styles.noneHeadline} accessibilityRole="header">
          {noMatchText(searchQuery)}
        </KelvSansText>
        <KelvSansText style={styles.noneText}>
          Versuchen Sie einen anderen Ort, eine PLZ oder eine Rubrik.
        </KelvSansText>
      </View>
    );
  // The list does not scroll itself, and a section without hits loses its heading. The cloud type
  // hangs on the exact title 'Regionen': if the title changes in one place only, regions are drawn
  // and toggled as interests.
  return (
    <SectionList<ServerCloud, CloudSearchSection>
      sections={sectionListData}
      keyExtractor={(cloud) => cloud.id}
      scrollEnabled={false}
      initialNumToRender={15}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) =>
        section.data.length > 0 ? (
          <View style={styles.header}>
            <SubHeadlineGray>{section.title}</SubHeadlineGray>
          </View>
        ) : null
      }
      renderItem={({ item, section }) => (
        <RegionsAndInterestsAccordeon
          item={item}
          isOpen
          isSearchResult
          cloudType={section.title === 'Regionen' ? 'regions' : 'interests'}
        />
      )}
      testID="CloudSearchResults"
    />
  );
}
