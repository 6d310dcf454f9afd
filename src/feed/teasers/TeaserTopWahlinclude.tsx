import { View } from 'react-native';

import type { ContentItem } from '../content/types';

// Stands in for the election top teaser until the election top teasers land: the top teaser's box stays
// empty in its place.

type Props = { item: ContentItem; title: string };

export function TeaserTopWahlinclude({ item }: Props) {
  return <View testID={`TeaserTopWahlinclude-${item.uuid ?? ''}`} />;
}
