// Builders of the content service's documents, paragraphs and addresses, in the service's field names.
// Every address points back at the server that was asked, so the documents work on any port.

export interface SampleContext {
  /** Scheme and host of the request, e.g. "http://localhost:8080". */
  origin: string;
  /** Reference time in Unix seconds; ages count back from it. */
  now: number;
}

/**
 * Apart from these two fields everything reads as unknown, which is why cmsIdOf and externalIdOf
 * cast before they look into a document.
 */
export type CmsDocument = Record<string, unknown> & { uuid: string; mediaType: string };

export type Paragraph = Record<string, unknown>;

export type Brand = 'kelv' | 'merovia' | 'kalinto';

/**
 * The slashes at both ends let contentUrl join origin, this prefix and a path without adding any,
 * so the path passed in starts without a slash.
 */
export const CONTENT_PATH = '/ContentDeliveryServicev2/';

/** The image hosts and their slot form; the sports brand's host writes "FORMATVARIANT". */
export const IMAGE_PATHS: Record<Brand, string> = {
  kelv: '/bilder/',
  merovia: '/merovia/bilder/',
  kalinto: '/kalinto/bilder/',
};

export const webUrl = (ctx: SampleContext, path: string) => `${ctx.origin}/web/${path}`;
export const kalintoWebUrl = (ctx: SampleContext, path: string) => `${ctx.origin}/kalinto/${path}`;
/**
 * Takes no context, unlike its neighbours: the host is fixed whichever server was asked.
 */
export const meroviaWebUrl = (path: string) => `https://www.merovia.example/${path}`;
export const contentUrl = (ctx: SampleContext, path: string) => `${ctx.origin}${CONTENT_PATH}${path}`;
export const includeUrl = (ctx: SampleContext, path: string) => `${ctx.origin}/includes/${path}`;

/**
 * The slot marker stays in the address as literal text for a later step to replace.
 * "labor-salzakku" gives "/bilder/labor-salzakku~%%FORMAT%%.jpg" after the origin, while
 * "kalinto-derby" with brand "kalinto" gives "/kalinto/bilder/kalinto-derby~FORMATVARIANT.jpg".
 */
export function imageUrl(ctx: SampleContext, name: string, brand: Brand = 'kelv'): string {
  const slot = brand === 'kalinto' ? 'FORMATVARIANT' : '%%FORMAT%%';
  return `${ctx.origin}${IMAGE_PATHS[brand]}${name}~${slot}.jpg`;
}

export const mediaAsset = (ctx: SampleContext, id: string) => `${ctx.origin}/media/assets/${id}.assetjsonp`;
export const stream = (ctx: SampleContext, id: string) => `${ctx.origin}/media/streams/${id}/master.m3u8`;
/**
 * One file name serves every mp3 programme; the id in the folder before it tells them apart.
 */
export const MP3_FILE = 'sendung.mp3';
/** Programmes served as a plain mp3 file instead of an HLS stream. */
export const MP3_PROGRAMMES = new Set(['podcast-wissen-weizen']);
/** Where a programme plays from: its mp3 file or its HLS stream. */
export const programmeFile = (ctx: SampleContext, id: string) =>
  MP3_PROGRAMMES.has(id) ? `${ctx.origin}/media/streams/${id}/${MP3_FILE}` : stream(ctx, id);
/**
 * Whole minutes are not required: 2.5 counts back 150 seconds, and the offset is rounded to full
 * seconds. The result is in seconds, so fields that hold milliseconds multiply it by 1000.
 */
export const minutesAgo = (ctx: SampleContext, minutes: number) => ctx.now - Math.round(minutes * 60);
/**
 * Date counts in milliseconds, hence the factor. The text is in UTC and ends in "Z"; a NaN input
 * throws a RangeError.
 */
export const iso = (seconds: number) => new Date(seconds * 1000).toISOString();

/** Lower case, umlauts spelled out, words joined by "-": the form of names in addresses. */
export function slugOf(text: string, maxLength = 60): string {
  // The order matters. Lower-casing first lets "Ä" match the "ä" rule, and "&amp;" must go before
  // the catch-all, which would otherwise leave "amp" as a word. The catch-all turns each run of
  // other characters into one hyphen, so trimming a single hyphen at each end is enough. "Müller
  // &amp; Söhne" becomes "mueller-und-soehne"; other accented letters are lost, so "Café" becomes
  // "caf".
  const spelled = text
    .toLowerCase()
    .replace(/&amp;/g, 'und')
    .replace(/ä/g, 'ae')
    .replace(/ö/g, 'oe')
    .replace(/ü/g, 'ue')
    .replace(/ß/g, 'ss')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  // The cut can fall right behind a hyphen, so the end is trimmed again: "mueller-und-soehne" cut
  // to 8 is "mueller-" and ends as "mueller". Text without a letter a to z or a digit yields an
  // empty string.
  return spelled.slice(0, maxLength).replace(/-$/, '');
}

