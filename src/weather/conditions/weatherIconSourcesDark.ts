// Written by scripts/build-weather-mascots.ts: the bundled mascot pictures of the dark appearance.
export const weatherIconSources: Readonly<Record<string, number>> = {
  'dark/bedeckt_13-23_dunkel.png':
    require('../../../assets/images/weather/dark/bedeckt_13-23_dunkel.png') as number,
  'dark/bedeckt_24-29_dunkel.png':
    require('../../../assets/images/weather/dark/bedeckt_24-29_dunkel.png') as number,
  'dark/bedeckt_3-xx_dunkel.png':
    require('../../../assets/images/weather/dark/bedeckt_3-xx_dunkel.png') as number,
  'dark/bedeckt_30-xx_dunkel.png':
    require('../../../assets/images/weather/dark/bedeckt_30-xx_dunkel.png') as number,
  'dark/bedeckt_4-12_dunkel.png':
    require('../../../assets/images/weather/dark/bedeckt_4-12_dunkel.png') as number,
  'dark/bedeckt_nacht_13-23_dunkel.png':
    require('../../../assets/images/weather/dark/bedeckt_nacht_13-23_dunkel.png') as number,
  'dark/bedeckt_nacht_24-29_dunkel.png':
    require('../../../assets/images/weather/dark/bedeckt_nacht_24-29_dunkel.png') as number,
  'dark/bedeckt_nacht_3-xx_dunkel.png':
    require('../../../assets/images/weather/dark/bedeckt_nacht_3-xx_dunkel.png') as number,
  'dark/bedeckt_nacht_30-xx_dunkel.png':
    require('../../../assets/images/weather/dark/bedeckt_nacht_30-xx_dunkel.png') as number,
  'dark/bedeckt_nacht_4-12_dunkel.png':
    require('../../../assets/images/weather/dark/bedeckt_nacht_4-12_dunkel.png') as number,
  'dark/bodennebel_nacht_0-100_dunkel.png':
    require('../../../assets/images/weather/dark/bodennebel_nacht_0-100_dunkel.png') as number,
  'dark/bodennebel_tag_0-100_dunkel.png':
    require('../../../assets/images/weather/dark/bodennebel_tag_0-100_dunkel.png') as number,
  'dark/fallback_0-100_dunkel.png':
    require('../../../assets/images/weather/dark/fallback_0-100_dunkel.png') as number,
  'dark/gewitter_0-100_dunkel.png':
    require('../../../assets/images/weather/dark/gewitter_0-100_dunkel.png') as number,
  'dark/gewitter_nacht_13-23_dunkel.png':
    require('../../../assets/images/weather/dark/gewitter_nacht_13-23_dunkel.png') as number,
  'dark/gewitter_nacht_24-29_dunkel.png':
    require('../../../assets/images/weather/dark/gewitter_nacht_24-29_dunkel.png') as number,
  'dark/gewitter_nacht_3-xx_dunkel.png':
    require('../../../assets/images/weather/dark/gewitter_nacht_3-xx_dunkel.png') as number,
  'dark/gewitter_nacht_30-xx_dunkel.png':
    require('../../../assets/images/weather/dark/gewitter_nacht_30-xx_dunkel.png') as number,
  'dark/gewitter_nacht_4-12_dunkel.png':
    require('../../../assets/images/weather/dark/gewitter_nacht_4-12_dunkel.png') as number,
  'dark/glatteis_0-100_dunkel.png':
    require('../../../assets/images/weather/dark/glatteis_0-100_dunkel.png') as number,
  'dark/heiter_nacht_0-12_dunkel.png':
    require('../../../assets/images/weather/dark/heiter_nacht_0-12_dunkel.png') as number,
  'dark/heiter_nacht_13-23_dunkel.png':
    require('../../../assets/images/weather/dark/heiter_nacht_13-23_dunkel.png') as number,
  'dark/heiter_nacht_24-100_dunkel.png':
    require('../../../assets/images/weather/dark/heiter_nacht_24-100_dunkel.png') as number,
  'dark/heiter_tag_13-23_dunkel.png':
    require('../../../assets/images/weather/dark/heiter_tag_13-23_dunkel.png') as number,
  'dark/heiter_tag_24-29_dunkel.png':
    require('../../../assets/images/weather/dark/heiter_tag_24-29_dunkel.png') as number,
  'dark/heiter_tag_3-xx_dunkel.png':
    require('../../../assets/images/weather/dark/heiter_tag_3-xx_dunkel.png') as number,
  'dark/heiter_tag_30-xx_dunkel.png':
    require('../../../assets/images/weather/dark/heiter_tag_30-xx_dunkel.png') as number,
  'dark/heiter_tag_4-12_dunkel.png':
    require('../../../assets/images/weather/dark/heiter_tag_4-12_dunkel.png') as number,
  'dark/klar_nacht_0-12_dunkel.png':
    require('../../../assets/images/weather/dark/klar_nacht_0-12_dunkel.png') as number,
  'dark/klar_nacht_13-23_dunkel.png':
    require('../../../assets/images/weather/dark/klar_nacht_13-23_dunkel.png') as number,
  'dark/klar_nacht_24-100_dunkel.png':
    require('../../../assets/images/weather/dark/klar_nacht_24-100_dunkel.png') as number,
  'dark/klar_tag_13-23_dunkel.png':
    require('../../../assets/images/weather/dark/klar_tag_13-23_dunkel.png') as number,
  'dark/klar_tag_24-29_dunkel.png':
    require('../../../assets/images/weather/dark/klar_tag_24-29_dunkel.png') as number,
  'dark/klar_tag_3-xx_dunkel.png':
    require('../../../assets/images/weather/dark/klar_tag_3-xx_dunkel.png') as number,
  'dark/klar_tag_30-xx_dunkel.png':
    require('../../../assets/images/weather/dark/klar_tag_30-xx_dunkel.png') as number,
  'dark/klar_tag_4-12_dunkel.png':
    require('../../../assets/images/weather/dark/klar_tag_4-12_dunkel.png') as number,
  'dark/nebel_0-100_dunkel.png':
    require('../../../assets/images/weather/dark/nebel_0-100_dunkel.png') as number,
  'dark/regen_0-12_dunkel.png':
    require('../../../assets/images/weather/dark/regen_0-12_dunkel.png') as number,
  'dark/regen_13-29_dunkel.png':
    require('../../../assets/images/weather/dark/regen_13-29_dunkel.png') as number,
  'dark/regen_30-xx_dunkel.png':
    require('../../../assets/images/weather/dark/regen_30-xx_dunkel.png') as number,
  'dark/regen_nacht_13-23_dunkel.png':
    require('../../../assets/images/weather/dark/regen_nacht_13-23_dunkel.png') as number,
  'dark/regen_nacht_24-29_dunkel.png':
    require('../../../assets/images/weather/dark/regen_nacht_24-29_dunkel.png') as number,
  'dark/regen_nacht_3-xx_dunkel.png':
    require('../../../assets/images/weather/dark/regen_nacht_3-xx_dunkel.png') as number,
  'dark/regen_nacht_30-xx_dunkel.png':
    require('../../../assets/images/weather/dark/regen_nacht_30-xx_dunkel.png') as number,
  'dark/regen_nacht_4-12_dunkel.png':
    require('../../../assets/images/weather/dark/regen_nacht_4-12_dunkel.png') as number,
  'dark/schnee_3-xx_dunkel.png':
    require('../../../assets/images/weather/dark/schnee_3-xx_dunkel.png') as number,
  'dark/schneeregen_13-23_dunkel.png':
    require('../../../assets/images/weather/dark/schneeregen_13-23_dunkel.png') as number,
  'dark/schneeregen_3-xx_dunkel.png':
    require('../../../assets/images/weather/dark/schneeregen_3-xx_dunkel.png') as number,
  'dark/schneeregen_4-12_dunkel.png':
    require('../../../assets/images/weather/dark/schneeregen_4-12_dunkel.png') as number,
  'dark/schneeregen_nacht_13-23_dunkel.png':
    require('../../../assets/images/weather/dark/schneeregen_nacht_13-23_dunkel.png') as number,
  'dark/schneeregen_nacht_3-xx_dunkel.png':
    require('../../../assets/images/weather/dark/schneeregen_nacht_3-xx_dunkel.png') as number,
  'dark/schneeregen_nacht_4-12_dunkel.png':
    require('../../../assets/images/weather/dark/schneeregen_nacht_4-12_dunkel.png') as number,
  'dark/schneeregenschauer_nacht_13-23_dunkel.png':
    require('../../../assets/images/weather/dark/schneeregenschauer_nacht_13-23_dunkel.png') as number,
  'dark/schneeregenschauer_nacht_3-xx_dunkel.png':
    require('../../../assets/images/weather/dark/schneeregenschauer_nacht_3-xx_dunkel.png') as number,
  'dark/schneeregenschauer_nacht_4-12_dunkel.png':
    require('../../../assets/images/weather/dark/schneeregenschauer_nacht_4-12_dunkel.png') as number,
  'dark/schneeregenschauer_tag_13-23_dunkel.png':
    require('../../../assets/images/weather/dark/schneeregenschauer_tag_13-23_dunkel.png') as number,
  'dark/schneeregenschauer_tag_3-xx_dunkel.png':
    require('../../../assets/images/weather/dark/schneeregenschauer_tag_3-xx_dunkel.png') as number,
  'dark/schneeregenschauer_tag_4-12_dunkel.png':
    require('../../../assets/images/weather/dark/schneeregenschauer_tag_4-12_dunkel.png') as number,
  'dark/schneeschauer_nacht_0-100_dunkel.png':
    require('../../../assets/images/weather/dark/schneeschauer_nacht_0-100_dunkel.png') as number,
  'dark/schneeschauer_tag_3-xx_dunkel.png':
    require('../../../assets/images/weather/dark/schneeschauer_tag_3-xx_dunkel.png') as number,
  'dark/schneeschauer_tag_4-12_dunkel.png':
    require('../../../assets/images/weather/dark/schneeschauer_tag_4-12_dunkel.png') as number,
  'dark/starker_regen_13-23_dunkel.png':
    require('../../../assets/images/weather/dark/starker_regen_13-23_dunkel.png') as number,
  'dark/starker_regen_3-xx_dunkel.png':
    require('../../../assets/images/weather/dark/starker_regen_3-xx_dunkel.png') as number,
  'dark/starker_regen_30-xx_dunkel.png':
    require('../../../assets/images/weather/dark/starker_regen_30-xx_dunkel.png') as number,
  'dark/starker_regen_4-12_dunkel.png':
    require('../../../assets/images/weather/dark/starker_regen_4-12_dunkel.png') as number,
  'dark/starker_regen_nacht_13-23_dunkel.png':
    require('../../../assets/images/weather/dark/starker_regen_nacht_13-23_dunkel.png') as number,
  'dark/starker_regen_nacht_24-29_dunkel.png':
    require('../../../assets/images/weather/dark/starker_regen_nacht_24-29_dunkel.png') as number,
  'dark/starker_regen_nacht_3-xx_dunkel.png':
    require('../../../assets/images/weather/dark/starker_regen_nacht_3-xx_dunkel.png') as number,
  'dark/starker_regen_nacht_30-xx_dunkel.png':
    require('../../../assets/images/weather/dark/starker_regen_nacht_30-xx_dunkel.png') as number,
  'dark/starker_regen_nacht_4-12_dunkel.png':
    require('../../../assets/images/weather/dark/starker_regen_nacht_4-12_dunkel.png') as number,
  'dark/starker_regenschauer_nacht_3-xx_dunkel.png':
    require('../../../assets/images/weather/dark/starker_regenschauer_nacht_3-xx_dunkel.png') as number,
  'dark/starker_regenschauer_nacht_30-xx_dunkel.png':
    require('../../../assets/images/weather/dark/starker_regenschauer_nacht_30-xx_dunkel.png') as number,
  'dark/starker_regenschauer_nacht_4-29_dunkel.png':
    require('../../../assets/images/weather/dark/starker_regenschauer_nacht_4-29_dunkel.png') as number,
  'dark/starker_regenschauer_tag_24-29_dunkel.png':
    require('../../../assets/images/weather/dark/starker_regenschauer_tag_24-29_dunkel.png') as number,
  'dark/starker_regenschauer_tag_3-xx_dunkel.png':
    require('../../../assets/images/weather/dark/starker_regenschauer_tag_3-xx_dunkel.png') as number,
  'dark/starker_regenschauer_tag_30-xx_dunkel.png':
    require('../../../assets/images/weather/dark/starker_regenschauer_tag_30-xx_dunkel.png') as number,
  'dark/starker_regenschauer_tag_4-23_dunkel.png':
    require('../../../assets/images/weather/dark/starker_regenschauer_tag_4-23_dunkel.png') as number,
  'dark/starker_schneeregenschauer_nacht_13-23_dunkel.png':
    require('../../../assets/images/weather/dark/starker_schneeregenschauer_nacht_13-23_dunkel.png') as number,
  'dark/starker_schneeregenschauer_nacht_3-xx_dunkel.png':
    require('../../../assets/images/weather/dark/starker_schneeregenschauer_nacht_3-xx_dunkel.png') as number,
  'dark/starker_schneeregenschauer_nacht_4-12_dunkel.png':
    require('../../../assets/images/weather/dark/starker_schneeregenschauer_nacht_4-12_dunkel.png') as number,
  'dark/starker_schneeregenschauer_tag_13-23_dunkel.png':
    require('../../../assets/images/weather/dark/starker_schneeregenschauer_tag_13-23_dunkel.png') as number,
  'dark/starker_schneeregenschauer_tag_3-xx_dunkel.png':
    require('../../../assets/images/weather/dark/starker_schneeregenschauer_tag_3-xx_dunkel.png') as number,
  'dark/starker_schneeregenschauer_tag_4-12_dunkel.png':
    require('../../../assets/images/weather/dark/starker_schneeregenschauer_tag_4-12_dunkel.png') as number,
  'dark/starker_schneeschauer_nacht_0-100_dunkel.png':
    require('../../../assets/images/weather/dark/starker_schneeschauer_nacht_0-100_dunkel.png') as number,
  'dark/starker_schneeschauer_tag_3-xx_dunkel.png':
    require('../../../assets/images/weather/dark/starker_schneeschauer_tag_3-xx_dunkel.png') as number,
  'dark/starker_schneeschauer_tag_4-12_dunkel.png':
    require('../../../assets/images/weather/dark/starker_schneeschauer_tag_4-12_dunkel.png') as number,
};
