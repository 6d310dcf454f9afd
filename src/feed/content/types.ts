// The records of the content delivery service, in the service's own field names, and the app's
// `Article` built from them. Every field may be missing from what the service sends.

/** What `paragraphAttributes` may hold; which fields apply depends on the paragraph type. */
export type ParagraphAttributes = {
  citationAuthor?: string;
  htmlType?: string;
  src?: string;
  socialmediaLink?: string;
  validFrom?: string;
  validTo?: string;
  linkType?: string;
  linkArt?: string;
  linkText?: string;
  linkMehrText?: string;
  teaserSource?: string;
  teaserImageUrl?: string;
  avTeaserIcon?: string;
  automatischesAvTeaserIcon?: string;
  webUrl?: string;
  appLinkUrl?: string;
  apiUrl?: string;
  includeType?: string;
  plusminus?: string;
  url?: string;
  json?: string;
  schmuckgrafik?: string;
  heading?: string;
  intro?: string;
  [field: string]: unknown;
};

/** One entry of an article's `messageBody` or a gallery's `galleryBody`, in reading order. */
export type Paragraph = {
  paragraphType?: string;
  paragraphValue?: string | string[];
  paragraphValueLinks?: string | string[];
  paragraphAttributes?: ParagraphAttributes;
  /** "media": the image format of the slot ("TeaserAufmacher" for the lead image). */
  size?: string;
  /** "media": the position as text ("1" for the first). */
  paragraphNo?: string;
};

/** One value of a `containsMedia` map; the map's key is the media id. */
export type ContainsMediaEntry = {
  mediaType?: string;
  /** Images: a URL with a format slot; audio and video: the asset description or the stream. */
  url?: string;
  index?: number;
  title?: string;
  altText?: string;
  mediaCaption?: string;
  mediaOrigin?: string;
  isTeaserImage?: boolean;
  playerImageUrl?: string;
  /** "hh:mm:ss"; "00:00:00" when missing. */
  mediaDuration?: string;
  mediaSubtype?: string;
  jsonp?: Record<string, unknown>;
  validFrom?: string;
  validTo?: string;
  apiUrl?: string;
  uuid?: string;
  paragraphAttributes?: ParagraphAttributes;
};

export type ContainsMedia = Record<string, ContainsMediaEntry>;

/** What `containsMediaMap` makes of a `containsMedia` map. */
export type ContainsMediaSummary = {
  thumbnailUrl?: string;
  imageUrl?: string;
  containsVideo?: boolean;
  videoData?: ContainsMediaEntry;
  containsAudio?: boolean;
  audioData?: ContainsMediaEntry;
  containsImage?: boolean;
  imageData?: ContainsMediaEntry;
  containsWahlinclude?: boolean;
  includeData?: Pick<ContainsMediaEntry, 'apiUrl' | 'uuid' | 'paragraphAttributes'>;
  /** Set by the components that show media icons, not by `containsMediaMap`. */
  containsGallery?: boolean;
};

/** A topic category of an article, `id` as in the category list. */
export type CategoryRef = { id?: string; display?: string };

/** The teaser part of an article document. */
export type Teaser = {
  uuid?: string;
  mediaType?: string;
  schlagzeile?: string;
  teaserSource?: string;
  shareLink?: string;
  beitragsLink?: string;
  teaserImage?: { url?: string };
  containsMedia?: ContainsMedia;
  /** Unix seconds of the last editorial change. */
  redaktionellerStand?: number;
  firstPublicationDate?: string | number;
  linkArt?: string;
  kategorien?: CategoryRef[];
  tags?: string[];
  kelvContentCreator?: string[];
  teaserText?: string[];
  [field: string]: unknown;
};

/** The detail part of an article document. */
export type ArticleDetail = {
  autor?: string;
  messageBody?: Paragraph[];
  teaserText?: string[];
};

/** "beitrag" or "eilmeldungsbeitrag": a teaser part and a detail part. */
export type ArticleDocument = {
  mediaType: string;
  uuid?: string;
  teaser?: Teaser;
  detail?: ArticleDetail;
};

/** Links, galleries, audio, video and includes: their fields sit at the top level. */
export type FlatDocument = {
  uuid?: string;
  mediaType?: string;
  title?: string;
  shareLink?: string;
  teaserImage?: { url?: string };
  teaserSource?: string;
  teaserText?: string[];
  redaktionellerStand?: number;
  containsMedia?: ContainsMedia;
  linkArt?: string;
  // image galleries
  schlagzeile?: string;
  searchTitle?: string;
  galleryBody?: Paragraph[];
  identifier?: string;
  /** Milliseconds. */
  searchDate?: number;
  // audio and video
  externalId?: string;
  /** Milliseconds. */
  broadcastTime?: number;
  programme?: { title?: string };
  series?: { title?: string };
  streamType?: string;
  onDemandUrl?: string;
  hlsUrl?: string;
  avBinHlsUrl?: string;
  avBinUtVtt?: string;
  avBinThumbnailTrack?: string;
  // includes
  service?: string;
  [field: string]: unknown;
};

/** One document of the content delivery service, as it comes. */
export type CmsDocument = FlatDocument & { teaser?: Teaser; detail?: ArticleDetail };

/** The app's article: the teaser part with the detail part merged in. Built once, never changed. */
export type Article = Teaser & {
  autor: string;
  messageBody: Paragraph[];
  teaserText: string[];
  title: string;
};

/** The next part of a list: `url`, or `moreUrl` when that is empty. */
export type MoreLink = { url?: string; moreUrl?: string };

/** The answer of every list endpoint of the content delivery service. */
export type DocumentList<T = CmsDocument> = {
  data: T[];
  /** Hits in total, for paging; 0 when missing. */
  numFound?: number;
  moreLink?: MoreLink;
};

/** The part of the UI foundation's image helper used here: the format name for an image URL. */
export type ImageResolutionsHelper = { getIdentifierByUrl: (url: string) => string };

/** An article, or a flat document as it came. */
export type ContentItem = Article | FlatDocument;
