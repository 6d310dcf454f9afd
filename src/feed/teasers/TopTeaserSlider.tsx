import { View } from 'react-native';

import { TeaserTop, type TopTeaserItem } from './TeaserTop';

// Stands in for the top-teaser slider until it lands: its first slide as the top teaser.

type Props = { items: TopTeaserItem[]; screenWidth: number };

export function TopTeaserSlider({ items }: Props) {
  return (
    <View testID="TopTeaserSlider">
      <TeaserTop item={items[0]} />
    </View>
  );
}