/**
 * Carries the text twice, once without its anchors and once as given. Only the anchor tags go; the
 * words between them and other markup stay. The pattern wants a space after the tag name, so
 * longer tag names that begin with "a" are left alone.
 */
export const copy = (html: string): Paragraph => ({
  paragraphType: 'copytext',
  paragraphValue: html.replace(/<a [^>]*>|<\/a>/g, ''),
  paragraphValueLinks: html,
});

/**
 * Both fields get the same text and nothing is stripped as in copy, so an anchor passed in here
 * would also show up in paragraphValue.
 */
export const headline = (text: string): Paragraph => ({
  paragraphType: 'headline',
  paragraphValue: text,
  paragraphValueLinks: text,
});

export const interview = (text: string): Paragraph => ({
  paragraphType: 'interview',
  paragraphValue: text,
  paragraphValueLinks: text,
});

export const citation = (text: string, author: string): Paragraph => ({
  paragraphType: 'citation',
  paragraphValue: text,
  paragraphAttributes: { citationAuthor: author },
});

/**
 * The value is an array here, not a string, and both fields hold the caller's own array: changing
 * it later changes both.
 */
export const list = (items: string[], ordered = false): Paragraph => ({
  paragraphType: ordered ? 'orderedList' : 'unorderedList',
  paragraphValue: items,
  paragraphValueLinks: items,
});

/**
 * The key has to match an entry in the containsMedia of the same document, and the number should
 * equal that entry's index. Counting starts at 1, which alone selects the "TeaserAufmacher" size;
 * the number is served as a string.
 */
export const media = (key: string, no: number): Paragraph => ({
  paragraphType: 'media',
  paragraphValue: key,
  paragraphNo: String(no),
  size: no === 1 ? 'TeaserAufmacher' : 'TARVOFotogalerie',
  paragraphAttributes: { validFrom: '', validTo: '' },
});

/**
 * Points to a gallery by uuid, whereas media points by key into the containsMedia of its own
 * document.
 */
export const mediaGallery = (galleryUuid: string): Paragraph => ({
  paragraphType: 'mediaGallery',
  paragraphValue: galleryUuid,
});

export const htmlTable = (html: string): Paragraph => ({
  paragraphType: 'html',
  paragraphValue: html,
  paragraphAttributes: { htmlType: 'table' },
});

export const htmlFrame = (src: string): Paragraph => ({
  paragraphType: 'html',
  paragraphValue: `<iframe src="${src}" width="100%" height="400"></iframe>`,
  paragraphAttributes: { htmlType: 'iFrame', src },
});

export type SocialNetwork = 'twitter' | 'facebook' | 'instagram' | 'tiktok' | 'youtube';

/**
 * For YouTube the paragraphValue key is missing altogether, not merely empty, and the html
 * argument is ignored; only the link identifies the post.
 */
export const social = (network: SocialNetwork, link: string, html: string): Paragraph => ({
  paragraphType: `socialmedia.${network}`,
  ...(network === 'youtube' ? {} : { paragraphValue: html }),
  paragraphAttributes: { socialmediaLink: link },
});

export const include = (attributes: Record<string, string>): Paragraph => ({
  paragraphType: 'include',
  paragraphAttributes: attributes,
});

/** The paragraph type that renders nothing of its own; the postcode search comes as an include. */
export const spezialsuche = (): Paragraph => ({ paragraphType: 'spezialsuche' });

/**
 * Every field except uuid is copied under its own name into paragraphAttributes, so a field added
 * here is served without further code.
 */
export interface LinkSpec {
  uuid: string;
  linkType: 'audio' | 'beitrag' | 'link' | 'mailToLink' | 'imageGallery';
  linkText: string;
  linkMehrText?: string;
  linkArt?: 'externerLink' | 'applink';
  teaserSource?: Brand;
  teaserImageUrl?: string;
  avTeaserIcon?: 'AudioAndVideo' | 'Audio' | 'Video' | 'Automatisch';
  automatischesAvTeaserIcon?: 'AudioAndVideo' | 'Audio' | 'Video' | 'noIcon';
  webUrl?: string;
  appLinkUrl?: string;
}

export function linkParagraph(ctx: SampleContext, spec: LinkSpec): Paragraph {
  // The uuid is split off so that it does not end up among the attributes; it is served as
  // paragraphValue and inside apiUrl instead.
  const { uuid, ...attributes } = spec;
  // The spread order sets the precedence: the three defaults come first so the spec can override
  // them, and apiUrl comes last so it is always derived from the uuid. A spec with only
  // teaserSource "kalinto" keeps that and still gets "Automatisch" and "noIcon". A field set
  // explicitly to undefined also replaces its default.
  return {
    paragraphType: 'link',
    paragraphValue: uuid,
    paragraphAttributes: {
      teaserSource: 'kelv',
      avTeaserIcon: 'Automatisch',
      automatischesAvTeaserIcon: 'noIcon',
      ...attributes,
      apiUrl: contentUrl(ctx, `getDocumentByUuid/${uuid}`),
    },
  };
}

