import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { IncludeTypesEnum } from '../../feed/content/enums';
import type { Article, Paragraph } from '../../feed/content/types';
import { KelvImageBackground } from '../../ui/components/KelvImageBackground';
import { useDimensions } from '../../ui/components/useDimensions';
import { colorPalette } from '../../ui/theme/colorPalette';
import { WahlIncludeBase } from './WahlIncludeBase';

type Props = { article?: Pick<Article, 'messageBody' | 'teaserSource'>; isLoading: boolean };

/** The body's first election table, if any: it leads an article that has no picture. */
export function firstElectionTable(article: Props['article']): Paragraph | undefined {
  const body = Array.isArray(article?.messageBody) ? article.messageBody : [];
  return body.find(
    (paragraph) => paragraph?.paragraphAttributes?.includeType === IncludeTypesEnum.Wahltabelle,
  );
}

/**
 * The top of an article without picture or media: its election results, else its source's default
 * picture, and a spinner while the article or its media still load.
 */
export const FallbackHero = memo(function FallbackHero({ article, isLoading }: Props) {
  const { limitedDetailWidth } = useDimensions();
  const election = firstElectionTable(article);
  if (election) return <WahlIncludeBase paragraph={election} />;
  const box = {
    width: '100%' as const,
    height: limitedDetailWidth * 0.5625,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colorPalette.BLUE,
  };
  if (article && !isLoading) {
    return (
      <View style={box} testID="FallbackHero-placeholder">
        <KelvImageBackground imageSource={undefined} teaserSource={article.teaserSource} imageStyle={box} />
      </View>
    );
  }
  return (
    <View style={box} testID="FallbackHero-loading">
      <ActivityIndicator size="small" color={colorPalette.WHITE} accessibilityLabel="Wird geladen" />
    </View>
  );
});

export default FallbackHero;
