/*
 * Draws the headline and, for each weather or traffic entry in the sorting, a horizontal list of
 * that module's cards, with the storm warning heading the weather list. Each list reports its
 * viewable cards upwards, where they are kept per module; an effect passes them to trackElement
 * once the row itself is visible. The storm query is read here rather than in the teaser, because
 * its state also decides whether the weather list gets a fade.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo, type ViewToken } from 'react-native';

import type { WeatherTrafficModule } from '../../core/config/rimoConfigTypes';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { useDimensions } from '../../ui/components/useDimensions';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useIsDarkMode } from '../../ui/theme/useTheme';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { TeaserStormWarning } from '../stormWarning/TeaserStormWarning';
import { useStormWarningQuery } from '../stormWarning/useStormWarningQuery';
import { headlineText, type WeatherTrafficCardItem } from './serviceRowItems';
import { trackElement } from './trackElement';
import { WeatherTrafficCard } from './WeatherTrafficCard';

type Props = {
  data: WeatherTrafficCardItem[];
  headline: string[];
  sorting: readonly WeatherTrafficModule[];
  /**
   * Whether the row as a whole is in view. The lists notice only horizontal visibility, so this
   * gates the tracking of displays.
   */
  visible: boolean;
  index: number;
  weatherOn: boolean;
  stormTitle: string;
};

type Viewable = { item: WeatherTrafficCardItem; index: number }[];

// Entirely in view, or covering 80 % of the row's width, for a whole second.
const VIEWABILITY = { minimumViewTime: 1000, viewAreaCoveragePercentThreshold: 80 };

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    headline: { fontSize: 18, color: theme.colors.weathertrafficheader, marginBottom: 6 },
  },
}));

const styles = StyleSheet.create({
  gap: { width: 12 },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 75 },
});

const Gap = () => <View style={styles.gap} />;

/**
 * The trailing list position keeps keys unique even if two items share context and position.
 */
const keyOf = (item: WeatherTrafficCardItem, position: number) =>
  `${item.context}-${item.position}-${position}`;

type RowProps = {
  items: WeatherTrafficCardItem[];
  index: number;
  header?: ReactElement | null;
  fade: boolean;
  onViewable: (viewable: Viewable) => void;
};

/**
 * Memoized, so a new viewable state in the parent does not render the lists again. That works only
 * while the parent passes the same props; the items are filtered anew on each parent render, as is
 * the weather header.
 */
const ServiceRowList = memo(function ServiceRowList({ items, index, header, fade, onViewable }: RowProps) {
  const { isTablet, isLandscape, screen } = useDimensions();
  const { isDark } = useIsDarkMode();
  // The last index among the cards; the header is not counted. It is -1 for a list that holds
  // nothing but a header.
  const max = items.length - 1;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<WeatherTrafficCardItem>) => (
      <WeatherTrafficCard item={item} index={index} max={max} />
    ),
    [index, max],
  );
  // The list keeps its first handler, and a later one would throw: `onViewable` never changes.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<WeatherTrafficCardItem>[] }) =>
      onViewable(viewableItems.map((token) => ({ item: token.item, index: token.index ?? 0 }))),
    [onViewable],
  );
  const S = screen.width;
  // The distance between snap points. A phone 390 wide gives (390 - 38) / 2 = 176; a tablet 768
  // wide in portrait gives (768 - 48) / 1.8 = 400. In landscape a tablet counts half its width
  // first: 1104 gives (552 - 48) / 1.8 = 280.
  const snap = isTablet ? (S / (isLandscape ? 2 : 1) - 48) / 1.8 : (S - 38) / 2;
  const inset = isTablet ? 24 : 12;
  return (
    <View>
      <FlatList
        horizontal
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        decelerationRate="normal"
        snapToInterval={snap}
        contentContainerStyle={{ paddingLeft: inset }}
        // A padding at the end would be lost in the browser's scroll width: a spacer holds it.
        ListFooterComponent={<View style={{ width: inset }} />}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      {fade ? (
        <LinearGradient
          pointerEvents="none"
          style={styles.fade}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          colors={
            isDark
              ? [colorPalette.FADE_TO_BLACK_START, colorPalette.FADE_TO_BLACK_END]
              : [colorPalette.FADE_TO_WHITE_START, colorPalette.FADE_TO_WHITE_END]
          }
        />
      ) : null}
    </View>
  );
});

