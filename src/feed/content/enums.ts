// The string values of the content delivery service that decide how a document, a contained medium or a
// body paragraph is treated. Code names the members; documents carry the values, compared exactly.

export const MediaTypeEnum = {
  Beitrag: 'beitrag',
  Eilmeldungsbeitrag: 'eilmeldungsbeitrag',
  Link: 'link',
  Audio: 'audio',
  Video: 'video',
  Include: 'include',
  Uebersicht: 'uebersicht',
  ImageGallery: 'imageGallery',
} as const;
export type MediaTypeEnumValue = (typeof MediaTypeEnum)[keyof typeof MediaTypeEnum];

export const ContainsMediaTypeEnum = {
  Image: 'image',
  Audio: 'audio',
  Video: 'video',
  Include: 'include',
} as const;
export type ContainsMediaTypeEnumValue = (typeof ContainsMediaTypeEnum)[keyof typeof ContainsMediaTypeEnum];

export const ServiceEnum = {
  Wetter: 'wetter',
  Verkehr: 'verkehr',
  Wahltabelle: 'wahltabelle',
  Wahlinfratest: 'wahlinfratest',
} as const;
export type ServiceEnumValue = (typeof ServiceEnum)[keyof typeof ServiceEnum];

export const IncludeType = {
  Wahltabelle: 'wahltabelle',
  Wahlinfratest: 'wahlinfratest',
} as const;
export type IncludeTypeValue = (typeof IncludeType)[keyof typeof IncludeType];

export const IncludeTypesEnum = {
  Spezialsuche: 'spezialsuche',
  Wahltabelle: 'wahltabelle',
  Tickaroo: 'tickaroo',
  Wahlinfratest: 'wahlinfratest',
} as const;
export type IncludeTypesEnumValue = (typeof IncludeTypesEnum)[keyof typeof IncludeTypesEnum];

export const ParagraphTypesEnum = {
  Include: 'include',
  Twitter: 'socialmedia.twitter',
  Instagram: 'socialmedia.instagram',
  Youtube: 'socialmedia.youtube',
  Facebook: 'socialmedia.facebook',
  Tiktok: 'socialmedia.tiktok',
  Citation: 'citation',
  Link: 'link',
  Media: 'media',
  Headline: 'headline',
  Interview: 'interview',
  Html: 'html',
  Copytext: 'copytext',
  MediaGallery: 'mediaGallery',
  UnorderedList: 'unorderedList',
  OrderedList: 'orderedList',
  Spezialsuche: 'spezialsuche',
} as const;
export type ParagraphTypesEnumValue = (typeof ParagraphTypesEnum)[keyof typeof ParagraphTypesEnum];

export const LinkTypesEnum = {
  Audio: 'audio',
  Beitrag: 'beitrag',
  Link: 'link',
  MailToLink: 'mailToLink',
  ImageGallery: 'imageGallery',
} as const;
export type LinkTypesEnumValue = (typeof LinkTypesEnum)[keyof typeof LinkTypesEnum];

/** Besides these, `linkArt` may be "multimedia" (a multimedia mark) or "neutral" (breaking news). */
export const LinkArtEnum = {
  ExternalLink: 'externerLink',
  Applink: 'applink',
} as const;
export type LinkArtEnumValue = (typeof LinkArtEnum)[keyof typeof LinkArtEnum];

export const LINK_ART_MULTIMEDIA = 'multimedia';
export const LINK_ART_NEUTRAL = 'neutral';

/** With "Automatisch" the value of `automatischesAvTeaserIcon` applies. */
export const AvTeaserIconTypeEnum = {
  AudioAndVideo: 'AudioAndVideo',
  Audio: 'Audio',
  Video: 'Video',
  Automatisch: 'Automatisch',
} as const;
export type AvTeaserIconTypeEnumValue = (typeof AvTeaserIconTypeEnum)[keyof typeof AvTeaserIconTypeEnum];

export const AutomatischesAvTeaserIconEnum = {
  AudioAndVideo: 'AudioAndVideo',
  Audio: 'Audio',
  Video: 'Video',
  NoIcon: 'noIcon',
} as const;
export type AutomatischesAvTeaserIconEnumValue =
  (typeof AutomatischesAvTeaserIconEnum)[keyof typeof AutomatischesAvTeaserIconEnum];

/** The row presentation types that change how a feed row is treated. */
export const TeaserTypeEnum = {
  Teaserleiste: 'teaserleiste',
  Bannerteaserliste: 'bannerteaserliste',
} as const;
export type TeaserTypeEnumValue = (typeof TeaserTypeEnum)[keyof typeof TeaserTypeEnum];

/** Who made the content; "kelv" wherever a source is missing. */
export const TeaserSourceEnum = {
  Kelv: 'kelv',
  Merovia: 'merovia',
  Kalinto: 'kalinto',
} as const;
export const DEFAULT_TEASER_SOURCE = TeaserSourceEnum.Kelv;
