// Written by scripts/build-weather-mascots.ts: the bundled mascot pictures of the light appearance.
export const weatherIconSources: Readonly<Record<string, number>> = {
  'bedeckt_13-23.png': require('../../../assets/images/weather/bedeckt_13-23.png') as number,
  'bedeckt_24-29.png': require('../../../assets/images/weather/bedeckt_24-29.png') as number,
  'bedeckt_3-xx.png': require('../../../assets/images/weather/bedeckt_3-xx.png') as number,
  'bedeckt_30-xx.png': require('../../../assets/images/weather/bedeckt_30-xx.png') as number,
  'bedeckt_4-12.png': require('../../../assets/images/weather/bedeckt_4-12.png') as number,
  'bedeckt_nacht_13-23.png': require('../../../assets/images/weather/bedeckt_nacht_13-23.png') as number,
  'bedeckt_nacht_24-29.png': require('../../../assets/images/weather/bedeckt_nacht_24-29.png') as number,
  'bedeckt_nacht_3-xx.png': require('../../../assets/images/weather/bedeckt_nacht_3-xx.png') as number,
  'bedeckt_nacht_30-xx.png': require('../../../assets/images/weather/bedeckt_nacht_30-xx.png') as number,
  'bedeckt_nacht_4-12.png': require('../../../assets/images/weather/bedeckt_nacht_4-12.png') as number,
  'bodennebel_nacht_0-100.png':
    require('../../../assets/images/weather/bodennebel_nacht_0-100.png') as number,
  'bodennebel_tag_0-100.png': require('../../../assets/images/weather/bodennebel_tag_0-100.png') as number,
  'fallback_0-100.png': require('../../../assets/images/weather/fallback_0-100.png') as number,
  'gewitter_0-100.png': require('../../../assets/images/weather/gewitter_0-100.png') as number,
  'gewitter_nacht_13-23.png': require('../../../assets/images/weather/gewitter_nacht_13-23.png') as number,
  'gewitter_nacht_24-29.png': require('../../../assets/images/weather/gewitter_nacht_24-29.png') as number,
  'gewitter_nacht_3-xx.png': require('../../../assets/images/weather/gewitter_nacht_3-xx.png') as number,
  'gewitter_nacht_30-xx.png': require('../../../assets/images/weather/gewitter_nacht_30-xx.png') as number,
  'gewitter_nacht_4-12.png': require('../../../assets/images/weather/gewitter_nacht_4-12.png') as number,
  'glatteis_0-100.png': require('../../../assets/images/weather/glatteis_0-100.png') as number,
  'heiter_nacht_0-12.png': require('../../../assets/images/weather/heiter_nacht_0-12.png') as number,
  'heiter_nacht_13-23.png': require('../../../assets/images/weather/heiter_nacht_13-23.png') as number,
  'heiter_nacht_24-100.png': require('../../../assets/images/weather/heiter_nacht_24-100.png') as number,
  'heiter_tag_13-23.png': require('../../../assets/images/weather/heiter_tag_13-23.png') as number,
  'heiter_tag_24-29.png': require('../../../assets/images/weather/heiter_tag_24-29.png') as number,
  'heiter_tag_3-xx.png': require('../../../assets/images/weather/heiter_tag_3-xx.png') as number,
  'heiter_tag_30-xx.png': require('../../../assets/images/weather/heiter_tag_30-xx.png') as number,
  'heiter_tag_4-12.png': require('../../../assets/images/weather/heiter_tag_4-12.png') as number,
  'klar_nacht_0-12.png': require('../../../assets/images/weather/klar_nacht_0-12.png') as number,
  'klar_nacht_13-23.png': require('../../../assets/images/weather/klar_nacht_13-23.png') as number,
  'klar_nacht_24-100.png': require('../../../assets/images/weather/klar_nacht_24-100.png') as number,
  'klar_tag_13-23.png': require('../../../assets/images/weather/klar_tag_13-23.png') as number,
  'klar_tag_24-29.png': require('../../../assets/images/weather/klar_tag_24-29.png') as number,
  'klar_tag_3-xx.png': require('../../../assets/images/weather/klar_tag_3-xx.png') as number,
  'klar_tag_30-xx.png': require('../../../assets/images/weather/klar_tag_30-xx.png') as number,
  'klar_tag_4-12.png': require('../../../assets/images/weather/klar_tag_4-12.png') as number,
  'nebel_0-100.png': require('../../../assets/images/weather/nebel_0-100.png') as number,
  'regen_0-12.png': require('../../../assets/images/weather/regen_0-12.png') as number,
  'regen_13-29.png': require('../../../assets/images/weather/regen_13-29.png') as number,
  'regen_30-xx.png': require('../../../assets/images/weather/regen_30-xx.png') as number,
  'regen_nacht_13-23.png': require('../../../assets/images/weather/regen_nacht_13-23.png') as number,
  'regen_nacht_24-29.png': require('../../../assets/images/weather/regen_nacht_24-29.png') as number,
  'regen_nacht_3-xx.png': require('../../../assets/images/weather/regen_nacht_3-xx.png') as number,
  'regen_nacht_30-xx.png': require('../../../assets/images/weather/regen_nacht_30-xx.png') as number,
  'regen_nacht_4-12.png': require('../../../assets/images/weather/regen_nacht_4-12.png') as number,
  'schnee_3-xx.png': require('../../../assets/images/weather/schnee_3-xx.png') as number,
  'schneeregen_13-23.png': require('../../../assets/images/weather/schneeregen_13-23.png') as number,
  'schneeregen_3-xx.png': require('../../../assets/images/weather/schneeregen_3-xx.png') as number,
  'schneeregen_4-12.png': require('../../../assets/images/weather/schneeregen_4-12.png') as number,
  'schneeregen_nacht_13-23.png':
    require('../../../assets/images/weather/schneeregen_nacht_13-23.png') as number,
  'schneeregen_nacht_3-xx.png':
    require('../../../assets/images/weather/schneeregen_nacht_3-xx.png') as number,
  'schneeregen_nacht_4-12.png':
    require('../../../assets/images/weather/schneeregen_nacht_4-12.png') as number,
  'schneeregenschauer_nacht_13-23.png':
    require('../../../assets/images/weather/schneeregenschauer_nacht_13-23.png') as number,
  'schneeregenschauer_nacht_3-xx.png':
    require('../../../assets/images/weather/schneeregenschauer_nacht_3-xx.png') as number,
  'schneeregenschauer_nacht_4-12.png':
    require('../../../assets/images/weather/schneeregenschauer_nacht_4-12.png') as number,
  'schneeregenschauer_tag_13-23.png':
    require('../../../assets/images/weather/schneeregenschauer_tag_13-23.png') as number,
  'schneeregenschauer_tag_3-xx.png':
    require('../../../assets/images/weather/schneeregenschauer_tag_3-xx.png') as number,
  'schneeregenschauer_tag_4-12.png':
    require('../../../assets/images/weather/schneeregenschauer_tag_4-12.png') as number,
  'schneeschauer_nacht_0-100.png':
    require('../../../assets/images/weather/schneeschauer_nacht_0-100.png') as number,
  'schneeschauer_tag_3-xx.png':
    require('../../../assets/images/weather/schneeschauer_tag_3-xx.png') as number,
  'schneeschauer_tag_4-12.png':
    require('../../../assets/images/weather/schneeschauer_tag_4-12.png') as number,
  'starker_regen_13-23.png': require('../../../assets/images/weather/starker_regen_13-23.png') as number,
  'starker_regen_3-xx.png': require('../../../assets/images/weather/starker_regen_3-xx.png') as number,
  'starker_regen_30-xx.png': require('../../../assets/images/weather/starker_regen_30-xx.png') as number,
  'starker_regen_4-12.png': require('../../../assets/images/weather/starker_regen_4-12.png') as number,
  'starker_regen_nacht_13-23.png':
    require('../../../assets/images/weather/starker_regen_nacht_13-23.png') as number,
  'starker_regen_nacht_24-29.png':
    require('../../../assets/images/weather/starker_regen_nacht_24-29.png') as number,
  'starker_regen_nacht_3-xx.png':
    require('../../../assets/images/weather/starker_regen_nacht_3-xx.png') as number,
  'starker_regen_nacht_30-xx.png':
    require('../../../assets/images/weather/starker_regen_nacht_30-xx.png') as number,
  'starker_regen_nacht_4-12.png':
    require('../../../assets/images/weather/starker_regen_nacht_4-12.png') as number,
  'starker_regenschauer_nacht_3-xx.png':
    require('../../../assets/images/weather/starker_regenschauer_nacht_3-xx.png') as number,
  'starker_regenschauer_nacht_30-xx.png':
    require('../../../assets/images/weather/starker_regenschauer_nacht_30-xx.png') as number,
  'starker_regenschauer_nacht_4-29.png':
    require('../../../assets/images/weather/starker_regenschauer_nacht_4-29.png') as number,
  'starker_regenschauer_tag_24-29.png':
    require('../../../assets/images/weather/starker_regenschauer_tag_24-29.png') as number,
  'starker_regenschauer_tag_3-xx.png':
    require('../../../assets/images/weather/starker_regenschauer_tag_3-xx.png') as number,
  'starker_regenschauer_tag_30-xx.png':
    require('../../../assets/images/weather/starker_regenschauer_tag_30-xx.png') as number,
  'starker_regenschauer_tag_4-23.png':
    require('../../../assets/images/weather/starker_regenschauer_tag_4-23.png') as number,
  'starker_schneeregenschauer_nacht_13-23.png':
    require('../../../assets/images/weather/starker_schneeregenschauer_nacht_13-23.png') as number,
  'starker_schneeregenschauer_nacht_3-xx.png':
    require('../../../assets/images/weather/starker_schneeregenschauer_nacht_3-xx.png') as number,
  'starker_schneeregenschauer_nacht_4-12.png':
    require('../../../assets/images/weather/starker_schneeregenschauer_nacht_4-12.png') as number,
  'starker_schneeregenschauer_tag_13-23.png':
    require('../../../assets/images/weather/starker_schneeregenschauer_tag_13-23.png') as number,
  'starker_schneeregenschauer_tag_3-xx.png':
    require('../../../assets/images/weather/starker_schneeregenschauer_tag_3-xx.png') as number,
  'starker_schneeregenschauer_tag_4-12.png':
    require('../../../assets/images/weather/starker_schneeregenschauer_tag_4-12.png') as number,
  'starker_schneeschauer_nacht_0-100.png':
    require('../../../assets/images/weather/starker_schneeschauer_nacht_0-100.png') as number,
  'starker_schneeschauer_tag_3-xx.png':
    require('../../../assets/images/weather/starker_schneeschauer_tag_3-xx.png') as number,
  'starker_schneeschauer_tag_4-12.png':
    require('../../../assets/images/weather/starker_schneeschauer_tag_4-12.png') as number,
};
