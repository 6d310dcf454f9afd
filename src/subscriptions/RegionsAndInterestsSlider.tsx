/*
 * Renders one horizontally scrolling strip of teasers for a cloud, ending in a card that leads on
 * to the cloud itself. The query runs on catId. Its entries become rows, a link row is appended,
 * and renderRow draws both kinds in cards of one computed width. That width drives both the card
 * style and the snapping, so the two have to stay in step. The head depends on cloudType and the
 * list on the query having finished, independently of each other.
 */
import { useCallback } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { SCREEN_NAMES } from '../core/analytics/analyticsVocabulary';
import { trackTeaserClick } from '../core/analytics/teaserTracking';
import { voidPromise } from '../core/errors/voidPromise';
import type { CloudType } from '../core/store/clouds';
import type { ContentItem } from '../feed/content/types';
// The cloud slider draws the feed's teaser row (src/feed/teasers/TeaserNormal.tsx).
import { TeaserNormal, type TeaserNormalItem } from '../feed/teasers/TeaserNormal';
import { placeholderString } from '../ui/a11y/placeholderString';
import { setNotAccessible } from '../ui/a11y/setNotAccessible';
import { CONTENT_MAX_WIDTH } from '../ui/components/contentMaxWidth';
import { SubHeadlineGray } from '../ui/components/SubHeadlineGray';
import { useDimensions } from '../ui/components/useDimensions';
import { REGIONS_AND_INTERESTS_KEY } from '../ui/navigation/routeNames';
import { createStyle, type StyleFactoryParams } from '../ui/theme/createAppearanceStyle';
import { DEFAULT_SPACING } from '../ui/theme/themes';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { useCloudText } from './cloudTexts';
import { RegionsAndIntererstsSliderCloudLink } from './RegionsAndIntererstsSliderCloudLink';
import { RegionsAndInterestsPillButton } from './RegionsAndInterestsPillButton';
import { useCloudSliderDataQuery } from './useCloudSliderDataQuery';

/**
 * catId goes to the teaser query and the click tracking, cloudId to the follow button and the
 * closing card. Without a cloudType the whole head, headline included, is left out.
 */
type Props = { catId: string; cloudId: string; cloudName: string; cloudType?: CloudType; articleId?: string };

/**
 * The closing card is a list item of its own kind rather than a footer, so it gets the same card
 * width and snaps like a teaser.
 */
type Row = { kind: 'teaser'; item: ContentItem; index: number } | { kind: 'link' };

/**
 * Spacing sits inside the card as padding, not between cards as margin, so one card plus its gap
 * is exactly width and snapToInterval can use that number. Half a spacing from the list and half
 * from the card add up to the full spacing of the head, which lines up the first teaser with the
 * headline.
 */
const buildStyles = createStyle(({ width }: StyleFactoryParams<{ width: number }>) => ({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: DEFAULT_SPACING,
    paddingBottom: DEFAULT_SPACING,
  },
  headline: { flex: 1 },
  list: { paddingHorizontal: DEFAULT_SPACING / 2, paddingBottom: DEFAULT_SPACING },
  card: { width, paddingHorizontal: DEFAULT_SPACING / 2, overflow: 'hidden' },
}));

/** Cards are a third and a half of the column on tablets, the column less 228 points on phones. */
export function sliderCardWidth(screenWidth: number, isTablet: boolean): number {
  // On wide screens the column stops growing at CONTENT_MAX_WIDTH, and so do the cards.
  const width = Math.min(screenWidth, CONTENT_MAX_WIDTH);
  // A 700 point column on a tablet gives cards of 200, so three and a half fit. A 390 point column
  // on a phone gives 390 - 228 = 162, so two cards fit and part of a third shows.
  return isTablet ? width / 3.5 : width - 19 * DEFAULT_SPACING;
}

const SCREEN = SCREEN_NAMES.REGIONS_AND_INTERESTS;

/** A cloud's headline with its follow button, and up to five of its teasers with a closing card. */
export function RegionsAndInterestsSlider({ catId, cloudId, cloudName, cloudType, articleId }: Props) {
  const { window, isTablet, isTabletAndLandscape } = useDimensions();
  const width = sliderCardWidth(window.width, isTablet);
  const styles = useThemedStyles(buildStyles, { width });
  const headline = placeholderString(useCloudText('randomCloudSliderHeadline'), { cloud: cloudName });
  const { entries, isFetched } = useCloudSliderDataQuery({
    cloudId: catId,
    pageSize: 5,
    filterUuid: articleId,
  });
  // Counts the teasers without the link row: with five entries there are six rows, but the labels
  // read "1 von 5" to "5 von 5".
  const count = entries.length;
  const rows: Row[] = [
    ...entries.map((item, index): Row => ({ kind: 'teaser', item, index })),
    { kind: 'link' },
  ];

  // The dependencies are the values the cards show or report. Leaving out count, for example,
  // would keep an old total in the spoken labels after the entries change.
  const renderRow = useCallback(
    ({ item: row }: ListRenderItemInfo<Row>) => {
      if (row.kind === 'link')
        return (
          <View style={styles.card}>
            <RegionsAndIntererstsSliderCloudLink cloudId={cloudId} cloudName={cloudName} />
          </View>
        );
      const { item, index } = row;
      // A title that is not a string is tracked as an empty name.
      const title = typeof item.title === 'string' ? item.title : '';
      return (
        <View style={styles.card}>
          <TeaserNormal
            item={item as TeaserNormalItem}
            index={index}
            screen={SCREEN}
            navigatorKey={REGIONS_AND_INTERESTS_KEY}
            isSelected={false}
            isTabletAndLandscape={isTabletAndLandscape}
            isRegionsAndInterestsSliderItem
            additionalA11yLabel={`Beitrag ${index + 1} von ${count} -`}
            testID={`CloudSliderTeaser-${index}`}
            onPress={() =>
              voidPromise(
                trackTeaserClick(
                  {
                    teaser_name: title,
                    teaser_category: 'Feed',
                    teaser_type: 'Beitrag',
                    teaser_vertical_position: '1',
                    teaser_horizontal_position: String(index + 1),
                  },
                  SCREEN,
                  catId,
                ),
              )
            }
          />
        </View>
      );
    },
    [catId, cloudId, cloudName, count, isTabletAndLandscape, styles.card],
  );

  // Until the query has finished, and whenever catId is empty, no list is drawn at all, not even
  // the link card. A finished query without entries still shows the link card alone.
  return (
    <View testID="CloudSlider">
      {cloudType ? (
        <View style={styles.head}>
          <View style={styles.headline} {...setNotAccessible}>
            <SubHeadlineGray preventPaddingBottom>{headline}</SubHeadlineGray>
          </View>
          <RegionsAndInterestsPillButton
            cloudId={cloudId}
            cloudType={cloudType}
            accessibilityLabel={headline}
          />
        </View>
      ) : null}
      {isFetched && catId !== '' ? (
        <FlatList
          horizontal
          data={rows}
          renderItem={renderRow}
          keyExtractor={(row) =>
            row.kind === 'link' ? 'cloud-link' : `preview-${row.item.uuid ?? row.index}`
          }
          contentContainerStyle={styles.list}
          pagingEnabled
          snapToInterval={width}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          scrollEventThrottle={16}
        />
      ) : null}
    </View>
  );
}
