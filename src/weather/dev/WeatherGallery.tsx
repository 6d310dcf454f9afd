/*
 * Renders a page of sample weather cards, followed by a wrapping grid of the weather font's
 * glyphs, each captioned with its name. The card records are constants whose fields go straight
 * into WeatherPersonalizedTemplate. The grid asks weatherGlyphNames() for its names, so it follows
 * the symbol table and needs no list of its own. Both parts share one themed style set, and the
 * component keeps no state.
 */
import { View } from 'react-native';

import { KelvSansText } from '../../ui/components/KelvSansText';
import { createStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { WeatherPersonalizedTemplate } from '../card/WeatherPersonalizedTemplate';
import WeatherIconFont from '../forecast/WeatherIconFont';
import { weatherGlyphNames } from '../forecast/weatherSymbols';

// Records as the weather package builds them, picked so that each card shows another picture.
const CARDS = [
  {
    region: 'Bielefeld',
    currentTemp: 12.5,
    icon: 'heiter_tag',
    range: '14° / 6°',
    probability: '40 %',
    amount: '0,4 l/m²',
  },
  {
    region: 'Winterberg',
    currentTemp: -3.4,
    icon: 'schneeschauer_tag',
    range: '-1° / -6°',
    probability: '90 %',
    amount: '6,5 l/m²',
  },
  { region: 'Köln', currentTemp: 31, icon: 'klar_tag', range: '33° / 19°', probability: '0 %', amount: '' },
  {
    region: 'Aachen',
    currentTemp: 8.2,
    icon: 'regen_nacht',
    range: '11° / 5°',
    probability: '80 %',
    amount: '3,1 l/m²',
  },
  {
    region: 'Ort ohne Messwerte',
    currentTemp: 0,
    icon: 'unknown',
    range: '- / -',
    probability: '-',
    amount: '',
  },
];

/**
 * Glyph cells have a fixed width of 110 so that rows line up when they wrap: 360 of free width
 * takes three cells (330) and the fourth starts the next row. glyphIcon sets 36 over the glyph
 * component's own 40.
 */
const createStyles = createStyle(({ theme }) => ({
  section: { backgroundColor: theme.colors.background, padding: theme.spacing.PAD_LEFT_2X },
  headline: { fontSize: 24, color: theme.colors.textColor, paddingBottom: theme.spacing.PAD_BOTTOM },
  card: {
    maxWidth: 360,
    marginBottom: theme.spacing.PUSH_BOTTOM,
    borderWidth: 1,
    borderColor: theme.colors.metaTextDivider,
    borderRadius: 6,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  glyph: { width: 110, alignItems: 'center', paddingVertical: theme.spacing.PAD_TOP_HALF },
  glyphIcon: { fontSize: 36 },
  name: { fontSize: 11, color: theme.colors.metaText, textAlign: 'center' as const },
}));

/** The weather cards and every glyph of the weather font, for looking at in development builds. */
export function WeatherGallery() {
  const styles = useThemedStyles(createStyles);
  // The region is both key and part of the testID, so two records must not share one. Glyph names
  // can serve as keys because weatherGlyphNames() removes duplicates. A cell is one accessible
  // element labelled with the name, since the glyph's own character means nothing when read aloud.
  return (
    <View style={styles.section} testID="WeatherGallery">
      <KelvSansText style={styles.headline} fontType="bold" accessibilityRole="header">
        Wetter
      </KelvSansText>
      {CARDS.map((card) => (
        <View key={card.region} style={styles.card} testID={`WeatherGallery-card-${card.region}`}>
          <WeatherPersonalizedTemplate
            region={card.region}
            currentTemp={card.currentTemp}
            icon={card.icon}
            todaysMaxMinTemp={card.range}
            todaysPrecipitationProbability={card.probability}
            todaysPrecipitation={card.amount}
          />
        </View>
      ))}
      <View style={styles.grid} testID="WeatherGallery-glyphs">
        {weatherGlyphNames().map((name) => (
          <View key={name} style={styles.glyph} accessible accessibilityLabel={name}>
            <WeatherIconFont name={name} style={styles.glyphIcon} />
            <KelvSansText style={styles.name} numberOfLines={1}>
              {name}
            </KelvSansText>
          </View>
        ))}
      </View>
    </View>
  );
}
