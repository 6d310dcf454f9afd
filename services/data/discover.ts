import { UUID } from './documents';

/**
 * How a row's next page is named: `url` and `moreUrl` are the two forms of a feed row's `moreLink`,
 * `more` is the field of the load-more list behind the feed's more button.
 */
export type Paging = 'url' | 'moreUrl' | 'more';

export interface SampleRow {
  id: string;
  /** Path segment of the row's own URL (ids hold quotes and slashes). */
  key: string;
  teaserSpecs: { teaserType: string; title: string };
  /** Document uuids, one list per page. */
  pages: string[][];
  paging: Paging;
}

export const LOADMORE_ROW_ID = 'id-Alles_unter_Button_"Mehr_Themen_laden"';

export const discoverRows: SampleRow[] = [
  {
    id: 'id-Top-Teaser_mit_Video/Audio',
    key: 'top-teaser',
    teaserSpecs: { teaserType: 'topteaserliste', title: 'Top-Themen' },
    pages: [[UUID.haushalt, UUID.hochwasser, UUID.tarif]],
    paging: 'url',
  },
  {
    id: 'id-Schlagzeilen',
    key: 'schlagzeilen',
    teaserSpecs: { teaserType: 'teaserliste', title: 'Schlagzeilen' },
    pages: [
      [UUID.radweg, UUID.notaufnahme, UUID.grundsteuer],
      [UUID.handwerker, UUID.lichterfest],
    ],
    paging: 'url',
  },
  {
    id: 'id-Wetter_und_Verkehr',
    key: 'service',
    teaserSpecs: { teaserType: 'serviceliste', title: 'Wetter und Verkehr' },
    pages: [[UUID.wetter]],
    paging: 'url',
  },
  {
    id: 'id-Lumeno_Radio',
    key: 'radio',
    teaserSpecs: { teaserType: 'radioliste', title: 'Radio' },
    pages: [[UUID.radio1, UUID.radio2, UUID.radio3]],
    paging: 'url',
  },
  {
    id: 'id-Aus_den_Regionen',
    key: 'regionen',
    teaserSpecs: { teaserType: 'teaserleiste', title: 'Aus den Regionen' },
    pages: [[UUID.salzakku, UUID.moebel], [UUID.derby]],
    paging: 'moreUrl',
  },
  {
    id: 'id-Lumeno_Video',
    key: 'video',
    teaserSpecs: { teaserType: 'videoliste', title: 'Fernsehen' },
    pages: [[UUID.regionalblick, UUID.fernsehenLive]],
    paging: 'url',
  },
  {
    id: LOADMORE_ROW_ID,
    key: 'mehr-themen',
    teaserSpecs: { teaserType: 'teaserliste', title: 'Mehr Themen' },
    pages: [[UUID.tafel], [UUID.wolf]],
    paging: 'more',
  },
];
