import { SectionList, View } from 'react-native';

import { SubHeadlineGray } from '../ui/components/SubHeadlineGray';
import { createStyle } from '../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import type { ServerCloud } from './cloudTypes';
import { RegionsAndInterestsAccordeon } from './RegionsAndInterestsAccordeon';
import { useCloudsSearch, type CloudSearchSection } from './useCloudsSearch';

const buildStyles = createStyle(({ theme }) => ({
  header: { paddingTop: theme.spacing.DEFAULT_SPACING },
}));

type Props = { searchQuery: string };

/** The clouds found for the typed text, regions first, each open with what matched of it. */
export function RegionsAndInterestsSearchResults({ searchQuery }: Props) {
  const styles = useThemedStyles(buildStyles);
  const { sectionListData } = useCloudsSearch(searchQuery);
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
