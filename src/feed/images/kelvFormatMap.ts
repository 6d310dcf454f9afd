/** One image variant of the maker's image host; `ratio` is false for the variants of free height. */
export type ImageVariant = {
  imageVariantName: string;
  width: number;
  height?: number;
  ratio: number | false;
};

export const DEFAULT_IMAGEFORMAT = 'square-m';

// Name, width and height (none for free height), in the host's own order.
const rows: [string, number, number | undefined][] = [
  ['GeodatenPopupVariabel', 350, undefined],
  ['original', 3840, 2160],
  ['KELVPortraitKlein', 192, 256],
  ['TARVOPortraitFotogalerie', 320, 440],
  ['TARVOKleinerTeaser', 128, 72],
  ['TARVOPortraitFotogalerieGross', 455, 600],
  ['TeaserNormal', 310, 174],
  ['TeaserKlein', 146, 82],
  ['KELVPortraitGross', 450, 600],
  ['TARVOGrosserTeaser', 192, 108],
  ['KELVBannerteaser', 310, 100],
  ['KalintoVariablesTeaserbild', 256, undefined],
  ['KalintoAufmacherVariabel', 512, undefined],
  ['gseabannerxl', 1408, 198],
  ['gseabannerm', 768, 108],
  ['gseagalerieportraitl', 496, 558],
  ['gseapremiumxl', 704, 396],
  ['gseagalerieportraitm', 376, 423],
  ['gseagalerieportraitxl', 704, 792],
  ['gseabannerxs', 320, 45],
  ['gseagaleriexl', 1600, 900],
  ['gseagalerieportraits', 232, 261],
  ['gseabannerl', 1024, 144],
  ['gseaabsatzportrait', 200, 300],
  ['gseaabsatzportraitxl', 260, 390],
  ['gseabanners', 512, 72],
  ['gseaclassicxl', 418, 235],
  ['Podcast', 1400, 1400],
  ['panorama', 968, 288],
  ['bannerhochxl', 1408, 396],
  ['bannerhochxs', 320, 90],
  ['bannerhochl', 1024, 288],
  ['bannerhochm', 768, 216],
  ['bannerhochs', 512, 144],
  ['hochformatxs', 152, 171],
  ['TARVOAustauschformats', 320, 180],
  ['HDready', 1280, 720],
  ['tarvomt-stage', 1920, 840],
  ['fullhd', 1920, 1080],
  ['banner-24-9', 1920, 720],
  ['banner-64-9', 1920, 270],
  ['tarvomt-poster', 1080, 1440],
  ['square-xs', 200, 200],
  ['square-m', 800, 800],
  ['bannerpremium-ts', 960, 276],
  ['TARVOAustauschformat', 256, 144],
  ['TARVOFotogalerie', 960, 540],
  ['gross9x16', 288, 512],
  ['gross4x3', 395, 296],
  ['gseabannerMitTextM', 336, 94],
  ['gseabannerMitTextXL', 634, 177],
  ['HintergrundL', 1536, 1152],
  ['HintergrundXL', 2560, 1440],
  ['klein4x3', 120, 90],
  ['mittel9x16', 144, 256],
  ['mittel4x3', 200, 150],
  ['portraetgross8x9', 256, 288],
  ['portraetgrossplus8x9', 512, 576],
  ['portraetklein8x9', 128, 144],
  ['videoweb9x16l', 315, 560],
  ['videowebl', 960, 544],
  ['TeaserAufmacher', 512, 288],
  ['stageonlyl', 1024, 384],
  ['stageonlym', 768, 288],
  ['stageonlyxl', 1408, 528],
  ['KELVStageOnly', 968, 370],
];

/**
 * The variants of the maker's image host. The ratio is one division of width by height, so rows of the
 * same reduced fraction hold the identical number and can be compared for equality.
 */
export const kelvFormatMap: readonly ImageVariant[] = rows.map(([imageVariantName, width, height]) =>
  height === undefined
    ? { imageVariantName, width, ratio: false }
    : { imageVariantName, width, height, ratio: width / height },
);
