// Stored with the app, so they cannot fail to load.
const pictures = {
  kelv: require('../../../assets/images/default-kelv.png') as number,
  merovia: require('../../../assets/images/default-merovia.png') as number,
  kalinto: require('../../../assets/images/default-kalinto.png') as number,
};

/** `KelvImage`'s default picture: the news brand's for its items, the maker's for every other. */
export function imageDefaultPicture(teaserSource: string | undefined): number {
  return teaserSource === 'merovia' ? pictures.merovia : pictures.kelv;
}

/** `KelvImageBackground`'s default picture: each partner brand's own, else the maker's. */
export function backgroundDefaultPicture(teaserSource: string | undefined): number {
  if (teaserSource === 'merovia') return pictures.merovia;
  if (teaserSource === 'kalinto') return pictures.kalinto;
  return pictures.kelv;
}
