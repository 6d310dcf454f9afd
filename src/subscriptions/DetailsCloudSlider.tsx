/*
 * Draws, under an article, one slider for the cloud preferred among those article categories that
 * the cloud catalogue knows. The article's category ids are matched against the catalogue, the
 * matches go to the preference lookup, and both results are memoised together, so the slider and
 * the debug list speak of the same choice. The debug flag adds the topic buttons and two lists
 * above the slider, whose cloud names and types are looked up again on each render.
 */
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { useFeatureFlag } from '../core/config/useFeatureFlag';
import { KelvSansText } from '../ui/components/KelvSansText';
import { createAppearanceStyle } from '../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { RegionsAndInterestsSlider } from './RegionsAndInterestsSlider';
import { useClouds } from './useClouds';

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    block: { paddingTop: theme.spacing.DEFAULT_SPACING, backgroundColor: theme.colors.backgroundFawn },
    debug: { backgroundColor: theme.colors.backgroundSpecial, padding: theme.spacing.DEFAULT_SPACING },
    debugText: { fontSize: 12, color: theme.colors.white },
    debugHeading: { fontSize: 12, color: theme.colors.white, marginTop: theme.spacing.DEFAULT_SPACING / 2 },
  },
  dark: { block: { backgroundColor: theme.colors.backgroundSpecial } },
}));

type Props = {
  categories: readonly { id?: unknown }[];
  articleId?: string;
  /** The article's topic buttons, shown above the slider in the debug mode. */
  debugCategories?: ReactNode;
};

/** Under an article: the slider of the cloud that fits the article's categories best. */
export function DetailsCloudSlider({ categories, articleId, debugCategories }: Props) {
  const styles = useThemedStyles(buildStyles);
  const clouds = useClouds({ forcedEmptyCloudType: true });
  const on = useFeatureFlag('regionenUndInteressen');
  const debug = useFeatureFlag('regionenUndInteressenDebugMode');
  const catalogue = clouds.getAllCategories();
  // A boolean instead of the list serves as the memo's trigger. It flips when the catalogue goes
  // from empty to filled, so the choice is made again then, while a later change from, say, 40 to
  // 41 entries leaves the slider alone.
  const hasCatalogue = catalogue.length > 0;
  // Chosen for the article's categories once the catalogue is there, then kept: following the cloud with
  // the button, or a random pick among equals, never swaps the slider under the reader.
  const { matching, preferred } = useMemo(() => {
    // The set collapses duplicate tags, and the optional chaining lets a null entry through as an
    // undefined id instead of throwing.
    const ids = new Set(categories.map((category) => category?.id));
    // Filtering the catalogue, not the article's list, fixes the order of the matches: tags b, x,
    // a against a catalogue of a, b, c give a, b. Unknown tags such as x drop out here.
    const found = clouds.getAllCategories().filter((category) => ids.has(category.id));
    return {
      matching: found,
      preferred: clouds.getPreferredCloudFromCategories(found.map((category) => category.id)),
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- kept stable on purpose, see above
  }, [categories, hasCatalogue]);

  // Comes after the hooks, which have to run on every render. With the flag on, an article without
  // a match still gets its block, and whether a slider appears in it depends on what the lookup
  // returned for an empty list.
  if (matching.length === 0 && !on) return null;
  return (
    <View style={styles.block} testID="DetailsCloudSlider">
      {debug ? debugCategories : null}
      {debug ? (
        <View style={styles.debug} testID="DetailsCloudSlider-debug">
          <KelvSansText style={styles.debugHeading}>Debug-Getaggte Themenkategorien</KelvSansText>
          {matching.map((category) => (
            <KelvSansText key={category.id} style={styles.debugText}>
              {`${category.id} -> ${clouds.getCloudFromCategoryId(category.id)?.display ?? ''}`}
            </KelvSansText>
          ))}
          <KelvSansText style={styles.debugHeading}>Debug-Abonnierte Clouds</KelvSansText>
          {clouds.getSubscribedClouds().map((cloud) => (
            <KelvSansText key={cloud.id} style={styles.debugText}>
              {`${cloud.display} -> ${clouds.getCloudTypeByCloudId(cloud.id)}`}
            </KelvSansText>
          ))}
        </View>
      ) : null}
      {preferred ? (
        <RegionsAndInterestsSlider
          catId={preferred.id}
          cloudId={preferred.cloudId ?? ''}
          cloudName={preferred.cloudName ?? ''}
          cloudType={preferred.cloudType === 'no-cloudtype-found' ? undefined : preferred.cloudType}
          articleId={articleId}
        />
      ) : null}
    </View>
  );
}