/**
 * The key names the picture inside a document, in containsMedia and in media paragraphs; the name
 * is the file stem in its address. The two are independent.
 */
export interface ImageSpec {
  key: string;
  name: string;
  title: string;
  altText: string;
  caption: string;
  /**
   * The credit of the picture, served as mediaOrigin; not the host that SampleContext calls
   * origin.
   */
  origin: string;
  brand?: Brand;
}

/**
 * The picture's key is not part of the entry, so the caller has to store the entry under it. The
 * index counts from 1, and only index 1 is marked as the teaser image.
 */
export const imageEntry = (ctx: SampleContext, picture: ImageSpec, index: number) => ({
  mediaType: 'image',
  url: imageUrl(ctx, picture.name, picture.brand),
  index,
  title: picture.title,
  altText: picture.altText,
  mediaCaption: picture.caption,
  mediaOrigin: picture.origin,
  isTeaserImage: index === 1,
  validFrom: '',
  validTo: '',
});

export interface ArticleSpec {
  uuid: string;
  section: string;
  /** Last path segment of the web address without ".html": also the CMS id. */
  slug: string;
  schlagzeile: string;
  /** Minutes since the last change. */
  age: number;
  /** Minutes since first publication; none gives the service's "-1". */
  firstPublished?: number;
  kategorien: { id: string; display: string }[];
  tags: string[];
  autor: string;
  teaserText: string[];
  image: ImageSpec;
  body: Paragraph[];
  linkArt?: string;
  /**
   * Spread into containsMedia after the main image, so an entry with the image's key would replace
   * it. Entries appear in the text only if the body holds a media paragraph with their key.
   */
  extraMedia?: Record<string, unknown>;
  externalId?: string;
  mediaType?: 'beitrag' | 'eilmeldungsbeitrag';
}

/**
 * The opening picture is put in front of the body here, so specs leave it out of their own
 * paragraphs. The two times differ in form: age 25 becomes the number now minus 1500, while
 * firstPublished 190 becomes an ISO string for now minus 11400.
 */
export function article(ctx: SampleContext, a: ArticleSpec): CmsDocument {
  // cmsIdOf reads the slug back out of this address, which works only while the slug holds no "."
  // and no "/".
  const shareLink = webUrl(ctx, `nachrichten/${a.section}/${a.slug}.html`);
  const mediaType = a.mediaType ?? 'beitrag';
  return {
    mediaType,
    uuid: a.uuid,
    teaser: {
      uuid: a.uuid,
      mediaType,
      schlagzeile: a.schlagzeile,
      teaserSource: 'kelv',
      shareLink,
      beitragsLink: shareLink,
      externalId: a.externalId ?? `kelv-${a.slug}`,
      teaserImage: { url: imageUrl(ctx, a.image.name) },
      containsMedia: { [a.image.key]: imageEntry(ctx, a.image, 1), ...a.extraMedia },
      redaktionellerStand: minutesAgo(ctx, a.age),
      firstPublicationDate: a.firstPublished === undefined ? '-1' : iso(minutesAgo(ctx, a.firstPublished)),
      ...(a.linkArt ? { linkArt: a.linkArt } : {}),
      kategorien: a.kategorien,
      tags: a.tags,
      kelvContentCreator: [a.autor],
    },
    detail: {
      autor: a.autor,
      teaserText: a.teaserText,
      messageBody: [media(a.image.key, 1), ...a.body],
    },
  };
}

export interface LinkDocumentSpec {
  uuid: string;
  title: string;
  /**
   * A complete address, not a path, because the brands' pages live under different hosts or
   * prefixes.
   */
  shareLink: string;
  image: string;
  brand: Brand;
  teaserText: string[];
  age: number;
  linkArt?: string;
}

/**
 * Flat, without a teaser object: cmsIdOf therefore falls back to the top-level shareLink, and
 * externalIdOf finds nothing and returns undefined.
 */
export const linkDocument = (ctx: SampleContext, l: LinkDocumentSpec): CmsDocument => ({
  uuid: l.uuid,
  mediaType: 'link',
  title: l.title,
  shareLink: l.shareLink,
  teaserImage: { url: imageUrl(ctx, l.image, l.brand) },
  teaserSource: l.brand,
  teaserText: l.teaserText,
  redaktionellerStand: minutesAgo(ctx, l.age),
  linkArt: l.linkArt ?? 'externerLink',
});