/** The headline and one row of cards per module, and the displays of the cards the reader has seen. */
export const TeaserWeatherTrafficListTemplate = memo(function TeaserWeatherTrafficListTemplate({
  data,
  headline,
  sorting,
  visible,
  index,
  weatherOn,
  stormTitle,
}: Props) {
  const look = useThemedStyles(buildStyles);
  const { isTablet, isTabletAndLandscape } = useDimensions();
  // Subscribed while the row is mounted, whether or not it shows the teaser.
  const storm = useStormWarningQuery();
  // The last reading holds through failed fetches: a warning in force stays, with the time it was read.
  const isWarning = storm.data?.isWarning === true;
  // An error with an earlier reading yields the time of that reading; an error without one yields
  // the unavailable note below. Without an error neither is set, so the two never hold at once.
  const stormReadAt = storm.isError && storm.data ? storm.dataUpdatedAt : undefined;
  const stormUnavailable = storm.isError && !storm.data;
  // One state per module, because each list reports only its own cards: with a shared state, a
  // report from one row would drop those of the other.
  const [weatherViewable, setWeatherViewable] = useState<Viewable>([]);
  const [trafficViewable, setTrafficViewable] = useState<Viewable>([]);
  const onViewable = useCallback((viewable: Viewable) => {
    // An empty report names no module, so it cannot be assigned to a row; the row's last cards
    // stay as they are.
    if (viewable.length === 0) return;
    // The first card speaks for the whole report, since each list holds the cards of a single
    // module.
    if (viewable[0].item.context === 'weather') setWeatherViewable(viewable);
    else setTrafficViewable(viewable);
  }, []);

  // Cards reported while the row was out of view are kept and passed on when it becomes visible. A
  // change in either row runs through the cards of both again, so trackElement can receive the
  // same card repeatedly.
  useEffect(() => {
    if (!visible) return;
    for (const { item, index: horizontal } of [...weatherViewable, ...trafficViewable]) {
      trackElement(item, horizontal, index);
    }
  }, [visible, weatherViewable, trafficViewable, index]);

  // Stands after the hooks, which have to run in the same order on each render. Without any cards
  // the storm warning is not shown either.
  if (data.length === 0) return null;
  const inset = isTablet ? 24 : 12;
  return (
    <View testID="TeaserWeatherTrafficList">
      <KelvSansText accessibilityRole="header" style={[look.headline, { marginLeft: inset }]}>
        {headlineText(headline)}
      </KelvSansText>
      {sorting.map(({ module }, position) => {
        // The configuration may name other modules; they have no cards in this row.
        if (module !== 'weather' && module !== 'traffic') return null;
        const items = data.filter((item) => item.context === module);
        const header =
          module === 'weather' && weatherOn ? (
            <TeaserStormWarning
              title={stormTitle}
              isWarning={isWarning}
              link={storm.data?.url ?? ''}
              readAt={stormReadAt}
              unavailable={stormUnavailable}
            />
          ) : null;
        // With weather on, the header is an element even when there is nothing to warn about, so
        // the weather list is then rendered without cards too.
        if (items.length === 0 && !header) return null;
        // The storm note takes up room like a card: two weather cards alone get no fade, two with
        // a warning or the unavailable note do.
        const fade =
          module === 'weather' && isTabletAndLandscape && (items.length > 2 || isWarning || stormUnavailable);
        return (
          <ServiceRowList
            key={`${module}-${position}`}
            items={items}
            index={index}
            header={header}
            fade={fade}
            onViewable={onViewable}
          />
        );
      })}
    </View>
  );
});
