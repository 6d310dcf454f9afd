/*
 * Draws the home screen from its props, with no data loading of its own. One column is built
 * first: an optional banner, the teaser list, an optional Bauchbinde and the network box. On a
 * phone this column fills the screen; on a tablet it becomes the left part of a row, with the
 * details stack to its right. The column weights and the orientation go into the themed styles,
 * which decide how the two parts share the width.
 */
import { useMemo, type ComponentProps, type Ref } from 'react';
import { View } from 'react-native';

import { DetailsStack } from '../../ui/shell/DetailsStack';
import { NetInfoBox } from '../../ui/components/NetInfoBox';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle, type StyleFactoryParams } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import type { FeedEntry, FeedItem } from '../teasers/feedListEntries';
import { Bauchbinde } from './Bauchbinde';
import { BreakingNews } from './BreakingNews';
import { columnWeights, type HomeColumns } from './homeColumns';
import type { HomeHeader } from './homeList';
import { MoreBtnAndOrLoading } from './MoreBtnAndOrLoading';
import { TeaserList } from './TeaserList';

/** The banner above the list: breaking news, or the notice that the service is not current. */
export type HomeBanner = { headline: string; newsText: string; uuid: string; clickable: boolean };

export type HomeViewProps = {
  banner?: HomeBanner;
  header: HomeHeader;
  listData: readonly FeedEntry[];
  loadMoreData: readonly FeedEntry[];
  /** The feed's first top teaser, the article the details pane opens with. */
  topTeaser?: FeedItem;
  isLoading: boolean;
  selectedUuid: string | null;
  bauchbinde?: FeedItem;
  isConnected: boolean | undefined;
  footer: ComponentProps<typeof MoreBtnAndOrLoading>;
  onRefresh: () => void;
  onEndReached: () => void;
  /**
   * The argument says whether the press opens an article. Home fills this with the handler from
   * its columns hook, so a press can change the column weights.
   */
  onPressTeaser: (opensArticle: boolean) => void;
  isTablet: boolean;
  isLandscape: boolean;
  columns: HomeColumns;
  /** The banner and the top teaser register here; the one drawn last is the screen-reader focus target. */
  focusTarget?: Ref<View>;
};

type StyleInputs = { isTablet: boolean; flexHome: number; flexDetail: number };

/**
 * The weights are style inputs, so new columns lead to new styles. Hiding the overflow cuts off
 * whatever the details stack draws beyond a narrow pane.
 */
const buildStyles = createAppearanceStyle(
  ({ theme, isTablet, flexHome, flexDetail }: StyleFactoryParams<StyleInputs>) => ({
    default: {
      screen: { flex: 1, backgroundColor: theme.colors.background },
      column: { flex: 1 },
      banner: { marginHorizontal: (isTablet ? 2 : 1) * theme.spacing.DEFAULT_SPACING },
      row: { flex: 1, flexDirection: 'row' },
      listColumn: { flex: flexHome },
      details: { flex: flexDetail, backgroundColor: colorPalette.WHITE, overflow: 'hidden' },
    },
  }),
);

/** Home drawn from its data: banner, list and live banner, and on tablets the details pane beside them. */
export function HomeView({
  banner,
  header,
  listData,
  loadMoreData,
  topTeaser,
  isLoading,
  selectedUuid,
  bauchbinde,
  isConnected,
  footer,
  onRefresh,
  onEndReached,
  onPressTeaser,
  isTablet,
  isLandscape,
  columns,
  focusTarget,
}: HomeViewProps) {
  // Both numbers are flex shares of one row: 2 and 1 would give the list two thirds of the width.
  // Only the second is replaced in landscape, so a pane weight of 0 would become 1 there while the
  // list keeps its own weight.
  const { flexHome, flexDetail } = columnWeights(columns);
  // In landscape the details pane always takes its half.
  const styles = useThemedStyles(buildStyles, {
    isTablet,
    flexHome,
    flexDetail: isLandscape ? 1 : flexDetail,
  });
  // Anything but a definite true counts as no connection, so undefined gives the same result as
  // false. The value is only for the Bauchbinde; NetInfoBox gets no props.
  const netInfoIsVisible = isConnected !== true;
  // TeaserList uses this element as the list's footer, so its identity matters. It stays the same
  // for as long as the footer object does; an object rebuilt on each render would make the memo
  // useless.
  const moreButton = useMemo(() => <MoreBtnAndOrLoading {...footer} />, [footer]);
  const listColumn = (
    <View style={styles.column}>
      {banner ? (
        <View style={styles.banner}>
          <BreakingNews ref={focusTarget} {...banner} />
        </View>
      ) : null}
      <TeaserList
        ref={focusTarget}
        header={header}
        listData={listData}
        loadMoreData={loadMoreData}
        selectedUuid={selectedUuid}
        isLoading={isLoading}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onPressTeaser={onPressTeaser}
        MoreBtnAndOrLoading={moreButton}
      />
      {bauchbinde ? <Bauchbinde data={bauchbinde} netInfoIsVisible={netInfoIsVisible} /> : null}
      <NetInfoBox />
    </View>
  );
  // The device alone decides about the pane: a tablet in portrait gets the row too, and the pane's
  // share is then the plain flexDetail. The stack's first uuid is undefined while the feed has no
  // top teaser.
  if (!isTablet) return <View style={styles.screen}>{listColumn}</View>;
  return (
    <View style={[styles.screen, styles.row]} testID="home-main-tablet-view">
      <View style={styles.listColumn}>{listColumn}</View>
      <View style={styles.details}>
        <DetailsStack navigatorKey="Home" initialUuid={topTeaser?.uuid} topTeaser={topTeaser} />
      </View>
    </View>
  );
}