export interface GallerySpec {
  uuid: string;
  section: string;
  slug: string;
  schlagzeile: string;
  searchTitle: string;
  teaserText: string[];
  age: number;
  origin: string;
  /** Picture name, title and caption, in order. */
  pictures: [string, string, string][];
}

export function gallery(ctx: SampleContext, g: GallerySpec): CmsDocument {
  const containsMedia: Record<string, unknown> = {};
  const galleryBody: Paragraph[] = [];
  g.pictures.forEach(([name, title, caption], i) => {
    // One key serves both the map entry and the media paragraph, which keeps them matched. Picture
    // names must differ within a gallery, or a later entry replaces the earlier one while both
    // paragraphs remain.
    const key = `bild-${name}`;
    containsMedia[key] = imageEntry(
      ctx,
      { key, name, title, caption, altText: title, origin: g.origin },
      i + 1,
    );
    // Each caption stands before its picture, so three pictures give six paragraphs.
    galleryBody.push(copy(caption), media(key, i + 1));
  });
  // Unlike redaktionellerStand in articles, searchDate is in milliseconds.
  return {
    uuid: g.uuid,
    mediaType: 'imageGallery',
    schlagzeile: g.schlagzeile,
    searchTitle: g.searchTitle,
    title: g.schlagzeile,
    teaserText: g.teaserText,
    containsMedia,
    galleryBody,
    identifier: '',
    searchDate: minutesAgo(ctx, g.age) * 1000,
    shareLink: webUrl(ctx, `nachrichten/${g.section}/${g.slug}.html`),
  };
}

export interface StreamSpec {
  uuid: string;
  mediaType: 'audio' | 'video';
  /**
   * Used for the stream path, web page, subtitle file, preview picture, external id and the
   * containsMedia key, so renaming it moves all of them.
   */
  id: string;
  title: string;
  programme: string;
  series?: string;
  live: boolean;
  startedMinutesAgo: number;
  duration: string;
  /** Subtitles of a video. */
  subtitles?: boolean;
}

export function streamDocument(ctx: SampleContext, s: StreamSpec): CmsDocument {
  // In milliseconds, and served twice, as broadcastTime and airtimeRaw. A start 40 minutes ago
  // gives (now - 2400) * 1000.
  const broadcastTime = minutesAgo(ctx, s.startedMinutesAgo) * 1000;
  // Live streams carry this address in onDemandUrl too; videos repeat it in hlsUrl.
  const url = programmeFile(ctx, s.id);
  return {
    uuid: s.uuid,
    mediaType: s.mediaType,
    // The row kind the home list reports as seen.
    type: s.mediaType === 'audio' ? 'audio' : 'tv',
    title: s.title,
    externalId: s.id,
    shareLink: webUrl(ctx, `${s.mediaType === 'audio' ? 'radio' : 'fernsehen'}/${s.id}.html`),
    streamType: s.live ? 'live' : 'ondemand',
    onDemandUrl: url,
    ...(s.mediaType === 'video' ? { hlsUrl: url } : {}),
    ...(s.subtitles ? { avBinUtVtt: `${ctx.origin}/media/untertitel/${s.id}.vtt` } : {}),
    broadcastTime,
    programme: { title: s.programme },
    series: { title: s.series ?? s.programme },
    program: s.programme,
    airtimeRaw: broadcastTime,
    containsMedia: {
      [`${s.id}-medium`]: {
        mediaType: s.mediaType,
        url: mediaAsset(ctx, s.id),
        index: 1,
        title: s.title,
        playerImageUrl: imageUrl(ctx, `${s.id}-vorschau`),
        mediaDuration: s.duration,
        ...(s.live ? { mediaSubtype: 'live' } : {}),
      },
    },
  };
}

/** The CMS id is the last segment of the public web address, up to its first ".". */
export function cmsIdOf(doc: CmsDocument): string | undefined {
  const teaser = doc.teaser as { shareLink?: string } | undefined;
  // Articles keep the link in their teaser, the other document kinds at the top level.
  const link = teaser?.shareLink ?? (doc.shareLink as string | undefined);
  // An address ending in "radio/kelv1-live.html" gives "kelv1-live". A last segment without a dot
  // is returned whole, a trailing slash gives an empty string, and a document without a link gives
  // undefined.
  return link?.split('/').pop()?.split('.')[0];
}

/** The external id that links in article bodies name in their `rel`. */
export function externalIdOf(doc: CmsDocument): string | undefined {
  const teaser = doc.teaser as { externalId?: string } | undefined;
  // Articles answer from the teaser and streams from the top level; link documents and galleries
  // carry no external id and give undefined.
  return teaser?.externalId ?? (doc.externalId as string | undefined);
}
