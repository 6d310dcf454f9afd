import { useMemo, type ComponentProps, type Ref } from 'react';
import { View } from 'react-native';

import { DetailsStack } from '../../ui/navigation/DetailsStack';
import { NetInfoBox } from '../../ui/components/NetInfoBox';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle, type StyleFactoryParams } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import type { ListEntry } from '../teasers/feedEntry';
import type { TopTeaserItem } from '../teasers/TeaserTop';
import { Bauchbinde } from './Bauchbinde';
import type { BauchbindeData } from './bauchbindePlayback';
import { BreakingNews } from './BreakingNews';
import { columnWeights, type HomeColumns } from './homeColumns';
import { MoreBtnAndOrLoading } from './MoreBtnAndOrLoading';
import { TeaserList } from './TeaserList';

/** The banner above the list: breaking news, or the notice that the service is not current. */
export type HomeBanner = { headline: string; newsText: string; uuid: string; clickable: boolean };

export type HomeViewProps = {
  banner?: HomeBanner;
  listData: readonly ListEntry[];
  loadMoreData: readonly ListEntry[];
  topTeaser?: TopTeaserItem;
  topTeaserSlider: readonly TopTeaserItem[];
  isLoading: boolean;
  selectedUuid: string | null;
  bauchbinde?: BauchbindeData;
  isConnected: boolean | undefined;
  footer: ComponentProps<typeof MoreBtnAndOrLoading>;
  onRefresh: () => void;
  onEndReached: () => void;
  onPressTeaser: (opensArticle: boolean) => void;
  isTablet: boolean;
  isLandscape: boolean;
  columns: HomeColumns;
  /** The banner and the top teaser register here; the one drawn last is the screen-reader focus target. */
  focusTarget?: Ref<View>;
};

type StyleInputs = { isTablet: boolean; flexHome: number; flexDetail: number };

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
  listData,
  loadMoreData,
  topTeaser,
  topTeaserSlider,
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
  const { flexHome, flexDetail } = columnWeights(columns);
  // In landscape the details pane always takes its half.
  const styles = useThemedStyles(buildStyles, {
    isTablet,
    flexHome,
    flexDetail: isLandscape ? 1 : flexDetail,
  });
  const netInfoIsVisible = isConnected !== true;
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
        listData={listData}
        loadMoreData={loadMoreData}
        headerData={topTeaser}
        topTeaserSlider={topTeaserSlider}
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
