/*
 * Draws one card of the service row: a bordered frame around the component that the item's shape
 * selects. The frame's width comes from cardWidth, and the card inside gets that width less the
 * border. For the shapes personalized and defaultData a second step looks at the item's context
 * and chooses between a traffic and a weather card.
 */
import { memo, type ComponentType } from 'react';

import { useDimensions } from '../../ui/components/useDimensions';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useFontScale } from '../../ui/theme/fontScaleHooks';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { View } from 'react-native';
import type { WeatherTrafficCardProps } from './cardProps';
import { cardWidth } from './cardWidth';
import type { WeatherTrafficCardItem } from './serviceRowItems';
import { TrafficDefaultDataCard, TrafficRegionMeinDeroreruz } from './TrafficSummaryCard';
import { WeatherPersonalized } from './WeatherPersonalized';
import { WeatherPrecipitation } from './WeatherPrecipitation';
import { WeatherTrafficCardDefault } from './WeatherTrafficCardDefault';
import { WeatherTrafficCardFlightradar } from './WeatherTrafficCardFlightradar';
import { WeatherTrafficCardSettings } from './WeatherTrafficCardSettings';

type Props = { item: WeatherTrafficCardItem; index: number; max: number };

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    frame: {
      borderWidth: 1,
      borderRadius: theme.layout.TEASER_BORDER_RADIUS,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 12,
      overflow: 'hidden',
    },
    outlined: { borderStyle: 'dashed', borderColor: theme.colors.borderDotted },
    // On the feed's white a white card is no card: the part of the next one at the row's end showed
    // nothing, so the row gave no sign that it scrolls on. The light grey surface shows it, as in dark.
    filled: { borderColor: 'transparent', backgroundColor: theme.colors.backgroundFawn },
  },
}));

/**
 * The weather card gets only item, index and width, so the frame's testID is not handed on to it,
 * while the traffic card receives all the props.
 */
function WeatherTrafficCardPersonalized(props: WeatherTrafficCardProps) {
  return props.item.context === 'traffic' ? (
    <TrafficRegionMeinDeroreruz {...props} />
  ) : (
    <WeatherPersonalized item={props.item} index={props.index} width={props.width} />
  );
}

function WeatherTrafficCardDefaultData(props: WeatherTrafficCardProps) {
  return props.item.context === 'traffic' ? (
    <TrafficDefaultDataCard {...props} />
  ) : (
    <WeatherPrecipitation {...props} />
  );
}

/**
 * The entries personalized and defaultData are the two context switches above, the others are
 * cards themselves. A new shape needs an entry here, or it is drawn as the default card.
 */
const KINDS: Record<string, ComponentType<WeatherTrafficCardProps>> = {
  default: WeatherTrafficCardDefault,
  personalized: WeatherTrafficCardPersonalized,
  settings: WeatherTrafficCardSettings,
  defaultData: WeatherTrafficCardDefaultData,
  flightradar: WeatherTrafficCardFlightradar,
};

const isDefaultLayout = (shape: string) => shape === 'default' || shape === 'settings';

/** One card of the service row: its frame at the row's width, and the kind its shape names. */
export const WeatherTrafficCard = memo(function WeatherTrafficCard({ item, index, max }: Props) {
  const styles = useThemedStyles(buildStyles);
  const { mainWidth, isTablet } = useDimensions();
  const fontScale = useFontScale();
  const width = cardWidth(item, max, mainWidth, isTablet, fontScale);
  // The own-property check matters because KINDS is a plain object: a shape such as 'constructor'
  // would otherwise find an inherited function and be rendered as a component. An unknown shape
  // falls back to the default card but keeps the filled frame, as isDefaultLayout tests the shape
  // and not the chosen Kind.
  const Kind =
    (Object.prototype.hasOwnProperty.call(KINDS, item.shape) ? KINDS[item.shape] : undefined) ??
    WeatherTrafficCardDefault;
  // The 2 taken off is the frame's border, 1 on each side: a frame of 177 leaves 175 for the card.
  return (
    <View style={[styles.frame, { width }, isDefaultLayout(item.shape) ? styles.outlined : styles.filled]}>
      <Kind
        item={item}
        index={index}
        max={max}
        width={width - 2}
        testID={`${item.context}-${item.shape}-${index}`}
      />
    </View>
  );
});
